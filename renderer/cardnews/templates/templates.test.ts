// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderProductBlock } from './document';
import * as fonts from './fonts';
import { CARD_TEMPLATE_IDS, CARD_TEMPLATES, renderCardSlideHtml, type CardTemplateId } from './registry';
import { CARD_DEMO_SLIDES, CARD_SLIDE_TYPES, DEFAULT_CARD_TEMPLATE_SETTINGS, type CardSlideType } from './settings';
import { count, parse, render, styleOf } from './testKit';

/**
 * One row per pair of template and card type, 8 * 5 = 40, so each it.each(ALL) below covers the
 * full grid. A new template or type joins by itself but then needs entries in the expectation
 * tables.
 */
const ALL = CARD_TEMPLATE_IDS.flatMap((t) => CARD_SLIDE_TYPES.map((type) => [t, type] as [CardTemplateId, CardSlideType]));
const key = (t: string, type: string) => `${t}/${type}`;
/**
 * The Record type makes the compiler demand an entry for each template id.
 */
const FONT_SETS: Record<CardTemplateId, fonts.CardFontSet> = {
  pure: fonts.pureFontSet,
  cinema: fonts.cinemaFontSet,
  vivid: fonts.vividFontSet,
  frame: fonts.frameFontSet,
  poster: fonts.posterFontSet,
  editorial: fonts.editorialFontSet,
  split: fonts.splitFontSet,
  story: fonts.storyFontSet,
};

const PRODUCT = 'data:image/png;base64,UFJPRFVDVA==';
/**
 * Puts markup in plain text, inside a bold pair, inside a highlight pair and in list lines. The
 * body has two circled-digit lines, so the shared body renderer takes its list branch, which the
 * TYPED body further down does not reach.
 */
const HOSTILE = {
  slide: {
    title: `<script>alert("t")</script> **<b>굵게</b>** ==<i>형광</i>==`,
    body: `<img src=x onerror=alert(1)>\n① <svg onload=alert(2)>\n② "큰따옴표" '작은따옴표' & 앰퍼샌드`,
    imageUrl: 'javascript:alert(3)',
  },
  settings: { productImageUrl: PRODUCT, productName: '<iframe src=x>', productCtaText: `"><script>x</script>` },
};

