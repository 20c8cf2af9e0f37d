// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { renderCardSlideHtml, type CardTemplateId } from './registry';
import { renderPureContent, renderPureCover, renderPureSummary } from './pure';
import { CARD_DEMO_SLIDES, DEFAULT_CARD_TEMPLATE_SETTINGS, type CardSlide, type CardTemplateSettings } from './settings';
import { count, parse, render, styleOf } from './testKit';

const ACCENT = DEFAULT_CARD_TEMPLATE_SETTINGS.accentColor;

describe('renderCardSlideHtml', () => {
  const cover = CARD_DEMO_SLIDES.cover;
  // Takes unknown and casts, so ids that the settings type forbids can still reach the dispatcher
  // as they might from stored data.
  const withTemplate = (template: unknown): CardTemplateSettings =>
    ({ ...DEFAULT_CARD_TEMPLATE_SETTINGS, template }) as CardTemplateSettings;

  // The slide is a cover in each row, which separates two fallbacks. A missing id (undefined or
  // null) still gets the cover layout of pure, while an id that is present but not in the table
  // gets pure content, even for a cover. The toString row guards against a plain property lookup,
  // which would find a function on Object.prototype and take it for a template.
  it.each([
    ['an absent id', undefined, renderPureCover],
    ['a null id', null, renderPureCover],
    ['an id outside the table', 'nope', renderPureContent],
    ['an empty id', '', renderPureContent],
    ['an inherited property name', 'toString', renderPureContent],
  ])('draws %s with the right pure layout', (_name, template, renderer) => {
    const settings = withTemplate(template);
    expect(renderCardSlideHtml(cover, settings, 0, 5)).toBe(renderer(cover, settings, 0, 5));
  });

  // The template id is valid here, so the fallback is caused by the card type alone, and it leads
  // to pure content rather than to anything of cinema.
  it('draws a card of an unknown type with pure content, whatever the template', () => {
    const odd = { ...cover, type: 'weird' } as unknown as CardSlide;
    const settings = withTemplate('cinema');
    expect(renderCardSlideHtml(odd, settings, 1, 5)).toBe(renderPureContent(odd, settings, 1, 5));
  });
});

describe('overlays', () => {
  // The printed alpha is overlayOpacity / 100 plus an amount fixed per template and card, capped
  // at 1. Editorial cover adds 0.25, so 30 prints 0.55 and 75 reaches 1.00; split intro adds 0.05,
  // so 95 is already 1.00. Rows at 0 show the added amount by itself, such as 0.02 for the frame
  // cover and 0.08 for its cta.
  it.each([
    ['cinema', 'cover', 90, 'rgba(0,0,0,1.00) 65%'],
    ['cinema', 'cover', 0, 'rgba(0,0,0,0.10) 65%'],
    ['cinema', 'summary', 30, 'rgba(0,0,0,0.45) 62%'],
    ['editorial', 'cover', 30, 'background:rgba(0,0,0,0.55)'],
    ['editorial', 'cover', 75, 'background:rgba(0,0,0,1.00)'],
    ['split', 'intro', 30, 'background:rgba(0,0,0,0.35)'],
    ['split', 'intro', 95, 'background:rgba(0,0,0,1.00)'],
    ['frame', 'cover', 0, 'background:rgba(0,0,0,0.02)'],
    ['frame', 'cta', 0, 'background:rgba(0,0,0,0.08)'],
    ['frame', 'intro', 100, 'background:rgba(0,0,0,1.00)'],
  ] as const)('%s %s at overlayOpacity %s has %s', (t, type, overlayOpacity, part) => {
    expect(render(t, type, { imageUrl: 'https://img.test/a.jpg' }, { overlayOpacity })).toContain(part);
  });

  // Compares whole documents at both ends of the range, so an overlay added to either card in any
  // form would fail here.
  it.each([
    ['cinema', 'cta'],
    ['split', 'cover'],
  ] as const)('%s %s looks the same at every overlayOpacity', (t, type) => {
    expect(render(t, type, {}, { overlayOpacity: 0 })).toBe(render(t, type, {}, { overlayOpacity: 100 }));
  });
});

describe('numbers that stay when the page number is off', () => {
  it('keeps the watermarks and position labels', () => {
    const off = { showSlideNumber: false };
    // The default index 2, with the total of 6 from render, makes this card 03 of 06.
    const text = (t: CardTemplateId, type: 'cover' | 'content', index = 2) =>
      parse(render(t, type, {}, off, index)).body.textContent ?? '';
    expect(text('pure', 'cover')).toContain('03');
    // The two matches are the giant rotated number and the number above the sheet; the page number
    // would be a third if the flag were ignored.
    expect(text('vivid', 'content').match(/03/g)).toHaveLength(2);
    expect(text('poster', 'content')).toContain('03  /  06');
    expect(text('editorial', 'content')).toContain('03  ·  06');
    expect(text('split', 'content')).toContain('03 / 06');
    expect(text('story', 'content').match(/03/g)).toHaveLength(2);
    // Index 4 would be card 05, yet 01 is expected, so this label does not follow the index.
    expect(text('poster', 'cover', 4)).toContain('01');
  });

  it('shows the split content card number large and faint only with the flag on', () => {
    // Counts the exact style text, so reordering these two declarations in the split template
    // breaks the test without any visible change.
    const big = (on: boolean) => count(render('split', 'content', {}, { showSlideNumber: on }), 'letter-spacing:-2px;opacity:0.08');
    expect(big(true)).toBe(1);
    expect(big(false)).toBe(0);
  });
});

