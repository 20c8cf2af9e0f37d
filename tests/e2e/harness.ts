import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { TEST_STANDIN_PORT, withStandinDefaults } from '../../scripts/standinEnv.mjs';
import { readRequestRecord, type ReceivedRequest } from '../../standins/backend/record';
import { KAKAO_USER_COOKIE } from '../../standins/server/kakao';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';

// Starts the real host hidden, with a temporary home and user-data folder, a
// debugging port, queued dialog answers and the backend stand-in, and connects
// to its window the way a developer's tools would.

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_ORIGIN = 'https://app.kovalo.invalid';

export interface HostHandle {
  page: Page;
  browser: Browser;
  process: ChildProcess;
  home: string;
  userData: string;
  logFile: string;
  externalOpenLog: string;
  dialogAnswers: string;
  port: number;
  output(): string;
  queueDialogAnswers(answers: unknown[]): void;
  externalOpens(): string[];
  /** What the backend stand-in received so far (secrets masked), oldest first. */
  received(): ReceivedRequest[];
  /** Sends the backend stand-in one request from outside the host (a stop no host member sends). */
  tellBackend(method: string, params: Record<string, unknown>): void;
  /** Closes the window the way a user does and waits for the host to end. */
  closeWindow(): Promise<number | null>;
  /** Sends the host SIGTERM, as a logout, a shutdown or Ctrl+C does, and waits for it to end. */
  terminate(): Promise<number | null>;
  /** Ends the host, its browser and every other process it started at once, as a crash or a power cut would (a detached host only). */
  crash(): Promise<void>;
  stop(): Promise<void>;
}

