import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { log } from '../log';
import { sendTrackingError } from '../telemetry';
import { buildBackendArgs, buildBackendEnv, resolveBackendExecutable } from './config';
import { createLineReader, handleBackendLine } from './lineReader';
import { inSlices } from './slices';
import { failRunningJobs } from './messages';
import { handleBackendStderr } from './stderr';
import { rejectAllPending, state } from './state';
import type { BackendMessageCallback } from './types';

const EXIT_TEXT = 'Python process exited';

/** Stores the callback and starts the backend unless a process is held (running or not yet exited). */
export function startBackend(callback: BackendMessageCallback): void {
  state.callback = callback;
  if (state.process) return;
  const child = spawn(resolveBackendExecutable(), buildBackendArgs(), {
    env: buildBackendEnv(state.accessToken),
    stdio: ['pipe', 'pipe', 'pipe'],
    shell: false,
    windowsHide: true,
  });
  state.process = child;
  watch(child);
}

/** Kills the backend; the next request starts a new one. */
export function stopBackend(): void {
  const child = state.process;
  state.process = null;
  if (!child) return;
  try {
    child.kill();
  } catch (err) {
    log.warn('[python-backend] kill failed', err);
  }
}

function watch(child: ChildProcessWithoutNullStreams): void {
  const reader = createLineReader(inSlices(handleBackendLine));
  // Decoding through the stream keeps multi-byte characters whole across chunks.
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => reader.push(chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => handleBackendStderr(chunk));
  child.stdin.on('error', () => undefined);

  child.on('error', (err) => {
    log.error('[python-backend] process error', err);
    void sendTrackingError({
      platform: 'python_process',
      feature: 'runtime',
      phase: 'process_error',
      message: err.message,
      stack: err.stack,
    });
    // A program that never started is reported like a backend that is not running.
    const startFailed = child.pid === undefined;
    if (startFailed || state.process === child || state.process === null) {
      rejectAllPending(startFailed ? new Error('Python backend is not running') : err);
    }
  });

  // A program that could not be started reports no exit, only its close.
  let ended = false;
  const onEnd = (code: number | null, signal: NodeJS.Signals | null) => {
    if (ended) return;
    ended = true;
    log.warn('[python-backend] process exited', { code, signal });
    void sendTrackingError({
      platform: 'python_process',
      feature: 'runtime',
      phase: 'process_exit',
      message: `Python process exited (code=${code}, signal=${signal})`,
      meta: { code, signal },
    });
    // Requests and jobs already sent to a replacement process are not this one's to fail.
    if (state.process === child || state.process === null) {
      rejectAllPending(new Error(EXIT_TEXT));
      failRunningJobs(EXIT_TEXT);
    }
    if (state.process === child) state.process = null;
  };
  child.on('exit', onEnd);
  child.on('close', onEnd);
}
