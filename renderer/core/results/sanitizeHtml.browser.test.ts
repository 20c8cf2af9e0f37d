/*
 * Runs sanitizeBlogHtml inside a real Chromium page and inspects what its output does once it is
 * in the DOM. One page is opened for the whole suite, so each hostile case resets the shared flag
 * and overwrites the same box before looking. A second test checks the opposite direction, that
 * ordinary blog markup survives. Everything inside page.evaluate runs in the browser and returns
 * plain data, which is asserted on in Node.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserPath, openSanitizerPage, type SanitizerPage } from './testKit';

// Each payload tries to set window.__pwned when the sanitised output is put in the page.
const PAYLOADS = [
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'onerror\'">',
  '<svg><script>window.__pwned = "svg"</script></svg>',
  '<svg onload="window.__pwned = \'svg-onload\'"></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=\'mxss\'"></style></mglyph></table></mtext></math>',
  '<iframe srcdoc="<script>parent.__pwned=\'srcdoc\'</script>"></iframe>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<object data="javascript:window.__pwned=\'object\'"></object>',
  '<embed src="javascript:window.__pwned=\'embed\'">',
  '<a href="javascript:window.__pwned=\'link\'" id="js-link">click</a>',
  '<a href="JaVaScRiPt&colon;window.__pwned=\'entity\'" id="entity-link">click</a>',
  '<form action="javascript:window.__pwned=\'form\'"><button id="fbtn">go</button></form>',
  '<details open ontoggle="window.__pwned = \'toggle\'">x</details>',
  '<div style="position:fixed;inset:0;background:url(https://evil.example/track.png)">overlay</div>',
  '<base href="javascript:/">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=1">',
  '<a href="data:text/html,<script>parent.__pwned=1</script>" id="data-link">click</a>',
  '<img src="data:text/html,<script>parent.__pwned=1</script>">',
  '<noscript><p title="</noscript><img src=x onerror=window.__pwned=\'noscript\'>"></p></noscript>',
];

/**
 * Mixes what must stay with what must change: the position declaration has to go while its
 * neighbours remain, and target="_self" has to become "_blank". The data: picture covers the one
 * exception to web addresses.
 */
const BLOG = `
  <h2>봄 <b>신메뉴</b> 소개</h2>
  <p style="color: #333333; text-align: center; position: absolute">딸기 라떼가 나왔어요.</p>
  <img src="https://blogfiles.pstatic.net/a.jpg" alt="라떼">
  <img src="data:image/png;base64,iVBORw0KGgo=" alt="점">
  <a href="https://blog.naver.com/cafe/1" target="_self">원문</a>
  <ul><li>하나</li><li>둘</li></ul>
`;

describe.skipIf(!browserPath)('sanitizeBlogHtml in Chromium', () => {
  let opened: SanitizerPage;
  let page: Page;

  beforeAll(async () => {
    // Launching needs a bundle and a browser start, hence one page for all cases and the 30-second
    // limit.
    opened = await openSanitizerPage('sanitizeBlogHtml');
    page = opened.page;
  }, 30_000);

  afterAll(async () => {
    // The optional call covers a beforeAll that failed before opened was assigned; without it a
    // second error would hide the first.
    await opened?.close();
  });

  it.each(PAYLOADS)('runs nothing of %s', async (payload) => {
    // The callback is serialised and sent to the page, so it cannot see variables of this module;
    // the markup has to travel as an argument.
    const out = await page.evaluate(async (html) => {
      const w = window as unknown as { sanitizeBlogHtml: (h: string) => string; __pwned?: string };
      // Clears a value left by an earlier case, which would otherwise be blamed on this one.
      w.__pwned = undefined;
      const clean = w.sanitizeBlogHtml(html);
      const box = document.getElementById('out') as HTMLElement;
      box.innerHTML = clean;
      // Some payloads act only when followed or pressed, so each surviving link and button is
      // clicked.
      for (const el of box.querySelectorAll<HTMLElement>('a, button')) el.click();
      // Handlers such as onerror and ontoggle fire asynchronously; reading the flag at once would
      // miss them.
      await new Promise((r) => setTimeout(r, 50));
      // Counted separately from the flag because a script element inserted through innerHTML does
      // not run, so its presence would go unnoticed.
      const active = box.querySelectorAll('script, iframe, object, embed, form, base, meta, style, svg, math').length;
      const handlers = [...box.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name) || /javascript:|data:/i.test(a.value)).map((a) => a.name),
      );
      return { pwned: w.__pwned ?? null, active, handlers, style: box.querySelector('[style]')?.getAttribute('style') ?? null };
    }, payload);
    // A partial match, because the result also carries style, which is checked on its own when a
    // styled element remains.
    expect(out).toMatchObject({ pwned: null, active: 0, handlers: [] });
    if (out.style) expect(out.style).not.toMatch(/position|url\(/i);
  });

  it('keeps the blog text, safe styles, images and web links, made to open in a new window', async () => {
    const out = await page.evaluate((html) => {
      const clean = (window as unknown as { sanitizeBlogHtml: (h: string) => string }).sanitizeBlogHtml(html);
      const box = document.createElement('div');
      box.innerHTML = clean;
      const a = box.querySelector('a');
      return {
        text: box.textContent?.replace(/\s+/g, ' ').trim(),
        style: box.querySelector('p')?.getAttribute('style'),
        img: [...box.querySelectorAll('img')].map((i) => i.getAttribute('src')),
        link: a && { href: a.getAttribute('href'), target: a.getAttribute('target'), rel: a.getAttribute('rel') },
        items: box.querySelectorAll('li').length,
      };
    }, BLOG);
    // The list items read '하나둘' because textContent puts nothing between adjacent elements. The
    // style is compared as attribute text, so '#333333' stays as written instead of becoming an
    // rgb() value.
    expect(out).toEqual({
      text: '봄 신메뉴 소개 딸기 라떼가 나왔어요. 원문 하나둘',
      style: 'color: #333333; text-align: center',
      img: ['https://blogfiles.pstatic.net/a.jpg', 'data:image/png;base64,iVBORw0KGgo='],
      link: { href: 'https://blog.naver.com/cafe/1', target: '_blank', rel: 'noopener noreferrer' },
      items: 2,
    });
  });
});
