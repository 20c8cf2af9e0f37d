// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cardsFromReplies } from './page/cardsFromReplies';
import { editorPreviewHeight, ownImageType, slideTypeLabel, updateSlideById } from './editor/slideRules';
import { fullscreenCardSize } from './FullscreenCardView';
import { mergeSettings } from './mergeSettings';
import {
  BRAND_PRESETS,
  CARD_TEMPLATE_PRESETS_KEY,
  brandPresetPatch,
  loadCustomPresets,
  presetsOfTab,
  saveCustomPresets,
  withOwnPreset,
  withoutOwnPreset,
  type CustomPreset,
} from './presets';
import { previewedCard } from './settings/previewChoice';
import { clampSliderInput, pickerColor } from './settings/fields';
import { loadStoredSlides, normaliseSlides, storeSlides } from './slideStore';
import { CARD_DEMO_SLIDES, DEFAULT_CARD_TEMPLATE_SETTINGS, type CardSlide, type CardTemplateSettings } from './templates';

// The tests share one localStorage, and the "absent" and empty-set cases depend on what it holds,
// so it is emptied after each test.
afterEach(() => localStorage.clear());

const D = DEFAULT_CARD_TEMPLATE_SETTINGS;
/**
 * Sets the product fields and the bold colour on top of the defaults, so a merge that loses or
 * keeps them shows in the result.
 */
const withProduct: CardTemplateSettings = {
  ...D,
  productImageUrl: 'data:image/png;base64,AAAA',
  productName: '세럼',
  productCtaText: '지금 구매',
  boldOverrideColor: '#ff00ff',
};
/**
 * The title repeats the id, so results can be checked by title even where ids are not compared.
 * The cast lets a test pass a type as a plain string.
 */
const card = (id: string, type: string, extra: Partial<CardSlide> = {}): CardSlide =>
  ({ id, type, title: id, body: '', imageUrl: '', imageKeyword: '', approved: null, ...extra }) as CardSlide;

describe('settings patches and presets', () => {
  const navy = BRAND_PRESETS.find((p) => p.id === 'navy_cinematic')!;
  // Each row gives the current settings, the patch and the expected merge. In the reset row the
  // defaults bring back template and titleSize, while the product fields survive because the
  // defaults carry no such keys.
  it.each([
    ['a key present without a value removes it', withProduct, { productImageUrl: undefined }, { ...withProduct, productImageUrl: undefined }],
    ['keys outside the patch keep their values', D, { titleSize: 96 }, { ...D, titleSize: 96 }],
    ['a built-in preset replaces the eleven values, drops the bold colour, keeps the product', withProduct, brandPresetPatch(navy), {
      ...navy.settings,
      productImageUrl: withProduct.productImageUrl,
      productName: '세럼',
      productCtaText: '지금 구매',
    }],
    ['the reset keeps the product fields and the bold colour', { ...withProduct, template: 'story', titleSize: 40 }, D, withProduct],
  ])('%s', (_name, current, patch, expected) => {
    const merged = mergeSettings(current, patch as never);
    // The JSON round trip drops keys whose value is undefined, so it cannot tell a removed key
    // from one left as undefined. The next check closes that gap by looking for the key itself;
    // '∅' stands in when the patch removes nothing.
    expect(JSON.parse(JSON.stringify(merged))).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(Object.keys(merged)).not.toContain(Object.entries(patch).find(([, v]) => v === undefined)?.[0] ?? '∅');
  });

  // A saved preset is merged like a patch: keys it holds overwrite the current ones, and keys it
  // lacks leave them alone. That is why the picture returns from the first preset, while the
  // product name outlives the second.
  it('brings an own preset back whole: its saved picture returns after the user removed it', () => {
    const [saved] = withOwnPreset([], '봄 세일', withProduct)!;
    const removed = mergeSettings(withProduct, { productImageUrl: undefined });
    expect(mergeSettings(removed, saved.settings).productImageUrl).toBe(withProduct.productImageUrl);
    // A key that had no value when saved keeps the current one.
    const [plain] = withOwnPreset([], '기본', D)!;
    expect(mergeSettings(withProduct, plain.settings).productName).toBe('세럼');
  });

  // Saving "봄 세일" again matches the earlier " 봄 세일 " after trimming, so the old entry goes and the
  // new one is appended behind 여름. A blank name gives null rather than an unchanged list, which
  // lets a caller tell that nothing was saved.
  it('keeps one entry per trimmed name, the latest last; blank names save nothing; delete by name', () => {
    let list: CustomPreset[] = withOwnPreset([], ' 봄 세일 ', D)!;
    list = withOwnPreset(list, '여름', D)!;
    list = withOwnPreset(list, '봄 세일', { ...D, template: 'cinema' })!;
    expect(list.map((p) => [p.name, p.settings.template])).toEqual([['여름', 'pure'], ['봄 세일', 'cinema']]);
    expect(withOwnPreset(list, '   ', D)).toBeNull();
    expect(withoutOwnPreset(list, '여름').map((p) => p.name)).toEqual(['봄 세일']);
  });

  // The four narrower tabs add up to the full list: 8 + 3 + 3 + 4 = 18.
  it.each([
    ['전체', 18],
    ['기업', 8],
    ['뷰티', 3],
    ['라이프', 3],
    ['다크', 4],
  ] as const)('the tab %s lists %i presets in table order', (tab, n) => {
    const rows = presetsOfTab(tab);
    expect(rows).toHaveLength(n);
    // Positions in BRAND_PRESETS must already ascend. The numeric comparator matters, since the
    // default sort compares text and would put 10 before 2.
    expect(rows.map((p) => BRAND_PRESETS.indexOf(p))).toEqual([...rows.map((p) => BRAND_PRESETS.indexOf(p))].sort((a, b) => a - b));
  });

  // A merge keeps the keys a patch leaves out, so a preset with fewer than eleven values would let
  // part of the previous look show through.
  it('gives every built-in preset exactly the eleven look values, its accent the first swatch', () => {
    for (const p of BRAND_PRESETS) {
      expect(Object.keys(p.settings).sort()).toHaveLength(11);
      expect(p.settings.accentColor).toBe(p.colors[0]);
    }
  });

  // Null means the key is not written at all. Bad stored text gives an empty list instead of an
  // exception, and one malformed entry costs just itself, not its neighbours.
  it.each([
    ['absent', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"name":"x"}', []],
    ['malformed entries dropped', '[{"name":"a","settings":{"template":"pure"}},{"name":3},"x"]', [{ name: 'a', settings: { template: 'pure' } }]],
  ])('reads stored own presets: %s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem(CARD_TEMPLATE_PRESETS_KEY, text);
    expect(loadCustomPresets()).toEqual(expected);
  });

  // The small list is saved first so the test can prove that the refused write leaves it in place.
  // Rejecting matters to the caller: a preset stored without its picture would look saved but come
  // back different.
  it('refuses a list past the stored-record bound instead of storing it without its picture', async () => {
    const huge = { ...D, productImageUrl: `data:image/png;base64,${'A'.repeat(600_000)}` };
    await saveCustomPresets(withOwnPreset([], '작은', D)!);
    await expect(saveCustomPresets(withOwnPreset([], '큰', huge)!)).rejects.toThrow();
    expect(loadCustomPresets().map((p) => p.name)).toEqual(['작은']);
  });
});

