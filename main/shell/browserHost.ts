import type { ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import diagnostics from 'node:diagnostics_channel';
import type { BrowserContext, Page, Route, Request } from 'playwright-core';
import { playwright, playwrightVersion, windowSwitchesFile } from '../../video/node/playwright';
import type { PushEventName } from '../../common/channels';
import { withTimeLimit } from '../../common/timeLimit';
import { log } from '../log';
import { isAppOrigin, serveAppFile } from './appOrigin';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from './browserPath';
import { describeEnd, startWindowBrowserProcess, type WindowBrowserProcess } from './browserProcess';
import { childEnv } from './childEnv';
import { readLaunchSwitches } from './launchSwitches';
import { downloadsInProgress, keepDownload } from './downloads';
import { openInSystemBrowser } from './external';
import { PARCEL_PATH } from '../../common/bridgeMessages';
import { BridgeLink, type BridgeNames } from './bridgeLink';
import { authReturnUrl, decideNavigation, type AuthCallbackParams, type NavigationConfig } from './navigation';
import { PushQueue } from './pushQueue';
import type { WebFontResponse } from './webfonts';
import type { AppWindow } from './types';
import { trackWindow, untrackWindow } from './windows';

// The desktop shell: one Chromium-family browser driven over a pipe, its
// windows showing the UI from the private app origin. The page reaches the host
// through one binding of its own DevTools session (bridgeLink), accepted only
// from the main frame of an app window.


export interface BrowserHostOptions {
  profileDir: string;
  bundleDir: string;
  csp: string;
  bridgeScript: (names: BridgeNames) => string;
  navigation: NavigationConfig;
  /** Address the window loads; the packaged page unless a development server is used. */
  uiUrl: string;
  headless: boolean;
  devTools: boolean;
  remoteDebuggingPort?: number;
  /** Lets the app page reach a service on this machine (the development stand-ins). */
  allowLoopbackServices?: boolean;
  webFonts?: (url: string) => WebFontResponse | null;
  onAllWindowsClosed: () => void;
  /** The browser ended on its own while windows were open: a crash, told in this sentence. */
  onBrowserEnded?: (sentence: string) => void;
}

export const WINDOW_DEFAULTS = { width: 1200, height: 800, minWidth: 900, minHeight: 600 };
/** How long a crashed browser's exit code is waited for before the crash is told without it. */
const END_WAIT_MS = 2_000;
/** How long a quit waits for the browser to close its windows before it closes the browser over its pipe. */
const CONTEXT_CLOSE_MS = 5_000;

/**
 * Settles once a process of this executable is started, or once `launching`
 * settles without one. Node tells of a child process before it is started;
 * its file is known as soon as the starting call returns.
 */
function processStarted(executablePath: string, launching: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const onChild = (message: unknown) => {
      const child = (message as { process: ChildProcess }).process;
      queueMicrotask(() => {
        if (child.spawnfile === executablePath) done();
      });
    };
    const done = () => {
      diagnostics.unsubscribe('child_process', onChild);
      resolve();
    };
    diagnostics.subscribe('child_process', onChild);
    launching.then(done, done);
  });
}

let nextWindowId = 1;

interface Launched {
  context: BrowserContext;
  /** The bridge script, permissions and request routing, in place before a window loads anything. */
  settings: Promise<unknown>;
}

class BrowserWindow implements AppWindow {
  readonly id = nextWindowId++;
  readonly queue = new PushQueue();
  private destroyed = false;

  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  send(event: PushEventName, payload: unknown): void {
    if (!this.destroyed) this.queue.push(event, payload);
  }

  isDestroyed(): boolean {
    return this.destroyed || this.page.isClosed();
  }

  markDestroyed(): void {
    this.destroyed = true;
    this.queue.reset();
  }

  async close(): Promise<void> {
    if (!this.page.isClosed()) await this.page.close().catch(() => undefined);
  }
}

export class BrowserHost {
  private context: BrowserContext | null = null;
  private launching: Promise<Launched> | null = null;
  private started: Promise<void> = Promise.resolve();
  /** The browser process the host started itself. */
  private own: WindowBrowserProcess | null = null;
  private readonly windows = new Map<Page, BrowserWindow>();
  private readonly links = new Map<Page, BridgeLink>();
  private readonly bridgeNames: BridgeNames = {
    binding: `__kovalo_${crypto.randomBytes(8).toString('hex')}`,
    receiver: `__kovalo_${crypto.randomBytes(8).toString('hex')}`,
    key: crypto.randomBytes(16).toString('hex'),
  };
  private closing = false;
  /** A browser Playwright launched itself has gone: its connection dropped. */
  private disconnected = false;
  private closed: Promise<void> | null = null;

  constructor(private readonly opts: BrowserHostOptions) {}

