/*
 * Checks the card templates' shared pieces through their returned strings: default settings and
 * demo slides, font sets, the document shell, picture addresses and the product block. Nothing is
 * rendered in a browser, so the assertions pin exact markup and CSS, and a harmless-looking change
 * of spacing or declaration order in the templates can fail them. The cases share one settings
 * object and spread it into new objects rather than changing it, so they do not depend on running
 * order.
 */
import { describe, expect, it } from 'vitest';
import { cardBackgroundCss, renderProductBlock, safeImageUrl, wrapCardHtml } from './document';
import { CARD_FONT_LINK_PREFIX, CARD_FONT_LINK_SUFFIX, cinemaFontSet, posterFontSet, pureFontSet, storyFontSet } from './fonts';
import { CARD_DEMO_SLIDES, CARD_FONT_CHOICES, CARD_SLIDE_TYPES, DEFAULT_CARD_TEMPLATE_SETTINGS, FONT_NANUM_GOTHIC } from './settings';

const settings = DEFAULT_CARD_TEMPLATE_SETTINGS;

describe('settings and tables', () => {
  // toEqual ignores keys whose value is undefined, so this passes whether the optional fields are
  // absent or explicitly undefined. Giving one of them a real default would fail it.
  it('holds the defaults without the optional product and bold fields', () => {
    expect(DEFAULT_CARD_TEMPLATE_SETTINGS).toEqual({
      template: 'pure',
      overlayOpacity: 30,
      titleColor: '#ffffff',
      bodyColor: 'rgba(255,255,255,0.88)',
      accentColor: '#0A2A4D',
      titleSize: 80,
      bodySize: 34,
      padding: 88,
      fontFamily: "'Noto Sans KR', 'Malgun Gothic', sans-serif",
      showSlideNumber: true,
      showSwipeHint: true,
    });
  });

  it('has one demo slide per type, unreviewed and without a picture', () => {
    for (const type of CARD_SLIDE_TYPES) {
      // toMatchObject compares only the listed fields, which leaves the title and body texts of
      // the demo slides free to change.
      expect(CARD_DEMO_SLIDES[type]).toMatchObject({ id: `demo-${type}`, type, imageUrl: '', imageKeyword: '', approved: null });
    }
    // The stored title keeps its == markers and its newline as typed. Turning them into markup is
    // left to the renderers.
    expect(CARD_DEMO_SLIDES.cover.title).toBe('==팔로워 0명==에서\n1만명까지, 4개월');
  });

  it('offers the font choices in order, the default font not among them', () => {
    expect(CARD_FONT_CHOICES.map((c) => c.label)).toEqual(['맑은 고딕 (기본)', '나눔고딕', '나눔명조', 'Arial', 'Georgia']);
    expect(CARD_FONT_CHOICES[1].value).toBe(FONT_NANUM_GOTHIC);
    // No choice value equals the default font stack, so code that looks up the current font among
    // the choices must cope with finding no match for untouched settings.
    expect(CARD_FONT_CHOICES.map((c) => c.value)).not.toContain(settings.fontFamily);
  });
});

describe('font sets', () => {
  it.each([
    [pureFontSet, 'family=Noto+Sans+KR:wght@300;400;500;600;700'],
    [cinemaFontSet, 'family=Do+Hyeon&family=Noto+Sans+KR:wght@300;400;700'],
    [posterFontSet, 'family=Gmarket+Sans:wght@300;500;700&family=Noto+Sans+KR:wght@300;400;700'],
    [storyFontSet, 'family=Yeon+Sung&family=Nanum+Gothic:wght@400;700;800'],
  ])('loads its families through one css2 link', (set, query) => {
    // The expected link reuses the same prefix and suffix constants, so this line really tests the
    // query: families in order, spaces as plus signs, and no :wght@ part for a family without
    // weights, such as Do Hyeon.
    expect(set.fonts).toBe(`${CARD_FONT_LINK_PREFIX}${query}${CARD_FONT_LINK_SUFFIX}`);
    // This checks the literal shape that the shared constants above would hide. The [^"]+ parts
    // allow no quote inside the address, so the string must be a single link element.
    expect(set.fonts).toMatch(/^<link rel="stylesheet" href="https:\/\/[^"]+\/css2\?family=[^"]+&display=swap">$/);
  });

  it('forces the heading weight only where the set says so', () => {
    expect(pureFontSet.css).toContain("h1,h2,h3{font-family:'Noto Sans KR', sans-serif, 'Noto Color Emoji';font-weight:600 !important;}");
    // Comparing the whole string shows that no font-weight rule is present, which a toContain
    // check could not do.
    expect(storyFontSet.css).toBe(
      "body{font-family:'Nanum Gothic', sans-serif, 'Noto Color Emoji';}h1,h2,h3{font-family:'Yeon Sung', 'Nanum Gothic', cursive, 'Noto Color Emoji';}",
    );
  });
});