describe('panel fields', () => {
  // Text that is empty or not a number falls to the minimum, even when that is 0; numbers outside
  // the range move to the nearer end, so 200 becomes 120 and 9 becomes 32.
  it.each([
    ['200', 32, 120, 120],
    ['', 32, 120, 32],
    ['9', 32, 120, 32],
    ['', 0, 100, 0],
    ['55', 0, 100, 55],
    ['abc', 20, 160, 20],
  ])('a typed %j in %i..%i writes %i', (text, min, max, expected) => {
    expect(clampSliderInput(text, min, max)).toBe(expected);
  });

  // White is a fallback here, not a conversion: rgb(1,2,3) is nearly black and still shows as
  // #ffffff. A six-digit hex colour passes through unchanged.
  it.each([
    ['rgba(255,255,255,0.88)', '#ffffff'],
    ['rgb(1,2,3)', '#ffffff'],
    ['#e63946', '#e63946'],
  ])('the picker shows %s as %s', (value, shown) => {
    expect(pickerColor(value)).toBe(shown);
  });

  // Two covers make "first of the type" testable, and the missing cta card forces the demo even
  // though a set is given.
  const set = [card('c1', 'content'), card('v1', 'cover'), card('v2', 'cover')];
  it.each([
    ['the editor card when its type matches', 'content', set[0], set, 'c1'],
    ['the set’s first card of the type otherwise', 'cover', set[0], set, 'v1'],
    ['the demo when the set has none', 'cta', set[0], set, CARD_DEMO_SLIDES.cta.id],
    ['the demo in the setup form', 'cover', undefined, undefined, CARD_DEMO_SLIDES.cover.id],
  ] as const)('previews %s', (_name, type, shown, all, id) => {
    expect(previewedCard(type, shown, all).id).toBe(id);
  });
});

