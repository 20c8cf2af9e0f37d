import path from 'node:path';
import { PUSH_EVENTS } from '../../common/channels';
import type { UpdateActionResult, UpdateCheckResult, UpdaterStatus } from '../../common/types';
import { serviceWebUrl } from '../config';
import { errorMessage } from '../errors';
import { log } from '../log';
import { isPackaged, testSwitch } from '../runtime';
import { app } from '../shell/app';
import { quitApp } from '../shell/lifecycle';
import { sendToAllWindows } from '../shell/windows';
import { downloadRelease, fetchFeed, isNewerVersion, type FeedRelease } from './feed';
import { INSTALL_UNSUPPORTED_TEXT, canInstallOn, launchDetached, verifyAndLaunch, type InstallerLauncher } from './install';

// The auto-updater of packaged builds: checks the release feed shortly after
// start and then every six hours, downloads on the user's request, and starts
// the verified installer before quitting. Every status change goes to all windows.

export const INITIAL_CHECK_DELAY_MS = 5000;
export const CHECK_INTERVAL_MS = 360 * 60 * 1000;
const INSTALL_DELAY_MS = 500;

const DEV_CHECK_TEXT = 'dev 모드에서는 업데이트 체크 불가';
const DEV_INSTALL_TEXT = 'dev 모드에서는 업데이트 설치 불가';
const MAC_INSTALL_TEXT = 'macOS는 사이트에서 새 버전을 내려받아 설치해주세요.';
const NO_UPDATE_TEXT = '설치 가능한 새 버전이 없습니다.';
const NOT_READY_TEXT = '아직 다운로드가 완료되지 않았습니다.';

export interface UpdaterOptions {
  packaged: () => boolean;
  platform: NodeJS.Platform;
  feedUrl: () => string;
  updatesDir: () => string;
  currentVersion: () => string;
  launchInstaller: InstallerLauncher;
  quit: () => unknown;
  fetch: typeof fetch;
}

/**
 * Test switch QA_UPDATER_SIMULATE "windows-packaged": the updater alone acts as
 * in a packaged Windows build (the rest of the host stays a development build,
 * debuggable), so its check and download road can be driven end to end on a
 * test machine. Any other value is ignored, and so is the switch in an
 * installed build.
 */
export function simulatesPackagedWindows(env: NodeJS.ProcessEnv = process.env): boolean {
  return testSwitch('QA_UPDATER_SIMULATE', env) === 'windows-packaged';
}

const defaults = (): UpdaterOptions => ({
  packaged: () => isPackaged() || simulatesPackagedWindows(),
  platform: simulatesPackagedWindows() ? 'win32' : process.platform,
  feedUrl: () => (process.env.KOVALO_UPDATE_FEED_URL || '').trim() || `${serviceWebUrl()}/updates/feed.json`,
  updatesDir: () => path.join(app.getPath('userData'), 'updates'),
  currentVersion: () => app.getVersion(),
  launchInstaller: launchDetached,
  quit: () => quitApp(0),
  fetch: (...args) => fetch(...args),
});

let opts: UpdaterOptions = defaults();
let status: UpdaterStatus = { type: 'idle' };
/** Status events go out only once the client is set up (packaged, not macOS). */
let wired = false;
let installRequested = false;
let release: FeedRelease | null = null;
let downloaded: { file: string; release: FeedRelease } | null = null;
let checking: Promise<FeedRelease | null> | null = null;
let downloading: Promise<void> | null = null;
let firstTimer: ReturnType<typeof setTimeout> | null = null;
let periodicTimer: ReturnType<typeof setInterval> | null = null;

function setStatus(next: UpdaterStatus): void {
  status = next;
  if (wired) sendToAllWindows(PUSH_EVENTS.updaterStatus, { ...next });
}

function onClientError(err: unknown): void {
  const message = errorMessage(err);
  log.error('[updater] error', message);
  installRequested = false;
  setStatus({ type: 'error', message });
}

async function askFeed(): Promise<FeedRelease | null> {
  const found = await fetchFeed(opts.feedUrl(), opts.fetch);
  return isNewerVersion(found.version, opts.currentVersion()) ? found : null;
}

/** A check that reports its steps; while a download runs or waits it only answers. */
function check(): Promise<FeedRelease | null> {
  if (downloading || status.type === 'ready') return askFeed();
  if (checking) return checking;
  checking = (async () => {
    setStatus({ type: 'checking' });
    try {
      const found = await askFeed();
      release = found;
      if (found) {
        log.info('[updater] update-available', { version: found.version });
        setStatus({ type: 'available', version: found.version });
      } else {
        setStatus({ type: 'not-available' });
      }
      return found;
    } catch (err) {
      onClientError(err);
      throw err;
    }
  })().finally(() => {
    checking = null;
  });
  return checking;
}

