// Builds everything the app runs: the UI bundle (Vite) and the Node programs
// and the bridge script (esbuild). `--if-stale` skips work when nothing changed.
import { build } from 'esbuild';
import { build as viteBuild } from 'vite';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { withStandinDefaults } from './standinEnv.mjs';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const ifStale = process.argv.includes('--if-stale');
// `--standin PORT`: without real service addresses, build against the server stand-in there.
const standinAt = process.argv.indexOf('--standin');
if (standinAt > 0) Object.assign(process.env, withStandinDefaults(process.env, Number(process.argv[standinAt + 1])));

const SOURCE_DIRS = ['common', 'main', 'bridge', 'renderer', 'video', 'standins', 'render-worker'];

function newestSource() {
  let newest = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else newest = Math.max(newest, fs.statSync(full).mtimeMs);
    }
  };
  for (const d of SOURCE_DIRS) if (fs.existsSync(path.join(root, d))) walk(path.join(root, d));
  for (const f of ['package.json', 'vite.config.ts', 'scripts/build.mjs']) newest = Math.max(newest, fs.statSync(path.join(root, f)).mtimeMs);
  return newest;
}

// Build-time settings are part of what was built: a change rebuilds.
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([k]) => k.startsWith('VITE_') || k === 'KOVALO_SENTRY_DSN')
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);
const stamp = path.join(dist, '.build-stamp');
if (
  ifStale &&
  fs.existsSync(stamp) &&
  fs.statSync(stamp).mtimeMs >= newestSource() &&
  fs.readFileSync(stamp, 'utf8') === settings
) {
  process.exit(0);
}

const define = {
  __KOVALO_SENTRY_DSN__: JSON.stringify(process.env.KOVALO_SENTRY_DSN ?? ''),
};

// Node programs: the host, the render worker and the stand-ins.
const nodeEntries = {
  'main/index': 'main/index.ts',
  'render-worker/index': 'render-worker/index.ts',
  'standins/backend': 'standins/backend/main.ts',
  'standins/server': 'standins/server/main.ts',
  'code-cache/record': 'scripts/recordCodeCache.ts',
};
const present = Object.fromEntries(Object.entries(nodeEntries).filter(([, src]) => fs.existsSync(path.join(root, src))));
await build({
  absWorkingDir: root,
  entryPoints: present,
  outdir: dist,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: true,
  define,
  logLevel: 'warning',
});

// Playwright's compiled code, made by the Node that runs the host: V8 takes it only from the same build of itself.
const codeCache = spawnSync(process.execPath, [path.join(dist, 'code-cache/record.js')], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (codeCache.status !== 0) process.exit(codeCache.status ?? 1);

// The bridge runs in the page before the UI: one self-contained script.
await build({
  absWorkingDir: root,
  entryPoints: ['bridge/index.ts'],
  outfile: path.join(dist, 'bridge/bridge.js'),
  bundle: true,
  platform: 'browser',
  format: 'iife',
  target: 'chrome110',
  define,
  logLevel: 'warning',
});

await viteBuild({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });

// The composition bundle that newsletter stills and videos are rendered from.
const videoBundle = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'scripts/build-video-bundle.ts', `--out=${path.join(dist, 'video-bundle')}`],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (videoBundle.status !== 0) process.exit(videoBundle.status ?? 1);

fs.writeFileSync(stamp, settings);
console.log('build: done');
