/*
 * Checks that waiting ends only when each hold is released; the count is module state, so a test
 * must release what it takes.
 */
import { describe, expect, it } from 'vitest';
import { heldCount, holdFrame, whenNothingHeld } from './readiness';

describe('frame holds', () => {
  it('resolves at once when nothing is held', async () => {
    await expect(whenNothingHeld()).resolves.toBeUndefined();
  });

  it('waits for every hold, and a second release changes nothing', async () => {
    const a = holdFrame();
    const b = holdFrame();
    let done = false;
    const waiting = whenNothingHeld().then(() => (done = true));
    a();
    a();
    // Releases settle on a microtask, so these turns let a wrong early finish show.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    expect(heldCount()).toBe(1);
    b();
    await waiting;
    expect(heldCount()).toBe(0);
  });
});
