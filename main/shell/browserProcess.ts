import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import type { ConnectOverCDPTransport } from 'playwright-core';
import { log } from '../log';

// The window's browser, started by the host with its DevTools protocol on a
// pipe (file descriptors 3 and 4, one JSON message per NUL-ended text), so it
// can start before Playwright loads. Playwright connects over the same pipe.
// The browser never outlives the host: ending the pipe closes it, and the
// host's exit kills what is left of it.

export interface WindowBrowserStart {
  executablePath: string;
  switches: string[];
  profileDir: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

/** A browser that has not closed this long after it was asked to is killed. */
const CLOSE_GRACE_MS = 5_000;
/** How long an ended browser's last stderr lines are waited for. */
const STDERR_WAIT_MS = 300;
/** Above Playwright's own message ids, which count up from 1. */
const CLOSE_MESSAGE_ID = 2 ** 31 - 1;

export class PipeTransport implements ConnectOverCDPTransport {
  onmessage?: (message: object) => void;
  onclose?: (reason?: string) => void;
  private pending: Buffer[] = [];
  private closed = false;
  private closeAsked = false;

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
    private readonly afterClose: () => void = () => undefined,
  ) {
    fromBrowser.on('data', (chunk: Buffer) => this.read(chunk));
    fromBrowser.on('close', () => this.ended());
    fromBrowser.on('error', () => this.ended());
    toBrowser.on('error', () => this.ended());
  }

  private read(chunk: Buffer): void {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      this.pending.push(chunk.subarray(start, end));
      const text = Buffer.concat(this.pending).toString('utf8');
      this.pending = [];
      start = end + 1;
      let message: object;
      try {
        message = JSON.parse(text) as object;
      } catch {
        log.warn('[main] An unreadable message from the window browser was dropped', { chars: text.length });
        continue;
      }
      // The answer to the host's own close is not Playwright's to read.
      if ((message as { id?: unknown }).id === CLOSE_MESSAGE_ID) continue;
      // One message a turn, in order, as Playwright's own pipe hands them out:
      // what one message settles runs before the next is read.
      setImmediate(() => this.onmessage?.(message));
    }
    if (start < chunk.length) this.pending.push(chunk.subarray(start));
  }

  /** Whether the browser's end of the pipe is gone (it ended, or was killed). */
  get isEnded(): boolean {
    return this.closed;
  }

  private ended(): void {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.();
  }

  send(message: object): void {
    // Once the pipe is ended, nothing more can be written to it.
    if (this.closed || this.closeAsked) return;
    this.toBrowser.write(`${JSON.stringify(message)}\0`);
  }

  /** Asks the browser to close, then ends the pipe, which closes it too; once. */
  close(): void {
    if (this.closed || this.closeAsked) return;
    this.closeAsked = true;
    this.toBrowser.write(`${JSON.stringify({ id: CLOSE_MESSAGE_ID, method: 'Browser.close' })}\0`);
    this.toBrowser.end();
    this.afterClose();
  }
}

function killTree(child: ChildProcess): void {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    // Started as a group leader off Windows: its helpers (zygote, GPU, renderers) go with it.
    if (process.platform === 'win32') child.kill('SIGKILL');
    else process.kill(-child.pid, 'SIGKILL');
  } catch {
    /* already gone */
  }
}

/** How the browser's process ended: its exit code or signal, and the last line it wrote to stderr. */
export interface BrowserEnd {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** Set when the process could not be started at all (ENOENT, EACCES). */
  startError?: string;
  lastLine: string;
}

export interface WindowBrowserProcess {
  child: ChildProcess;
  transport: PipeTransport;
  /** Settles when the process has ended, however it ended. */
  exited: Promise<void>;
  /** Settles with how it ended, once it has. */
  end: Promise<BrowserEnd>;
}

const lastLineOf = (text: string) =>
  text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter(Boolean)
    .pop() ?? '';

/** The end in words, for the sentence the user reads: "exit code 1: <its last line>". */
export function describeEnd(end: BrowserEnd): string {
  const how = end.startError ? `could not run (${end.startError})` : end.signal ? `signal ${end.signal}` : `exit code ${end.code ?? 'unknown'}`;
  return end.lastLine ? `${how}: ${end.lastLine.slice(0, 300)}` : how;
}

export function startWindowBrowserProcess(start: WindowBrowserStart): WindowBrowserProcess {
  const args = [...start.switches, `--user-data-dir=${start.profileDir}`, ...start.args, 'about:blank'];
  const child = spawn(start.executablePath, args, {
    env: start.env,
    detached: process.platform !== 'win32',
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  // The browser's own chatter is only for a failure: its last lines are kept.
  let stderr = '';
  child.stderr?.on('data', (d: Buffer) => {
    stderr = (stderr + d.toString('utf8')).slice(-8_000);
  });
  // What it wrote just before it ended may still be on its way: a moment for it.
  const stderrDone = new Promise<void>((resolve) => {
    child.stderr?.once('close', () => resolve());
    child.once('exit', () => setTimeout(resolve, STDERR_WAIT_MS).unref());
  });
  child.on('error', (err) => {
    process.off('exit', onHostExit);
    log.error('[main] The window browser could not be started', err);
  });
  const end = new Promise<BrowserEnd>((resolve) => {
    child.once('exit', (code, signal) => void stderrDone.then(() => resolve({ code, signal, lastLine: lastLineOf(stderr) })));
    child.once('error', (err: NodeJS.ErrnoException) => resolve({ code: null, signal: null, startError: err.code ?? err.message, lastLine: '' }));
  });
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', () => resolve());
  });
  child.on('exit', (code, signal) => {
    process.off('exit', onHostExit);
    if (code) log.warn('[main] The window browser ended', { code, signal, stderr: stderr.slice(-2_000) });
  });
  const onHostExit = () => killTree(child);
  process.on('exit', onHostExit);
  const transport = new PipeTransport(child.stdio[3] as Writable, child.stdio[4] as Readable, () => {
    const timer = setTimeout(() => killTree(child), CLOSE_GRACE_MS);
    timer.unref();
    void exited.then(() => clearTimeout(timer));
  });
  return { child, transport, exited, end };
}