describe('editor sizes and rules', () => {
  // The width follows from the card's 1080 by 1350 shape, so it is 0.8 of the height: 590 gives
  // 472. A column of 0 means no measured width and leaves the window's rule alone. In the last row
  // the height stays at 280 although the resulting 224 is wider than the 200 column.
  it.each([
    [600, 0, 224, 280],
    [1000, 0, 472, 590],
    // A wide column leaves the window's rule alone; a narrow one caps the card to fit inside its border.
    [1000, 900, 472, 590],
    [1357, 480, 476, 595],
    [1357, 200, 224, 280],
  ])('a window %i high in a column %i wide gives a preview %i by %i', (inner, column, width, height) => {
    const h = editorPreviewHeight(inner, column);
    expect([Math.round((1080 * h) / 1350), h]).toEqual([width, height]);
  });

  // The height is the window less the margin, capped at 810: 700 - 60 = 640, and 640 × 0.8 = 512.
  // From 870 upwards the cap holds, so 1200 gives the same size.
  it.each([
    [700, 60, 512, 640],
    [800, 60, 592, 740],
    [870, 60, 648, 810],
    [1200, 60, 648, 810],
  ])('the full-window view on %i (margin %i) is %i by %i', (inner, margin, width, height) => {
    expect(fullscreenCardSize(inner, margin)).toEqual({ width, height });
  });

  // The extension is matched without regard to case and taken from the file name alone, so the dot
  // in the folder a.jpg does not count. Endings other than jpg and jpeg in these rows become PNG.
  it.each([
    ['/a/photo.JPG', 'image/jpeg'],
    ['/a/b.jpeg', 'image/jpeg'],
    ['/a/b.webp', 'image/png'],
    ['/a/b.gif', 'image/png'],
    ['/a/noext', 'image/png'],
    ['/a.jpg/file', 'image/png'],
  ])('an own picture %s is stored as %s', (file, type) => {
    expect(ownImageType(file)).toBe(type);
  });

  it('labels unknown types "본문" and updates only the named fields of the card by id', () => {
    expect(slideTypeLabel('weird')).toBe('본문');
    // A plain object inherits toString, so an unguarded label lookup would return a function here
    // instead of the fallback text.
    expect(slideTypeLabel('toString')).toBe('본문');
    const list = [card('a', 'cover', { approved: true }), card('b', 'content')];
    expect(updateSlideById(list, 'a', { imageUrl: 'u' })).toEqual([{ ...list[0], imageUrl: 'u' }, list[1]]);
    // Null for an unknown id lets the editor skip the change when a card has gone before its
    // picture arrives.
    expect(updateSlideById(list, 'gone', { title: 'x' })).toBeNull();
  });
});

describe('stored and generated cards', () => {
  // Five entries leave three cards. The unknown type "poem" is kept while a missing type becomes
  // "content", and "yes" is not a boolean, so that approval becomes null. The first card keeps id
  // "a"; the duplicate and the card without an id get others, since edits find cards by id.
  it('normalises stored cards: non-records dropped, texts made strings, approvals three-valued, ids unique', () => {
    const out = normaliseSlides([
      null,
      'x',
      { id: 'a', type: 'poem', title: 5, body: null, imageUrl: 'u', imageKeyword: true, approved: 'yes' },
      { id: 'a', type: 'cover', title: 't', approved: false },
      { title: 'no id', approved: true },
    ]);
    expect(out.map((s) => [s.type, s.title, s.body, s.imageKeyword, s.approved])).toEqual([
      ['poem', '5', '', 'true', null],
      ['cover', 't', '', '', false],
      ['content', 'no id', '', '', true],
    ]);
    expect(out[0].id).toBe('a');
    expect(new Set(out.map((s) => s.id)).size).toBe(3);
    expect(normaliseSlides({ not: 'a list' })).toEqual([]);
  });

  // A list in the image reply wins even when it is shorter than the texts: one entry gives one
  // card. An empty list therefore gives no cards, and just its absence falls back to the texts,
  // with the topic as image keyword. The 7 and the position form the id slide-7-0.
  it('builds cards from the image reply, or from the texts when it carries no list', () => {
    const texts = [{ type: 'cover', title: '표지', body: '본문' }, { title: '무형' }];
    expect(cardsFromReplies(texts, [{ ...texts[0], image_url: 'https://p/1.png', image_keyword: 'salad' }], '주제', 7)).toEqual([
      { id: 'slide-7-0', type: 'cover', title: '표지', body: '본문', imageUrl: 'https://p/1.png', imageKeyword: 'salad', approved: null },
    ]);
    expect(cardsFromReplies(texts, undefined, '주제', 7).map((c) => [c.type, c.imageUrl, c.imageKeyword])).toEqual([
      ['cover', '', '주제'],
      ['content', '', '주제'],
    ]);
    expect(cardsFromReplies(texts, [], '주제', 7)).toEqual([]);
  });

  // When the set is too big, the data-URL picture is blanked but its card stays, and the other
  // card keeps its web address.
  it('stores a set with an own picture too big to keep without the picture, and removes the key for an empty set', () => {
    const big = card('a', 'cover', { imageUrl: `data:image/jpeg;base64,${'A'.repeat(700_000)}` });
    storeSlides('k', [big, card('b', 'cta', { imageUrl: 'https://p/b.png' })]);
    expect(loadStoredSlides('k').map((s) => [s.title, s.imageUrl])).toEqual([
      ['a', ''],
      ['b', 'https://p/b.png'],
    ]);
    storeSlides('k', []);
    expect(localStorage.getItem('k')).toBeNull();
  });
});