describe('wrapCardHtml', () => {
  it('builds a complete fixed-size document around the fragment', () => {
    const doc = wrapCardHtml('<div>본문</div>', '<link rel="stylesheet" href="x">', 'h1{color:red}');
    expect(doc.startsWith('<!DOCTYPE html>\n<html>\n<head>\n<meta charset="UTF-8">')).toBe(true);
    expect(doc).toContain('<link rel="preconnect" href="https://fonts.googleapis.com">');
    expect(doc).toContain('<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>');
    expect(doc).toContain('html,body{width:1080px;height:1350px;overflow:hidden}');
    // The [^<]* lets no tag start between the reset and the template's rules, so both sit in one
    // style element. The template's css must come last to win over reset rules of equal
    // specificity.
    expect(doc).toMatch(/<style>\*\{margin:0;padding:0;box-sizing:border-box;[^<]*h1,h2,h3,p\{overflow:hidden\}h1\{color:red\}<\/style>/);
    expect(doc.indexOf('href="x"')).toBeLessThan(doc.indexOf('<style>'));
    // The fragment arrives unescaped, since wrapCardHtml expects finished markup.
    expect(doc.endsWith('<body><div>본문</div></body>\n</html>')).toBe(true);
  });
});

describe('pictures', () => {
  it.each([
    ['https://images.example.com/a.jpg', true],
    ['HTTP://example.com/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<script>', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/relative/path.png', false],
    ['', false],
  ])('%s is placed: %s', (url, placed) => {
    // The second condition matters for the empty address: safeImageUrl('') returns '', which
    // equals its input although no picture is placed.
    expect(safeImageUrl(url) === url && url !== '').toBe(placed);
    expect(cardBackgroundCss({ imageUrl: url }, '#123').startsWith('background:url(')).toBe(placed);
  });

  it('draws the fallback ground without a picture', () => {
    expect(cardBackgroundCss({ imageUrl: '' }, 'linear-gradient(160deg,#1c1c1c 0%,#0d0d0d 100%)')).toBe(
      'background:linear-gradient(160deg,#1c1c1c 0%,#0d0d0d 100%)',
    );
  });

  it('covers the box with the picture and encodes what could end the quoted address', () => {
    // Each of the five replaced characters occurs once in the input. A raw quote, backslash or
    // line break could end or alter the quoted CSS string, so each must come out percent-encoded.
    expect(cardBackgroundCss({ imageUrl: `https://x.test/a'b"c\\d\ne\rf.jpg` }, '#000')).toBe(
      "background:url('https://x.test/a%27b%22c%5Cd%0Ae%0Df.jpg') center / cover no-repeat",
    );
  });
});

describe('renderProductBlock', () => {
  const product = { ...settings, productImageUrl: 'data:image/png;base64,AAAA' };

  it('draws nothing without a usable product picture', () => {
    expect(renderProductBlock(settings)).toBe('');
    expect(renderProductBlock({ ...settings, productImageUrl: '' })).toBe('');
    // The name does not rescue the block: without an accepted picture address the whole block is
    // dropped, text included.
    expect(renderProductBlock({ ...settings, productImageUrl: 'javascript:alert(1)', productName: 'x' })).toBe('');
  });

  it('shows the picture alone when there is no name and no button text', () => {
    const out = renderProductBlock(product);
    expect(out).toContain('<img src="data:image/png;base64,AAAA"');
    // The text column stays in the markup even when empty, because name and button each contribute
    // an empty string to it.
    expect(out).toContain('<div style="flex:1;min-width:0"></div>');
  });

  it('escapes the name and button text', () => {
    const out = renderProductBlock({ ...product, productName: `<b>"브랜드"</b>`, productCtaText: `사러 가기 '지금'` });
    // Including the closing div in the expected text shows that the escaped name is the element's
    // entire ending, with nothing added after it.
    expect(out).toContain('&lt;b&gt;&quot;브랜드&quot;&lt;/b&gt;</div>');
    expect(out).toContain('사러 가기 &#39;지금&#39; →</span>');
    expect(out).not.toContain('<b>');
  });

  // The colour fragments carry the declaration that follows them, because the name and the button
  // can both be white. "color:#ffffff;margin-bottom" can only match the name and
  // "color:#ffffff;font-size:15px" only the button. The dark blue accent calls for white button
  // text, the yellow one for #111111.
  it.each([
    [false, '#0A2A4D', ['rgba(0,0,0,0.09)', 'rgba(0,0,0,0.035)', 'color:#1A1A1A', 'color:#ffffff;font-size:15px']],
    [true, '#FFD600', ['rgba(255,255,255,0.14)', 'rgba(255,255,255,0.07)', 'color:#ffffff;margin-bottom', 'color:#111111;font-size:15px']],
  ])('dark %s with accent %s takes its variant colours and a readable button', (dark, accentColor, parts) => {
    const out = renderProductBlock({ ...product, accentColor, productName: '이름', productCtaText: '구매' }, dark);
    for (const part of parts) expect(out).toContain(part);
    expect(out).toContain(`background:${accentColor}`);
  });
});
