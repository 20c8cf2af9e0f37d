import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEWSLETTER_COMPOSITION_ID, NEWSLETTER_TEMPLATE_IDS } from '../common/newsletter';
import { chromium } from 'playwright-core';
import { baseBrowserArgs, chromiumSandbox, findBrowserExecutable } from '../main/shell/browserPath';
import { installFontRoutes } from '../main/shell/webfonts';
import { createRenderSession, type RenderSession } from '../video/node';
import { buildNewsletterBundle } from './build-video-bundle';
import { CANVAS, checkSlide, describeFaults, textBounds, type SlideCheck } from './slideChecks';
import { stressSlide } from './slideDecks';

// Every slide set drawn through the render path with the hardest deck (every
// text 200 characters, seven points, five stats): one still per slide type at
// frame 90, the variants turning from set to set, each held to what a person
// would see as broken. The full sheets are scripts/render-newsletter.ts.

const browserPath = findBrowserExecutable();
if (!browserPath) console.warn('Slide render checks skipped: no Chromium-family browser found (install chromium or set KOVALO_BROWSER_PATH).');

// One fault of each kind on a bare canvas, each where a person would see it.
const FAULTY = `<!doctype html><body style="margin:0">
<div data-slide-frame style="position:relative;width:1080px;height:1920px;overflow:hidden;font:48px/1.2 monospace;word-break:keep-all;overflow-wrap:break-word">
  <div style="position:absolute;top:-30px;left:100px">위로 잘린 제목</div>
  <div style="position:absolute;top:300px;left:100px;width:40px">02</div>
  <div style="position:absolute;top:600px;left:100px;width:600px">사진에 가린 문장</div>
  <img alt="" style="position:absolute;top:560px;left:200px;width:500px;height:300px;background:#888" src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">
</div></body>`;

describe.skipIf(!browserPath)('the slide checks', () => {
  it('find text off the canvas, a broken number, a covered text and glyphs from no bundled face', async () => {
    const browser = await chromium.launch({ executablePath: browserPath!, headless: true, args: baseBrowserArgs(), chromiumSandbox: chromiumSandbox() });
    try {
      const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
      await page.setContent(FAULTY);
      const found = await checkSlide(CANVAS)(page);
      expect(found.stray.map((s) => [s.text, s.crossed])).toContainEqual(['위로 잘린 제목', 'canvas']);
      expect(found.broken.map((b) => b.word)).toEqual(['02']);
      expect(found.covered.map((c) => c.text)).toEqual(['사진에 가린 문장']);
      // The page loads no face: every text is drawn by a system font or as empty boxes.
      expect(found.faces.map((f) => f.text)).toEqual(expect.arrayContaining(['위로 잘린 제목', '02']));
    } finally {
      await browser.close();
    }
  }, 60_000);
});

const SET_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'];
const THEMED_TYPES = ['compare', 'process', 'product', 'news'];
const PAGES = 4;

describe.skipIf(!browserPath)('slide sets drawn with long input', () => {
  let session: RenderSession;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-slide-checks-'));
    const bundleDir = await buildNewsletterBundle(path.join(dir, 'bundle'));
    session = await createRenderSession({ bundleDir, concurrency: PAGES, prepareContext: installFontRoutes });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(NEWSLETTER_TEMPLATE_IDS.map((id, n) => [id, n] as const))('%s keeps every text on the canvas, in its box, whole and in a bundled face', async (template, n) => {
    const faults = await Promise.all(
      [...SET_TYPES, ...THEMED_TYPES].map(async (type, i) => {
        const variant = ((n + i) % 3) + 1;
        const own = SET_TYPES.includes(type);
        const { inspection } = await session.renderStill({
          compositionId: NEWSLETTER_COMPOSITION_ID,
          props: { template, slide_frames: 150, transition_frames: 15, slides: [{ ...stressSlide(type), variant }] },
          frame: 90,
          output: path.join(dir, `${template}-${type}.png`),
          page: i % PAGES,
          inspect: checkSlide(own ? textBounds(template, type, variant) : CANVAS),
        });
        return describeFaults(`${type} V${variant}`, inspection as SlideCheck);
      }),
    );
    expect(faults.flat()).toEqual([]);
  }, 60_000);
});
