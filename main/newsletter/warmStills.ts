import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { RenderRequest, StillJob } from '../../common/newsletterRender';
import { removePartialFiles } from '../../video/node';
import { renderWorkerScript, resolveHeadlessBrowser, resolveRenderBundle } from './paths';
import { isMessage, leaveWorker, onWorkerLost, reportedError, sendRequest, startWorker } from './worker';

// Runs of stills (covers, preview stills) in one render worker that stays up
// between runs, its browser session warm: once warm a still costs a frame
// (about 0.13 s), where a new worker and browser cost over a second. The
// worker is ended once no run came for a while, when the host quits, and
// when a run fails; runs never overlap.

export const WARM_IDLE_MS = 60_000;

interface Warm {
  child: ChildProcess;
  /** The worker script, bundle and browser it was started for. */
  key: string;
  idle?: NodeJS.Timeout;
}

let warm: Warm | null = null;
let queue: Promise<unknown> = Promise.resolve();
let idleMs = WARM_IDLE_MS;

/** How long an idle worker is kept (tests). */
export function setWarmIdleMs(ms: number): void {
  idleMs = ms;
}

/** Whether a worker is up and waiting for stills (tests, diagnostics). */
export function warmStillsPid(): number | null {
  return warm?.child.pid ?? null;
}

/** Ends the kept worker: it closes its session and browser on SIGTERM; killed if it has not left within 5 s. */
export function closeWarmStills(): Promise<void> {
  const w = warm;
  warm = null;
  if (!w) return Promise.resolve();
  clearTimeout(w.idle);
  return leaveWorker(w.child);
}

function spawnWarm(script: string, key: string): Warm {
  const child = startWorker(script);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const w: Warm = { child, key };
  void exited.then(() => {
    if (warm === w) {
      clearTimeout(w.idle);
      warm = null;
    }
  });
  // Between runs nobody else listens: a failed signal must not become an uncaught error.
  child.on('error', () => undefined);
  // An idle worker must not keep the host's event loop alive by itself.
  child.unref();
  (child.channel as { unref?: () => void } | undefined)?.unref?.();
  return w;
}

function ask(w: Warm, request: RenderRequest, onStill?: (output: string, error?: string) => void): Promise<void> {
  const { child } = w;
  (child.channel as { ref?: () => void } | undefined)?.ref?.();
  return new Promise<void>((resolve, reject) => {
    const finish = (error?: Error) => {
      child.off('message', onMessage);
      stopWatching();
      (child.channel as { unref?: () => void } | undefined)?.unref?.();
      if (error) reject(error);
      else resolve();
    };
    const onMessage = (message: unknown) => {
      if (!isMessage(message)) return;
      if (message.type === 'still') {
        if (typeof message.output === 'string') onStill?.(message.output, typeof message.error === 'string' ? message.error : undefined);
      } else if (message.type === 'done') {
        finish();
      } else if (message.type === 'error') {
        finish(reportedError(message));
      }
    };
    child.on('message', onMessage);
    const stopWatching = onWorkerLost(child, finish);
    sendRequest(child, request, finish);
  });
}

async function runNow(stills: StillJob[], onStill?: (output: string, error?: string) => void): Promise<void> {
  const serveUrl = await resolveRenderBundle();
  const browserExecutable = resolveHeadlessBrowser();
  const script = renderWorkerScript();
  const key = JSON.stringify([script, serveUrl, browserExecutable]);
  if (warm && warm.key !== key) await closeWarmStills();
  warm ??= spawnWarm(script, key);
  const w = warm;
  clearTimeout(w.idle);
  const jobs = stills.map((s) => ({ ...s, output: path.resolve(s.output) }));
  const request: RenderRequest = {
    type: 'render',
    kind: 'stills',
    serveUrl,
    browserExecutable,
    props: jobs[0].props,
    output: jobs[0].output,
    stills: jobs,
  };
  try {
    await ask(w, request, onStill);
  } catch (err) {
    // A worker that failed a run is not trusted with the next; what it left half written goes.
    const pid = w.child.pid;
    if (warm === w) await closeWarmStills();
    if (pid) for (const job of jobs) removePartialFiles(job.output, pid);
    throw err;
  }
  if (warm === w) {
    w.idle = setTimeout(() => void closeWarmStills(), idleMs);
    w.idle.unref();
  }
}

/**
 * Draws a run of stills in the kept worker (started when there is none, or
 * when the bundle, browser or worker script changed); `onStill` hears of each
 * as it is written or fails. Runs wait for the one before.
 */
export function renderStillsWarm(stills: StillJob[], onStill?: (output: string, error?: string) => void): Promise<void> {
  if (stills.length === 0) return Promise.resolve();
  const run = queue.then(() => runNow(stills, onStill));
  queue = run.catch(() => undefined);
  return run;
}
