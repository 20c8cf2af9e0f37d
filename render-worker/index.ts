// The render worker: started by the host for one render, as
// `node dist/render-worker/index.js` with an IPC channel; see worker.ts.
import type { RenderWorkerMessage } from '../common/newsletterRender';
import { createRenderWorker } from './worker';

function post(message: RenderWorkerMessage): void {
  // Once the channel is closed, a send without a callback raises an error
  // event on the next tick; that must not turn into a loop through the
  // uncaught-error handler below.
  if (!process.connected) return;
  try {
    process.send?.(message, undefined, undefined, () => undefined);
  } catch {
    // the host is gone; nothing to tell
  }
}

const worker = createRenderWorker(post, (line) => process.stderr.write(`${line}\n`));

let leaving = false;
async function leave(): Promise<void> {
  if (leaving) return;
  leaving = true;
  await worker.shutdown();
  // Whatever is left of this process group (ffmpeg) goes with it, but only
  // after the browsers' own exit handlers have ended their groups: a browser
  // that could not close in time runs in a group of its own.
  process.once('exit', () => {
    try {
      process.kill(-process.pid, 'SIGKILL');
    } catch {
      // not a group leader
    }
  });
  process.exit(0);
}

if (!process.send) {
  process.stderr.write('render worker: no IPC channel to the host\n');
  process.exit(2);
}
process.on('message', (message: unknown) => void worker.onMessage(message));
// The host went away (or closed our channel): leave, and take the browsers along.
process.on('disconnect', () => void leave());
process.on('SIGTERM', () => void leave());
process.on('SIGINT', () => void leave());
process.on('uncaughtException', (err) => {
  post({ type: 'error', message: err.stack ?? err.message });
});
