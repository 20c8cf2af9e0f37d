// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NEWSLETTER_TEMPLATE_CATALOG } from './catalog';
import { useTemplateThumbnails } from './thumbnails';

type Listener = (event: unknown) => void;

/**
 * Puts a host on window and returns its spies with emit, which plays the host's side of the
 * subscription. A path not listed in readable resolves with success false and does not reject, so
 * the hook leaves by its early return and not by its catch.
 */
function fakeHost(readable: Record<string, string>) {
  let listener: Listener | null = null;
  const off = vi.fn(() => (listener = null));
  // The comma expression in onThumbnailProgress keeps the callback for emit and still returns off,
  // which the hook stores as its unsubscribe function.
  const api = {
    newsletterGenerateThumbnails: vi.fn(async () => ({ success: true })),
    onThumbnailProgress: vi.fn((fn: Listener) => ((listener = fn), off)),
    readScreenshotImage: vi.fn(async (path: string) => (path in readable ? { success: true, data: readable[path] } : { success: false, error: 'Access denied' })),
  };
  (window as unknown as { hostApi: unknown }).hostApi = api;
  return { api, off, emit: (event: unknown) => listener?.(event) };
}

afterEach(() => {
  cleanup();
  delete (window as unknown as { hostApi?: unknown }).hostApi;
});

describe('useTemplateThumbnails', () => {
  it('asks for every cover once, in catalogue order, and shows only the covers it could read', async () => {
    const host = fakeHost({ '/p/cafe_tour/cover.png': 'QUJD' });
    const { result, unmount } = renderHook(() => useTemplateThumbnails());
    expect(host.api.newsletterGenerateThumbnails).toHaveBeenCalledWith({ templateIds: NEWSLETTER_TEMPLATE_CATALOG.map((t) => t.id) });
    await act(async () => {
      host.emit({ type: 'done', templateId: 'cafe_tour', path: '/p/cafe_tour/cover.png' });
      host.emit({ type: 'done', templateId: 'biz_insight', path: '/p/biz_insight/cover.png' });
      host.emit({ type: 'progress', total: 23, done: 2 });
      host.emit({ type: 'complete', total: 23 });
      // emit does not wait for the hook's reads, so this zero timeout lets the pending promises
      // settle and their state updates land while act is still open.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The unreadable cover of biz_insight leaves its card on the sketch.
    expect(result.current).toEqual({ cafe_tour: 'data:image/png;base64,QUJD' });
    unmount();
    expect(host.off).toHaveBeenCalledTimes(1);
  });

  it('does nothing without both thumbnail members', () => {
    const host = fakeHost({});
    // The same object already sits on window, so deleting the member here is enough. The hook
    // looks up both members before it calls either one.
    delete (host.api as Partial<typeof host.api>).onThumbnailProgress;
    renderHook(() => useTemplateThumbnails());
    expect(host.api.newsletterGenerateThumbnails).not.toHaveBeenCalled();
  });
});
