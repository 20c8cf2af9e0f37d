import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from '../../../main/shell/browserPath';
import { installFontRoutes } from '../../../main/shell/webfonts';

// Renders complete HTML documents to PNG files in the installed Chromium-family
// browser: one headless browser, started on first use and kept until exit.

export interface Size {
  width: number;
  height: number;
}

export const CARD_SIZE: Size = { width: 1080, height: 1350 };

/** How long a document may take to load its pictures and fonts before it is captured as it stands. */
const LOAD_LIMIT_MS = 15000;
const FONTS_LIMIT_MS = 5000;

export class HtmlRenderer {
  private browser: Promise<Browser> | null = null;

  constructor(private readonly diag: (message: string) => void) {}

  private launch(): Promise<Browser> {
    if (!this.browser) {
      const executablePath = findBrowserExecutable();
      if (!executablePath) {
        return Promise.reject(new Error('렌더링에 사용할 Chromium 브라우저를 찾을 수 없습니다. chromium을 설치하거나 KOVALO_BROWSER_PATH를 설정해주세요.'));
      }
      const started = chromium.launch({ executablePath, headless: true, args: baseBrowserArgs(), chromiumSandbox: chromiumSandbox() });
      started.then(
        (browser) => browser.on('disconnected', () => {
          if (this.browser === started) this.browser = null;
        }),
        () => {
          if (this.browser === started) this.browser = null;
        },
      );
      this.browser = started;
    }
    return this.browser;
  }

  /** Renders each document into `dir` under the name given for its index; answers the paths in order. */
  async render(documents: string[], size: Size, dir: string, nameOf: (index: number) => string): Promise<string[]> {
    const browser = await this.launch();
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    try {
      await installFontRoutes(context);
      const page = await context.newPage();
      const paths: string[] = [];
      for (const [index, html] of documents.entries()) {
        await page.setContent(html, { waitUntil: 'load', timeout: LOAD_LIMIT_MS }).catch((err: Error) => {
          this.diag(`document ${index + 1} did not finish loading: ${err.message}`);
        });
        await Promise.race([
          page.evaluate(() => document.fonts.ready.then(() => undefined)).catch(() => undefined),
          new Promise((resolve) => setTimeout(resolve, FONTS_LIMIT_MS)),
        ]);
        const file = path.join(dir, nameOf(index));
        await page.screenshot({ path: file, type: 'png' });
        paths.push(file);
      }
      return paths;
    } finally {
      await context.close().catch(() => undefined);
    }
  }

  /** Renders each document to JPEG bytes at the given quality (0-100), in order. */
  async jpegs(documents: string[], size: Size, quality: number): Promise<Buffer[]> {
    const browser = await this.launch();
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      const shots: Buffer[] = [];
      for (const html of documents) {
        await page.setContent(html, { waitUntil: 'load', timeout: LOAD_LIMIT_MS });
        shots.push(await page.screenshot({ type: 'jpeg', quality }));
      }
      return shots;
    } finally {
      await context.close().catch(() => undefined);
    }
  }

  async close(): Promise<void> {
    const pending = this.browser;
    this.browser = null;
    if (pending) await pending.then((b) => b.close()).catch(() => undefined);
  }
}

/** A new folder of our own under the system's temporary folder. */
export function freshTempDir(prefix: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}
