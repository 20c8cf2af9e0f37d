// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../creative_workspace';
import { creativeWorkspaceTextBox } from './boxes';
import { pointDelay, statDelay } from './palettes';

// Tests that draw twice also call cleanup in between, after reading the first tree, so that one
// slide is mounted at a time.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * The layout is picked by the component passed in, so variant stays 1 even for V2 and V3. Frame 90
 * lies 69 frames past the set's latest entrance delay, 21; tests about entrances pass an earlier
 * frame.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

/** Opacity of the nearest entering block around a text. */
function opacityOf(box: HTMLElement, text: string): number {
  // Only a div without child elements can match, since its ancestors may have the same
  // textContent.
  let el: HTMLElement | null = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.childElementCount === 0 && d.textContent === text)!;
  // The text's own div sets no opacity, so the climb stops at the first ancestor with an inline
  // one. If none is found the result is 1, as for a fully shown block.
  while (el && el.style.opacity === '') el = el.parentElement;
  return Number(el?.style.opacity ?? 1);
}

describe('creative_workspace list entrances', () => {
  it.each([
    ['stats', statDelay, [6, 10, 14, 18, 18, 18]],
    ['points', pointDelay, [6, 9, 12, 15, 18, 21, 21, 21]],
  ] as const)('%s take their delays by position; items past the list take its last', (_, delay, expected) => {
    // For stats, index 4 is clamped to 3 and gives 18; for points, index 7 is clamped to 5 and
    // gives 21.
    expect(expected.map((__, i) => delay(i))).toEqual(expected);
  });

  // At frame 12 the first stat, delayed by 6, is under way while the fifth, delayed by 18, has not
  // begun. At frame 24 the fourth and fifth are both 6 frames in, so their opacities must be
  // equal.
  it('a fifth stat is still hidden while the first ones rise, and enters with the fourth', () => {
    const stats = Array.from({ length: 5 }, (_, i) => ({ number: `N${i}`, label: `L${i}` }));
    const early = draw(set.CreativeWorkspaceStatsV1, { type: 'stats', stats }, 12);
    expect(opacityOf(early, 'L0')).toBeGreaterThan(0);
    expect(opacityOf(early, 'L4')).toBe(0);
    cleanup();
    const later = draw(set.CreativeWorkspaceStatsV1, { type: 'stats', stats }, 24);
    expect(opacityOf(later, 'L4')).toBe(opacityOf(later, 'L3'));
  });
});

describe('creative_workspace layouts', () => {
  it.each([
    [1, '80%'],
    [2, '80%'],
    [3, '45%'],
    [5, '45%'],
  ])('stats V2 with %i items draws them %s wide', (count, width) => {
    const stats = Array.from({ length: count }, (_, i) => ({ number: `${i}` }));
    const box = draw(set.CreativeWorkspaceStatsV2, { type: 'stats', stats });
    // The tiles are picked out by their box shadow, which the title and the panel behind them
    // lack. Comparing whole arrays checks the number of tiles as well as their widths.
    const widths = [...box.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.boxShadow).map((d) => d.style.width);
    expect(widths).toEqual(Array(count).fill(width));
  });

  it('an empty cover V1 keeps its arrow badge; an empty thesis keeps "Insight" and the info badge', () => {
    expect(draw(set.CreativeWorkspaceCoverV1, { type: 'cover' }).querySelector('[data-icon="chevron"]')).not.toBeNull();
    cleanup();
    // textContent follows tree order: the picture's placeholder text comes first because V1 draws
    // its photo beneath the text.
    expect(draw(set.CreativeWorkspaceThesisV1, { type: 'thesis' }).textContent).toBe('이미지 영역Insight');
    cleanup();
    expect(draw(set.CreativeWorkspaceThesisV3, { type: 'thesis' }).querySelector('[data-icon="info"]')).not.toBeNull();
  });

  it.each([
    ['헤드라인', '"헤드라인"'],
    [undefined, ''],
  ])('thesis V2 with headline %j reads %j above the picture', (headline, text) => {
    // Here the picture stands last in the tree, so its placeholder text ends the string. Without a
    // headline the quotation marks go too.
    expect(draw(set.CreativeWorkspaceThesisV2, { type: 'thesis', headline }).textContent).toBe(`${text}이미지 영역`);
  });

  it('quote V1 and V3 keep their bar and rule without author and role', () => {
    expect(draw(set.CreativeWorkspaceQuoteV1, { type: 'quote', quote: 'q' }).innerHTML).toContain('width: 60px; height: 2px');
    cleanup();
    expect(draw(set.CreativeWorkspaceQuoteV3, { type: 'quote', quote: 'q' }).innerHTML).toContain('rgba(255,255,255,0.3)');
  });

  it.each([
    ['cover', 1, { left: 80, top: 150, right: 1000, bottom: 1800 }],
    ['cover', 2, { left: 80, top: 1056, right: 1000, bottom: 1920 }],
    ['thesis', 1, { left: 80, top: 0, right: 1000, bottom: 1800 }],
    ['thesis', 2, { left: 80, top: 120, right: 1000, bottom: 1220 }],
    ['cover', 3, undefined],
    ['stats', 1, undefined],
  ])('%s V%i texts stay in %j', (type, variant, box) => {
    // Boxes are in slide pixels. Cover V2 starts at 1056, the sheet's top at 55 % of 1920; thesis
    // V1 ends at 1800, 120 px above the foot.
    expect(creativeWorkspaceTextBox(type, variant)).toEqual(box);
  });
});
