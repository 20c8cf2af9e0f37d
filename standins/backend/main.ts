import readline from 'node:readline';
import { ControlFile } from './control';
import { pacingFor } from './pacing';
import { ScriptSource } from './script';
import { Backend } from './server';

// The automation backend stand-in: started by the host as a child process,
// driven over one JSON line per request on stdin, answering on stdout.

const diag = (message: string) => {
  process.stderr.write(`[standin-backend] ${message}\n`);
};

// Only protocol lines may reach stdout; anything a library prints goes to stderr.
console.log = console.info = console.debug = (...args: unknown[]) => diag(args.map(String).join(' '));

let open = true;
const write = (line: string) => {
  if (open) process.stdout.write(line);
};
process.stdout.on('error', () => {
  // The host has gone away (EPIPE): nothing more can be said.
  open = false;
  void shutdown(0);
});

const env = process.env;
const scripts = new ScriptSource(env.KOVALO_STANDIN_SCRIPT || undefined, env.KOVALO_STANDIN_SCRIPT_JSON, diag);
const backend = new Backend({
  write,
  pacing: pacingFor(env.KOVALO_STANDIN_FAST === 'true' || env.KOVALO_STANDIN_FAST === '1'),
  script: () => scripts.current(),
  diag,
  recordFile: env.KOVALO_STANDIN_RECORD || undefined,
});

if (env.KOVALO_STANDIN_CONTROL) new ControlFile(env.KOVALO_STANDIN_CONTROL, (m, p) => backend.request(m, p), diag).start();

let closing = false;
async function shutdown(code: number): Promise<void> {
  if (closing) return;
  closing = true;
  open = false;
  const timer = setTimeout(() => process.exit(code), 3000);
  await backend.shutdown().catch(() => undefined);
  clearTimeout(timer);
  process.exit(code);
}

const input = readline.createInterface({ input: process.stdin, crlfDelay: Infinity, terminal: false });
input.on('line', (line) => {
  backend.handleLine(line).catch((err: unknown) => diag(`request failed unexpectedly: ${String(err)}`));
});
input.on('close', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGINT', () => void shutdown(0));
process.on('unhandledRejection', (reason) => diag(`unhandled rejection: ${String(reason)}`));
