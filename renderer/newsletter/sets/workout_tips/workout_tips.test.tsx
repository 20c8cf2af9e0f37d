// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../workout_tips';

// Unmounts what a test rendered, so no slide stays in the document for the next one.
afterEach(cleanup);

/**
 * At 30 frames a second the slide lasts 150 / 30 = 5 s, and draw shows it at frame 90, 3 s in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
const draw = (V: ComponentType<{ data: SlideData }>, data: SlideData) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={data} />
    </FrameProvider>,
  ).container;
/**
 * Accepts the colour in either notation, since #FFCB05 is rgb(255, 203, 5) and a DOM may hand back
 * one or the other. The texts are returned untrimmed.
 */
const yellow = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('span')].filter((s) => /255, 203, 5|#FFCB05/i.test(s.style.color)).map((s) => s.textContent);

describe('workout_tips', () => {
  // The cover is expected to colour its last word and the thesis its first. The blank at the end
  // of each expected text is the one colourWord puts inside the span.
  it.each([
    [set.WorkoutTipsCoverV1, 'title', '세 단어 제목', ['제목 ']],
    [set.WorkoutTipsThesisV1, 'headline', '첫 단어 강조', ['첫 ']],
  ] as const)('colours one word of a plain %s', (V, field, value, coloured) => {
    expect(yellow(draw(V, { type: 'cover', variant: 1, [field]: value } as SlideData))).toEqual(coloured);
  });

  it.each([
    [set.WorkoutTipsCoverV1, 'title'],
    [set.WorkoutTipsThesisV1, 'headline'],
  ] as const)('draws a rich %s whole, no word coloured', (V, field) => {
    // Highlighting first gives the layouts rich text instead of a plain string, the case
    // colourWord returns untouched. The second line is looked for as well, to show that the text
    // was not cut.
    const rich = highlightSlideText({ type: 'cover', variant: 1, [field]: '첫째 줄\n둘째 줄' } as SlideData, '#FFCB05');
    const box = draw(V, rich);
    expect(yellow(box)).toEqual([]);
    expect(box.textContent).toContain('둘째 줄');
  });

  it('keypoints V3 numbers "0" + position: "01" … "010"', () => {
    // Ten points are the fewest that reach two digits: the tenth must read "010", which padding to
    // two places would turn into "10".
    const points = Array.from({ length: 10 }, (_, i) => `P${i + 1}`);
    const texts = [...draw(set.WorkoutTipsKeyPointsV3, { type: 'keypoints', variant: 3, points } as SlideData).querySelectorAll('div')].map((d) => d.textContent);
    expect(texts).toContain('01');
    expect(texts).toContain('09');
    expect(texts).toContain('010');
  });

  it.each([set.WorkoutTipsCoverV1, set.WorkoutTipsThesisV2, set.WorkoutTipsStatsV3])('draws the 40 px bottom bar', (V) => {
    // The slide data holds no texts, so the bar has to appear without content, and exactly once.
    const bars = [...draw(V, { type: 'cover', variant: 1 } as SlideData).querySelectorAll<HTMLElement>('div')].filter((d) => d.style.height === '40px' && d.style.bottom === '0px');
    expect(bars).toHaveLength(1);
  });

  it('cover V3 draws the yellow bar only with an author', () => {
    // The bar has no name or role to search by, so its size of 80 by 8 px identifies it.
    const bar = (data: Partial<SlideData>) =>
      [...draw(set.WorkoutTipsCoverV3, { type: 'cover', variant: 3, title: 't', ...data } as SlideData).querySelectorAll<HTMLElement>('div')].some((d) => d.style.width === '80px' && d.style.height === '8px');
    expect(bar({})).toBe(false);
    cleanup();
    expect(bar({ author: '김' })).toBe(true);
  });
});