describe('every template and card type', () => {
  // Array equality also checks order. The order of the card types matters because HEADING_SIZES is
  // read by position.
  it('has eight templates of five renderers each', () => {
    expect(Object.keys(CARD_TEMPLATES)).toEqual(['pure', 'cinema', 'vivid', 'frame', 'poster', 'editorial', 'split', 'story']);
    for (const t of CARD_TEMPLATE_IDS) expect(Object.keys(CARD_TEMPLATES[t])).toEqual([...CARD_SLIDE_TYPES]);
  });

  it.each(ALL)('%s %s is a complete 1080 by 1350 document with its fonts', (t, type) => {
    const doc = render(t, type);
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc).toContain('html,body{width:1080px;height:1350px;overflow:hidden}');
    expect(doc).toContain(FONT_SETS[t].fonts);
    expect(doc).toContain(FONT_SETS[t].css);
    const card = parse(doc).body.firstElementChild;
    expect(styleOf(card)).toMatchObject({ width: '1080px', height: '1350px', overflow: 'hidden' });
    // Index 2 and total 6 repeat the defaults of render, so the public entry point must give the
    // same document as the direct table lookup.
    expect(renderCardSlideHtml(CARD_DEMO_SLIDES[type], { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template: t }, 2, 6)).toBe(doc);
  });

  // The check runs on the parsed DOM, since the escaped source still contains words such as
  // onerror as harmless text. The javascript: check can use the source because the image address
  // should be dropped, not escaped.
  it.each(ALL)('%s %s lets no outside text become markup', (t, type) => {
    const doc = render(t, type, HOSTILE.slide, HOSTILE.settings);
    const dom = parse(doc);
    expect(dom.querySelectorAll('script, iframe, svg, b, i').length).toBe(0);
    const handlers = [...dom.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
    expect(handlers).toEqual([]);
    expect(doc).not.toContain('javascript:');
    // Passes when the card has no image at all; if there are any, the product picture is the one
    // source allowed.
    for (const img of dom.querySelectorAll('img')) expect(img.getAttribute('src')).toBe(PRODUCT);
    // The typed tags must still be readable as text, so stripping them would fail as well.
    expect(dom.body.textContent).toContain('<script>alert("t")</script>');
  });

  // What a user may type in every text field, and a colour that tries to leave its attribute.
  const TYPED = `<img src=x onerror=alert(1)> "따옴표" 'quote' & 앰퍼샌드`;
  it.each(ALL)('%s %s draws typed markup literally and a hostile accent as the default', (t, type) => {
    // Everything but the accent is fixed, which lets the last comparison below blame any
    // difference on the accent.
    const typed = (accentColor: string) =>
      render(t, type, { title: TYPED, body: TYPED }, { productImageUrl: PRODUCT, productName: TYPED, productCtaText: TYPED, accentColor });
    const doc = typed('red" onload="alert(1)');
    const dom = parse(doc);
    expect(dom.querySelectorAll('script').length).toBe(0);
    // Either no image or exactly one with the product source; a second image would make the arrays
    // differ.
    expect([...dom.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      dom.querySelectorAll('img').length ? [PRODUCT] : [],
    );
    const handlers = [...dom.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => /^on/i.test(n)));
    expect(handlers).toEqual([]);
    // TYPED contains onerror but not onload, so a match here can come from the accent alone.
    expect(doc).not.toMatch(/onload|red"/);
    const text = dom.body.textContent ?? '';
    expect(text).toContain(TYPED);
    // Some looks draw no accent at all: the whole card must be the one of the default accent.
    expect(doc).toBe(typed('#0A2A4D'));
    expect(dom.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain("script-src 'none'");
  });

  // Takes the difference of two counts because some cards print the same text as a position label
  // whatever the flag says. Such a label cancels out: split content has it in both states and
  // gives 0, while a card that adds its page number gives 1.
  it.each(ALL)('%s %s shows its page number only when asked', (t, type) => {
    const on = parse(render(t, type, {}, { showSlideNumber: true })).body.textContent ?? '';
    const off = parse(render(t, type, {}, { showSlideNumber: false })).body.textContent ?? '';
    // The split content card shows its large card number instead of the page number.
    expect(count(on, '03 / 06') - count(off, '03 / 06')).toBe(key(t, type) === 'split/content' ? 0 : 1);
  });
});

/**
 * Columns follow CARD_SLIDE_TYPES. The sizes are factors of titleSize 80 after rounding: vivid
 * uses 0.9 for the cover, giving 72, and 0.72 elsewhere, where 57.6 becomes 58. Null means the
 * card has no h1 or h2, as its title is drawn in div elements.
 */
const HEADING_SIZES: Record<CardTemplateId, (number | null)[]> = {
  pure: [80, 62, 62, 62, 70],
  cinema: [80, 62, 62, 62, 66],
  vivid: [72, 58, 58, 58, 58],
  frame: [67, 58, 58, 58, 58],
  poster: [null, 80, 80, 72, 96],
  editorial: [80, 80, 80, 68, 80],
  split: [80, 80, 80, 76, 88],
  story: [80, 80, 80, 68, 80],
};

describe('what each card reads of the settings', () => {
  it.each(ALL)('%s %s scales its title from titleSize 80', (t, type) => {
    const size = HEADING_SIZES[t][CARD_SLIDE_TYPES.indexOf(type)];
    const heading = parse(render(t, type)).querySelector('h1, h2');
    if (size === null) expect(heading).toBeNull();
    else expect(styleOf(heading)['font-size']).toBe(`${size}px`);
  });

  // An entry without a slash stands for all five cards of that template; the others name one card.
  const PICTURE = new Set(['cinema', 'frame', 'editorial/cover', 'split/cover', 'split/intro']);
  it.each(ALL)('%s %s shows the slide picture only where the template has one', (t, type) => {
    const withPicture = render(t, type, { imageUrl: 'https://img.test/a.jpg' });
    expect(withPicture !== render(t, type)).toBe(PICTURE.has(t) || PICTURE.has(key(t, type)));
  });

  const SWIPE = new Set(['pure/cover', 'pure/content', 'cinema/cover', 'cinema/content', 'vivid/cover', 'vivid/content', 'frame/cover', 'frame/content', 'poster/cover', 'editorial/cover', 'split/cover', 'story/cover']);
  it.each(ALL)('%s %s draws a swipe hint only where it has one', (t, type) => {
    // Comparing both flag states also catches a hint that is drawn regardless of the flag, since
    // the two documents would then be equal.
    expect(render(t, type, {}, { showSwipeHint: true }) !== render(t, type, {}, { showSwipeHint: false })).toBe(SWIPE.has(key(t, type)));
  });

  const PRODUCT_AT: Record<string, 'light' | 'dark'> = {
    'pure/cta': 'light', 'cinema/cta': 'dark', 'vivid/cta': 'light', 'frame/cta': 'light', 'poster/cta': 'light',
    'editorial/intro': 'dark', 'editorial/cta': 'dark', 'split/cta': 'light', 'story/intro': 'light', 'story/cta': 'light',
  };
  it.each(ALL)('%s %s places the product block where the template has one', (t, type) => {
    // The spread carries the default template id along, and it replaces the one render sets. The
    // renderer is still the right one, because render picks it by its own argument.
    const settings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, productImageUrl: PRODUCT, productName: '상품' };
    const doc = render(t, type, {}, settings);
    // Undefined for a card outside the table, which makes both expectations false: neither form of
    // the block may appear.
    const variant = PRODUCT_AT[key(t, type)];
    expect(doc.includes(renderProductBlock(settings, true))).toBe(variant === 'dark');
    expect(doc.includes(renderProductBlock(settings, false))).toBe(variant === 'light');
  });

  // Title bold text takes the override everywhere it has markup; bodies only where passed on.
  const BODY_OVERRIDE = new Set(['pure/cover', 'pure/intro', 'pure/content', 'pure/summary', 'pure/cta', 'vivid/cover', 'vivid/intro', 'vivid/content', 'vivid/summary', 'frame/cover', 'frame/intro', 'frame/content', 'frame/summary', 'story/cover']);
  it.each(ALL)('%s %s colours bold text with boldOverrideColor as the template says', (t, type) => {
    const doc = render(t, type, { title: '**제목**', body: '**본문**' }, { boldOverrideColor: '#ff00ff' });
    const titleTakes = key(t, type) === 'poster/cover' ? 0 : 1;
    // Pure cover expects 2, for title and body. Vivid cta expects 1, as its body is drawn without
    // the override, and poster cover expects 0, as it shows the markers of its title as typed.
    expect(count(doc, 'color:#ff00ff;font-weight:800')).toBe(titleTakes + (BODY_OVERRIDE.has(key(t, type)) ? 1 : 0));
  });
});