  private get appOrigin(): string {
    return this.opts.navigation.appOrigin;
  }

  private isApp(url: string): boolean {
    try {
      return new URL(url).origin === this.appOrigin;
    } catch {
      return false;
    }
  }

  /** Starts the browser, once; settles when it is up with its settings. */
  start(): Promise<BrowserContext> {
    return this.open().then(({ context, settings }) => settings.then(() => context));
  }

  /** The browser once it runs, its settings perhaps still on their way; started once. */
  private open(): Promise<Launched> {
    if (!this.launching) {
      const executablePath = findBrowserExecutable();
      const switches = executablePath ? readLaunchSwitches(windowSwitchesFile(import.meta.url), playwrightVersion(), this.opts.headless) : null;
      this.launching = this.launch(executablePath, switches);
      // The host's own start has its process running once launch returns.
      this.started = executablePath && !switches ? processStarted(executablePath, this.launching) : Promise.resolve();
    }
    return this.launching;
  }

  /** Settles once the browser's process of the latest start is running, or that start failed before it. */
  processStarted(): Promise<void> {
    return this.started;
  }

  private async launch(executablePath: string | null, switches: string[] | null): Promise<Launched> {
    if (!executablePath) {
      const configured = process.env.KOVALO_BROWSER_PATH?.trim();
      if (configured) throw new Error(`KOVALO_BROWSER_PATH names ${configured}, which is no program this user can start. Point it at Chromium, Chrome or Edge.`);
      throw new Error('Chromium, Chrome or Edge was not found. Install one, or set KOVALO_BROWSER_PATH.');
    }
    if (!this.opts.headless && process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
      throw new Error('No display to open the window on (DISPLAY is not set). Start it from a desktop session, or set QA_HIDE_WINDOW=true.');
    }
    const args = [...baseBrowserArgs(), `--window-size=${WINDOW_DEFAULTS.width},${WINDOW_DEFAULTS.height}`];
    if (!this.opts.headless) args.push('--app=about:blank');
    if (this.opts.devTools && !this.opts.headless) args.push('--auto-open-devtools-for-tabs');
    if (this.opts.remoteDebuggingPort) {
      args.push(`--remote-debugging-port=${this.opts.remoteDebuggingPort}`, '--remote-debugging-address=127.0.0.1');
    }
    const context = switches
      ? await this.startOwnBrowser(executablePath, switches, args)
      : await this.launchThroughPlaywright(executablePath, args);
    this.context = context;
    this.disconnected = false;
    context.browser()?.on('disconnected', () => (this.disconnected = true));
    context.on('close', () => {
      this.context = null;
      this.launching = null;
      for (const win of [...this.windows.values()]) this.forget(win);
    });
    context.on('page', (page) => {
      // Pages we did not open (window.open, target=_blank) never stay.
      setImmediate(() => {
        if (!this.windows.has(page)) void this.refusePopup(page);
      });
    });
    // Independent settings, sent together: each is one trip to the browser.
    const settings = Promise.all([
      context.addInitScript({ content: this.opts.bridgeScript(this.bridgeNames) }),
      this.opts.allowLoopbackServices
        ? context.grantPermissions(['local-network-access'], { origin: this.appOrigin }).catch(() => undefined)
        : undefined,
      context.route('**/*', (route, request) => this.onRequest(route, request)),
    ]);
    // A failure is told by the window that waits for them.
    settings.catch(() => undefined);
    return { context, settings };
  }

  /**
   * The browser starts before Playwright is loaded, with the switches
   * Playwright starts it with, and Playwright loads while it starts; the host
   * brings its other parts up while Playwright connects over the browser's pipe.
   */
  private async startOwnBrowser(executablePath: string, switches: string[], args: string[]): Promise<BrowserContext> {
    const started = startWindowBrowserProcess({
      executablePath,
      switches,
      profileDir: this.opts.profileDir,
      args,
      // The window's browser needs the display and the user's folders, none of the host's secrets.
      env: childEnv(process.env),
    });
    // A browser that ends before Playwright is connected is told by its own end (its
    // exit code, its last line), not by a connection that waits or says the pipe closed.
    const endedFirst = started.end.then((end): never => {
      throw new Error(`The window browser ${executablePath} ended as it started (${describeEnd(end)}).`);
    });
    const connecting = playwright()
      .chromium.connectOverCDP(started.transport, {
        // Page downloads are kept in the user's downloads folder (keepDownload); the browser writes them here first.
        artifactsDir: downloadsInProgress(this.opts.profileDir),
      })
      .catch((err: unknown) => {
        return withTimeLimit(endedFirst, END_WAIT_MS, (): never => {
          throw err;
        });
      });
    try {
      const browser = await Promise.race([connecting, endedFirst]);
      const context = browser.contexts()[0];
      if (!context) throw new Error('The window browser started without its profile');
      this.own = started;
      return context;
    } catch (err) {
      started.transport.close();
      throw err;
    }
  }

