// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../pastel_skincare';

// Unmounts what a test rendered, so the next one starts from an empty document.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Renders one variant at a fixed frame and returns its container. The default frame 90 lies well
 * past the last stat delay of 54; the cast lets a test give just the fields it needs.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>, frame = 90) =>
  render(
    <FrameProvider frame={frame} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

describe('pastel_skincare', () => {
  const stats = Array.from({ length: 8 }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));

  it('stats delays keep growing: the eighth stat of V1 starts at 54', () => {
    // Several nested divs can have the text "N8"; the last in document order is the innermost.
    // From there the loop climbs to the nearest ancestor with a `translateY`, the row's `Rise`,
    // and reads its opacity.
    const shown = (frame: number) => {
      const el = [...draw(set.PastelSkincareStatsV1, { type: 'stats', stats }, frame).querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === 'N8').pop()!;
      let at: HTMLElement | null = el;
      while (at && !at.style.transform.includes('translateY')) at = at.parentElement;
      const value = Number(at!.style.opacity);
      cleanup();
      return value;
    };
    // The eighth stat has index 7, so it starts at 12 + 6 * 7 = 54: still invisible on that frame,
    // showing on the next.
    expect(shown(54)).toBe(0);
    expect(shown(55)).toBeGreaterThan(0);
  });

  it('stats V3 cycles its fills by i mod 4: the fifth bar is purple again', () => {
    // The 40px radius is what picks out the bars in V3.
    const bars = [...draw(set.PastelSkincareStatsV3, { type: 'stats', stats: stats.slice(0, 5) }).querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderRadius === '40px');
    const fills = bars.map((b) => b.style.background);
    expect(fills[4]).toBe(fills[0]);
    expect(new Set(fills.slice(0, 4)).size).toBe(4);
  });

  it('keypoints V1 numbers its tenth card "10" and keeps empty points', () => {
    // The tenth point is empty, so finding "10" also proves that its card is not dropped.
    const points = [...Array.from({ length: 9 }, (_, i) => `P${i + 1}`), ''];
    const texts = [...draw(set.PastelSkincareKeyPointsV1, { type: 'keypoints', points }).querySelectorAll('div')].map((d) => d.textContent);
    expect(texts).toContain('10');
  });

  it('quote V2 without a quote draws no marks but keeps its circle', () => {
    const box = draw(set.PastelSkincareQuoteV2, { type: 'quote' });
    expect(box.textContent).not.toContain('"');
    expect([...box.querySelectorAll<HTMLElement>('div')].some((d) => d.style.width === '60px' && d.style.borderRadius === '50%')).toBe(true);
  });
});
