// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeywordPagerBar } from './KeywordPagerBar';
import { getExtractStore, handleExtractStatus, resetExtractStoresForTests } from '../../core/extract/rowStore';
import { useExtractedRows } from './useExtractedRows';
import { useKeywordPager } from './useKeywordPager';

/**
 * Feeds the store directly as a status message would, inside `act` so that mounted hooks have
 * re-rendered before the next check. The id's prefix leads to the `google_maps` store.
 */
const push = (rows: Record<string, unknown>[], type = 'data') =>
  act(() => handleExtractStatus({ jobId: 'google_maps_1700000000000', status: { type, data: { results: rows } } }));

beforeEach(() => resetExtractStoresForTests());
afterEach(() => {
  cleanup();
  // Takes the stubbed `hostApi` away again, so a later test does not run against this one's
  // bridge.
  vi.unstubAllGlobals();
});

describe('useExtractedRows', () => {
  it('installs the listener, follows the store, and two mounts see the same rows', () => {
    const onAutomationStatus = vi.fn();
    // Stubbed before the first hook mounts, because mounting is what subscribes to the host.
    vi.stubGlobal('hostApi', { onAutomationStatus });
    const a = renderHook(() => useExtractedRows('google_maps'));
    const b = renderHook(() => useExtractedRows('google_maps'));
    // Two mounts share one subscription; a second one would handle each status message twice.
    expect(onAutomationStatus).toHaveBeenCalledTimes(1);
    push([{ placeId: 'a' }, { placeId: 'b' }]);
    push([], 'completed');
    expect(a.result.current.rows).toHaveLength(2);
    expect(b.result.current).toMatchObject({ rows: a.result.current.rows, extractionDone: true });
    // Copies: the screen never holds the store's own list.
    expect(a.result.current.rows).not.toBe(getExtractStore('google_maps').rows);

    // One new place and one the store already has. The result holds three rows, not four, with 'c'
    // in front.
    act(() => a.result.current.importRows([{ placeId: 'c' }, { placeId: 'a', from: 'file' }]));
    expect(a.result.current.rows.map((r) => r.placeId)).toEqual(['c', 'a', 'b']);
    // The imported row replaces the stored one outright, so only the file's fields are left.
    expect(a.result.current.rows[1]).toEqual({ placeId: 'a', from: 'file' });

    act(() => a.result.current.clearResults());
    expect(a.result.current).toMatchObject({ rows: [], extractionDone: false });
    // Place 'a' was known before the clearing. That it comes in again shows that clearing also
    // forgets which places were seen.
    push([{ placeId: 'a' }]);
    expect(b.result.current.rows).toEqual([{ placeId: 'a' }]);
  });

  it('shows the rows a job left when a screen opens again', () => {
    // No hook is mounted yet: the store collects rows by itself, and the hook has to read them on
    // its first render.
    push([{ placeId: 'a' }]);
    const { result } = renderHook(() => useExtractedRows('google_maps'));
    expect(result.current.rows).toEqual([{ placeId: 'a' }]);
  });
});

describe('useKeywordPager', () => {
  // Two groups: 맛집 with row 2, then 카페 with rows 1 and 3. Laid end to end they give 2, 1, 3.
  const rows = [{ keyword: '카페', n: 1 }, { keyword: '맛집', n: 2 }, { keyword: '카페', n: 3 }];

  it('pages through the groups in order, clamped, and keeps the index when rows change', () => {
    const { result, rerender } = renderHook(({ r }) => useKeywordPager(r), { initialProps: { r: rows } });
    expect(result.current).toMatchObject({ pageIndex: 0, totalPages: 2, totalItems: 3, currentPage: { keyword: '맛집' } });
    expect(result.current.flatItems.map((r) => r.n)).toEqual([2, 1, 3]);
    act(() => result.current.goNext());
    // With two pages the last index is 1, so this second step has nowhere to go and stays on 카페.
    act(() => result.current.goNext());
    expect(result.current.currentPage?.keyword).toBe('카페');
    // 빵집 sorts between 맛집 and 카페. The index stays 1, so the page shown changes from 카페 to 빵집.
    rerender({ r: [...rows, { keyword: '빵집', n: 4 }] });
    expect(result.current).toMatchObject({ pageIndex: 1, currentPage: { keyword: '빵집' } });
    // Three pages now, so 99 is pulled back to index 2.
    act(() => result.current.goToPage(99));
    expect(result.current.pageIndex).toBe(2);
    act(() => result.current.goPrev());
    act(() => result.current.resetPage());
    expect(result.current.pageIndex).toBe(0);
    rerender({ r: [] });
    expect(result.current).toMatchObject({ currentPage: undefined, totalPages: 0 });
    // With no pages the upper limit would be -1; the index must still come out as 0.
    act(() => result.current.goToPage(3));
    expect(result.current.pageIndex).toBe(0);
  });
});

describe('KeywordPagerBar', () => {
  // The two counts differ, 12 and 1234, so each text found below can come from one prop only.
  const draw = (pageIndex: number, totalPages: number, currentKeyword = '카페') => {
    const handlers = { onPrev: vi.fn(), onNext: vi.fn(), onGoTo: vi.fn() };
    render(<KeywordPagerBar pageIndex={pageIndex} totalPages={totalPages} currentKeyword={currentKeyword} currentCount={12} totalItems={1234} {...handlers} />);
    return handlers;
  };
  // Reads buttons only, so the "..." is absent from these lists and is checked on its own.
  const pageLabels = () => screen.queryAllByRole('button').map((b) => b.textContent);

  // Labels are one above the indexes: index 4 shows indexes 2 to 6 as "3" to "7".
  it.each([
    [4, ['이전', '3', '4', '5', '6', '7', '다음'], true],
    [7, ['이전', '6', '7', '8', '9', '다음'], false],
  ])('with 9 groups at page index %i shows %j', (pageIndex, labels, more) => {
    draw(pageIndex, 9);
    expect(pageLabels()).toEqual(labels);
    expect(screen.queryByText('...') !== null).toBe(more);
    expect(screen.getByRole('button', { current: 'page' }).textContent).toBe(String(pageIndex + 1));
  });

  it('disables the ends, calls back with indexes and shows the counts', () => {
    const handlers = draw(0, 3);
    expect(screen.getByText('이전')).toHaveProperty('disabled', true);
    // The button labelled "3" stands for index 2, the value `onGoTo` must receive.
    fireEvent.click(screen.getByText('3'));
    fireEvent.click(screen.getByText('다음'));
    expect(handlers.onGoTo).toHaveBeenCalledWith(2);
    expect(handlers.onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByText('카페')).toBeTruthy();
    expect(screen.getByText('12건')).toBeTruthy();
    expect(screen.getByText('총 1234건')).toBeTruthy();
  });

  it('draws no keyword chip for the ungrouped rows and nothing without pages', () => {
    draw(0, 1, '_ungrouped');
    expect(screen.queryByText('_ungrouped')).toBeNull();
    // Removes the bar drawn first; otherwise its navigation would still be found after the empty
    // draw.
    cleanup();
    draw(0, 0);
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});
