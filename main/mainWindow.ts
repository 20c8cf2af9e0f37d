import fs from 'node:fs';
import path from 'node:path';
import { log } from './log';
import { resolveApiBase, serviceWebUrl } from './config';
import { isPackaged } from './runtime';
import { app } from './shell/app';
import { APP_INDEX_URL, contentSecurityPolicy } from './shell/appOrigin';
import type { BridgeNames } from './shell/bridgeLink';
import { BrowserHost } from './shell/browserHost';
import { resolveWebFontRequest, type WebFontResponse } from './shell/webfonts';
import type { AppWindow } from './shell/types';
import { setMainWindow } from './window';

// The one main window: 1200 by 800, at least 900 by 600, titled "마케팅 자동화",
// showing the built UI from the app origin.

export const MAIN_WINDOW_TITLE = '마케팅 자동화';
const KAKAO_ORIGINS = ['https://kauth.kakao.com', 'https://accounts.kakao.com', 'https://logins.kakao.com'];

export interface MainWindowOptions {
  hostDir: string;
  debugPort?: number;
  webFonts?: (url: string) => WebFontResponse | null;
  onAllWindowsClosed: () => void;
  /** The window's browser ended on its own while the app ran. */
  onBrowserEnded: (sentence: string) => void;
}

let host: BrowserHost | null = null;

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isLoopback(url: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** The development switch QA_UI_URL loads the UI from a development server instead (unpackaged only). */
function uiAddress(): string {
  const dev = process.env.QA_UI_URL?.trim();
  if (!dev || isPackaged()) return APP_INDEX_URL;
  try {
    const url = new URL(dev);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : APP_INDEX_URL;
  } catch {
    return APP_INDEX_URL;
  }
}

function bridgeSource(hostDir: string, appOrigin: string): (names: BridgeNames) => string {
  const file = path.join(hostDir, '..', 'bridge', 'bridge.js');
  const code = fs.readFileSync(file, 'utf8');
  return (names) =>
    `(() => { const __kovaloBridgeConfig = ${JSON.stringify({ ...names, appOrigin })};\n${code}\n})();`;
}

function extraSources() {
  const api = originOf(resolveApiBase());
  const kakaoAuth = originOf(process.env.VITE_KAKAO_AUTH_URL);
  const analytics = originOf(process.env.VITE_POSTHOG_HOST);
  const connect = [api, analytics, 'https://kauth.kakao.com', 'https://kapi.kakao.com'].filter(Boolean) as string[];
  return {
    connect,
    script: ['https://t1.kakaocdn.net', 'https://developers.kakao.com'],
    frame: [kakaoAuth].filter(Boolean) as string[],
  };
}

function browserHost(opts: MainWindowOptions): BrowserHost {
  if (host) return host;
  const hidden = process.env.QA_HIDE_WINDOW === 'true';
  const kakaoAuth = originOf(process.env.VITE_KAKAO_AUTH_URL);
  const web = serviceWebUrl();
  const uiUrl = uiAddress();
  const appOrigin = new URL(uiUrl).origin;
  host = new BrowserHost({
    profileDir: path.join(app.getPath('userData'), 'window-profile'),
    bundleDir: path.join(opts.hostDir, '..', 'renderer'),
    csp: contentSecurityPolicy(extraSources()),
    bridgeScript: bridgeSource(opts.hostDir, appOrigin),
    navigation: {
      appOrigin,
      serviceWebOrigin: web,
      kakaoOrigins: [...KAKAO_ORIGINS, ...(kakaoAuth && !isPackaged() ? [kakaoAuth] : [])],
      allowLoopbackHttp: !isPackaged(),
    },
    uiUrl,
    headless: hidden,
    devTools: !isPackaged() && !hidden && process.env.QA_OPEN_DEVTOOLS !== 'false',
    remoteDebuggingPort: opts.debugPort,
    allowLoopbackServices: !isPackaged() && isLoopback(resolveApiBase()),
    webFonts: opts.webFonts ?? resolveWebFontRequest,
    onAllWindowsClosed: () => {
      setMainWindow(null);
      opts.onAllWindowsClosed();
    },
    onBrowserEnded: (sentence) => {
      setMainWindow(null);
      opts.onBrowserEnded(sentence);
    },
  });
  return host;
}

/**
 * Starts the window's browser without waiting for it to come up: it takes
 * the longest part of the start, and the host's other parts come up
 * meanwhile. Settles once the browser's process runs (or failed to start).
 */
export function startWindowBrowser(opts: MainWindowOptions): Promise<void> {
  const browser = browserHost(opts);
  // A failure is told by the window that waits for it.
  browser.start().catch(() => undefined);
  return browser.processStarted();
}

export async function openMainWindow(opts: MainWindowOptions): Promise<AppWindow> {
  const hidden = process.env.QA_HIDE_WINDOW === 'true';
  const win = await browserHost(opts).createWindow(MAIN_WINDOW_TITLE);
  setMainWindow(win);
  log.info('[main] Main window created', { title: MAIN_WINDOW_TITLE, hidden });
  return win;
}

export async function shutdownWindows(): Promise<void> {
  await host?.closeAll();
}
