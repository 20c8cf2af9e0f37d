// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryFilter, HistoryRecord } from '../../common/history';
import { createLatestGuard, loadHistory, usePeriodRecords } from './historyLoad';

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
    expect(historyList).toHaveBeenCalledWith({ dateFrom: MARCH.from, dateTo: MARCH.to });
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
