// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider, Sequence } from '../../../video';
import { Pop, Rise } from './entrance';
import { usePopIn, useRiseIn, type EntranceStyle } from './motion';

afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 300 };

/**
 * Hooks run only while a component renders, so the hook is called inside a throwaway Probe at the
 * given frame and its result is carried out through a closure.
 */
function sample(frame: number, hook: () => EntranceStyle): EntranceStyle {
  let seen: EntranceStyle | null = null;
  function Probe() {
    seen = hook();
    return null;
  }
  render(
    <FrameProvider frame={frame} config={config}>
      <Probe />
    </FrameProvider>,
  );
  // Unmounts at once, because one test may take several samples before afterEach runs.
  cleanup();
  return seen!;
}

/**
 * Reads the number between the brackets and leaves the unit out: translateY(38.22px) gives 38.22
 * and scale(0.8) gives 0.8.
 */
const number = (transform: string) => Number(/\(([^)p]+)(px)?\)/.exec(transform)![1]);

describe('entrance hooks', () => {
  // Frames before the delay are clamped to zero, so 0 and 3 count as 0. Frame 8 gives 8 - 8 = 0,
  // so the delay frame itself still shows the start state.
  it.each([0, 3, 8])('draw the start state up to the delay (frame %i, delay 8)', (frame) => {
    expect(sample(frame, () => useRiseIn(8))).toEqual({ opacity: 0, transform: 'translateY(40px)' });
    expect(sample(frame, () => usePopIn(8))).toEqual({ opacity: 0, transform: 'scale(0.8)' });
  });

  // The table of entrance values at 30 frames per second.
  it.each([
    [0, 0, 40, 0.8],
    [1, 0.0446, 38.22, 0.8177],
    [3, 0.2642, 29.43, 0.8983],
    [5, 0.4963, 20.15, 0.966],
    [8, 0.7452, 10.19, 1.006],
    [9, 0.8009, 7.96, 1.0085],
    [10, 0.8454, 6.18, 1.0084],
    [15, 0.9596, 1.62, 1.0009],
    [20, 0.9902, 0.39, 0.9997],
    [30, 0.9995, 0.02, 1.0],
  ])('%i frames after the delay: opacity %f, rise %f px, scale %f', (after, opacity, y, scale) => {
    // Sampling at 6 + after with a delay of 6 shows that the delay is subtracted. Opacity and rise
    // share one spring, so rise is 40 × (1 - opacity): after 3 frames, 40 × (1 - 0.2642) = 29.43.
    const risen = sample(6 + after, () => useRiseIn(6));
    expect(risen.opacity).toBeCloseTo(opacity, 4);
    // The table is rounded to two decimals and can be off by 0.005 by itself, so the tolerance is
    // slightly wider than that.
    expect(Math.abs(number(risen.transform) - y)).toBeLessThan(6e-3);
    const popped = sample(6 + after, () => usePopIn(6));
    expect(popped.opacity).toBeCloseTo(opacity, 4);
    // The scale passes 1 by frame 8, is largest in the table at frame 9 with 1.0085, and dips just
    // below 1 at frame 20.
    expect(number(popped.transform)).toBeCloseTo(scale, 4);
  });

  it('writes the moving number in full, unrounded', () => {
    expect(sample(1, () => useRiseIn()).transform).toMatch(/^translateY\(38\.21\d{5,}px\)$/);
  });

  it('count frames from the enclosing sequence', () => {
    let seen: EntranceStyle | null = null;
    function Probe() {
      seen = useRiseIn(0);
      return null;
    }
    // The sequence starts at 99, so frame 100 is its frame 1 and must match the one-frame row of
    // the table. Counted from the slide's start, the fade would be almost complete.
    render(
      <FrameProvider frame={100} config={config}>
        <Sequence from={99}>
          <Probe />
        </Sequence>
      </FrameProvider>,
    );
    expect(seen!.opacity).toBeCloseTo(0.0446, 4);
  });

  it('keep an own opacity when asked not to fade', () => {
    const { container } = render(
      <FrameProvider frame={2} config={config}>
        <Rise fade={false} style={{ opacity: 0.2 }}>x</Rise>
        <Pop delay={0}>y</Pop>
      </FrameProvider>,
    );
    // Picks the two blocks by document order, so it relies on the provider adding no div of its
    // own.
    const [rise, pop] = Array.from(container.querySelectorAll<HTMLElement>('div'));
    expect(rise.style.opacity).toBe('0.2');
    expect(rise.style.transform).toMatch(/^translateY\(/);
    // Pop still fades: two frames in, its opacity lies between the table's 0.0446 and 0.2642.
    expect(Number(pop.style.opacity)).toBeLessThan(0.2);
    expect(pop.style.transform).toMatch(/^scale\(/);
  });
});
