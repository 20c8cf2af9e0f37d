import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdaterStatus } from '../../common/types';
import {
  simulatesPackagedWindows,
  CHECK_INTERVAL_MS,
  checkForUpdateNow,
  getUpdaterStatus,
  initUpdater,
  installDownloadedUpdate,
  requestUpdateInstall,
  resetUpdaterForTest,
  stopUpdater,
  type UpdaterOptions,
} from '.';
import { LOADED_WAIT } from '../../common/testWaits';

const pushed = vi.hoisted(() => [] as Array<{ event: string; payload: UpdaterStatus }>);
vi.mock('../shell/windows', () => ({
  sendToAllWindows: (event: string, payload: UpdaterStatus) => pushed.push({ event, payload }),
}));
vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

const INSTALLER = 'Kovalo-Setup-1.2.0.exe';
const bytes = randomBytes(300_000);
const sha512 = createHash('sha512').update(bytes).digest('base64');
let served: string;
let server: http.Server;
let feedUrl: string;
let updatesDir: string;

function writeFeed(fields: Record<string, unknown> = {}) {
  fs.writeFileSync(path.join(served, 'feed.json'), JSON.stringify({ version: '1.2.0', file: INSTALLER, size: bytes.length, sha512, ...fields }));
}

beforeAll(async () => {
  served = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-feed-'));
  fs.writeFileSync(path.join(served, INSTALLER), bytes);
  // A bare release server: the feed and its files from one folder.
  server = http.createServer((req, res) => {
    const file = path.join(served, path.basename(new URL(req.url ?? '/', 'http://x').pathname));
    if (!req.url?.startsWith('/updates/') || !fs.existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Length': fs.statSync(file).size });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  feedUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/updates/feed.json`;
});
afterAll(async () => {
  await new Promise((r) => server.close(r));
  fs.rmSync(served, { recursive: true, force: true });
});

let launch: ReturnType<typeof vi.fn<(file: string) => Promise<void>>>;
let quit: ReturnType<typeof vi.fn<() => void>>;

function start(overrides: Partial<UpdaterOptions> = {}) {
  initUpdater({
    packaged: () => true,
    platform: 'win32',
    feedUrl: () => feedUrl,
    updatesDir: () => updatesDir,
    currentVersion: () => '1.0.0',
    launchInstaller: launch,
    quit,
    ...overrides,
  });
  stopUpdater();
}

const types = () => pushed.map((p) => p.payload.type);
// Only the timeouts: the release server and the download run on the real clock's I/O.
const fakeTimeouts = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
const filesIn = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir) : []);

beforeEach(() => {
  resetUpdaterForTest();
  pushed.length = 0;
  writeFeed();
  updatesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-updates-'));
  launch = vi.fn<(file: string) => Promise<void>>().mockResolvedValue(undefined);
  quit = vi.fn<() => void>();
});
afterEach(() => {
  vi.useRealTimers();
  resetUpdaterForTest();
  fs.rmSync(updatesDir, { recursive: true, force: true });
});

describe('updater outside packaged Windows builds', () => {
  it('stays silent when unpackaged and answers the dev texts', async () => {
    start({ packaged: () => false });
    expect(await checkForUpdateNow()).toEqual({ updateAvailable: false, error: 'dev 모드에서는 업데이트 체크 불가' });
    expect(await requestUpdateInstall()).toEqual({ ok: false, error: 'dev 모드에서는 업데이트 설치 불가' });
    expect(pushed).toEqual([]);
    expect(getUpdaterStatus()).toEqual({ type: 'idle' });
  });

  it('sends macOS users to the web site and other systems get no install', async () => {
    start({ platform: 'darwin' });
    expect(await requestUpdateInstall()).toEqual({ ok: false, error: 'macOS는 사이트에서 새 버전을 내려받아 설치해주세요.' });
    expect(pushed).toEqual([]);
    start({ platform: 'linux' });
    expect((await requestUpdateInstall()).ok).toBe(false);
    expect(filesIn(updatesDir)).toEqual([]);
  });
});

describe('updater on packaged Windows builds', () => {
  it('reports a newer version, and nothing for the same or an older one', async () => {
    start();
    expect(await checkForUpdateNow()).toEqual({ updateAvailable: true, version: '1.2.0' });
    expect(pushed.every((p) => p.event === 'updater:status')).toBe(true);
    expect(pushed.map((p) => p.payload)).toEqual([{ type: 'checking' }, { type: 'available', version: '1.2.0' }]);
    for (const version of ['1.0.0', '0.9.0']) {
      writeFeed({ version });
      expect(await checkForUpdateNow()).toEqual({ updateAvailable: false });
      expect(getUpdaterStatus()).toEqual({ type: 'not-available' });
    }
  });

  it('checks, downloads with progress, verifies, then starts the installer and quits 500 ms later', async () => {
    fakeTimeouts();
    start();
    expect(await requestUpdateInstall()).toEqual({ ok: true });
    expect(types().slice(0, 3)).toEqual(['checking', 'available', 'downloading']);
    const percents = pushed.filter((p) => p.payload.type === 'downloading').map((p) => p.payload.percent!);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.at(-1)).toBe(100);
    expect(pushed.at(-1)!.payload).toEqual({ type: 'ready', version: '1.2.0' });
    const file = path.join(updatesDir, INSTALLER);
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(launch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith(file), LOADED_WAIT);
    await vi.waitFor(() => expect(quit).toHaveBeenCalledTimes(1), LOADED_WAIT);
  });

  it.each([
    ['a wrong sha512', { sha512: createHash('sha512').update('other').digest('base64') }, /sha512/],
    ['a wrong size', { size: bytes.length + 1 }, /크기/],
    ['a missing file', { file: 'Missing-Setup.exe' }, /HTTP 404/],
  ])('never gets ready with %s and keeps no file', async (_name, fields, error) => {
    // The install's delay is a timer: with the timers faked, running them all shows none would start it.
    fakeTimeouts();
    writeFeed(fields);
    start();
    const reply = await requestUpdateInstall();
    expect(reply.ok).toBe(false);
    expect(reply.error).toMatch(error);
    expect(types()).not.toContain('ready');
    expect(getUpdaterStatus()).toMatchObject({ type: 'error' });
    expect(filesIn(updatesDir)).toEqual([]);
    expect(await installDownloadedUpdate()).toEqual({ ok: false, error: '아직 다운로드가 완료되지 않았습니다.' });
    await vi.runAllTimersAsync();
    expect(launch).not.toHaveBeenCalled();
  });

  it('answers a request during the download at once and installs once when it ends', async () => {
    fakeTimeouts();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    start({ fetch: async (url, init) => (String(url).endsWith('.exe') ? gate.then(() => fetch(url, init)) : fetch(url, init)) });
    await checkForUpdateNow();
    const first = requestUpdateInstall();
    expect(getUpdaterStatus().type).toBe('downloading');
    expect(await requestUpdateInstall()).toEqual({ ok: true });
    release();
    expect(await first).toEqual({ ok: true });
    expect(types().filter((t) => t === 'checking')).toHaveLength(1);
    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(1), LOADED_WAIT);
    await vi.runAllTimersAsync();
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('refuses to install before the download is done, and re-checks the file before starting it', async () => {
    fakeTimeouts();
    start();
    expect(await installDownloadedUpdate()).toEqual({ ok: false, error: '아직 다운로드가 완료되지 않았습니다.' });
    expect(await requestUpdateInstall()).toEqual({ ok: true });
    // Changed on disk within the 500 ms before the install starts.
    fs.writeFileSync(path.join(updatesDir, INSTALLER), Buffer.from('tampered'));
    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(getUpdaterStatus()).toMatchObject({ type: 'error', message: expect.stringMatching(/sha512/) }), LOADED_WAIT);
    expect(launch).not.toHaveBeenCalled();
  });

  it('checks 5 s after set-up and then every 360 minutes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const fetchFeed = vi.fn(async () => Response.json({ version: '1.0.0', file: INSTALLER, size: 1, sha512 }));
    initUpdater({ packaged: () => true, platform: 'win32', feedUrl: () => feedUrl, currentVersion: () => '1.0.0', fetch: fetchFeed });
    await vi.advanceTimersByTimeAsync(4999);
    expect(fetchFeed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    stopUpdater();
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS * 2);
    expect(fetchFeed).toHaveBeenCalledTimes(2);
  });
});

describe('the test switch QA_UPDATER_SIMULATE', () => {
  it.each([
    [{ QA_UPDATER_SIMULATE: 'windows-packaged' }, true],
    [{ QA_UPDATER_SIMULATE: 'true' }, false],
    [{ QA_UPDATER_SIMULATE: 'Windows-Packaged' }, false],
    [{}, false],
  ])('%o simulates a packaged Windows build: %s', (env, expected) => {
    expect(simulatesPackagedWindows(env)).toBe(expected);
  });
});
