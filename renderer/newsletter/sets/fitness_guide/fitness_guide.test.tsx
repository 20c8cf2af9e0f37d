// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../fitness_guide';

// Unmounts what a test rendered, so no markup is left in the document for the next one.
afterEach(cleanup);

/**
 * Frame 90 of 150 is 3 seconds in at 30 fps, well past the latest key-point delay of 36.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * A slide that brings its own variant is passed on unchanged; the others get variant 1. The cast
 * lets a test leave out fields on purpose.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={('variant' in data ? data : { variant: 1, ...data }) as SlideData} />
    </FrameProvider>,
  ).container;

/**
 * stats(2) gives the numbers "1" and "2" with labels counted the same way, and no context.
 */
const stats = (n: number) => Array.from({ length: n }, (_, i) => ({ number: `${i + 1}`, label: `항목${i + 1}` }));

describe('fitness_guide', () => {
  // Three and four stats leave the last row without a rule. Five stats still draw four rows, and
  // then the fourth has its rule too.
  it.each([
    [3, [true, true, false]],
    [4, [true, true, true, false]],
    [5, [true, true, true, true]],
  ])('stats V2 with %i stats rules the rows %j', (count, ruled) => {
    const box = draw(set.FitnessGuideStatsV2, { type: 'stats', title: '지표', stats: stats(count) });
    // Relies on the list being the last direct div of the safe area and the rows its direct
    // children; an extra wrapper would break it.
    const rows = [...box.querySelectorAll<HTMLElement>('[data-safe-area] > div:last-child > div')];
    expect(rows.map((row) => row.style.borderBottom !== '')).toEqual(ruled);
  });

  // Covers a Latin letter that is capitalised, a Hangul syllable and a digit, which have no case.
  it.each([
    ['kim', 'K'],
    ['김서연', '김'],
    ['7days', '7'],
  ])('cover V1 shows the author %j twice, with the initial %j', (author, initial) => {
    const box = draw(set.FitnessGuideCoverV1, { type: 'cover', category: 'FIT', title: '제목', author });
    expect(box.textContent).toContain(`${author} »`);
    // textContent joins neighbours without a gap, so the disc's initial runs straight into the
    // handle, as in "K@kim".
    expect(box.textContent).toContain(`${initial}@${author}`);
  });

  it('cover V1 without a category puts the author pill at the left of the top row', () => {
    const box = draw(set.FitnessGuideCoverV1, { type: 'cover', title: '제목', author: 'kim' });
    const row = box.querySelector<HTMLElement>('[data-safe-area] > div')!;
    // A single child is what puts the pill at the left, since space-between sets a lone item at
    // the start.
    expect(row.children).toHaveLength(1);
    expect(row.textContent).toBe('kim »');
  });

  it('keypoints V3 re-inks emphasis on its accent bars', () => {
    // The markers have to go through highlightSlideText first; the strong element checked below
    // comes from that step.
    const slide = highlightSlideText({ type: 'keypoints', variant: 3, title: '요점', points: ['**굵게** 쓰기', '==밑줄== 긋기'] } as SlideData, '#6366F1');
    const ink = draw(set.FitnessGuideKeyPointsV3, slide).querySelector<HTMLElement>('[data-emphasis-ink]')!;
    expect(ink.style.getPropertyValue('--slide-strong-ink')).toBe('white');
    expect(ink.style.getPropertyValue('--slide-band-ink')).toBe('rgba(59,63,103,0.5)');
    expect(ink.querySelector('strong')!.textContent).toBe('굵게');
  });

  // All three get a bare slide of type stats, as only the absence of title and lists matters here.
  it.each([
    [set.FitnessGuideThesisV1, '01'],
    [set.FitnessGuideStatsV1, '02'],
    [set.FitnessGuideKeyPointsV1, '03'],
  ])('variant 1 keeps its page number as decor even with no fields', (V, page) => {
    const box = draw(V, { type: 'stats' });
    expect(box.querySelector('[data-decor]')!.textContent).toBe(page);
  });

  it('stats V3 leaves an odd last card alone in the left column', () => {
    const grid = draw(set.FitnessGuideStatsV3, { type: 'stats', stats: stats(3) }).querySelector<HTMLElement>('[data-safe-area] > div:last-child')!;
    expect(grid.style.gridTemplateColumns).toBe('1fr 1fr');
    // Three children in two columns: no filler is added, so the grid puts the third at the left of
    // row two.
    expect(grid.children).toHaveLength(3);
  });
});
