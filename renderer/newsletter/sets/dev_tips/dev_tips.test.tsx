// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../dev_tips';

// Unmounts after each test, so nothing rendered stays in the document for the next one.
afterEach(cleanup);

/**
 * A portrait frame and 150 frames at 30 per second, which makes five seconds.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Renders one layout at one frozen frame. The default of 90 is three seconds in, well past the
 * entrance delays. The variant number only completes the data, since the component is passed in
 * directly.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

/** The opacity an element shows: its own times every ancestor's. */
function shownOpacity(el: HTMLElement | null): number {
  // Nested opacities multiply, so 0.5 inside 0.5 counts as 0.25. Only inline styles are read, and
  // an unset one is skipped because Number('') would give 0.
  let value = 1;
  for (let at = el; at; at = at.parentElement) if (at.style.opacity !== '') value *= Number(at.style.opacity);
  return value;
}
/**
 * Wrapping divs can have the same text as the one they contain. Document order lists ancestors
 * first, so the last match is the innermost.
 */
const byText = (box: HTMLElement, text: string) => [...box.querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === text).pop()!;

describe('dev_tips', () => {
  const stats = Array.from({ length: 6 }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));

  it.each([set.DevTipsStatsV1, set.DevTipsStatsV2, set.DevTipsStatsV3])('draws every stat; the fifth and sixth stand still from the first frame', (V) => {
    const box = draw(V, { type: 'stats', title: '지표', stats }, 7);
    expect(shownOpacity(byText(box, 'N5'))).toBe(1);
    expect(shownOpacity(byText(box, 'N6'))).toBe(1);
    // The contrast that gives the test its meaning: at frame 7 the fourth stat is still hidden
    // while the two after it already show.
    expect(shownOpacity(byText(box, 'N4'))).toBe(0);
  });

  it('keypoints number on past six: V1 unpadded, V2 padded', () => {
    // Ten points go past the six listed delays and also reach a number that needs no padding.
    const points = Array.from({ length: 10 }, (_, i) => `P${i + 1}`);
    const v1 = [...draw(set.DevTipsKeyPointsV1, { type: 'keypoints', points }).querySelectorAll('div')].map((d) => d.textContent);
    expect(v1).toContain('7');
    expect(v1).toContain('10');
    cleanup();
    const v2 = [...draw(set.DevTipsKeyPointsV2, { type: 'keypoints', points }).querySelectorAll('div')].map((d) => d.textContent);
    expect(v2).toContain('07');
    expect(v2).toContain('10');
  });

  it.each([set.DevTipsCoverV1, set.DevTipsCoverV3])('upper-cases category and author; Korean stays', (V) => {
    const text = draw(V, { type: 'cover', title: '제목', category: 'dev 팁', author: 'kim 민수' }).textContent!;
    expect(text).toContain('DEV 팁');
    expect(text).toContain('KIM 민수');
  });

  it.each([set.DevTipsCoverV1, set.DevTipsCoverV3])('draws no author pill or circle without an author', (V) => {
    const box = draw(V, { type: 'cover', title: '제목' });
    // The title alone makes one direct child, and an author block would be a second.
    expect(box.querySelectorAll('[data-safe-area] > div')).toHaveLength(1);
  });

  it('quote V2 puts "| " only before a role, and keeps the empty marks', () => {
    expect(draw(set.DevTipsQuoteV2, { type: 'quote', author: '김' }).textContent).toBe('""김');
    cleanup();
    expect(draw(set.DevTipsQuoteV2, { type: 'quote', quote: 'q', author: '김', role: '개발자' }).textContent).toBe('"q"김| 개발자');
  });

  it('the TIPS watermark rises with rise 12 at its own faint opacity', () => {
    const mark = (frame: number) => {
      const el = draw(set.DevTipsCoverV1, { type: 'cover', title: '제목' }, frame).querySelector<HTMLElement>('[data-decor]')!;
      const seen = { opacity: el.style.opacity, transform: el.style.transform };
      // Unmounts only after both values are copied, since the helper runs several times within one
      // test.
      cleanup();
      return seen;
    };
    // Frame 0 lies before delay 12, so the full starting offset of 40 px is expected.
    expect(mark(0)).toEqual({ opacity: '0.07', transform: 'translateY(40px)' });
    expect(mark(90)).toMatchObject({ opacity: '0.07' });
    expect(mark(90).transform).not.toBe('translateY(40px)');
  });
});
