// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryFilter, HistoryRecord } from '../../common/history';
import { createLatestGuard, loadFullRecord, loadHistory, shownTotal, TIMELINE_PAGE, usePeriodRecords, useTimelineRecords } from './historyLoad';

// Loads of calendar periods answer in any order; only the answer for the
// period on screen may land, and none after the view has gone.

interface Pending {
  filter: HistoryFilter;
  resolve: (reply: unknown) => void;
  reject: (err: unknown) => void;
}

let pending: Pending[] = [];
const historyList = vi.fn(
  (filter: HistoryFilter) =>
    new Promise((resolve, reject) => {
      pending.push({ filter, resolve, reject });
    }),
);

beforeEach(() => {
  pending = [];
  historyList.mockClear();
  (window as unknown as { hostApi: unknown }).hostApi = { historyList };
});

afterEach(() => {
  cleanup();
  delete (window as unknown as { hostApi?: unknown }).hostApi;
});

const MARCH = { from: '2026-02-28T15:00:00.000Z', to: '2026-03-31T14:59:59.999Z' };
const FEB = { from: '2026-01-31T15:00:00.000Z', to: '2026-02-28T14:59:59.999Z' };
const JAN = { from: '2025-12-31T15:00:00.000Z', to: '2026-01-31T14:59:59.999Z' };
const records = (id: string): HistoryRecord[] => [{ id, type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: '' }];

function mount(period = MARCH) {
  return renderHook(({ from, to }) => usePeriodRecords(from, to), { initialProps: period });
}

const answer = async (index: number, id: string) => {
  await act(async () => {
    pending[index].resolve({ success: true, data: records(id) });
  });
};
const ids = (result: { current: { records: HistoryRecord[] } }) => result.current.records.map((r) => r.id);

describe('usePeriodRecords', () => {
  it('asks for the shown period by its instants', () => {
    mount();
    expect(historyList).toHaveBeenCalledWith({ dateFrom: MARCH.from, dateTo: MARCH.to, fields: 'brief' });
  });

  it.each([
    // order in which March, February and January answer
    [[0, 1, 2]],
    [[2, 1, 0]],
    [[1, 2, 0]],
    [[0, 2, 1]],
  ])('after "◀ ◀" shows only January, whatever the order of answers %j', async (order) => {
    const { result, rerender } = mount(MARCH);
    rerender(FEB);
    rerender(JAN);
    expect(pending.map((p) => p.filter.dateFrom)).toEqual([MARCH.from, FEB.from, JAN.from]);
    const names = ['mar', 'feb', 'jan'];
    for (const i of order) {
      await answer(i, names[i]);
      expect(ids(result)).toEqual(i === 2 || order.indexOf(2) < order.indexOf(i) ? ['jan'] : []);
    }
    expect(ids(result)).toEqual(['jan']);
    expect(result.current.loading).toBe(false);
  });

  it("never shows the last period's records beside the next one while it loads", async () => {
    const { result, rerender } = mount(MARCH);
    await answer(0, 'mar');
    expect(ids(result)).toEqual(['mar']);
    rerender(FEB);
    expect(result.current).toEqual({ records: [], loading: true });
    await answer(1, 'feb');
    expect(ids(result)).toEqual(['feb']);
  });

  it('drops an answer that comes after the view has gone', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = mount(MARCH);
    unmount();
    await answer(0, 'mar');
    expect(ids(result)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows none for a refusal or a failure, and stops loading', async () => {
    const { result, rerender } = mount(MARCH);
    await act(async () => pending[0].resolve({ success: false, error: 'db closed' }));
    expect(result.current).toEqual({ records: [], loading: false });
    rerender(FEB);
    await act(async () => pending[1].reject(new Error('bridge gone')));
    expect(result.current).toEqual({ records: [], loading: false });
  });
});

describe('loadHistory', () => {
  it.each([
    ['a refusal', { success: false, data: records('x') }],
    ['no data', { success: true }],
    ['data that is no list', { success: true, data: { 0: 'x' } }],
    ['no reply', undefined],
  ])('gives none for %s', async (_name, reply) => {
    historyList.mockImplementationOnce(async () => reply);
    await expect(loadHistory({})).resolves.toEqual([]);
  });

  it('passes over entries that are no records', async () => {
    historyList.mockImplementationOnce(async () => ({ success: true, data: [null, 'x', ...records('kept'), [1]] }));
    expect((await loadHistory({})).map((r) => r.id)).toEqual(['kept']);
  });

  it('gives none without a bridge', async () => {
    delete (window as unknown as { hostApi?: unknown }).hostApi;
    await expect(loadHistory({})).resolves.toEqual([]);
  });
});

