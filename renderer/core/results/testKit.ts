import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findBrowser } from '../../../video/node/tools';

// The sanitisers are checked in the engine the app runs in: simulated DOMs are
// not faithful enough for DOMPurify (happy-dom lets scripts through).

const HERE = path.dirname(fileURLToPath(import.meta.url));

function browserOrNull(): string | null {
  try {
    return findBrowser();
  } catch {
    return null;
  }
}

/** Null on a machine without Chromium: the browser tests are skipped there. */
export const browserPath = browserOrNull();

export interface SanitizerPage {
  page: Page;
  /** Every address the page asked for; none is answered. */
  requests: string[];
  close: () => Promise<void>;
}

/** A blank page with no network and one export of `sanitizeHtml` set on its window. */
export async function openSanitizerPage(exportName: 'sanitizeBlogHtml' | 'sanitizeLegalHtml'): Promise<SanitizerPage> {
  const bundle = await build({
    stdin: { contents: `import { ${exportName} } from './sanitizeHtml'; window.${exportName} = ${exportName};`, resolveDir: HERE, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser: Browser = await chromium.launch({ executablePath: browserPath as string, headless: true, args });
  const page = await browser.newPage();
  const requests: string[] = [];
  // A remote resource that slipped through shows up as a request.
  await page.route('**/*', (route) => (requests.push(route.request().url()), route.abort()));
  await page.setContent('<!doctype html><html><body><div id="out"></div></body></html>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  return { page, requests, close: () => browser.close() };
}
