/*
 * Checks the run history on a temporary database, in three groups. The first writes rows with raw
 * SQL and calls the store's list directly, so only the filter query is under test. The second goes
 * through the registered channels and compares whole replies, with one look at a table column
 * behind them. The third fills the table in bulk to reach the list limits, the size budget and the
 * brief pages. Handlers and temp folders are shared state, so they are cleared after the tests
 * that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryFilter, HistoryRecord } from '../../common/history';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { listHistory } from '../store';
import { closeLocalDb } from '../store/db';
import { UPSERT_HISTORY } from '../store/sql';
import { cleanupTempDirs, openTempDb, rawDb } from '../store/testSupport';
import { registerHistoryHandlers } from './history';

type Reply = { success: boolean; data?: any; error?: string };
const call = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) =>
  invokeForTest(channel, ...args) as Promise<Reply>;

/**
 * The extra fields are spread last, so a case can replace any default, type and platform included.
 */
const rec = (id: string, createdAt: string, extra: Partial<HistoryRecord> = {}): HistoryRecord => ({
  id,
  type: 'threads_post',
  platform: 'threads',
  status: 'uploaded',
  createdAt,
  ...extra,
});

describe('history filter, run in the store query', () => {
  // Each id names the edge its record sits on. The two December records share their save time and
  // due time and differ in status alone, so a range that separates them can only do so by the
  // status rule.
  const records = [
    rec('jan-day-start', '2026-01-15T00:00:00.000Z'),
    rec('jan-day-end', '2026-01-15T23:59:59.999Z'),
    rec('next-day', '2026-01-16T00:00:00.000Z'),
    rec('dec-scheduled-for-jan', '2025-12-20T10:00:00.000Z', { status: 'scheduled', scheduledAt: '2026-01-10T09:00:00.000Z' }),
    rec('dec-uploaded', '2025-12-20T10:00:00.000Z', { scheduledAt: '2026-01-10T09:00:00.000Z' }),
    rec('scheduled-no-time', '2026-01-05T00:00:00.000Z', { status: 'scheduled' }),
    rec('naver', '2026-01-20T00:00:00.000Z', { type: 'naver_blog', platform: 'naver', status: 'failed' }),
    // Imported from an earlier version: the save time only under its old name.
    { ...rec('imported', ''), createdAt: undefined, created_at: '2026-01-25T00:00:00.000Z' } as unknown as HistoryRecord,
  ];
  beforeEach(() => {
    const db = rawDb(openTempDb());
    for (const r of records) {
      // The column takes its time from created_at when createdAt is undefined. JSON.stringify
      // drops undefined keys, so the stored summary of "imported" has created_at only, while its
      // column holds a normal time.
      const at = r.createdAt ?? (r as { created_at?: string }).created_at;
      db.prepare(UPSERT_HISTORY).run({ ...r, summary: JSON.stringify(r), createdAt: at, updatedAt: null });
    }
    db.close();
  });
  afterEach(() => cleanupTempDirs());
  // Sorted on both sides, so these cases compare which records match and say nothing about their
  // order.
  const ids = (filter?: HistoryFilter | null) => listHistory(filter).map((r) => r.id).sort();

  // The ranges test both ends to the millisecond. A dateTo of 2026-01-15 keeps 23:59:59.999Z and
  // leaves out midnight of the 16th, while a full dateTo ending in .998Z loses the .999Z record.
  // In the January case a scheduled record saved on 20 December counts by its due time, 10
  // January, and one with no due time falls back to its save time, 5 January.
  it.each<[string, HistoryFilter | null | undefined, string[]]>([
    ['nothing keeps all', undefined, records.map((r) => r.id)],
    ['an empty record keeps all', {}, records.map((r) => r.id)],
    ['a bare-date dateTo covers that whole UTC day', { dateFrom: '2026-01-15', dateTo: '2026-01-15' }, ['jan-day-start', 'jan-day-end']],
    [
      'a January range takes a scheduled record by its due time, an uploaded one by its save time',
      { dateFrom: '2026-01-01', dateTo: '2026-01-31' },
      ['jan-day-start', 'jan-day-end', 'next-day', 'dec-scheduled-for-jan', 'scheduled-no-time', 'naver', 'imported'],
    ],
    ['December holds the uploaded record only', { dateFrom: '2025-12-01', dateTo: '2025-12-31' }, ['dec-uploaded']],
    ['a full dateTo is compared as given', { dateTo: '2026-01-15T23:59:59.998Z', dateFrom: '2026-01-15' }, ['jan-day-start']],
    ['a record with only created_at falls in its range', { dateFrom: '2026-01-21', dateTo: '2026-01-31' }, ['imported']],
    ['type, platform and status match exactly', { type: 'naver_blog', platform: 'naver', status: 'failed' }, ['naver']],
    ['status scheduled', { status: 'scheduled' }, ['dec-scheduled-for-jan', 'scheduled-no-time']],
    ['a wrong-case type matches nothing', { type: 'Naver_blog' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filter)).toEqual([...expected].sort());
  });
});

