/*
 * Drives captureInOrder with made-up pages, captures and writes, and checks frame order, the
 * window, progress and stopping on failure. Delays are faked timers, so a test that uses them must
 * go through timed, which advances the clock; awaiting such a run directly would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureInOrder } from './ordered';

// Captures and writes take faked time, stepped through at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The run's outcome once every faked capture and write time has passed. */
async function timed<T>(run: Promise<T>): Promise<T> {
  // Both outcomes become plain values before the clock moves, so a run that rejects while timers
  // are being stepped already has a handler and is not reported as an unhandled rejection.
  const outcome = run.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await vi.runAllTimersAsync();
  const settled = await outcome;
  if (!settled.ok) throw settled.error;
  return settled.value;
}
// Deterministic but uneven capture times, so pages finish out of order.
const delayOf = (frame: number) => ((frame * 7) % 5) * 2;

describe('captureInOrder', () => {
  it('writes every frame once, in order, whatever order the pages finish in', async () => {
    const written: number[] = [];
    const byPage = new Map<string, number>();
    await timed(captureInOrder({
      pages: ['a', 'b', 'c'],
      total: 40,
      capture: async (page, frame) => {
        byPage.set(page, (byPage.get(page) ?? 0) + 1);
        // Frames 1, 2 and 3 take 4, 8 and 2 ms, so frame 3 is ready before 1 and 2 and has to wait
        // for them.
        await tick(delayOf(frame));
        // The single byte carries the frame number to write, which works for numbers up to 255.
        return Buffer.from([frame]);
      },
      write: async (image) => {
        written.push(image[0]);
      },
    }));
    expect(written).toEqual(Array.from({ length: 40 }, (_, i) => i));
    expect(byPage.size).toBe(3);
  });

  it('keeps each page within the window ahead of the writer', async () => {
    let written = 0;
    let furthest = 0;
    await timed(captureInOrder({
      pages: [1, 2],
      total: 30,
      window: 4,
      capture: async (_, frame) => {
        // Measured as a capture starts. A page takes a frame only below the next one to write plus
        // the window, so the lead is at most 3.
        furthest = Math.max(furthest, frame - written);
        await tick(1);
        return Buffer.alloc(1);
      },
      write: async () => {
        // Writing is slower than capturing here, so the pages run into the window and have to
        // wait.
        await tick(3);
        written += 1;
      },
    }));
    expect(furthest).toBeLessThan(4);
  });

  it('reports progress that rises to just below 1', async () => {
    const seen: number[] = [];
    await captureInOrder({
      pages: [0],
      total: 4,
      capture: async () => Buffer.alloc(1),
      write: async () => undefined,
      onProgress: (p) => seen.push(p.progress),
    });
    // The leading 0 is reported before any capture, and the last value is 4 / 4 capped at 0.999.
    expect(seen).toEqual([0, 0.25, 0.5, 0.75, 0.999]);
  });

  it.each([
    ['a capture', 'capture'],
    ['a write', 'write'],
  ])('stops every page at the first failure of %s', async (_, where) => {
    const captured: number[] = [];
    const run = captureInOrder({
      pages: [1, 2, 3],
      total: 200,
      capture: async (_, frame) => {
        captured.push(frame);
        await tick(1);
        if (where === 'capture' && frame === 5) throw new Error('page crashed');
        return Buffer.alloc(1);
      },
      write: async () => {
        if (where === 'write' && captured.length > 5) throw new Error('encoder gone');
      },
    });
    await expect(timed(run)).rejects.toThrow(where === 'capture' ? 'page crashed' : 'encoder gone');
    // Pages look for a failure before taking another frame, so only captures already under way
    // still finish. The bound leaves some slack but lies far below the 200 frames asked for.
    expect(captured.length).toBeLessThan(30);
  });
});
