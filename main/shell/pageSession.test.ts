/*
 * Launches one headless browser for the whole suite and sends the same round trip through each
 * kind of page session. The page calls a binding, the session's listener calls a function back in
 * the page, and that settles the promise the test awaits. Without a browser executable the suite
 * is skipped.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from './browserPath';
import { openPageSession, type PageSession } from './pageSession';

vi.mock('../log', () => ({ log: { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn() } }));

// Against a real browser: the bridge's session must carry a binding call from
// the page and a call back into it, and must be the engine's own session on the
// Playwright this app pins (an upgrade that hides it would slow every call).

const browserPath = findBrowserExecutable();

describe.skipIf(!browserPath)('the page session of the bridge', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: browserPath!, headless: true, args: baseBrowserArgs(), chromiumSandbox: chromiumSandbox() });
    page = await browser.newPage();
    await page.setContent('<p>app</p>');
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Traced with 'ping': the binding event carries it as the payload, the listener sends it back
  // upper-cased through `__answer`, and the page's promise resolves to 'PING'. The tests share one
  // page, so each passes its own binding name.
  async function roundTrip(session: PageSession, name: string): Promise<string> {
    session.on('Runtime.bindingCalled', (event: { name: string; executionContextId: number; payload: string }) => {
      if (event.name !== name) return;
      void session.send('Runtime.callFunctionOn', {
        functionDeclaration: 'function (text) { globalThis.__answer(text.toUpperCase()); }',
        executionContextId: event.executionContextId,
        arguments: [{ value: event.payload }],
        returnByValue: true,
      });
    });
    // Binding events are reported only while the Runtime domain is enabled, and the listener above
    // is attached before either command goes out.
    await session.send('Runtime.enable');
    await session.send('Runtime.addBinding', { name });
    return page.evaluate(
      (binding) => new Promise<string>((resolve) => {
        (globalThis as any).__answer = resolve;
        (globalThis as any)[binding]('ping');
      }),
      name,
    );
  }

  it('is the engine session on the pinned Playwright, and carries calls both ways', async () => {
    const session = await openPageSession(page);
    expect(session.kind).toBe('engine');
    expect(await roundTrip(session, '__engine_binding')).toBe('PING');
    await session.detach();
    await expect(session.send('Runtime.evaluate', { expression: '1' })).rejects.toThrow();
  });

  it('falls back to the public session when the engine is out of reach', async () => {
    // Hides just `_connection`, which `openPageSession` needs to reach the engine; other
    // properties still come from the real page.
    const bare = new Proxy(page, { get: (target, key) => (key === '_connection' ? undefined : Reflect.get(target, key)) });
    const session = await openPageSession(bare);
    expect(session.kind).toBe('public');
    expect(await roundTrip(session, '__public_binding')).toBe('PING');
    await session.detach();
  });
});