function download(target: FeedRelease): Promise<void> {
  if (downloading) return downloading;
  downloading = (async () => {
    let percent = 0;
    setStatus({ type: 'downloading', percent });
    try {
      const file = await downloadRelease(
        target,
        opts.updatesDir(),
        (received, total) => {
          const next = Math.round((received / total) * 100);
          if (next !== percent) setStatus({ type: 'downloading', percent: (percent = next) });
        },
        opts.fetch,
      );
      downloaded = { file, release: target };
      log.info('[updater] update-downloaded', { version: target.version });
      setStatus({ type: 'ready', version: target.version });
      if (installRequested) scheduleInstall();
    } catch (err) {
      onClientError(err);
      throw err;
    }
  })().finally(() => {
    downloading = null;
  });
  return downloading;
}

function scheduleInstall(): void {
  setTimeout(() => void quitAndInstall(), INSTALL_DELAY_MS);
}

let installing = false;

async function quitAndInstall(): Promise<void> {
  const ready = downloaded;
  if (!ready || installing) return;
  installing = true;
  try {
    await verifyAndLaunch(ready.file, ready.release, opts.platform, opts.launchInstaller);
    log.info('[updater] installer started; quitting', { version: ready.release.version });
    await opts.quit();
  } catch (err) {
    installing = false;
    downloaded = null;
    onClientError(err);
  }
}

function stopTimers(): void {
  if (firstTimer) clearTimeout(firstTimer);
  if (periodicTimer) clearInterval(periodicTimer);
  firstTimer = null;
  periodicTimer = null;
}

function timedCheck(failure: string): void {
  if (downloading || status.type === 'ready') return;
  check().catch((err) => log.warn(failure, errorMessage(err)));
}

export function initUpdater(overrides: Partial<UpdaterOptions> = {}): void {
  stopTimers();
  opts = { ...defaults(), ...overrides };
  wired = false;
  if (!opts.packaged()) {
    log.info('[updater] dev 모드 — auto-updater 비활성');
    return;
  }
  if (opts.platform === 'darwin') {
    log.info('[updater] macOS: 자동 설치 꺼짐 — 새 버전 알림은 서버의 릴리스 정보로 동작합니다');
    return;
  }
  wired = true;
  firstTimer = setTimeout(() => timedCheck('[updater] initial check failed'), INITIAL_CHECK_DELAY_MS);
  periodicTimer = setInterval(() => timedCheck('[updater] periodic check failed'), CHECK_INTERVAL_MS);
}

/** Stops the update checks (the last window closed). */
export function stopUpdater(): void {
  stopTimers();
}

export function getUpdaterStatus(): UpdaterStatus {
  return { ...status };
}

export async function checkForUpdateNow(): Promise<UpdateCheckResult> {
  if (!opts.packaged()) return { updateAvailable: false, error: DEV_CHECK_TEXT };
  try {
    const found = await check();
    return found ? { updateAvailable: true, version: found.version } : { updateAvailable: false };
  } catch (err) {
    return { updateAvailable: false, error: errorMessage(err) };
  }
}

export async function requestUpdateInstall(): Promise<UpdateActionResult> {
  if (!opts.packaged()) return { ok: false, error: DEV_INSTALL_TEXT };
  if (opts.platform === 'darwin') return { ok: false, error: MAC_INSTALL_TEXT };
  if (!canInstallOn(opts.platform)) return { ok: false, error: INSTALL_UNSUPPORTED_TEXT };
  if (status.type === 'ready') return installDownloadedUpdate();
  installRequested = true;
  try {
    if (downloading) return { ok: true };
    let target = status.type === 'available' ? release : null;
    if (!target) target = await check();
    if (!target) {
      installRequested = false;
      setStatus({ type: 'not-available' });
      return { ok: false, error: NO_UPDATE_TEXT };
    }
    await download(target);
    return { ok: true };
  } catch (err) {
    installRequested = false;
    return { ok: false, error: errorMessage(err) };
  }
}

export async function installDownloadedUpdate(): Promise<UpdateActionResult> {
  if (status.type !== 'ready' || !downloaded) return { ok: false, error: NOT_READY_TEXT };
  scheduleInstall();
  return { ok: true };
}

/** Back to the state of a fresh host; for tests. */
export function resetUpdaterForTest(): void {
  stopTimers();
  opts = defaults();
  status = { type: 'idle' };
  wired = false;
  installRequested = false;
  release = null;
  downloaded = null;
  checking = null;
  downloading = null;
  installing = false;
}