describe('createLatestGuard', () => {
  it('lets only the newest load land, and none once dropped', () => {
    const guard = createLatestGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect([guard.isLatest(first), guard.isLatest(second)]).toEqual([false, true]);
    guard.drop(first);
    expect(guard.isLatest(second)).toBe(true);
    guard.drop(second);
    expect(guard.isLatest(second)).toBe(false);
  });
});

describe('the timeline, a page at a time', () => {
  const DAY = 86_400_000;
  /** `n` brief records, newest first, `step` ms apart, the newest `ageMs` old. */
  const briefs = (n: number, ageMs: number, step: number, prefix = 'r') =>
    Array.from({ length: n }, (_, i): HistoryRecord => ({
      id: `${prefix}${i}`,
      type: 'threads_post',
      platform: 'threads',
      status: 'uploaded',
      createdAt: new Date(Date.now() - ageMs - i * step).toISOString(),
    }));
  const page = async (index: number, data: HistoryRecord[], counts?: unknown) => {
    await act(async () => pending[index].resolve({ success: true, data, ...(counts ? { counts } : {}) }));
  };

  it('asks for the first brief page at mount, and the next only when asked', async () => {
    const { result } = renderHook(() => useTimelineRecords());
    expect(pending.map((p) => p.filter)).toEqual([{ fields: 'brief', limit: TIMELINE_PAGE, offset: 0 }]);
    const counts = [{ platform: 'threads', type: 'threads_post', count: 450 }];
    await page(0, briefs(TIMELINE_PAGE, 2 * DAY, 60_000), counts);
    expect(result.current).toMatchObject({ loading: false, hasMore: true, counts });
    expect(result.current.records).toHaveLength(TIMELINE_PAGE);
    expect(pending).toHaveLength(1);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // one page at a time
    expect(pending.map((p) => p.filter.offset)).toEqual([0, TIMELINE_PAGE]);
    await page(1, briefs(50, 3 * DAY, 60_000, 's'));
    expect(result.current.records).toHaveLength(TIMELINE_PAGE + 50);
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(pending).toHaveLength(2);
  });

  it("goes on by itself while a page still ends in today's records, so today's strip sums the whole day", async () => {
    const { result } = renderHook(() => useTimelineRecords());
    await page(0, briefs(TIMELINE_PAGE, 0, 1));
    expect(pending.map((p) => p.filter.offset)).toEqual([0, TIMELINE_PAGE]);
    // A record saved meanwhile pushed the last one of the first page into the second.
    await page(1, [result.current.records.at(-1)!, ...briefs(10, 2 * DAY, 1000, 'old')]);
    expect(pending).toHaveLength(2);
    expect(result.current.records).toHaveLength(TIMELINE_PAGE + 10);
    expect(new Set(result.current.records.map((r) => r.id)).size).toBe(TIMELINE_PAGE + 10);
  });

  it('stops without records on a refusal', async () => {
    const { result } = renderHook(() => useTimelineRecords());
    await act(async () => pending[0].resolve({ success: false, error: 'db closed' }));
    expect(result.current).toMatchObject({ records: [], loading: false, hasMore: false, counts: null });
  });

  it.each<[string, string, string, number]>([
    ['everything', 'all', 'all', 7],
    ['a platform', 'naver', 'all', 3],
    ['a type over every platform', 'all', 'threads_post', 4],
    ['a pair without records', 'instagram', 'naver_blog', 0],
  ])('counts %s from the whole list, not the loaded pages', (_name, platform, type, expected) => {
    const counts = [
      { platform: 'threads', type: 'threads_post', count: 3 },
      { platform: 'naver', type: 'naver_blog', count: 2 },
      { platform: 'naver', type: 'threads_post', count: 1 },
      { platform: 'instagram', type: 'instagram_post', count: 1 },
    ];
    expect(shownTotal(counts, platform, type, 0)).toBe(expected);
    expect(shownTotal(null, platform, type, 5)).toBe(5);
  });

  it('opens the whole record behind a brief one, or keeps the brief one', async () => {
    const whole = { ...records('w')[0], results: [{ action: 'post', status: 'success' }] };
    const historyGet = vi.fn(async (id: string) => (id === 'w' ? { success: true, data: whole } : { success: false, error: 'Not found' }));
    (window as unknown as { hostApi: unknown }).hostApi = { historyList, historyGet };
    expect(await loadFullRecord(records('w')[0])).toEqual(whole);
    const gone = records('gone')[0];
    expect(await loadFullRecord(gone)).toBe(gone);
  });
});
