// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../retro_pop_window';
import * as bars from './window';

// Unmounts what a test rendered, so the next one starts with an empty document. Tests that render
// twice also call cleanup between the two.
afterEach(cleanup);

/**
 * At 30 frames a second, 150 frames make a five second slide.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Frame 90 is well past the entrance delays of the lists drawn here: by itemDelay the fifth stat
 * starts at frame 30. The cast lets a test give just the fields it cares about, and a variant in
 * data replaces the default 1.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

/**
 * The palette's primary, bg, bg2 and bg3 in rgb form; #FF8E41, for one, is 255, 142, 65. A changed
 * palette colour has to be changed here too.
 */
const ORANGE = 'rgb(255, 142, 65)';
const PINK = 'rgb(255, 173, 191)';
const GREEN = 'rgb(83, 162, 143)';
const YELLOW = 'rgb(255, 215, 0)';
/**
 * Brings hex colours to the rgb form of the constants, so the comparisons don't depend on how the
 * DOM hands a style back. Short hex is doubled first: #fff becomes #ffffff, then rgb(255, 255,
 * 255). A string that is not hex comes back unchanged.
 */
const toRgb = (c: string) => {
  const short = c.match(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/i);
  if (short) c = `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  const hex = c.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  return hex ? `rgb(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)})` : c;
};
/**
 * Five stats, one more than the cycle has colours, so the last one shows the wrap back to the
 * start.
 */
const stats = Array.from({ length: 5 }, (_, i) => ({ number: `N${i}`, label: `L${i}` }));

describe('retro_pop_window', () => {
  it('stats V1 tiles cycle orange, pink, green, yellow and orange again; only the green tile has white numbers', () => {
    const tiles = [...draw(set.RetroPopWindowStatsV1, { type: 'stats', stats }).querySelectorAll<HTMLElement>('[data-stat-tile]')];
    expect(tiles.map((t) => toRgb(t.style.background))).toEqual([ORANGE, PINK, GREEN, YELLOW, ORANGE]);
    expect(tiles.map((t) => toRgb(t.style.color))).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    expect(tiles.map((t) => t.textContent)).toEqual(['N0', 'N1', 'N2', 'N3', 'N4']);
  });

  // V2 asks for colour i + 1: stat 3 gives 4 % 4 = 0, orange, and stat 4 gives 5 % 4 = 1, pink
  // again.
  it('stats V2 cards start the cycle at pink', () => {
    const box = draw(set.RetroPopWindowStatsV2, { type: 'stats', stats });
    // The card is the row's parent.
    const cards = stats.map((_, i) => box.querySelector<HTMLElement>(`[data-stat-card="${i}"]`)!.parentElement!);
    expect(cards.map((c) => toRgb(c.style.background))).toEqual([PINK, GREEN, YELLOW, ORANGE, PINK]);
  });

  // The × in the expected text is the bar's closing sign; its other two signs are empty boxes and
  // add no text.
  it.each([
    [bars.RetroPopWindowCoverTitleBar, 'Window'],
    [bars.RetroPopWindowThesisTitleBar, 'Information'],
    [bars.RetroPopWindowStatsTitleBar, 'Statistics'],
    [bars.RetroPopWindowKeyPointsTitleBar, 'Key Points'],
    [bars.RetroPopWindowQuoteTitleBar, 'Message'],
    [bars.RetroPopWindowOutroTitleBar, 'See you next time'],
  ])('an empty title shows the bar\'s own fallback (%#: %s)', (Bar, fallback) => {
    expect(render(<Bar title="" />).container.textContent).toBe(`${fallback}×`);
    cleanup();
    expect(render(<Bar title="T" />).container.textContent).toBe('T×');
  });

  // The variants are rendered directly, not picked by slide type, so the outro rows work with type
  // 'cover' as well. toContain is used because the title bar and other fields add text of their
  // own.
  it.each([
    [set.RetroPopWindowCoverV1, {}, '@social_handle'],
    [set.RetroPopWindowCoverV2, { author: '김작가' }, '김작가'],
    [set.RetroPopWindowOutroV1, {}, '팔로우하기'],
    [set.RetroPopWindowOutroV2, { channel: '' }, '@channel'],
    [set.RetroPopWindowOutroV3, {}, '구독과 좋아요!'],
    [set.RetroPopWindowOutroV3, { channel: '@kovalo' }, '@kovalo'],
  ] as const)('%o with %j shows %j', (V, data, shown) => {
    expect(draw(V, { type: 'cover', title: 't', cta: 'c', ...data }).textContent).toContain(shown);
  });

  // textContent joins a number straight to its point, so the tenth reads 10P9. Three points in V3
  // should give two dashed rules.
  it('keypoints V1 numbers without a leading zero; V3 rules all but its last point', () => {
    const points = Array.from({ length: 10 }, (_, i) => `P${i}`);
    const v1 = draw(set.RetroPopWindowKeyPointsV1, { type: 'keypoints', points }).textContent!;
    expect(v1).toContain('1P0');
    expect(v1).toContain('10P9');
    cleanup();
    const v3 = draw(set.RetroPopWindowKeyPointsV3, { type: 'keypoints', points: points.slice(0, 3) });
    expect([...v3.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderTop.includes('dashed'))).toHaveLength(2);
  });
});
