// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './BannerCarousel';
import { PROMO_BANNERS, type PromoBanner } from './banners';

/**
 * Gives undefined, not an error, when no counter is drawn; the case without dots depends on that.
 */
const counter = () => document.querySelector('.banner__counter')?.textContent;
const caption = () => document.querySelector('.banner__caption')?.textContent;

// Must run before render, so the carousel's interval and fade timeout are created on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel clears its timers on the same fake clock that created
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The new-window case needs a window without hostApi, so none may be left over from an earlier
  // test.
  delete (window as any).hostApi;
});

describe('BannerCarousel', () => {
  it('moves on every 30 s and a dot goes back after a 250 ms fade, ignoring clicks meanwhile', async () => {
    render(<BannerCarousel />);
    expect([counter(), caption()]).toEqual(['1 / 3', '프로모션 배너 1']);
    await act(async () => vi.advanceTimersByTime(29_999));
    expect(counter()).toBe('1 / 3');
    await act(async () => vi.advanceTimersByTime(1));
    expect([counter(), caption()]).toEqual(['2 / 3', '프로모션 배너 2']);

    fireEvent.click(screen.getByRole('button', { name: '배너 1로 이동' }));
    // This click lands while the fade to banner 1 is running, so goTo returns early and the target
    // stays index 0, not 2.
    fireEvent.click(screen.getByRole('button', { name: '배너 3로 이동' }));
    await act(async () => vi.advanceTimersByTime(249));
    expect(counter()).toBe('2 / 3');
    await act(async () => vi.advanceTimersByTime(1));
    expect([counter(), caption()]).toEqual(['1 / 3', '프로모션 배너 1']);
    // the automatic timer keeps its own beat
    await act(async () => vi.advanceTimersByTime(29_750));
    // The clock now stands at 30,000 + 250 + 29,750 = 60,000 ms, the interval's second tick. It
    // steps on from index 0 to 1, so the dot click changed the banner without restarting the
    // interval.
    expect(counter()).toBe('2 / 3');
  });

  it('colours each box by its position and wraps from the last banner to the first', async () => {
    render(<BannerCarousel />);
    const colours: string[] = [];
    // Reads the box at 0, 30, 60 and 90 s, so positions 0, 1, 2 and 0 again. With three banners
    // the fourth fallback colour is not reached.
    for (let i = 0; i < 4; i++) {
      colours.push((document.querySelector('.banner__box') as HTMLElement).style.background);
      await act(async () => vi.advanceTimersByTime(30_000));
    }
    expect(colours).toEqual(['#0055ff', '#1a1a2e', '#16213e', '#0055ff']);
  });

  it('opens a banner link through the host, and a dot click is not a banner click', () => {
    const openExternal = vi.fn(async () => ({ success: true }));
    (window as any).hostApi = { openExternal };
    render(<BannerCarousel />);
    // The clock isn't advanced here, so the fade doesn't finish and banner 1 is still the one
    // drawn for the next click.
    fireEvent.click(screen.getByRole('button', { name: '배너 2로 이동' }));
    expect(openExternal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '프로모션 배너 1' }));
    expect(openExternal).toHaveBeenCalledWith(PROMO_BANNERS[0].linkUrl);
  });

  it('outside the host opens the link in a new window without opener or referrer', () => {
    // Stubbed so no window is opened; null is also what browsers return when noopener is asked
    // for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<BannerCarousel />);
    fireEvent.click(screen.getByRole('button', { name: '프로모션 배너 1' }));
    expect(open).toHaveBeenCalledWith(PROMO_BANNERS[0].linkUrl, '_blank', 'noopener,noreferrer');
  });

  it.each<[string, PromoBanner[], string | null]>([
    ['no banners', [], null],
    ['one banner without a link', [{ id: 'b', imageUrl: '', linkUrl: '', alt: '혼자' }], '혼자'],
  ])('with %s shows no dots or counter', async (_n, banners, text) => {
    const { container } = render(<BannerCarousel banners={banners} />);
    if (text === null) expect(container.innerHTML).toBe('');
    else expect(caption()).toBe(text);
    expect(counter()).toBeUndefined();
    // Zero buttons covers both the dots and the banner itself, which is a plain div when linkUrl
    // is empty.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Two full rotation periods, to show that a single banner stays put.
    await act(async () => vi.advanceTimersByTime(60_000));
    if (text) expect(caption()).toBe(text);
  });
});
