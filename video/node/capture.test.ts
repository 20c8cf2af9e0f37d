/*
 * Checks in a real browser that the frame grabber returns the same picture as page.screenshot(),
 * and that it can draw at a reduced scale. One temporary page, static server, browser and grabber
 * are set up once and shared by the tests. Each picture test changes the page, grabs it at once
 * and then takes the reference screenshot. The whole suite is skipped on a machine where no
 * browser is found.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openFrameGrabber, type FrameGrabber } from './capture';
import { closeEngine, launchEngine, type RenderEngine } from './engines';
import { startStaticServer, type StaticServer } from './server';
import { findBrowser } from './tools';

let browserPath = '';
// A failed lookup must not fail the test file, so it is caught here and the suite is skipped
// instead.
try {
  browserPath = findBrowser();
} catch {
  console.warn('[capture test] skipped: no Chromium-family browser');
}

const W = 240;
const H = 400;

/** Size of a PNG from its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** How many pixels of two same-size PNGs differ, decoded by the page. */
function pixelsDiffer(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The callback runs inside the page and cannot reach Node variables, so the PNGs travel as data
  // URLs in its argument.
  return page.evaluate(
    async (urls) => {
      const pixels = await Promise.all(
        urls.map(async (url) => {
          const image = new Image();
          image.src = url;
          // Drawing before the picture is decoded could leave the canvas blank, and two blank
          // canvases would count as equal.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const g = canvas.getContext('2d')!;
          g.drawImage(image, 0, 0);
          return g.getImageData(0, 0, canvas.width, canvas.height).data;
        }),
      );
      // A mismatch in pixel count gives -1, which the expected 0 can never match.
      if (pixels[0].length !== pixels[1].length) return -1;
      let differ = 0;
      // Each pixel takes four bytes (red, green, blue, alpha) and counts once however many of them
      // differ.
      for (let i = 0; i < pixels[0].length; i += 4) {
        if (pixels[0][i] !== pixels[1][i] || pixels[0][i + 1] !== pixels[1][i + 1] || pixels[0][i + 2] !== pixels[1][i + 2] || pixels[0][i + 3] !== pixels[1][i + 3]) differ += 1;
      }
      return differ;
    },
    [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`),
  );
}

describe.skipIf(!browserPath)('the frame grabber', () => {
  let dir: string;
  let server: StaticServer;
  let engine: RenderEngine;
  let page: Page;
  let grabber: FrameGrabber;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-capture-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><body style="margin:0"><div id="box" style="width:${W}px;height:${H}px;font:40px sans-serif">0</div></body>`,
    );
    // The server starts first because the engine is launched with its origin.
    server = await startStaticServer(dir);
    engine = await launchEngine({ executablePath: browserPath, origin: server.origin, log: () => undefined });
    page = await engine.context.newPage();
    // The viewport matches the grabbed area, since the grabber does not capture beyond the
    // viewport.
    await page.setViewportSize({ width: W, height: H });
    await page.goto(`${server.origin}/index.html`);
    // Opened after the navigation: the grabber adds its style tag to the document that is loaded
    // now, and a later goto would drop it.
    grabber = await openFrameGrabber(page);
  }, 30_000);
  // Takes things down in reverse: the browser, then the server it reads from, then the folder
  // being served.
  afterAll(async () => {
    await closeEngine(engine);
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Each state is set and grabbed at once: a grab that showed the state before
  // would differ from page.screenshot() taken right after it.
  it.each([
    { colour: 'rgb(200, 30, 30)', text: '1', format: 'png' as const },
    { colour: 'rgb(20, 40, 220)', text: '2', format: 'jpeg' as const },
    { colour: 'rgb(250, 250, 250)', text: '3', format: 'jpeg' as const },
  ])('reads the page as it is now, as page.screenshot() does ($format, $text)', async ({ colour, text, format }) => {
    await page.evaluate(
      ([c, t]) => {
        const box = document.getElementById('box')!;
        box.style.background = c;
        box.textContent = t;
      },
      [colour, text],
    );
    // The quality must equal the one given to page.screenshot(), or the JPEG bytes could not
    // match. For PNG the grabber ignores it.
    const grabbed = await grabber.grab(W, H, format, 92);
    const shot = await page.screenshot({
      type: format,
      quality: format === 'jpeg' ? 92 : undefined,
      clip: { x: 0, y: 0, width: W, height: H },
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
    });
    // JPEG byte for byte; PNG pixel for pixel, as it is compressed for speed.
    if (format === 'jpeg') expect(grabbed.equals(shot)).toBe(true);
    else expect(await pixelsDiffer(page, grabbed, shot)).toBe(0);
  });

  it('draws at a share of the size when asked', async () => {
    // A grab without a scale fixes the baseline of 240 x 400.
    expect(pngSize(await grabber.grab(W, H, 'png'))).toEqual({ width: W, height: H });
    // Half scale turns 240 x 400 into 120 x 200; the clip still covers the whole page area.
    expect(pngSize(await grabber.grab(W, H, 'png', undefined, 0.5))).toEqual({ width: W / 2, height: H / 2 });
  });
});
