import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { buildCompositionBundle } from '../../../video/bundle/build';
import { findBrowser, findFfmpeg } from '../../../video/node';

// What the render tests need built: the worker script (as the app build
// makes it) and the composition bundle, fresh from the sources.

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** Why render tests cannot run on this machine, or null. */
export function missingRenderTools(): string | null {
  const missing: string[] = [];
  try {
    findBrowser();
  } catch {
    missing.push('chromium');
  }
  try {
    findFfmpeg();
  } catch {
    missing.push('ffmpeg');
  }
  return missing.length ? missing.join(' and ') : null;
}

export interface RenderFiles {
  workerScript: string;
  bundleDir: string;
  dispose(): void;
}

export async function buildRenderFiles(): Promise<RenderFiles> {
  // Inside the repo, so the worker finds the installed packages as the built one does.
  const cache = path.join(ROOT, 'node_modules', '.cache');
  fs.mkdirSync(cache, { recursive: true });
  const dir = fs.mkdtempSync(path.join(cache, 'kovalo-render-test-'));
  const workerScript = path.join(dir, 'render-worker', 'index.js');
  await build({
    absWorkingDir: ROOT,
    entryPoints: ['render-worker/index.ts'],
    outfile: workerScript,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
  const bundleDir = await buildCompositionBundle({
    root: path.join(ROOT, 'renderer', 'newsletter', 'bundle'),
    outDir: path.join(dir, 'video-bundle'),
  });
  return { workerScript, bundleDir, dispose: () => fs.rmSync(dir, { recursive: true, force: true }) };
}