  private launchThroughPlaywright(executablePath: string, args: string[]): Promise<BrowserContext> {
    const launching = playwright().chromium.launchPersistentContext(this.opts.profileDir, {
      executablePath,
      headless: this.opts.headless,
      chromiumSandbox: chromiumSandbox(),
      args,
      // The window's browser needs the display and the user's folders, none of the host's secrets.
      env: childEnv(process.env),
      viewport: this.opts.headless ? { width: WINDOW_DEFAULTS.width, height: WINDOW_DEFAULTS.height } : null,
      ignoreDefaultArgs: ['--enable-automation'],
      // Page downloads are kept in the user's downloads folder (keepDownload);
      // the browser writes them here first.
      acceptDownloads: true,
      downloadsPath: downloadsInProgress(this.opts.profileDir),
    });
    // Playwright's own text runs to many lines of its log: the first names what failed.
    return launching.catch((err: unknown) => {
      const first = (err instanceof Error ? err.message : String(err)).split('\n')[0];
      throw new Error(`The window browser ${executablePath} could not be started: ${first}`);
    });
  }

  async createWindow(title: string): Promise<AppWindow> {
    const failed = (err: unknown): never => {
      // Told once, to this window; a later window tries a new start.
      this.launching = null;
      throw err;
    };
    const { context, settings } = await this.open().catch(failed);
    const spare = context.pages().find((p) => !this.windows.has(p) && p.url() === 'about:blank');
    const page = spare ?? (await context.newPage());
    const win = new BrowserWindow(page, title);
    // Known before the first await, so the new page is not taken for a popup.
    this.windows.set(page, win);
    // The page's binding goes on while the settings are on their way; the page loads once both are in place.
    const [link] = await Promise.all([
      BridgeLink.attach({
        page,
        win,
        queue: win.queue,
        names: this.bridgeNames,
        appOrigin: this.appOrigin,
        onResize: (width, height): Promise<void> => this.keepMinimumSize(link, width, height),
      }),
      settings.catch(failed),
      // A browser the host started has no viewport of Playwright's: a hidden window gets the window's size.
      this.own && this.opts.headless ? page.setViewportSize({ width: WINDOW_DEFAULTS.width, height: WINDOW_DEFAULTS.height }) : undefined,
    ]);
    this.links.set(page, link);
    trackWindow(win);
    page.on('close', () => this.forget(win));
    page.on('download', (download) => void keepDownload(download));
    let shownDocument = '';
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      // A hash route change stays in the same document, whose pull goes on: the
      // events queued for it must not be dropped (a run's log lines, its end).
      const document = frame.url().split('#')[0];
      if (document !== shownDocument) win.queue.reset();
      shownDocument = document;
      this.catchCompletedAuthReturn(page, frame.url());
    });
    page.on('request', (request) => {
      // A redirect to the sign-in return is not seen by the router; catch it here.
      if (request.redirectedFrom() && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        this.catchCompletedAuthReturn(page, request.url());
      }
    });
    await page.goto(this.opts.uiUrl).catch((err) => log.error('[main] Failed to load the UI', err));
    return win;
  }

  windowOf(page: Page): AppWindow | null {
    return this.windows.get(page) ?? null;
  }

  /**
   * Closes the browser and settles once it has ended. Every caller waits for
   * the same close: a quit by signal closes the windows, whose close asks
   * again, and that second call must not let the host exit (and kill the
   * browser) before the browser has written its storage out.
   */
  closeAll(): Promise<void> {
    this.closed ??= this.closeOnce();
    return this.closed;
  }

  private async closeOnce(): Promise<void> {
    this.closing = true;
    const context = this.context ?? (await this.launching?.catch(() => null))?.context ?? null;
    const own = this.own;
    this.context = null;
    this.launching = null;
    this.own = null;
    // A browser that does not answer still gets its close over the pipe, and its kill after that.
    if (context) await withTimeLimit(context.close().catch(() => undefined), CONTEXT_CLOSE_MS, () => undefined);
    // Its profile is written out as it closes: the host waits for that; a stuck one is killed.
    if (own) {
      own.transport.close();
      await own.exited;
    }
  }

  private forget(win: BrowserWindow): void {
    this.links.delete(win.page);
    if (!this.windows.delete(win.page)) return;
    win.markDestroyed();
    untrackWindow(win);
    if (this.windows.size > 0) return;
    // The user closing the last window closes it while the browser still runs;
    // a browser gone from under its windows has crashed or was killed.
    const own = this.own;
    const crashed = !this.closing && (own ? own.transport.isEnded : this.disconnected);
    if (!crashed || !this.opts.onBrowserEnded) {
      this.opts.onAllWindowsClosed();
      return;
    }
    const tell = this.opts.onBrowserEnded;
    // Its exit code is told when it comes soon; a process that lingers without its pipe is not waited for.
    const how = own ? withTimeLimit(own.end.then((end) => ` (${describeEnd(end)})`), END_WAIT_MS, () => '') : Promise.resolve('');
    void how.then((said) => tell(`The window browser ended while the app was running${said}. The app stops.`));
  }

  private async refusePopup(page: Page): Promise<void> {
    if (this.closing) return;
    const url = page.url();
    await page.close().catch(() => undefined);
    if (url && url !== 'about:blank' && !this.isApp(url)) await this.openOutside(url);
  }

  private async openOutside(url: string): Promise<void> {
    const decision = decideNavigation(url, this.opts.navigation);
    if (decision.kind === 'external') await openInSystemBrowser(decision.url);
  }

  private lastAuthReturn = '';

  private catchCompletedAuthReturn(page: Page, url: string): void {
    const decision = decideNavigation(url, this.opts.navigation);
    if (decision.kind !== 'auth-callback') return;
    this.reloadWithAuthReturn(page, decision.params);
  }

  /** One reload per return: a redirect is seen both as a request and as a navigation. */
  private reloadWithAuthReturn(page: Page, params: AuthCallbackParams): void {
    const target = authReturnUrl(this.opts.uiUrl, params);
    if (target === this.lastAuthReturn) return;
    this.lastAuthReturn = target;
    void page.goto(target).catch(() => undefined);
  }

  private async onRequest(route: Route, request: Request): Promise<void> {
    const url = request.url();
    try {
      if (url.startsWith(`${this.appOrigin}${PARCEL_PATH}`)) {
        await this.serveParcel(route, request);
        return;
      }
      // The built bundle answers the private origin; a development server answers for itself.
      if (isAppOrigin(url)) {
        const served = await serveAppFile(this.opts.bundleDir, url, this.opts.csp);
        await route.fulfill({ status: served.status, contentType: served.contentType, body: served.body, headers: served.headers });
        return;
      }
      const font = this.opts.webFonts?.(url);
      if (font) {
        await route.fulfill({ status: font.status, contentType: font.contentType, body: font.body, headers: { 'access-control-allow-origin': '*' } });
        return;
      }
      if (request.isNavigationRequest()) {
        await this.routeNavigation(route, request);
        return;
      }
      await route.continue();
    } catch (err) {
      log.debug('[main] request routing failed', { url: url.slice(0, 200), error: String(err) });
      await route.abort().catch(() => undefined);
    }
  }

  /** A long bridge answer, to the window's own top frame only, once. */
  private async serveParcel(route: Route, request: Request): Promise<void> {
    const frame = request.frame();
    const page = frame.page();
    const text = this.links.get(page)?.takeParcel(request.url(), frame === page.mainFrame() && request.method() === 'GET');
    if (text === null || text === undefined) {
      await route.fulfill({ status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' });
      return;
    }
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: text, headers: { 'cache-control': 'no-store' } });
  }

  private async routeNavigation(route: Route, request: Request): Promise<void> {
    const frame = request.frame();
    const page = frame.page();
    const isWindowTop = this.windows.has(page) && frame === page.mainFrame();
    const decision = decideNavigation(request.url(), this.opts.navigation);
    if (!isWindowTop) {
      // Frames inside the UI only ever show our own documents.
      if (decision.kind === 'app') await route.continue();
      else await route.abort('blockedbyclient');
      return;
    }
    switch (decision.kind) {
      case 'app':
      case 'kakao':
        await route.continue();
        return;
      case 'auth-callback':
        await route.abort('aborted');
        this.reloadWithAuthReturn(page, decision.params);
        return;
      case 'external':
        await route.abort('aborted');
        await openInSystemBrowser(decision.url);
        return;
      default:
        await route.abort('blockedbyclient');
    }
  }

  private async keepMinimumSize(link: BridgeLink, width: number, height: number): Promise<void> {
    if (this.opts.headless || !Number.isFinite(width) || !Number.isFinite(height)) return;
    if (width >= WINDOW_DEFAULTS.minWidth && height >= WINDOW_DEFAULTS.minHeight) return;
    try {
      const { windowId } = (await link.send('Browser.getWindowForTarget')) as { windowId: number };
      await link.send('Browser.setWindowBounds', {
        windowId,
        bounds: { width: Math.max(width, WINDOW_DEFAULTS.minWidth), height: Math.max(height, WINDOW_DEFAULTS.minHeight) },
      });
    } catch {
      /* a window in a state that cannot be resized (maximised, closing) stays as it is */
    }
  }
}

