import { afterEach, describe, expect, it, vi } from 'vitest';

// The quit as a whole: the hooks side by side, each within its bound, the
// last ones after them, and the exit once all are through.

async function freshLifecycle() {
  vi.resetModules();
  return import('./lifecycle');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the quit', () => {
  it('runs the hooks side by side, the last ones after them, and exits once all are through', async () => {
    vi.useFakeTimers();
    const { onBeforeQuit, quitApp } = await freshLifecycle();
    const seen: string[] = [];
    const slow = (name: string, ms: number) => () =>
      new Promise<void>((resolve) => setTimeout(() => (seen.push(name), resolve()), ms));
    onBeforeQuit(slow('telemetry', 4000));
    onBeforeQuit(slow('renders', 3000));
    onBeforeQuit(() => void seen.push('log'), 'last');
    const exit = vi.fn();
    const quit = quitApp(0, exit);
    await vi.advanceTimersByTimeAsync(4000);
    await quit;
    // Both slow hooks within 4 s: one after the other they would take 7.
    expect(seen).toEqual(['renders', 'telemetry', 'log']);
    expect(exit).toHaveBeenCalledWith(0);
  });

  it('gives up on a hook that never settles or throws, and quits once', async () => {
    vi.useFakeTimers();
    const { onBeforeQuit, quitApp } = await freshLifecycle();
    const closed = vi.fn();
    onBeforeQuit(() => new Promise<void>(() => undefined));
    onBeforeQuit(() => {
      throw new Error('drain failed');
    });
    onBeforeQuit(closed, 'last');
    const exit = vi.fn();
    const first = quitApp(1, exit);
    expect(quitApp(0, exit)).toBe(first);
    await vi.advanceTimersByTimeAsync(4999);
    expect(exit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(closed).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledWith(1);
  });
});
