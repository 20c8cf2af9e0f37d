import { chromium, type Browser, type Page } from 'playwright-core';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';

// A headless page of the installed browser that renders card documents to
// PNG at their full 1080 by 1350, with web fonts from the bundled files.

export interface FontStatus {
  family: string;
  loaded: boolean;
}

export interface CardPage {
  page: Page;
  /** Loads the document, waits for its fonts and pictures, and shoots it. */
  renderPng(html: string): Promise<Buffer>;
  /** Every family the current document asks the font service for, and whether a face of it loaded. */
  fontReport(): Promise<FontStatus[]>;
}

export interface CardBrowser extends CardPage {
  /** Another page of the same browser, for rendering in parallel. */
  newPage(): Promise<CardPage>;
  close(): Promise<void>;
}

export const CARD_VIEWPORT = { width: 1080, height: 1350 };

function cardPage(page: Page): CardPage {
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
    fontReport() {
      // No named helpers inside: the script runner's name-keeping wrappers do not exist in the page.
      return page.evaluate(async () => {
        const families = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
          .flatMap((link) => new URL(link.href).searchParams.getAll('family'))
          .map((spec) => spec.split(':')[0]);
        const out: { family: string; loaded: boolean }[] = [];
        for (const family of [...new Set(families)]) {
          // A family the card did not use on this slide is loaded here, so a face the service cannot answer shows up.
          await document.fonts.load(`16px "${family}"`, '가A').catch(() => []);
          const loaded = [...document.fonts].some((f) => f.family.replace(/^["']|["']$/g, '') === family && f.status === 'loaded');
          out.push({ family, loaded });
        }
        return out;
      });
    },
  };
}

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
  const first = cardPage(await context.newPage());
  return {
    ...first,
    async newPage() {
      return cardPage(await context.newPage());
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
