import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { NewsletterProps } from '../../common/newsletter';
import type { RenderRequest, RenderWorkerMessage } from '../../common/newsletterRender';
import { removePartialFiles } from '../../video/node';
import { errorMessage } from '../errors';
import { log } from '../log';
import { renderWorkerScript, resolveHeadlessBrowser, resolveRenderBundle } from './paths';
import { app } from '../shell/app';
import { childEnv } from '../shell/childEnv';
import { withTempFolder } from '../shell/tempFolder';

// One render in its own short-lived worker process. The worker leads a
// process group of its own (POSIX), so ending it ends its browser and ffmpeg
// too; it is ended as soon as it has answered, and whatever a worker that
// died left half written is removed.

export interface WorkerRender {
  kind: 'video' | 'still';
  props: NewsletterProps;
  output: string;
  frame?: number;
}

const GROUPS = process.platform !== 'win32';

export function isMessage(value: unknown): value is RenderWorkerMessage {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

export function endWorker(child: ChildProcess): void {
  try {
    if (GROUPS && child.pid) process.kill(-child.pid, 'SIGKILL');
    else child.kill('SIGKILL');
  } catch {
    try {
      child.kill('SIGKILL');
    } catch {
      // already gone
    }
  }
}

function logLines(prefix: string, level: 'debug' | 'warn') {
  let rest = '';
  return (chunk: string) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) if (line.trim()) log[level](`${prefix} ${line}`);
  };
}

const LEAVE_WAIT_MS = 5000;
const live = new Set<ChildProcess>();
const leaving = new WeakMap<ChildProcess, Promise<void>>();

const hasExited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

/** Asks a worker to leave (on SIGTERM it closes its session and browsers) and answers once it has; killed if it has not left within 5 s. */
export function leaveWorker(child: ChildProcess): Promise<void> {
  if (hasExited(child)) return Promise.resolve();
  // The quit asks every worker, the kept stills worker among them, more than once.
  const asked = leaving.get(child);
  if (asked) return asked;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    child.kill('SIGTERM');
  } catch {
    // already gone
  }
  const killer = setTimeout(() => endWorker(child), LEAVE_WAIT_MS);
  killer.unref();
  const left = exited.finally(() => clearTimeout(killer));
  leaving.set(child, left);
  return left;
}

/** Ends every worker still up, so that none of their browsers outlives the host. */
export async function leaveAllWorkers(): Promise<void> {
  await Promise.all([...live].map(leaveWorker));
}

export function startWorker(script: string): ChildProcess {
  if (!fs.existsSync(script)) throw new Error(`렌더 워커 스크립트를 찾을 수 없습니다: ${script}`);
  // Node with an argument array: no shell ever reads these.
  const child = spawn(process.execPath, [script], {
    stdio: ['pipe', 'pipe', 'pipe', 'ipc'],
    detached: GROUPS,
    windowsHide: true,
    // Its render browsers and ffmpeg need the display, fonts and tool paths, none of the host's
    // secrets; their scratch files go where the app's own do.
    env: withTempFolder(childEnv(process.env, ['KOVALO_FFMPEG_PATH']), app.getPath('temp')),
  });
  live.add(child);
  child.once('exit', () => live.delete(child));
  child.stdout?.setEncoding('utf8');
  child.stdout?.on('data', logLines('[render-worker]', 'debug'));
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', logLines('[render-worker:stderr]', 'warn'));
  return child;
}

/** The failure a worker's "error" message reports. */
export function reportedError(message: { message?: unknown }): Error {
  return new Error(typeof message.message === 'string' && message.message ? message.message : '렌더 워커 오류');
}

/** Calls `fail` once the worker exits or cannot start; answers a function that stops listening. */
export function onWorkerLost(child: ChildProcess, fail: (error: Error) => void): () => void {
  const onExit = (code: number | null, signal: NodeJS.Signals | null) => fail(new Error(`렌더 워커가 비정상 종료됨 (code=${code ?? signal})`));
  const onError = (err: Error) => fail(new Error(`렌더 워커를 시작하지 못했습니다: ${errorMessage(err)}`));
  child.once('exit', onExit);
  child.once('error', onError);
  return () => {
    child.off('exit', onExit);
    child.off('error', onError);
  };
}

/** Sends the request; one that cannot be sent fails through `fail`. */
export function sendRequest(child: ChildProcess, request: RenderRequest, fail: (error: Error) => void): void {
  const failed = (err: unknown) => fail(new Error(`렌더 요청을 보내지 못했습니다: ${errorMessage(err)}`));
  try {
    child.send(request, (err) => {
      if (err) failed(err);
    });
  } catch (err) {
    failed(err);
  }
}

/** Renders a still or a video in a new worker and answers the file written. */
export async function renderInWorker(job: WorkerRender, onProgress?: (progress: number) => void): Promise<string> {
  const serveUrl = await resolveRenderBundle();
  const request: RenderRequest = {
    type: 'render',
    kind: job.kind,
    serveUrl,
    browserExecutable: resolveHeadlessBrowser(),
    props: job.props,
    output: path.resolve(job.output),
    ...(job.kind === 'still' && job.frame !== undefined ? { frame: job.frame } : {}),
  };
  const child = startWorker(renderWorkerScript());

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: { output: string } | { error: Error }) => {
      if (settled) return;
      settled = true;
      endWorker(child);
      if ('output' in outcome) {
        resolve(outcome.output);
        return;
      }
      // The worker cleans up after itself when it can report; a worker that
      // died may have left a partial file, and a failed video leaves no file.
      if (child.pid) removePartialFiles(request.output, child.pid);
      if (request.kind === 'video') fs.rmSync(request.output, { force: true });
      reject(outcome.error);
    };
    const fail = (error: Error) => settle({ error });

    child.on('message', (message: unknown) => {
      if (settled || !isMessage(message)) return;
      if (message.type === 'progress') {
        const p = typeof message.progress === 'number' && Number.isFinite(message.progress) ? message.progress : 0;
        onProgress?.(p);
      } else if (message.type === 'done') {
        settle({ output: typeof message.output === 'string' && message.output ? message.output : request.output });
      } else if (message.type === 'error') {
        fail(reportedError(message));
      }
    });
    onWorkerLost(child, fail);
    sendRequest(child, request, fail);
  });
}
