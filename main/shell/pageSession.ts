import type { CDPSession, Page } from 'playwright-core';
import { log } from '../log';

// A DevTools session on one window page for the bridge. Playwright's public
// session sends every message through its client/server layer (validation, a
// turn of the event loop each way), which is most of a bridge round trip. Run
// in process, the engine's own session sits right on the browser's pipe, so
// the bridge opens that one when it can reach it and the public one when not
// (another Playwright build, or a page from a remote browser).

export interface PageSession {
  /** Which of the two it is: the bridge works the same over both. */
  readonly kind: 'engine' | 'public';
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (params: never) => void): unknown;
  detach(): Promise<void>;
}

interface EngineSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: (params: never) => void): unknown;
  detach(): Promise<void>;
}

type ToImpl = (client: unknown) => unknown;

interface EngineContext {
  newCDPSession(page: unknown): Promise<{ _session?: EngineSession }>;
}

function engineOf(page: Page): { page: unknown; context: EngineContext } | null {
  const toImpl = (page as unknown as { _connection?: { toImpl?: ToImpl } })._connection?.toImpl;
  if (typeof toImpl !== 'function') return null;
  try {
    const enginePage = toImpl(page);
    const engineContext = toImpl(page.context()) as EngineContext | undefined;
    if (!enginePage || typeof engineContext?.newCDPSession !== 'function') return null;
    return { page: enginePage, context: engineContext };
  } catch {
    return null;
  }
}

function isEngineSession(value: unknown): value is EngineSession {
  const s = value as Partial<EngineSession> | undefined;
  return typeof s?.send === 'function' && typeof s.on === 'function' && typeof s.detach === 'function';
}

export async function openPageSession(page: Page): Promise<PageSession> {
  const engine = engineOf(page);
  if (engine) {
    const opened = await engine.context.newCDPSession(engine.page).catch(() => null);
    const session = opened?._session;
    if (isEngineSession(session)) {
      return {
        kind: 'engine',
        send: (method, params) => session.send(method, params),
        on: (event, listener) => session.on(event, listener),
        detach: () => session.detach(),
      };
    }
    log.debug('[main] The in-process page session is not there; the bridge uses the public one');
  }
  const session: CDPSession = await page.context().newCDPSession(page);
  return {
    kind: 'public',
    send: (method, params) => session.send(method as never, params as never),
    on: (event, listener) => session.on(event as never, listener as never),
    detach: () => session.detach(),
  };
}
