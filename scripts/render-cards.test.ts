/*
 * Renders real card documents in one Chromium browser shared by the whole suite, then inspects the
 * page or the resulting picture. Each renderPng call leaves its document in browser.page, so page
 * checks must follow the render they belong to and come before the next one. The tests cover
 * picture size, font loading, the content policy and text that leaves its card. Without a browser
 * the suite is skipped with a warning.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findBrowserExecutable } from '../main/shell/browserPath';
import {
  CARD_DEMO_SLIDES,
  CARD_FONT_LINK_PREFIX,
  CARD_FONT_LINK_SUFFIX,
  DEFAULT_CARD_TEMPLATE_SETTINGS,
  renderCardSlideHtml,
  wrapCardHtml,
} from '../renderer/cardnews/templates';
import { openCardBrowser, pngSize, type CardBrowser } from './cardBrowser';
import { cardTextFaults } from './cardChecks';
import { renderLongestSet } from './render-cards';

const browserPath = findBrowserExecutable();
if (!browserPath) {
  console.warn('Card render tests skipped: no Chromium-family browser found (install chromium or set KOVALO_BROWSER_PATH).');
}

/**
 * Rarely used syllables, so a family with a small Hangul set would show itself by falling back.
 */
const TITLE = '뷁꿻쀍 햏퓛 똠방각하 읽힌 갉삷 넋놓고 뙇뛟';

/** A bare card whose title is set in one family, loaded through the web-font service. */
function titleCard(family: string): string {
  // Spaces in the family name become plus signs, as the query of the font address expects.
  const link = `${CARD_FONT_LINK_PREFIX}family=${family.replace(/ /g, '+')}${CARD_FONT_LINK_SUFFIX}`;
  return wrapCardHtml(
    `<h1 style="padding:80px;font-size:96px;line-height:1.3;color:#000">${TITLE}</h1>`,
    link,
    `body{background:#fff}h1{font-family:'${family}', sans-serif}`,
  );
}