describe('history channels', () => {
  // Kept for the status test, which opens a second connection to the same database.
  let dir: string;
  beforeEach(() => {
    dir = openTempDb();
    registerHistoryHandlers();
  });
  afterEach(() => {
    // Some tests freeze the clock. Restoring it here, not at the end of the test, keeps a failed
    // assertion from leaving later tests on a frozen date.
    vi.useRealTimers();
    clearHandlersForTest();
    cleanupTempDirs();
  });

  it('saves with a fresh id and createdAt, and list and get find the same record', async () => {
    // Only Date is faked. Real timers keep running, so nothing awaited in the test can hang on a
    // stopped clock.
    vi.useFakeTimers({ now: new Date('2026-02-01T08:00:00.000Z'), toFake: ['Date'] });
    const saved = await call('history:save', { type: 'naver_review', platform: 'naver', status: 'uploaded', summary: '리뷰' });
    expect(saved.success).toBe(true);
    expect(saved.data).toMatchObject({ summary: '리뷰', createdAt: '2026-02-01T08:00:00.000Z' });
    expect(typeof saved.data.id).toBe('string');
    const listed = await call('history:list');
    // The whole reply is compared, so this also shows that a list without a filter carries no
    // counts.
    expect(listed).toEqual({ success: true, data: [saved.data] });
    expect(await call('history:get', saved.data.id)).toEqual({ success: true, data: saved.data });
  });

  it('lists newest first and applies the filter', async () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z'), toFake: ['Date'] });
    await call('history:save', { id: 'old', type: 'card_news', platform: 'threads', status: 'uploaded' });
    // One day later to the instant: the second record falls on the first moment outside a dateTo
    // of 2026-01-01, which the last filter below relies on.
    vi.setSystemTime(new Date('2026-01-02T00:00:00.000Z'));
    await call('history:save', { id: 'new', type: 'card_news', platform: 'instagram', status: 'uploaded' });
    expect((await call('history:list', {})).data.map((r: HistoryRecord) => r.id)).toEqual(['new', 'old']);
    expect((await call('history:list', { platform: 'threads' })).data.map((r: HistoryRecord) => r.id)).toEqual(['old']);
    expect((await call('history:list', { dateTo: '2026-01-01' })).data.map((r: HistoryRecord) => r.id)).toEqual(['old']);
  });

  it('updates the status column with a status patch and keeps it without one', async () => {
    const { data } = await call('history:save', { type: 'threads_post', platform: 'threads', status: 'scheduled' });
    // Status is stored twice, in its own column and inside the summary JSON. The reply alone would
    // not show a column left behind by an update, so the column is read directly and the
    // connection closed each time.
    const statusColumn = () => {
      const db = rawDb(dir);
      const row = db.prepare('SELECT status FROM history WHERE id = ?').get(data.id) as { status: string };
      db.close();
      return row.status;
    };
    expect((await call('history:update', { id: data.id, patch: { error: 'x' } })).data).toMatchObject({ status: 'scheduled', error: 'x' });
    expect(statusColumn()).toBe('scheduled');
    expect((await call('history:update', { id: data.id, patch: { status: 'failed' } })).data.status).toBe('failed');
    expect(statusColumn()).toBe('failed');
  });

  it('answers "Not found" for unknown ids and deletes idempotently', async () => {
    expect(await call('history:get', 'nope')).toEqual({ success: false, error: 'Not found' });
    expect(await call('history:update', { id: 'nope', patch: { status: 'failed' } })).toEqual({ success: false, error: 'Not found' });
    const { data } = await call('history:save', { type: 'threads_post', platform: 'threads', status: 'uploaded' });
    expect(await call('history:delete', data.id)).toEqual({ success: true });
    // The second delete finds no row and must still answer success.
    expect(await call('history:delete', data.id)).toEqual({ success: true });
    expect((await call('history:list')).data).toEqual([]);
  });

  it('answers null data and empty lists while the database is closed', async () => {
    // With the database closed, a save still answers success and only its null data tells that
    // nothing was stored.
    closeLocalDb();
    expect(await call('history:save', { type: 'threads_post', platform: 'threads', status: 'uploaded' })).toEqual({
      success: true,
      data: null,
    });
    expect(await call('history:list', {})).toEqual({ success: true, data: [] });
  });
});

