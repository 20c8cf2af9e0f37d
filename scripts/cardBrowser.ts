import { chromium, type Browser, type Page } from 'playwright-core';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';

// A headless page of the installed browser that renders card documents to
// PNG at their full 1080 by 1350, with web fonts from the bundled files.

export interface CardBrowser {
  page: Page;
  /** Loads the document, waits for its fonts and pictures, and shoots it. */
  renderPng(html: string): Promise<Buffer>;
  close(): Promise<void>;
}

export const CARD_VIEWPORT = { width: 1080, height: 1350 };

export async function openCardBrowser(): Promise<CardBrowser> {
  const executablePath = findBrowserExecutable();
  if (!executablePath) {
    throw new Error('No Chromium-family browser found: install chromium or set KOVALO_BROWSER_PATH.');
  }
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: baseBrowserArgs(),
    chromiumSandbox: chromiumSandbox(),
  });
  const context = await browser.newContext({ viewport: CARD_VIEWPORT, deviceScaleFactor: 1 });
  await installFontRoutes(context);
  const page = await context.newPage();
  return {
    page,
    async renderPng(html) {
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate(async () => {
        // Layout first, so every face the text needs has started loading.
        document.body.getBoundingClientRect();
        await document.fonts.ready;
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        await document.fonts.ready;
      });
      return page.screenshot({ type: 'png' });
    },
    async close() {
      await browser.close();
    },
  };
}

/** Width and height from a PNG's header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.length < 24 || png.toString('ascii', 12, 16) !== 'IHDR') throw new Error('not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
