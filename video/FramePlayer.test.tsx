// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrame } from './clock';
import { FramePlayer } from './FramePlayer';

/**
 * Prints a value from the input props beside the frame from the clock, so "slide:3" shows that
 * both reached the composition.
 */
function Counter({ label }: { label: string }) {
  return <span data-testid="frame">{`${label}:${useFrame()}`}</span>;
}

const frameText = () => screen.getByTestId('frame').textContent;

/**
 * Ten frames, numbered 0 to 9, unless a test overrides them: `extra` is spread last and wins.
 */
function player(extra: Partial<Parameters<typeof FramePlayer<{ label: string }>>[0]> = {}) {
  return (
    <FramePlayer
      component={Counter}
      inputProps={{ label: 'slide' }}
      compositionWidth={1080}
      compositionHeight={1920}
      fps={30}
      durationInFrames={10}
      {...extra}
    />
  );
}

describe('FramePlayer', () => {
  // Drive animation frames by hand: each step advances the clock by 100 ms (3 frames at 30 fps).
  let now = 0;
  // Callbacks waiting for the next step; an empty queue means that playback is not running.
  let queued: FrameRequestCallback[] = [];
  const step = () =>
    act(() => {
      now += 100;
      // The queue is swapped before it runs, so a callback that asks for another frame waits for
      // the next step instead of being run in this same loop.
      const run = queued;
      queued = [];
      for (const cb of run) cb(now);
    });

  beforeEach(() => {
    now = 0;
    queued = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  // Unmounts while the stubs are still in place, since stopping playback calls
  // cancelAnimationFrame.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows the initial frame and stays there without autoplay', () => {
    render(player({ initialFrame: 7 }));
    expect(frameText()).toBe('slide:7');
    expect(queued).toHaveLength(0);
  });

  it('clamps an initial frame past the end to the last frame', () => {
    render(player({ initialFrame: 90 }));
    expect(frameText()).toBe('slide:9');
  });

  it('plays at the composition rate and stops on the last frame without loop', () => {
    render(player({ autoPlay: true }));
    step(); // first callback fixes the start time
    step();
    expect(frameText()).toBe('slide:3');
    // Frames 6 and 9 follow, then 12 lies past the end, so the player settles on 9 and asks for no
    // more callbacks.
    for (let i = 0; i < 5; i += 1) step();
    expect(frameText()).toBe('slide:9');
    expect(queued).toHaveLength(0);
  });

  it('wraps round with loop', () => {
    render(player({ autoPlay: true, loop: true, initialFrame: 6 }));
    step();
    step();
    expect(frameText()).toBe('slide:9');
    step();
    // Starting from 6, 200 ms add 6 frames: 12 modulo 10 is 2.
    expect(frameText()).toBe('slide:2');
  });

  it('offers play and a frame slider only with controls', () => {
    const { unmount } = render(player());
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    render(player({ controls: true }));
    // The slider's string value must arrive as a frame number.
    fireEvent.change(screen.getByLabelText('프레임'), { target: { value: '4' } });
    expect(frameText()).toBe('slide:4');
    fireEvent.click(screen.getByRole('button', { name: '재생' }));
    expect(screen.getByRole('button', { name: '일시정지' })).toBeTruthy();
  });
});
