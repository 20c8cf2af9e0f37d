// @vitest-environment happy-dom
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADING_LINE_AFTER_MS, loadAllScreens, screen } from './screenLoader';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Named = (p: { name: string }) => React.ReactElement;
const Heading: Named = ({ name }) => <h1>{name}</h1>;

/** A split screen whose code arrives (or fails) when the test says. */
function heldScreen() {
  const held: Array<{ resolve: (c: Named) => void; reject: (e: Error) => void }> = [];
  const Screen = screen(() => new Promise<Named>((resolve, reject) => held.push({ resolve, reject })));
  return { Screen, held };
}

/** Records every text the page showed while `run` went on, each commit included. */
async function textsDuring(run: () => Promise<void> | void): Promise<string[]> {
  const seen: string[] = [];
  const observer = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  await run();
  observer.disconnect();
  return seen;
}

const LOADING = '화면을 불러오는 중';

describe('a screen split from the first bundle', () => {
  it('shows its screen as soon as code that comes at once arrives, never the loading line', async () => {
    const { Screen, held } = heldScreen();
    vi.useFakeTimers();
    const seen = await textsDuring(async () => {
      render(<Screen name="첫 화면" />);
      await act(async () => {
        vi.advanceTimersByTime(LOADING_LINE_AFTER_MS - 1);
        held[0].resolve(Heading);
        await Promise.resolve();
      });
    });
    expect(view.getByRole('heading', { name: '첫 화면' })).toBeTruthy();
    expect(seen.some((t) => t.includes(LOADING))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(LOADING_LINE_AFTER_MS));
    expect(view.queryByRole('status')).toBeNull();
  });

  it('shows the loading line only while code is slow to come, and mounts directly once loaded', async () => {
    const { Screen, held } = heldScreen();
    vi.useFakeTimers();
    const first = render(<Screen name="느린 화면" />);
    await act(() => vi.advanceTimersByTime(LOADING_LINE_AFTER_MS - 1));
    expect(view.queryByRole('status')).toBeNull();
    await act(() => vi.advanceTimersByTime(1));
    expect(view.getByRole('status').textContent).toBe('화면을 불러오는 중...');
    const all = loadAllScreens();
    await act(async () => {
      held[0].resolve(Heading);
      await all;
    });
    expect(view.getByRole('heading', { name: '느린 화면' })).toBeTruthy();
    expect(view.queryByRole('status')).toBeNull();
    first.unmount();

    // The committed tree of a loaded screen never holds the loading line, not even for one render.
    const seen = await textsDuring(() => void render(<Screen name="다시" />));
    expect(view.getByRole('heading', { name: '다시' })).toBeTruthy();
    expect(seen.some((t) => t.includes(LOADING))).toBe(false);
  });

  it('fails the visit whose code did not load, and loads it afresh on the next visit', async () => {
    const { Screen, held } = heldScreen();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = render(<Screen name="x" />);
    await expect(
      act(async () => {
        held[0].reject(new Error('chunk gone'));
        await Promise.resolve();
      }),
    ).rejects.toThrow('chunk gone');
    failing.unmount();
    errors.mockRestore();

    render(<Screen name="두 번째" />);
    expect(held).toHaveLength(2);
    await act(async () => {
      held[1].resolve(Heading);
      await Promise.resolve();
    });
    expect(view.getByRole('heading', { name: '두 번째' })).toBeTruthy();
  });
});
