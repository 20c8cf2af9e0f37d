import { describe, expect, it } from 'vitest';
import { inSlices } from './slices';

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('handling a burst of lines in slices', () => {
  it('handles a lone line at once', () => {
    const seen: string[] = [];
    inSlices((l) => seen.push(l))('one');
    expect(seen).toEqual(['one']);
  });

  it('yields to the loop between slices and keeps every line in order', async () => {
    const seen: number[] = [];
    const turns: number[] = [];
    // A spent slice: every line takes longer than the whole budget.
    const accept = inSlices((l) => {
      seen.push(Number(l));
      const until = performance.now() + 2;
      while (performance.now() < until) {
        /* busy */
      }
    }, 1);
    let ticking = true;
    void (async () => {
      while (ticking) {
        turns.push(seen.length);
        await turn();
      }
    })();
    for (let i = 0; i < 20; i += 1) accept(String(i));
    expect(seen.length).toBeLessThan(20);
    while (seen.length < 20) await turn();
    ticking = false;
    expect(seen).toEqual([...Array(20).keys()]);
    // Other work ran while the burst was still being handled.
    expect(turns.filter((n) => n > 0 && n < 20).length).toBeGreaterThan(1);
  });

  it('keeps a line that comes while others wait behind them', async () => {
    const seen: string[] = [];
    const accept = inSlices((l) => {
      seen.push(l);
      const until = performance.now() + 2;
      while (performance.now() < until) {
        /* busy */
      }
    }, 1);
    accept('a');
    accept('b');
    await turn();
    accept('c');
    while (seen.length < 3) await turn();
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
