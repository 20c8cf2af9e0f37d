import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { STANDIN_URL, startHost, type HostHandle, type HostOptions } from './harness';

// What the end-to-end suites of the host roads share: calls through the page's
// `hostApi`, job calls with what the page heard meanwhile, a backend script the
// stand-in re-reads whenever it changes, and the host's files read afterwards.

export interface ScriptedHost extends HostHandle {
  /** The stand-in's script file, for writing what is not a script. */
  scriptFile: string;
  /** Replaces the backend stand-in's script (jobs, accounts, methods). */
  script(rules: Record<string, unknown>): void;
  /** Calls one member of `hostApi` in the page and answers what it resolved to. */
  call<T = any>(member: string, ...args: unknown[]): Promise<T>;
  /** Runs a job member; never throws: {ok, value} or {ok: false, error}. */
  job(member: string, options: unknown): Promise<JobOutcome>;
  /** What the page has heard so far (pushed events and window events). */
  heard(): Promise<Heard>;
  logText(): string;
  backendPid(): number | null;
}

export type JobOutcome = { ok: true; value: any } | { ok: false; error: string };

export interface Heard {
  logs: Array<{ jobId: string; log: string }>;
  statuses: Array<{ jobId: string; status: { type: string; [k: string]: unknown } }>;
  onLog: string[];
  sessionExpired: Array<{ channel: string; params: unknown }>;
}

const COLLECTORS = () => {
  const w = window as any;
  if (w.__e2eHeard) return;
  const heard = { logs: [] as unknown[], statuses: [] as unknown[], onLog: [] as string[], sessionExpired: [] as unknown[] };
  w.__e2eHeard = heard;
  w.hostApi.onAutomationLog((_e: unknown, p: unknown) => heard.logs.push(p));
  w.hostApi.onAutomationStatus((_e: unknown, p: unknown) => heard.statuses.push(p));
  w.hostApi.onLog((text: string) => heard.onLog.push(text));
  window.addEventListener('session-expired', (e) => heard.sessionExpired.push((e as CustomEvent).detail));
};

export async function startScriptedHost(opts: HostOptions = {}): Promise<ScriptedHost> {
  const scriptDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-script-'));
  const scriptFile = path.join(scriptDir, 'standin-script.json');
  fs.writeFileSync(scriptFile, '{}');
  const host = await startHost({ ...opts, env: { KOVALO_STANDIN_SCRIPT: scriptFile, ...opts.env } });
  await host.page.evaluate(COLLECTORS);
  const stop = host.stop.bind(host);
  return Object.assign(host, {
    scriptFile,
    script(rules: Record<string, unknown>) {
      // Written aside and renamed, so the stand-in never reads half a file.
      fs.writeFileSync(`${scriptFile}.tmp`, JSON.stringify(rules));
      fs.renameSync(`${scriptFile}.tmp`, scriptFile);
    },
    call: (member: string, ...args: unknown[]) =>
      host.page.evaluate(([m, a]) => (window as any).hostApi[m as string](...(a as unknown[])), [member, args] as const),
    job: (member: string, options: unknown) =>
      host.page.evaluate(
        async ([m, o]) => {
          try {
            return { ok: true, value: await (window as any).hostApi[m as string](o) };
          } catch (err) {
            return { ok: false, error: (err as Error).message };
          }
        },
        [member, options] as const,
      ) as Promise<JobOutcome>,
    heard: () => host.page.evaluate(() => JSON.parse(JSON.stringify((window as any).__e2eHeard))) as Promise<Heard>,
    logText: () => (fs.existsSync(host.logFile) ? fs.readFileSync(host.logFile, 'utf8') : ''),
    backendPid: () => backendPidOf(host.process.pid),
    async stop() {
      await stop();
      fs.rmSync(scriptDir, { recursive: true, force: true });
    },
  });
}

/** The backend stand-in the host started: its child running the stand-in's program. */
export function backendPidOf(hostPid: number | undefined): number | null {
  if (!hostPid) return null;
  try {
    const out = execFileSync('pgrep', ['-P', String(hostPid), '-f', 'standins/backend'], { encoding: 'utf8' });
    const pids = out.split('\n').filter(Boolean).map(Number);
    return pids[0] ?? null;
  } catch {
    return null;
  }
}

/** Every byte the host left in the user-data folder, as text, for secret hunting. */
export function everyFileText(dir: string, skip: (file: string) => boolean = () => false): string {
  let all = '';
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || skip(file)) continue;
    all += `\n${file}\n${fs.readFileSync(file).toString('latin1')}`;
  }
  return all;
}

export interface TrackingSnapshot {
  events: Array<Record<string, any>>;
  errors: Array<Record<string, any>>;
  logs: Array<Record<string, any>>;
}

export async function trackingSeen(): Promise<TrackingSnapshot> {
  const res = await fetch(`${STANDIN_URL}/__qa/tracking`);
  return (await res.json()) as TrackingSnapshot;
}

/** A stored session for the account, through the backend's interactive login. */
export async function connectSession(host: ScriptedHost, platform: string, accountId: string): Promise<void> {
  const reply = await host.call('sessionStartLogin', platform, accountId);
  if (!reply?.success) throw new Error(`login of ${platform}/${accountId} failed: ${JSON.stringify(reply)}`);
}

export interface PngFacts {
  width: number;
  height: number;
  /** The top-left pixel as [r, g, b]. */
  firstPixel: [number, number, number];
}

/**
 * Size and top-left colour of an 8-bit RGB(A) PNG. The first pixel of the first
 * row reads the same under every row filter, so no unfiltering is needed.
 */
export function pngFacts(bytes: Buffer): PngFacts {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') throw new Error('not a PNG');
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  return { width, height, firstPixel: [raw[1], raw[2], raw[3]] };
}
