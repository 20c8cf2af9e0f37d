import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { log } from '../log';
import { isPackaged } from '../runtime';
import { app } from '../shell/app';
import { findBrowserExecutable } from '../shell/browserPath';

// Where rendering finds its pieces: the composition bundle, the headless
// browser, the worker script and the previews folder. Lookups are cached for
// the life of the host.

export interface RenderPaths {
  /** A prepared bundle folder to use instead of looking for one. */
  bundleDir?: string;
  /** The worker script to start instead of the one beside the host. */
  workerScript?: string;
  /** Another previews folder than the one in the user's home. */
  previewsDir?: string;
}

let overrides: RenderPaths = {};
let bundle: Promise<string> | null = null;
let browser: { path: string | null } | null = null;
let stamp: { dir: string; value: string } | null = null;

/** Points rendering at other files (tests, tools); clears the cached lookups. */
export function configureRenderPaths(paths: RenderPaths): void {
  overrides = { ...paths };
  bundle = null;
  browser = null;
  stamp = null;
}

const hasIndex = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));

/** The composition entry the development bundle is built from. */
export const BUNDLE_ENTRY = path.join('renderer', 'newsletter', 'bundle', 'index.html');

function buildDevelopmentBundle(outDir: string): Promise<string> {
  log.info(`[newsletter] building the video bundle from ${BUNDLE_ENTRY}`);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join('scripts', 'build-video-bundle.ts'), `--out=${outDir}`], {
      cwd: app.getAppPath(),
      stdio: ['ignore', 'ignore', 'pipe'],
      windowsHide: true,
    });
    let stderr = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      stderr = (stderr + chunk).slice(-2000);
    });
    child.once('error', (err) => reject(new Error(`영상 번들을 빌드하지 못했습니다: ${err.message}`)));
    child.once('close', (code) => {
      if (code === 0 && hasIndex(outDir)) resolve(outDir);
      else reject(new Error(`영상 번들을 빌드하지 못했습니다 (exit code ${code})${stderr.trim() ? `: ${stderr.trim()}` : ''}`));
    });
  });
}

async function findBundle(): Promise<string> {
  if (overrides.bundleDir) {
    if (hasIndex(overrides.bundleDir)) return path.resolve(overrides.bundleDir);
    throw new Error(`영상 번들을 찾을 수 없습니다: ${overrides.bundleDir}`);
  }
  const prepared = path.join(app.resourcesPath(), 'video-bundle');
  if (hasIndex(prepared)) return prepared;
  if (isPackaged()) throw new Error(`영상 번들을 찾을 수 없습니다: ${prepared}`);
  const built = path.join(app.getAppPath(), 'dist', 'video-bundle');
  if (hasIndex(built)) return built;
  return buildDevelopmentBundle(built);
}

/**
 * What identifies the bundle that draws: its page names every asset by a
 * content hash, so a new slide set gives a new page and a new stamp.
 */
export async function renderBundleStamp(): Promise<string> {
  const dir = await resolveRenderBundle();
  // One read per bundle folder: a run of thumbnails asks for every template.
  if (stamp?.dir !== dir) {
    const page = await fs.promises.readFile(path.join(dir, 'index.html'));
    stamp = { dir, value: createHash('sha256').update(page).digest('hex').slice(0, 16) };
  }
  return stamp.value;
}

/** The prepared bundle folder; a failed lookup is tried again next time. */
export function resolveRenderBundle(): Promise<string> {
  if (!bundle) {
    const found = findBundle();
    bundle = found;
    found.catch(() => {
      if (bundle === found) bundle = null;
    });
  }
  return bundle;
}

const HEADLESS_SHELL = process.platform === 'win32' ? 'chrome-headless-shell.exe' : 'chrome-headless-shell';

/** The executable in a subfolder of `root`, or of a subfolder of one (two levels at most). */
export function findHeadlessShell(root: string): string | null {
  const subfolders = (dir: string) => {
    try {
      return fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((e) => e.isDirectory())
        .map((e) => path.join(dir, e.name))
        .sort();
    } catch {
      return [];
    }
  };
  const isFile = (file: string) => {
    try {
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  };
  const first = subfolders(root);
  for (const dir of first) if (isFile(path.join(dir, HEADLESS_SHELL))) return path.join(dir, HEADLESS_SHELL);
  for (const dir of first) {
    for (const inner of subfolders(dir)) if (isFile(path.join(inner, HEADLESS_SHELL))) return path.join(inner, HEADLESS_SHELL);
  }
  return null;
}

/**
 * The headless browser a packaged build ships among its resources, else the
 * Chromium-family browser of this machine (a setting, else PATH); none lets
 * the worker look for itself. Cached, also when nothing was found.
 */
export function resolveHeadlessBrowser(): string | null {
  if (!browser) {
    let found: string | null = null;
    try {
      if (isPackaged()) found = findHeadlessShell(path.join(app.resourcesPath(), 'browsers'));
      found ??= findBrowserExecutable();
    } catch {
      found = null;
    }
    browser = { path: found };
  }
  return browser.path;
}

/** The worker script beside the host's own built module. */
export function renderWorkerScript(): string {
  return overrides.workerScript ?? path.join(app.getAppPath(), 'dist', 'render-worker', 'index.js');
}

/** "newsletter-previews" in the hidden ".kovalo-home" folder of the user's home. */
export function previewsFolder(): string {
  return overrides.previewsDir ?? path.join(app.getPath('home'), '.kovalo-home', 'newsletter-previews');
}
