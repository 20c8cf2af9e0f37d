// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../biz_insight';
import { inksAllowed, inksDrawn } from '../paletteInk';
import { row } from './row';

// Unmounts what a test rendered once it ends. Tests that draw twice also call cleanup themselves
// between the two draws.
afterEach(cleanup);

// Every field filled, so every optional part draws its colours.
const FULL = {
  category: '분류', title: '제목', subtitle: '부제', author: '저자', headline: '요지', body: '본문', quote: '말', role: '역할',
  cta: '구독', sub: '안내', channel: '@채널', stats: [{ number: '1', label: '하나', context: '맥락' }, { number: '2', label: '둘' }],
  points: ['첫째', '둘째', '셋째'],
} satisfies Partial<SlideData>;

/**
 * Frame 90 at 30 fps is three seconds into a clip of 150 frames, or five seconds.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * The cast lets a test pass just the fields it cares about. What comes back is the container of
 * that one render, so queries on it do not see another draw's elements.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={data as SlideData} />
    </FrameProvider>,
  ).container;

describe('biz_insight stats V2', () => {
  // Builds n stats without a context: n = 2 gives "10%" and "20%" under numbered labels.
  const stats = (n: number) => Array.from({ length: n }, (_, i) => ({ number: `${i + 1}0%`, label: `항목${i + 1}` }));

  // Two and three items sit on either side of the point where the layout changes, so a shifted
  // threshold fails here.
  it.each([
    [1, '100%', '180px'],
    [2, '100%', '180px'],
    [3, 'calc(50% - 20px)', '140px'],
    [5, 'calc(50% - 20px)', '140px'],
  ])('with %i items each item is %s wide with %s numbers', (n, width, size) => {
    const box = draw(set.BizInsightStatsV2, { type: 'stats', title: '지표', stats: stats(n) });
    const numbers = [...box.querySelectorAll<HTMLElement>('[data-stat-number]')];
    // Checked before the loop, because with no matching elements the loop would pass without
    // testing anything.
    expect(numbers).toHaveLength(n);
    for (const number of numbers) {
      expect(number.style.fontSize).toBe(size);
      // Relies on the number sitting directly inside the element that carries the item's width; a
      // wrapper put between them breaks this check.
      expect(number.parentElement!.style.width).toBe(width);
    }
  });
});

describe('biz_insight covers', () => {
  it.each([
    ['V1', set.BizInsightCoverV1],
    ['V2', set.BizInsightCoverV2],
    ['V3', set.BizInsightCoverV3],
  ] as const)('%s upper-cases the category and leaves Hangul alone', (_v, V) => {
    expect(draw(V, { type: 'cover', title: '제목', category: 'ai 마케팅' }).textContent).toContain('AI 마케팅');
  });

  it('V1 writes "@" straight before the author, V2 and V3 show no author', () => {
    expect(draw(set.BizInsightCoverV1, { type: 'cover', title: '제목', author: '김서연' }).textContent).toContain('@김서연');
    cleanup();
    expect(draw(set.BizInsightCoverV2, { type: 'cover', title: '제목', author: '김서연' }).textContent).not.toContain('김서연');
  });

  it('frames every slide in the set\'s own Pretendard stack', () => {
    const frame = draw(set.BizInsightQuoteV1, { type: 'quote', quote: '말' }).querySelector<HTMLElement>('[data-slide-frame]')!;
    // Pins the whole stack, including the emoji font that the palette file takes from the kit.
    expect(set.BIZ_INSIGHT_FONT).toBe("'Pretendard Variable', 'Pretendard', sans-serif, 'Noto Color Emoji'");
    // The DOM writes the stack back in its own quoting.
    expect(frame.style.fontFamily.replace(/["']/g, '')).toBe('Pretendard Variable, Pretendard, sans-serif, Noto Color Emoji');
  });
});

describe('biz_insight pictures', () => {
  it('thesis V2 shows the picture three times, or three placeholders', () => {
    expect(draw(set.BizInsightThesisV2, { type: 'thesis', headline: '요지', bg_image_b64: 'AAAA' }).querySelectorAll('img')).toHaveLength(3);
    cleanup();
    expect(draw(set.BizInsightThesisV2, { type: 'thesis', headline: '요지' }).querySelectorAll('[data-image-placeholder]')).toHaveLength(3);
  });

  it('outro V1 draws its placeholder backdrop even with a picture, and never the picture', () => {
    const box = draw(set.BizInsightOutroV1, { type: 'outro', cta: '구독', bg_image_b64: 'AAAA' });
    // Both checks are needed: the first proves that the backdrop is there, the second that the
    // given picture did not get drawn beside it.
    expect(box.querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(box.querySelector('img')).toBeNull();
  });
});

// The keys of `palettes` are slide types and do three jobs: they pick the palette, index
// `row.variants` and become the slide's `type`. A colour written straight into a slide has to be
// in LITERALS, or the variant drawing it fails.
describe('biz_insight palettes', () => {
  const palettes = {
    cover: set.bizInsightCoverPalette,
    thesis: set.bizInsightThesisPalette,
    stats: set.bizInsightStatsPalette,
    keypoints: set.bizInsightKeyPointsPalette,
    quote: set.bizInsightQuotePalette,
    outro: set.bizInsightOutroPalette,
  } as const;
  // The fades, rules and shadows the design names.
  const LITERALS = ['rgba(0,0,0,0.9)', 'rgba(0,0,0,0.65)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.1)', 'rgba(255,255,255,0.3)', 'rgba(255,255,255,0.8)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.3)', 'rgba(255,255,255,0.1)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.95)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.2)', 'rgba(255,215,0,0.3)'];

  it.each(Object.keys(palettes) as (keyof typeof palettes)[])('%s variants draw only their own palette\'s colours', (type) => {
    const allowed = inksAllowed(palettes[type], LITERALS);
    row.variants[type].forEach((V, i) => {
      // Index 1, the second variant, gets a picture string, while indexes 0 and 2 get an empty
      // one. The inks are collected before cleanup takes the elements away.
      const drawn = inksDrawn(draw(V, { type, ...FULL, bg_image_b64: i % 2 ? 'AAAA' : '' }));
      cleanup();
      // Guards the next check, which an empty set of inks would pass.
      expect(drawn.size, `V${i + 1} draws colours`).toBeGreaterThan(1);
      expect([...drawn].filter((ink) => !allowed.has(ink)), `V${i + 1}`).toEqual([]);
    });
  });
});