describe.skipIf(!browserPath)('card documents rendered in Chromium', () => {
  let browser: CardBrowser;

  beforeAll(async () => {
    // Starting a browser can outlast the default hook timeout, so it gets a minute.
    browser = await openCardBrowser();
  }, 60_000);

  afterAll(async () => {
    // Still unset if beforeAll failed, hence the optional call.
    await browser?.close();
  });

  /** Pixels that differ between two PNGs of the same size, counted in the page. */
  async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
    // On a new document: the card policy lets no fetch through, not even of data: addresses.
    await browser.page.goto('about:blank');
    // This function runs inside the page and sees nothing of the test's scope. The pictures go in
    // as base64 strings because arguments are serialised on the way.
    return browser.page.evaluate(
      async ([x, y]) => {
        const pixels = async (b64: string) => {
          const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [p, q] = [await pixels(x), await pixels(y)];
        let differ = 0;
        // Four bytes per pixel: red, green, blue, alpha. Pixel 10 starts at byte 40. A pixel
        // counts once however many of its colours differ, and alpha is not compared.
        for (let i = 0; i < p.length; i += 4) if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) differ++;
        return differ;
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  }

  it('renders a card to a 1080 by 1350 PNG with its template fonts from the bundled files', async () => {
    const settings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template: 'story' };
    const png = await browser.renderPng(renderCardSlideHtml(CARD_DEMO_SLIDES.cover, settings, 0, 5));
    expect(pngSize(png)).toEqual({ width: 1080, height: 1350 });
    // A declared face stays unloaded until text needs it, so this lists the families the card
    // really used. Browsers may report names in quotes, which are removed.
    const loaded = await browser.page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    expect(new Set(loaded)).toEqual(new Set(['Yeon Sung', 'Nanum Gothic']));
  });

  it('draws a glyph-heavy Korean title in the bundled family, not in a fallback', async () => {
    const doHyeon = await browser.renderPng(titleCard('Do Hyeon'));
    const myeongjo = await browser.renderPng(titleCard('Nanum Myeongjo'));
    // No face is served under this name, so this picture shows what the sans-serif fallback looks
    // like.
    const fallback = await browser.renderPng(titleCard('Not A Served Family'));
    // The same card a second time measures the noise of rendering itself. Its difference must be
    // 0, or the large differences would prove less.
    const again = await browser.renderPng(titleCard('Do Hyeon'));
    // Had the routes failed, both bundled families would fall back to the same system font.
    expect(await differingPixels(doHyeon, myeongjo)).toBeGreaterThan(20_000);
    expect(await differingPixels(doHyeon, fallback)).toBeGreaterThan(20_000);
    expect(await differingPixels(doHyeon, again)).toBe(0);
  });

  it('serves the stand-in for Gmarket Sans to the templates that name it', async () => {
    await browser.renderPng(renderCardSlideHtml(CARD_DEMO_SLIDES.intro, { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template: 'vivid' }, 1, 5));
    const gmarket = await browser.page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Gmarket Sans' && f.status === 'loaded').map((f) => f.weight),
    );
    // Weights are reported as strings, so the bold face is looked up as '700'.
    expect(gmarket).toContain('700');
  });

  it('loads web fonts, web and inline pictures under the card policy, and runs no script', async () => {
    const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    // Collects the console messages about the content policy from both documents below; the
    // listener must be attached before the first render.
    const refused: string[] = [];
    const onConsole = (m: { text(): string }) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    };
    let pictureRequests = 0;
    const { page } = browser;
    page.on('console', onConsole);
    // Answers the picture's address inside the test and counts the requests, so the card is seen
    // to ask for it without a real server.
    await page.route('https://img.example/**', (route) => {
      pictureRequests++;
      return route.fulfill({ status: 200, contentType: 'image/png', body: pixel });
    });
    try {
      const settings = {
        ...DEFAULT_CARD_TEMPLATE_SETTINGS,
        template: 'cinema',
        productImageUrl: 'https://img.example/product.png',
        productName: '상품',
      };
      const slide = { ...CARD_DEMO_SLIDES.cta, imageUrl: `data:image/png;base64,${pixel.toString('base64')}` };
      await browser.renderPng(renderCardSlideHtml(slide, settings, 4, 5));
      const product = await page.evaluate(() => (document.querySelector('img') as HTMLImageElement).naturalWidth);
      // The test picture is one pixel wide; a picture that was blocked or broken would report a
      // width of 0.
      expect(product).toBe(1);
      expect(pictureRequests).toBe(1);
      expect((await browser.fontReport()).filter((f) => !f.loaded)).toEqual([]);

      // Two ways to run script, an error handler on a broken picture and a script element. Each
      // would change the title if it ran.
      await browser.renderPng(
        wrapCardHtml(`<img src="x" onerror="document.title='ran'"><script>document.title='ran'</script>`),
      );
      expect(await page.title()).not.toBe('ran');
      // Refusals may concern scripts only. A message about a font or a picture would mean the
      // policy blocks something the cards need.
      expect(refused.filter((t) => !/script/i.test(t))).toEqual([]);
      // At least one script refusal must be seen, so the unchanged title comes from the policy and
      // not from markup that never tried to run.
      expect(refused.some((t) => /script/i.test(t))).toBe(true);
    } finally {
      // The page is shared with later tests, so the listener and the route are removed even after
      // a failure.
      page.off('console', onConsole);
      await page.unroute('https://img.example/**');
    }
  });

  it.each(['pure', 'cinema', 'vivid', 'frame', 'poster', 'editorial', 'split', 'story'])(
    'loads every family the %s cards ask for, with no network',
    async (template) => {
      const settings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template };
      await browser.renderPng(renderCardSlideHtml(CARD_DEMO_SLIDES.content, settings, 2, 5));
      const report = await browser.fontReport();
      // An empty report would make the next check pass with no font looked at.
      expect(report.length).toBeGreaterThan(0);
      expect(report.filter((f) => !f.loaded)).toEqual([]);
    },
  );

  it('keeps the longest texts the bounds allow inside every card of the eight templates', async () => {
    // A fresh folder per run keeps parallel runs apart; it is deleted afterwards even when the
    // check fails.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-longest-cards-'));
    try {
      // The returned list must be empty; the cards are rendered one after another in the shared
      // browser, hence the longer timeout.
      expect(await renderLongestSet(browser, dir)).toEqual([]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);

  it('finds a 5,000-character title cut off by its card', async () => {
    const settings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template: 'pure' };
    // Two syllables and a space, 2,500 times: 5,000 syllables, or 7,500 characters with the
    // spaces. The spaces let the title wrap, so it overflows by its many lines.
    await browser.renderPng(renderCardSlideHtml({ ...CARD_DEMO_SLIDES.cover, title: '주제 '.repeat(2500) }, settings, 0, 5));
    // The counterpart of the test above: it shows that the fault finder does report text outside
    // the card, so an empty list there means something.
    expect((await cardTextFaults(browser.page)).map((f) => f.fault)).toContain('outside');
  });
});