export interface HostOptions {
  env?: Record<string, string>;
  userDataName?: string;
  /** Starts in this home folder (a restart of an earlier host); the caller removes it. */
  home?: string;
  /** Starts the host in a process group of its own, so `crash` can end it with everything it started. */
  detached?: boolean;
  /** Connects only once the host has shown its window, so the connecting does not slow the start (the start bench). */
  connectOnceShown?: boolean;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitFor<T>(what: string, fn: () => Promise<T | null | undefined>, timeoutMs: number, out: () => string): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let lastErr: unknown;
  while (Date.now() < deadline) {
    try {
      const v = await fn();
      if (v) return v;
    } catch (err) {
      lastErr = err;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}: ${String(lastErr ?? '')}\n--- host output ---\n${out()}`);
}

/** Fields of /proc/<pid>/stat after the command: state, parent, group. */
function statOf(pid: number): string[] {
  try {
    const text = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    return text.slice(text.lastIndexOf(')') + 2).split(' ');
  } catch {
    return [];
  }
}
const groupOf = (pid: number) => Number(statOf(pid)[2] ?? pid);

function descendantsOf(root: number): number[] {
  const parentOf = new Map<number, number>();
  for (const name of fs.readdirSync('/proc')) {
    const pid = Number(name);
    if (Number.isInteger(pid)) parentOf.set(pid, Number(statOf(pid)[1]));
  }
  const found: number[] = [];
  const wanted = [root];
  while (wanted.length) {
    const parent = wanted.pop()!;
    for (const [pid, ppid] of parentOf) {
      if (ppid !== parent) continue;
      found.push(pid);
      wanted.push(pid);
    }
  }
  return found;
}
/** Running processes whose command line names a path inside `folder`. */
function runningIn(folder: string): number[] {
  const found: number[] = [];
  if (!fs.existsSync('/proc')) return found;
  for (const name of fs.readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid) || pid === process.pid) continue;
    try {
      if (fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(folder) && statOf(pid)[0] !== 'Z') found.push(pid);
    } catch {
      // gone meanwhile
    }
  }
  return found;
}
/** The promise's value, or 'timeout' after ms; the timer never outlives the answer (it would hold the test process open). */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([promise, new Promise<'timeout'>((r) => (timer = setTimeout(() => r('timeout'), ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * With KOVALO_E2E_KEEP_LOGS naming a folder, a stopped host's log and what
 * the backend stand-in received are kept there, under the test file's name,
 * for reading a failure of a run that is over.
 */
function keepLogs(home: string, userData: string, receivedFile: string, output: string): void {
  const keep = process.env.KOVALO_E2E_KEEP_LOGS;
  if (!keep) return;
  const testFile = path.basename(expect.getState().testPath ?? 'unknown');
  const into = path.join(keep, `${testFile}-${path.basename(home)}`);
  try {
    fs.mkdirSync(into, { recursive: true });
    fs.writeFileSync(path.join(into, 'output.txt'), output);
    fs.cpSync(path.join(userData, 'logs'), path.join(into, 'logs'), { recursive: true, force: true });
    if (fs.existsSync(receivedFile)) fs.copyFileSync(receivedFile, path.join(into, path.basename(receivedFile)));
  } catch {
    // a host that never wrote a log leaves nothing to keep
  }
}

export async function startHost(opts: HostOptions = {}): Promise<HostHandle> {
  const home = opts.home ?? fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-'));
  const name = opts.userDataName ?? 'KovaloTest';
  const userData = path.join(home, '.config', name);
  const dialogAnswers = path.join(home, 'dialog-answers.json');
  const externalOpenLog = path.join(home, 'external-opens.log');
  const receivedFile = path.join(home, 'standin-received.jsonl');
  const controlFile = path.join(home, 'standin-control.jsonl');
  fs.writeFileSync(dialogAnswers, '[]');
  fs.writeFileSync(controlFile, '');
  // The host's "system" temporary folder lies in the home too: its temp files go with the home.
  const systemTemp = path.join(home, 'tmp');
  fs.mkdirSync(systemTemp, { recursive: true });
  const port = await freePort();
  let output = '';
  const child = spawn(process.execPath, [path.join(ROOT, 'dist/main/index.js')], {
    cwd: ROOT,
    env: {
      ...withStandinDefaults(process.env, TEST_STANDIN_PORT),
      HOME: home,
      XDG_CONFIG_HOME: path.join(home, '.config'),
      TMPDIR: systemTemp,
      QA_HIDE_WINDOW: 'true',
      QA_REMOTE_DEBUGGING_PORT: String(port),
      QA_USER_DATA_NAME: name,
      QA_DIALOG_ANSWERS: dialogAnswers,
      QA_EXTERNAL_OPEN_LOG: externalOpenLog,
      QA_CLIPBOARD_FILE: path.join(home, 'clipboard.txt'),
      QA_PYTHON_BIN: path.join(ROOT, 'scripts/backend-standin'),
      KOVALO_STANDIN_FAST: 'true',
      KOVALO_STANDIN_RECORD: receivedFile,
      KOVALO_STANDIN_CONTROL: controlFile,
      // The backend stand-in never renders newsletters; the host does, as when packaged.
      NEWSLETTER_RENDER: 'embedded',
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: opts.detached === true,
  });
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const out = () => output.slice(-4000);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

  let browser: Browser;
  let page: Page;
  try {
    if (opts.connectOnceShown) {
      const logFile = path.join(userData, 'logs', 'main.log');
      await waitFor('the window', async () => fs.existsSync(logFile) && fs.readFileSync(logFile, 'utf8').includes('[main] Main window ready'), 20000, out);
    }
    browser = await waitFor('the debugging port', () => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 20000, out);
    const connected = browser;
    page = await waitFor(
      'the app page',
      async () => connected.contexts()[0]?.pages().find((p) => p.url().startsWith(APP_ORIGIN)),
      20000,
      out,
    );
    await page.waitForFunction(() => typeof (window as { hostApi?: unknown }).hostApi === 'object');
  } catch (err) {
    // A start that failed leaves no host behind: it would outlive the test run.
    child.kill('SIGKILL');
    if (!opts.home) fs.rmSync(home, { recursive: true, force: true });
    throw err;
  }
  // A user acts once the app shows a screen, signed in or the sign-in page. A
  // route set while it still checks the stored sign-in can be overtaken by the
  // redirect that check ends in. A start that shows neither is left to the test.
  await page.waitForSelector('#main-content, .login-page', { timeout: 30000 }).catch(() => undefined);
  // Connecting points the browser's downloads at this test's own folder; the
  // host's folder is put back (by a session kept open: a closed one takes its
  // setting with it), so the host keeps page downloads as it does for a user.
  const cdp = await browser.newBrowserCDPSession();
  await cdp.send('Browser.setDownloadBehavior', {
    behavior: 'allowAndName',
    downloadPath: path.join(userData, 'window-profile', 'downloads-in-progress'),
    eventsEnabled: true,
  });

  const handle: HostHandle = {
    page,
    browser,
    process: child,
    home,
    userData,
    logFile: path.join(userData, 'logs', 'main.log'),
    externalOpenLog,
    dialogAnswers,
    port,
    output: () => output,
    queueDialogAnswers(answers) {
      fs.writeFileSync(dialogAnswers, JSON.stringify(answers));
    },
    externalOpens() {
      return fs.existsSync(externalOpenLog) ? fs.readFileSync(externalOpenLog, 'utf8').split('\n').filter(Boolean) : [];
    },
    received() {
      return readRequestRecord(receivedFile);
    },
    tellBackend(method, params) {
      fs.appendFileSync(controlFile, `${JSON.stringify({ method, params })}\n`);
    },
    async closeWindow() {
      await page.close().catch(() => undefined);
      const code = await within(exited, 15000);
      if (code === 'timeout') throw new Error(`host did not end after its window closed\n${out()}`);
      return code;
    },
    async terminate() {
      child.kill('SIGTERM');
      const code = await within(exited, 20000);
      if (code === 'timeout') throw new Error(`host did not end after SIGTERM\n${out()}`);
      await browser.close().catch(() => undefined);
      return code;
    },
    async crash() {
      if (!opts.detached || !child.pid) throw new Error('only a detached host can be crashed');
      // The browser runs in a group of its own: every group under the host is ended.
      const groups = new Set([child.pid, ...descendantsOf(child.pid).map(groupOf)]);
      for (const group of groups) {
        try {
          process.kill(-group, 'SIGKILL');
        } catch {
          // already gone
        }
      }
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      await browser.close().catch(() => undefined);
    },
    async stop() {
      await browser.close().catch(() => undefined);
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await within(exited, 5000);
        if (child.exitCode === null) child.kill('SIGKILL');
      }
      // A host killed before its quit ended leaves its render workers to close
      // their browsers, whose profiles lie in the home's temporary folder: the
      // home goes once nothing runs from it.
      for (let i = 0; i < 100 && runningIn(home).length; i += 1) await new Promise((r) => setTimeout(r, 100));
      keepLogs(home, userData, receivedFile, output);
      if (!opts.home) fs.rmSync(home, { recursive: true, force: true, maxRetries: 5 });
    },
  };
  return handle;
}

export const STANDIN_URL = `http://127.0.0.1:${TEST_STANDIN_PORT}`;

export interface SignInOptions {
  /**
   * Meets the app as a newcomer: the onboarding survey and tour come. Without
   * it both count as skipped on this computer, so suites about other screens
   * are not covered by them.
   */
  newUser?: boolean;
}

/** Signs in the way a user does: the login button, Kakao's page, the return. */
export async function signInThroughKakao(host: HostHandle, kakaoUser: string, opts: SignInOptions = {}): Promise<void> {
  const { page } = host;
  await page.goto(`${APP_ORIGIN}/index.html#/login`);
  if (!opts.newUser) {
    await page.evaluate(() => {
      localStorage.setItem('onboarding-survey-done', 'skipped');
      localStorage.setItem('onboarding-tour-status', 'skipped');
    });
  }
  // The fake Kakao page signs in the user its cookie names. A cookie, not an
  // intercepted request: the host intercepts the same navigations, and two
  // clients pausing them could leave this one waiting on an aborted return.
  const context = page.context();
  await context.addCookies([{ name: KAKAO_USER_COOKIE, value: encodeURIComponent(kakaoUser), url: STANDIN_URL }]);
  try {
    await page.getByRole('button', { name: '카카오톡으로 로그인' }).click();
    await page.waitForURL((u) => u.href.startsWith(APP_ORIGIN) && !u.hash.startsWith('#/login') && !u.search.includes('code='), {
      timeout: 20000,
    });
  } finally {
    await context.clearCookies({ name: KAKAO_USER_COOKIE });
  }
  await page.waitForSelector('#main-content');
}
