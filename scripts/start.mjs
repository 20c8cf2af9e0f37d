// The launcher. Without a configured API address it starts the server
// stand-in on a fixed loopback port (the UI's address is fixed when the UI is
// built) and the backend stand-in; with real addresses set, the same app talks
// to the real services.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEV_STANDIN_PORT, usesStandinServer, withStandinDefaults } from './standinEnv.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const STANDIN_PORT = Number(process.env.KOVALO_STANDIN_PORT || DEV_STANDIN_PORT);
const useStandinServer = usesStandinServer(process.env);
const env = withStandinDefaults(process.env, STANDIN_PORT);
const hasRealBackend = env.QA_PYTHON_BIN || fs.existsSync(path.join(root, 'python', 'main.py'));
if (!hasRealBackend) env.QA_PYTHON_BIN = path.join(root, 'scripts', 'backend-standin');

// Builds again when a source file or a build-time address changed.
const build = spawnSync(process.execPath, [path.join(root, 'scripts/build.mjs'), '--if-stale'], { stdio: 'inherit', env, cwd: root });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
function stopAll(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}

if (useStandinServer) {
  const dataDir = path.join(os.homedir(), '.kovalo-standin');
  fs.mkdirSync(dataDir, { recursive: true });
  const server = spawn(
    process.execPath,
    [path.join(root, 'dist/standins/server.js'), '--port', String(STANDIN_PORT), '--data', path.join(dataDir, 'server.db')],
    { stdio: ['ignore', 'inherit', 'inherit'], env, cwd: root },
  );
  children.push(server);
  server.on('exit', (code) => {
    if (code) console.error(`server stand-in ended (code ${code}); is port ${STANDIN_PORT} in use? Set KOVALO_STANDIN_PORT.`);
  });
  await new Promise((r) => setTimeout(r, 400));
}

const host = spawn(process.execPath, [path.join(root, 'dist/main/index.js')], { stdio: 'inherit', env, cwd: root });
children.push(host);
host.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => host.kill('SIGTERM'));
process.on('SIGTERM', () => host.kill('SIGTERM'));
