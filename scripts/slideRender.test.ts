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
import { contrastFaults } from './slideContrast';
import { busyPicture, stressSlide } from './slideDecks';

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

// Texts set against what lies behind them, one row each: [text, its ground, its own style, fails].
const STRIPES = 'repeating-linear-gradient(45deg,#111 0 14px,#f4f4f4 14px 28px,#c33 28px 42px)';
const CONTRAST_CASES: Array<[string, string, string, boolean]> = [
  ['어두운 바탕의 어두운 글', 'background:#1a1a1a', 'color:#333', true],
  ['노란 바탕의 흰 글', 'background:#ffd400', 'color:#fff', true],
  ['노란 바탕의 검은 글', 'background:#ffd400', 'color:#222', false],
  ['사진 위 어두운 글', `background:${STRIPES}`, 'color:#222', true],
  ['사진 위 판 위의 글', `background:${STRIPES}`, 'color:#222;background:rgba(255,255,255,0.92);padding:8px', false],
  ['옅은 장막 위의 글', `background:linear-gradient(rgba(0,0,0,0.2),rgba(0,0,0,0.2)),${STRIPES}`, 'color:#fff', true],
  ['작은 회색 글', 'background:#fff', 'color:#888;font-size:20px;font-weight:400', true],
  ['큰 회색 글', 'background:#fff', 'color:#888', false],
  ['반투명한 흰 글', 'background:#fff', 'color:#333;opacity:0.3', true],
  // A giant lone mark is ornament, as marked decor is.
  ['“', 'background:#fff', 'color:#eee;font-size:100px;line-height:1', false],
];
const CONTRAST_PAGE = `<!doctype html><body style="margin:0">
<div data-slide-frame style="position:relative;width:1080px;height:1920px;background:#fff;font:700 44px/1.3 sans-serif">
${CONTRAST_CASES.map(([text, ground, ink], i) => `<div style="position:absolute;left:40px;right:40px;top:${40 + i * 150}px;height:120px;padding:20px;${ground}"><span style="${ink}">${text}</span></div>`).join('\n')}
  <div data-decor style="position:absolute;left:40px;top:1700px;color:#f4f4f4">88</div>
</div></body>`;

describe.skipIf(!browserPath)('the contrast check', () => {
  it('fails a text that does not stand out from the pixels behind its glyphs, and only those', async () => {
    const browser = await chromium.launch({ executablePath: browserPath!, headless: true, args: baseBrowserArgs(), chromiumSandbox: chromiumSandbox() });
    try {
      const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
      await page.setContent(CONTRAST_PAGE);
      const failed = (await contrastFaults(page)).map((f) => f.text);
      expect(failed.sort()).toEqual(CONTRAST_CASES.filter((c) => c[3]).map((c) => c[0]).sort());
    } finally {
      await browser.close();
    }
  }, 60_000);
});

const SET_TYPES = ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'];
const THEMED_TYPES = ['compare', 'process', 'product', 'news'];
const PAGES = 4;
// Every other template draws its picture types over a busy picture.
const WITH_PICTURE = new Set(['cover', 'thesis', 'product', 'news']);
// Where texts are held to stand out from their ground here: the theme-driven slides and the
// stats whose figures were mended. The render script holds every slide of every set to it.
const STATS_HELD = new Set(['biz_insight', 'browser_book', 'cafe_tour', 'healing_note', 'trend_insight']);
const contrastHeld = (template: string, type: string) => THEMED_TYPES.includes(type) || (type === 'stats' && STATS_HELD.has(template));

describe.skipIf(!browserPath)('slide sets drawn with long input', () => {
  let session: RenderSession;
  let dir: string;
  let picture: string;

  beforeAll(async () => {
    picture = busyPicture();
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
        const pictured = WITH_PICTURE.has(type) && n % 2 === 0;
        const { inspection } = await session.renderStill({
          compositionId: NEWSLETTER_COMPOSITION_ID,
          props: { template, slide_frames: 150, transition_frames: 15, slides: [{ ...stressSlide(type), variant, ...(pictured ? { bg_image_b64: picture } : {}) }] },
          frame: 90,
          output: path.join(dir, `${template}-${type}.png`),
          page: i % PAGES,
          inspect: checkSlide(own ? textBounds(template, type, variant) : CANVAS, { contrast: contrastHeld(template, type) }),
        });
        return describeFaults(`${type} V${variant}${pictured ? ' (picture)' : ''}`, inspection as SlideCheck);
      }),
    );
    expect(faults.flat()).toEqual([]);
  }, 60_000);
});
