import type { Browser, BrowserContext } from 'playwright-core';
import { playwright } from './playwright';
import { isRoot, renderBrowserArgs } from './tools';

// The browsers a render session draws in. Each browser has one compositor
// that every one of its pages shares, and reading back a 1080 x 1920 frame
// ties it up, so frames captured side by side go faster across several
// browsers than across many pages of one.

export interface RenderEngine {
  browser: Browser;
  context: BrowserContext;
}

export interface EngineOptions {
  executablePath: string;
  /** The bundle server: the only address the pages may reach, besides data: URLs. */
  origin: string;
  prepareContext?: (context: BrowserContext) => Promise<void>;
  log: (line: string) => void;
}

export async function launchEngine({ executablePath, origin, prepareContext, log }: EngineOptions): Promise<RenderEngine> {
  const browser = await playwright().chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot(),
    args: renderBrowserArgs(),
  });
  try {
    const context = await browser.newContext({
      deviceScaleFactor: 1,
      viewport: { width: 800, height: 600 },
      // A service worker's requests would pass by the route below.
      serviceWorkers: 'block',
    });
    // A route the caller adds later (such as bundled web fonts) takes precedence over this one.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url === origin || url.startsWith(`${origin}/`)) return route.continue();
      log(`[render] blocked request: ${url.slice(0, 200)}`);
      return route.abort('blockedbyclient');
    });
    if (prepareContext) await prepareContext(context);
    return { browser, context };
  } catch (err) {
    await browser.close().catch(() => undefined);
    throw err;
  }
}

export async function closeEngine(engine: RenderEngine): Promise<void> {
  await engine.context.close().catch(() => undefined);
  await engine.browser.close().catch(() => undefined);
}