describe('history lists are bounded', () => {
  // Many records written straight into the table, each with a large result list.
  function seed(n: number, at: (i: number) => string, extra: (i: number) => Record<string, unknown> = () => ({})) {
    const db = rawDb(openTempDb());
    const upsert = db.prepare(UPSERT_HISTORY);
    // One transaction for the whole loop, since a commit for each of up to 10,050 rows would be
    // slow.
    db.transaction(() => {
      for (let i = 0; i < n; i += 1) {
        // The columns below are read from this merged record, so a type or status given through
        // extra is the same in the column and in the JSON.
        const r = { ...rec(`r${i}`, at(i)), ...extra(i) };
        upsert.run({ id: r.id, type: r.type, platform: r.platform, status: r.status, summary: JSON.stringify(r), createdAt: r.createdAt, updatedAt: null });
      }
    })();
    db.close();
    registerHistoryHandlers();
  }
  afterEach(() => {
    clearHandlersForTest();
    cleanupTempDirs();
  });
  // One second per index, so a higher index is newer. Even index 10,049 is only 02:47:29 on 1
  // January, which keeps all seeded rows inside the one-day range.
  const day = (i: number) => new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString();

  it.each<[string, HistoryFilter]>([
    ['no filter', {}],
    ['a one-day range', { dateFrom: '2026-01-01', dateTo: '2026-01-01' }],
    ['a type', { type: 'threads_post' }],
  ])('%s over 10,050 records answers the newest 10,000', async (_name, filter) => {
    seed(10_050, day);
    const { data } = await call('history:list', filter);
    expect(data).toHaveLength(10_000);
    // Of r0 to r10049 the 50 oldest, r0 to r49, are cut, so the list runs from r10049 down to r50.
    expect(data[0].id).toBe('r10049');
    expect(data.at(-1).id).toBe('r50');
  });

  it('stops a list of big records at its budget, never past it', async () => {
    // The padding alone makes 2,000 × 200 = 400,000 characters a record. All 120 would pass 48
    // million, well over the budget of 33,554,432, so the list has to stop early.
    const results = Array.from({ length: 2000 }, (_, i) => ({ action: 'extract', status: 'success', title: `가게 ${i} ${'x'.repeat(200)}` }));
    seed(120, day, () => ({ results }));
    const { data } = await call('history:list', {});
    const chars = data.reduce((n: number, r: HistoryRecord) => n + JSON.stringify(r).length, 0);
    expect(data.length).toBeGreaterThan(0);
    expect(data.length).toBeLessThan(120);
    expect(chars).toBeLessThanOrEqual(32 * 1024 * 1024);
  });

  it('pages brief records newest first, with the counts of the whole list on the first page', async () => {
    // Every third index is a Naver record, which gives 150 of 450 and leaves 300 for Threads. The
    // results and caption add 10,000 characters to each record so that a brief list carrying them
    // would be noticed.
    seed(450, day, (i) => ({
      type: i % 3 === 0 ? 'naver_blog' : 'threads_post',
      platform: i % 3 === 0 ? 'naver' : 'threads',
      accountIds: ['me', 'you'],
      summary: `기록 ${i} ${'긴 요약 '.repeat(100)}`,
      successCount: i,
      ...(i === 449 ? { status: 'failed', error: '사용자가 중지했습니다' } : {}),
      results: [{ action: 'post', status: 'success', myContent: 'y'.repeat(5000) }],
      caption: 'c'.repeat(5000),
    }));
    const first = (await call('history:list', { fields: 'brief', limit: 200 })) as Reply & { counts?: unknown };
    expect(first.data).toHaveLength(200);
    // An exact match, so a stray results or caption field fails here. The full summary has 507
    // characters and is cut to 300.
    expect(first.data[0]).toEqual({
      id: 'r449',
      type: 'threads_post',
      platform: 'threads',
      // A stopped run is told apart from a failed one by its error.
      status: 'failed',
      error: '사용자가 중지했습니다',
      createdAt: day(449),
      accountIds: ['me', 'you'],
      summary: `기록 449 ${'긴 요약 '.repeat(100)}`.slice(0, 300),
      successCount: 449,
    });
    // The pairs may come in any order.
    expect(first.counts).toEqual(
      expect.arrayContaining([
        { platform: 'naver', type: 'naver_blog', count: 150 },
        { platform: 'threads', type: 'threads_post', count: 300 },
      ]),
    );
    // Skipping 400 of 450 leaves the 50 oldest, r49 down to r0. A non-zero offset gets no counts.
    const last = (await call('history:list', { fields: 'brief', limit: 200, offset: 400 })) as Reply & { counts?: unknown };
    expect(last.data.map((r: HistoryRecord) => r.id)).toEqual(Array.from({ length: 50 }, (_, i) => `r${49 - i}`));
    expect(last.counts).toBeUndefined();
    // A calendar month in brief: the same records, their fields only.
    const month = await call('history:list', { dateFrom: '2026-01-01', dateTo: '2026-01-31', fields: 'brief' });
    expect(month.data).toHaveLength(450);
    expect(month.data.every((r: Record<string, unknown>) => !('results' in r) && !('caption' in r))).toBe(true);
    // Allows 1,200 characters a record on average, far below the more than 10,000 each one has in
    // the table.
    expect(JSON.stringify(month.data).length).toBeLessThan(450 * 1200);
  });

  it('refuses a page larger than the page bound', async () => {
    seed(1, day);
    // One above the limit of 500. The bad argument comes back as a failure reply, so the call does
    // not reject.
    expect(await call('history:list', { fields: 'brief', limit: 501 })).toEqual({
      success: false,
      error: 'Invalid argument: filter.limit must be a whole number from 0 to 500.',
    });
  });
});
