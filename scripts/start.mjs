// The launcher. Without a configured API address it starts the server
// stand-in on a fixed loopback port (the UI's address is fixed when the UI is
// built) and the backend stand-in; with real addresses set, the same app talks
// to the real services.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { DEV_STANDIN_PORT, usesStandinServer, withStandinDefaults } from './standinEnv.mjs';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STANDIN_PORT = Number(process.env.KOVALO_STANDIN_PORT || DEV_STANDIN_PORT);
const useStandinServer = usesStandinServer(process.env);
const env = withStandinDefaults(process.env, STANDIN_PORT);
const hasRealBackend = env.QA_PYTHON_BIN || fs.existsSync(path.join(root, 'python', 'main.py'));
if (!hasRealBackend) {
  env.QA_PYTHON_BIN = path.join(root, 'scripts', 'backend-standin');
  // The stand-in writes newsletters but never renders them: the host does.
  env.NEWSLETTER_RENDER = env.NEWSLETTER_RENDER || 'embedded';
}

// The UI is built for this one address, so with the port taken by something
// else the app would talk to whatever holds it: stop before anything starts.
const portTaken = `is port ${STANDIN_PORT} in use? Set KOVALO_STANDIN_PORT.`;
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
if (useStandinServer && !(await portIsFree(STANDIN_PORT))) {
  console.error(`server stand-in cannot listen on 127.0.0.1:${STANDIN_PORT}; ${portTaken}`);
  process.exit(1);
}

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
    { stdio: ['ignore', 'pipe', 'inherit'], env, cwd: root },
  );
  children.push(server);
  // The host starts only once the stand-in says it listens; ending first stops the launcher.
  let up = false;
  const listening = await new Promise((resolve) => {
    let seen = '';
    server.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (up) return;
      seen += chunk;
      if (seen.includes('listening ')) resolve((up = true));
    });
    server.on('exit', (code) => {
      if (!up) console.error(`server stand-in ended (code ${code}); ${portTaken}`);
      else if (code) console.error(`server stand-in ended (code ${code})`);
      resolve(false);
    });
  });
  if (!listening) stopAll(1);
}

const host = spawn(process.execPath, [path.join(root, 'dist/main/index.js')], { stdio: 'inherit', env, cwd: root });
children.push(host);
host.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => host.kill('SIGTERM'));
process.on('SIGTERM', () => host.kill('SIGTERM'));