describe('the poster cover title', () => {
  // The poster cover has no h1 or h2, so its title lines are found by their font size. A different
  // default titleSize would leave this list empty.
  const lines = (title: string) =>
    [...parse(render('poster', 'cover', { title })).querySelectorAll('div')]
      .filter((d) => styleOf(d)['font-size'] === '88px')
      .map((d) => ({ text: d.textContent, colour: styleOf(d).color }));

  it('shows the first line dark, the second in the accent and drops the rest', () => {
    expect(lines('하나\n둘\n셋')).toEqual([
      { text: '하나', colour: '#1A1A1A' },
      { text: '둘', colour: ACCENT },
    ]);
    // A title without a break gives a single entry, not a second empty block in the accent.
    expect(lines('한 줄')).toEqual([{ text: '한 줄', colour: '#1A1A1A' }]);
  });

  // An empty first line falls back to the full title, break included, while the second line is
  // still drawn from the split. That is why the same word is expected in both entries.
  it('takes the whole title as first line when it begins with a break', () => {
    expect(lines('\n둘째')).toEqual([
      { text: '\n둘째', colour: '#1A1A1A' },
      { text: '둘째', colour: ACCENT },
    ]);
  });

  it('shows markup markers as typed, while the intro card draws them', () => {
    expect(lines('**굵게** ==형광==')[0].text).toBe('**굵게** ==형광==');
    expect(render('poster', 'intro', { title: '**굵게**' })).toContain('font-weight:800">굵게</strong>');
  });
});

describe('summary rows', () => {
  // Splitting at the breaks gives five strings. One is empty and dropped, which leaves the four
  // rows counted below.
  const body = '03 해시태그는 **5개만**\n\n①\n   \n==형광=='; // the blank-only line still makes a row
  it.each([
    ['poster', 'padding:22px 0'],
    ['editorial', 'padding:24px 0'],
    ['split', 'padding:20px 0'],
    ['story', 'padding:20px 0'],
  ] as const)('%s draws one plain row per non-empty line', (t, rowPadding) => {
    const doc = render(t, 'summary', { body });
    // Rows are counted by their padding, so that padding must not occur elsewhere in the document.
    expect(count(doc, rowPadding)).toBe(4);
    expect(doc).toContain('03 해시태그는 **5개만**');
    expect(doc).toContain('==형광==');
    // This covers the whole document, so the demo summary title must not contain a bold pair
    // either.
    expect(doc).not.toContain('<strong');
  });

  // The same body goes through renderCardBody here, which turns the bold pair into a strong
  // element instead of showing the asterisks.
  it('pure summary still uses the body renderer', () => {
    expect(renderPureSummary({ ...CARD_DEMO_SLIDES.summary, body }, DEFAULT_CARD_TEMPLATE_SETTINGS, 0, 1)).toContain('<strong');
  });

  it.each([
    ['poster', 'normal'],
    ['split', 'normal'],
    ['editorial', 'pre-line'],
    ['story', 'pre-line'],
  ] as const)('%s summary title keeps line breaks: %s', (t, mode) => {
    const h2 = parse(render(t, 'summary', { title: '위\n아래' })).querySelector('h2');
    // A heading without a white-space declaration counts as normal, the CSS initial value.
    expect(styleOf(h2)['white-space'] ?? 'normal').toBe(mode);
  });
});

describe('bodies', () => {
  it.each([
    ['poster', 'cta', 'font-size:29px'],
    ['split', 'cover', 'font-size:30px'],
  ] as const)('%s %s scales its body from bodySize 34 (%s)', (t, type, part) => {
    expect(render(t, type, { body: '본문' })).toContain(part);
  });

  // White is passed as the accent of this body, so the marker is the darker tone for light
  // colours: 255 * 0.65 rounds to 166, which is a6, followed by the alpha CC.
  it('draws the poster cta body white, with a highlight derived from white', () => {
    const doc = render('poster', 'cta', { body: '**굵게** ==형광==' });
    expect(doc).toContain('color:#ffffff;font-weight:800');
    expect(doc).toContain('#a6a6a6CC 62%');
  });

  it('ends a cta card with the follow button when there is no product picture', () => {
    const doc = render('pure', 'cta');
    // The comparison is with the HTML source, so the ampersand appears in its escaped form.
    expect(doc).toContain('팔로우 &amp; 저장 →');
    expect(doc).not.toContain('<img');
    expect(render('poster', 'cta')).not.toContain('팔로우 &amp; 저장');
  });
});
