// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../cafe_tour';
import { cafeTourTextBox } from './blocks';

// Unmounts what a test rendered, so that no slide is left in the document for the next one.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Renders one variant inside a fixed frame and returns its container. The default frame 90 is
 * three seconds in at 30 fps, well after the list items tested here have started.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

/** Opacity of the nearest entering block around a text. */
function opacityOf(box: HTMLElement, text: string): number {
  // Matches a div without child elements whose whole text is equal, so a parent that merely
  // contains the text is not picked.
  const leaf = [...box.querySelectorAll<HTMLElement>('div')].find((el) => el.childElementCount === 0 && el.textContent === text)!;
  let el: HTMLElement | null = leaf;
  // An empty string means no inline opacity, so the climb goes on to the closest ancestor that
  // sets one. If none does, the result is 1, fully opaque.
  while (el && el.style.opacity === '') el = el.parentElement;
  return Number(el?.style.opacity ?? 1);
}

describe('cafe_tour lists rise four frames apart from their base', () => {
  const stats = [0, 1, 2].map((i) => ({ number: `N${i}`, label: `L${i}` }));
  const points = ['P0', 'P1', 'P2'];
  it.each([
    ['stats V1', set.CafeTourStatsV1, { type: 'stats', stats }, 6, 'L'],
    ['stats V2', set.CafeTourStatsV2, { type: 'stats', stats }, 6, 'L'],
    ['stats V3', set.CafeTourStatsV3, { type: 'stats', stats }, 8, 'L'],
    ['keypoints V1', set.CafeTourKeyPointsV1, { type: 'keypoints', points }, 12, 'P'],
    ['keypoints V2', set.CafeTourKeyPointsV2, { type: 'keypoints', points }, 6, 'P'],
    ['keypoints V3', set.CafeTourKeyPointsV3, { type: 'keypoints', points }, 8, 'P'],
  ] as const)('%s: item i starts at %i + 4 i', (_, V, data, base, prefix) => {
    // Each frame checks two neighbours. For stats V3, base 8 and i = 2 give frame 16: L2 is just
    // starting and still at 0, while L1 started at 12 and must already show.
    for (const i of [1, 2]) {
      const box = draw(V, data as Partial<SlideData>, base + 4 * i);
      expect(opacityOf(box, `${prefix}${i}`), `item ${i} at its start`).toBe(0);
      expect(opacityOf(box, `${prefix}${i - 1}`), `item ${i - 1} already rising`).toBeGreaterThan(0);
      cleanup();
    }
  });
});

describe('cafe_tour texts', () => {
  it.each([
    ['Seoul 카페', 'SEOUL 카페'],
    ['망원동', '망원동'],
  ])('cover V3 shows category %j as %j', (category, shown) => {
    // textContent ignores CSS text-transform, so the capitals must be in the rendered text itself.
    // Hangul has no case and stays as it is.
    expect(draw(set.CafeTourCoverV3, { type: 'cover', category }).textContent).toContain(shown);
  });

  it('keypoints V1 numbers "01" on, V2 plain from 1', () => {
    // Ten points reach the step from one digit to two: V1 pads 9 to "09" but leaves 10 alone. The
    // V2 pattern is anchored at both ends, so nothing may come before the first number or after
    // the last point.
    const points = Array.from({ length: 10 }, (_, i) => `p${i}`);
    expect(draw(set.CafeTourKeyPointsV1, { type: 'keypoints', points }).textContent).toMatch(/01p0.*09p8.*10p9/);
    cleanup();
    expect(draw(set.CafeTourKeyPointsV2, { type: 'keypoints', points }).textContent).toMatch(/^1p02p1.*10p9$/);
  });

  it('keypoints V1 keeps its closing rule right under the title without points', () => {
    // Climbs from the cup icon through its nearest div to the text block, whose last child is
    // expected to be the rule.
    const block = draw(set.CafeTourKeyPointsV1, { type: 'keypoints', title: 'T' }).querySelector('[data-icon="cup"]')!.closest('div')!.parentElement!;
    expect(block.children).toHaveLength(3);
    expect(block.lastElementChild!.getAttribute('style')).toContain('margin-top: 60px');
  });

  it('thesis V3 without a picture draws the plain ground, with one the faint picture', () => {
    expect(draw(set.CafeTourThesisV3, { type: 'thesis', headline: 'h' }).querySelector('img, [data-image-placeholder]')).toBeNull();
    cleanup();
    expect(draw(set.CafeTourThesisV3, { type: 'thesis', headline: 'h', bg_image_b64: 'AAAA' }).querySelector('img')!.getAttribute('style')).toContain('opacity: 0.3');
  });

  // Boxes follow from the anchors on a 1080 by 1920 canvas: a foot anchor of 200 gives bottom
  // 1720, one of 150 gives 1770, and the 60 px sides give 60 and 1020. Keypoints V2 has no anchor
  // and so yields undefined.
  it.each([
    ['cover', 1, { left: 60, top: 0, right: 1020, bottom: 1720 }],
    ['cover', 2, { left: 60, top: 200, right: 1020, bottom: 1920 }],
    ['cover', 3, { left: 60, top: 0, right: 1020, bottom: 1920 }],
    ['thesis', 2, { left: 60, top: 960, right: 1020, bottom: 1920 }],
    ['keypoints', 1, { left: 60, top: 0, right: 1020, bottom: 1770 }],
    ['keypoints', 2, undefined],
  ])('%s V%i texts stay in %j', (type, variant, box) => {
    expect(cafeTourTextBox(type, variant)).toEqual(box);
  });
});
