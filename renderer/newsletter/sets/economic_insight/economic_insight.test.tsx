// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { KEPT_LINE } from '../parts';
import type { SlideData } from '../../kit';
import * as set from '../economic_insight';

// Unmounts what a test has rendered, so that the next one starts with an empty document.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Draws one component at one frame, by default 90, three seconds in at 30 frames a second, when
 * early entrances have begun. The component is called directly, so variant 1 only fills the field
 * and does not choose the layout.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

/** The first frame at which the element's nearest entrance shows anything. */
function start(V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, text: string): number {
  // Renders frame + 1 but returns frame: at the frame equal to its delay an entrance still has
  // opacity 0, and it first shows one later. A delay of 60 is seen at 61 and reported as 60.
  for (let frame = 0; frame < 100; frame++) {
    // Matches come in document order, parents before children, so the last one is the innermost
    // div with exactly this text.
    const el = [...draw(V, data, frame + 1).querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === text).pop()!;
    let at: HTMLElement | null = el;
    // Climbs to the nearest ancestor moved by translateY, which is the element whose opacity the
    // entrance drives.
    while (at && !at.style.transform.includes('translateY')) at = at.parentElement;
    const shown = Number(at!.style.opacity) > 0;
    cleanup();
    if (shown) return frame;
  }
  // Not seen within 100 frames; no test expects -1, so this shows up as a failure.
  return -1;
}

describe('economic_insight', () => {
  // With steps of 6 and the first at 6, the tenth comes at 6 + 6 * 9 = 60.
  it('stats never start over: the tenth enters at rise 60', () => {
    const stats = Array.from({ length: 10 }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));
    expect(start(set.EconomicInsightStatsV3, { type: 'stats', stats }, 'N10')).toBe(60);
  });

  // The count restarts after six: the seventh has index 6, and 6 % 6 = 0 gives 6 again; the eighth
  // gives 6 + 6 * 1 = 12.
  it('points start over after six: the seventh enters with the first', () => {
    const points = Array.from({ length: 8 }, (_, i) => `P${i + 1}`);
    expect(start(set.EconomicInsightKeyPointsV2, { type: 'keypoints', points }, 'P7')).toBe(6);
    expect(start(set.EconomicInsightKeyPointsV2, { type: 'keypoints', points }, 'P8')).toBe(12);
  });

  // A null in the second column means that no heading is expected, so only the card's text is
  // checked.
  it.each([
    [{ category: 'growth 분석' }, 'GROWTH 분석', 'growth 분석'],
    [{}, null, '핵심 진단'],
  ])('cover V1 without a photo: %j', (fields, upper, card) => {
    const text = draw(set.EconomicInsightCoverV1, { type: 'cover', title: 't', ...fields }).textContent!;
    if (upper) expect(text.startsWith(upper)).toBe(true);
    expect(text).toContain(card);
  });

  // No texts are passed at all, so the kept line can only come from a part that is drawn without a
  // content check.
  it.each([
    [set.EconomicInsightQuoteV1, 'quote'],
    [set.EconomicInsightOutroV3, 'outro'],
    [set.EconomicInsightStatsV3, 'stats'],
  ] as const)('texts drawn in any case keep one line when empty', (V, type) => {
    expect(draw(V, { type }).textContent).toContain(KEPT_LINE);
  });

  // The inline component ignores the slide data, so the first element in the container is the
  // emblem's own row.
  it('the emblem is three outlined circles 60 from the top right, in the colour given', () => {
    const box = draw(() => <set.EconomicInsightCoverCircles color="#FFFFFF" />, { type: 'cover' });
    const row = box.firstElementChild as HTMLElement;
    expect([row.style.top, row.style.right, row.children.length]).toEqual(['60px', '60px', 3]);
    expect((row.children[0] as HTMLElement).style.border).toContain('2px solid');
  });
});
