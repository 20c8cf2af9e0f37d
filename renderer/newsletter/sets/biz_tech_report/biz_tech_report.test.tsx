// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../biz_tech_report';
import { inksAllowed, inksDrawn } from '../paletteInk';
import { row } from './row';

// Unmounts the last drawing after each test. This runs once per test, so a test that draws several
// slides in a loop calls cleanup itself between them.
afterEach(cleanup);

// Every field filled, so every optional part draws its colours.
const FULL = {
  category: '분류', title: '제목', subtitle: '부제', author: '저자', headline: '요지', body: '본문', quote: '말', role: '역할',
  cta: '구독', sub: '안내', channel: '@채널', stats: [{ number: '1', label: '하나', context: '맥락' }, { number: '2', label: '둘' }],
  points: ['첫째', '둘째', '셋째'],
} satisfies Partial<SlideData>;

/**
 * A portrait slide of 150 frames at 30 fps, which is five seconds; draw looks at frame 90, three
 * seconds in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * The cast lets a test pass just the fields it is about, so missing optional fields are exercised
 * as well. The returned container holds this one drawing, which the queries below search.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={data as SlideData} />
    </FrameProvider>,
  ).container;

// The cases sit on both sides of the limit: a stored length of 7 gives 96 px and 8 gives 88 px.
describe('biz_tech_report cover V1 title size', () => {
  it.each([
    ['일곱글자제목임', 96],
    ['여덟글자제목입니', 88],
    ['**굵**은제목', 88], // 8 units as stored: the markers count
    ['**굵**은제', 96],
    ['두 줄\n제목', 96],
    ['두 줄은\n제목이', 88], // the line break counts
    ['🚀🚀🚀', 96], // 6 UTF-16 units
    ['🚀🚀🚀🚀', 88],
  ])('%j draws at %i px', (title, size) => {
    // The title goes through highlightSlideText first, so the size has to come from the stored
    // text and not from the highlighted one. "**굵**은제목" has four characters besides its markers,
    // yet counts 2 + 1 + 2 + 3 = 8 and expects 88.
    const slide = highlightSlideText({ type: 'cover', variant: 1, title } as SlideData, '#FFD600');
    expect(set.coverV1TitleSize(slide)).toBe(size);
    const box = draw(set.BizTechReportCoverV1, slide);
    // Checks that the component really uses the computed size. Weight 900 singles out the title,
    // since the other texts of cover V1 are set at 500 or 600.
    expect([...box.querySelectorAll<HTMLElement>('div')].some((d) => d.style.fontSize === `${size}px` && d.style.fontWeight === '900')).toBe(true);
  });
});

// Seven positions run past one full period of both rules: stats alternate every two items, key
// points repeat every four. In the two-column grid, items 1 and 2 are the right card of the first
// row and the left card of the second, which makes the diagonal.
describe('biz_tech_report tints by position', () => {
  it.each([
    [0, false, false],
    [1, true, true],
    [2, false, true],
    [3, true, false],
    [4, false, false],
    [5, true, true],
    [6, false, true],
  ])('item %i: stats V2 tinted %s, key points V1 tinted %s', (i, stat, point) => {
    expect(set.statsV2Tinted(i)).toBe(stat);
    expect(set.keyPointsV1Tinted(i)).toBe(point);
  });

  // A lone item sits at position 0, which is untinted, so its card keeps the white background.
  it('stats V2 with one item draws one white card', () => {
    const box = draw(set.BizTechReportStatsV2, { type: 'stats', title: '지표', stats: [{ number: '1', label: '하나' }] });
    const cards = [...box.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderRadius === '50px');
    expect(cards).toHaveLength(1);
    // Either spelling of white passes, because a DOM may hand back the hex value as written or
    // turn it into rgb().
    expect(cards[0].style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
  });
});

describe('biz_tech_report backdrops', () => {
  // Finds the wrapper by its data-backdrop attribute, which tells it apart from a picture shown in
  // a card. The result is null when no backdrop was drawn.
  const faint = (box: HTMLElement) => box.querySelector<HTMLElement>('[data-backdrop]');

  it.each([
    ['cover', set.BizTechReportCoverV1, '0.15'],
    ['cover', set.BizTechReportCoverV2, '0.15'],
    ['cover', set.BizTechReportCoverV3, '0.15'],
    ['thesis', set.BizTechReportThesisV1, '0.1'],
    ['thesis', set.BizTechReportThesisV2, '0.1'],
    ['thesis', set.BizTechReportThesisV3, '0.1'],
  ] as const)('%s draws the picture faint at %s behind everything, and nothing without one', (type, V, opacity) => {
    const pictured = draw(V, { type, title: '제목', headline: '요지', bg_image_b64: 'AAAA' });
    expect(faint(pictured)?.style.opacity).toBe(opacity);
    // Later siblings paint over earlier ones, so being the frame's first child is what keeps the
    // picture behind the texts.
    expect(pictured.querySelector('[data-slide-frame]')!.firstElementChild).toBe(faint(pictured));
    cleanup();
    // Empty, missing and malformed data must all leave the wrapper out entirely, not just the
    // image inside it.
    for (const b64 of ['', undefined, 'not base64!']) {
      const bare = draw(V, { type, title: '제목', headline: '요지', bg_image_b64: b64 });
      expect(faint(bare)).toBeNull();
      cleanup();
    }
  });

  // Counting img elements covers both places at once: one sits in the faint backdrop, the other in
  // the card.
  it('thesis V1 shows the picture twice: faint behind, full in its card', () => {
    expect(draw(set.BizTechReportThesisV1, { type: 'thesis', headline: '요지', bg_image_b64: 'AAAA' }).querySelectorAll('img')).toHaveLength(2);
  });
});

describe('biz_tech_report fixed texts and kept elements', () => {
  it.each([
    [set.BizTechReportThesisV1, 'thesis', '핵심 분석'],
    [set.BizTechReportThesisV2, 'thesis', 'KEY INSIGHT'],
    [set.BizTechReportStatsV1, 'stats', '핵심 지표'],
    [set.BizTechReportKeyPointsV1, 'keypoints', '주요 포인트'],
  ] as const)('%o draws its label with no fields at all', (V, type, label) => {
    expect(draw(V, { type }).textContent).toContain(label);
  });

  it('quote V1 keeps an empty attribution pill without author and role', () => {
    const box = draw(set.BizTechReportQuoteV1, { type: 'quote', quote: '말' });
    // The 50px radius is the pill's own in quote V1, so it identifies the box even though there is
    // no text to search for.
    const pill = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderRadius === '50px');
    expect(pill).toBeDefined();
    expect(pill!.textContent).toBe('');
  });
});

describe('biz_tech_report palettes', () => {
  const palettes = {
    cover: set.bizTechReportCoverPalette,
    thesis: set.bizTechReportThesisPalette,
    stats: set.bizTechReportStatsPalette,
    keypoints: set.bizTechReportKeyPointsPalette,
    quote: set.bizTechReportQuotePalette,
    outro: set.bizTechReportOutroPalette,
  } as const;
  // White and its tints on the blue slides, the panel and the shadows the design names.
  const LITERALS = ['#FFF', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,0.9)', 'rgba(255,255,255,0.4)', 'rgba(255,255,255,0.2)', 'rgba(255,255,255,0.15)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.02)', 'rgba(0,0,0,0.03)', 'rgba(0,0,0,0.04)', 'rgba(0,0,0,0.2)'];

  it.each(Object.keys(palettes) as (keyof typeof palettes)[])('%s variants draw only their own palette\'s colours', (type) => {
    // A colour passes if it is in this slide type's own palette or in LITERALS. One borrowed from
    // another type's palette fails unless both records hold it.
    const allowed = inksAllowed(palettes[type], LITERALS);
    row.variants[type].forEach((V, i) => {
      // The index starts at 0, so only V2 is drawn with a picture; V1 and V3 get an empty string.
      // The colours are collected before cleanup removes the drawing.
      const drawn = inksDrawn(draw(V, { type, ...FULL, bg_image_b64: i % 2 ? 'AAAA' : '' }));
      cleanup();
      // An empty set would pass the next check without proving anything, so a variant has to draw
      // at least two colours first.
      expect(drawn.size, `V${i + 1} draws colours`).toBeGreaterThan(1);
      // Comparing the leftover colours with an empty list makes a failure print the offending
      // ones.
      expect([...drawn].filter((ink) => !allowed.has(ink)), `V${i + 1}`).toEqual([]);
    });
  });
});
