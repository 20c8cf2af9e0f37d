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

const rec = (id: string, createdAt: string, extra: Partial<HistoryRecord> = {}): HistoryRecord => ({
  id,
  type: 'threads_post',
  platform: 'threads',
  status: 'uploaded',
  createdAt,
  ...extra,
});

describe('history filter, run in the store query', () => {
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
      const at = r.createdAt ?? (r as { created_at?: string }).created_at;
      db.prepare(UPSERT_HISTORY).run({ ...r, summary: JSON.stringify(r), createdAt: at, updatedAt: null });
    }
    db.close();
  });
  afterEach(() => cleanupTempDirs());
  const ids = (filter?: HistoryFilter | null) => listHistory(filter).map((r) => r.id).sort();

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
  let dir: string;
  beforeEach(() => {
    dir = openTempDb();
    registerHistoryHandlers();
  });
  afterEach(() => {
    vi.useRealTimers();
    clearHandlersForTest();
    cleanupTempDirs();
  });

  it('saves with a fresh id and createdAt, and list and get find the same record', async () => {
    vi.useFakeTimers({ now: new Date('2026-02-01T08:00:00.000Z'), toFake: ['Date'] });
    const saved = await call('history:save', { type: 'naver_review', platform: 'naver', status: 'uploaded', summary: '리뷰' });
    expect(saved.success).toBe(true);
    expect(saved.data).toMatchObject({ summary: '리뷰', createdAt: '2026-02-01T08:00:00.000Z' });
    expect(typeof saved.data.id).toBe('string');
    const listed = await call('history:list');
    expect(listed).toEqual({ success: true, data: [saved.data] });
    expect(await call('history:get', saved.data.id)).toEqual({ success: true, data: saved.data });
  });

  it('lists newest first and applies the filter', async () => {
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00.000Z'), toFake: ['Date'] });
    await call('history:save', { id: 'old', type: 'card_news', platform: 'threads', status: 'uploaded' });
    vi.setSystemTime(new Date('2026-01-02T00:00:00.000Z'));
    await call('history:save', { id: 'new', type: 'card_news', platform: 'instagram', status: 'uploaded' });
    expect((await call('history:list', {})).data.map((r: HistoryRecord) => r.id)).toEqual(['new', 'old']);
    expect((await call('history:list', { platform: 'threads' })).data.map((r: HistoryRecord) => r.id)).toEqual(['old']);
    expect((await call('history:list', { dateTo: '2026-01-01' })).data.map((r: HistoryRecord) => r.id)).toEqual(['old']);
  });

  it('updates the status column with a status patch and keeps it without one', async () => {
    const { data } = await call('history:save', { type: 'threads_post', platform: 'threads', status: 'scheduled' });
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
    expect(await call('history:delete', data.id)).toEqual({ success: true });
    expect((await call('history:list')).data).toEqual([]);
  });

  it('answers null data and empty lists while the database is closed', async () => {
    closeLocalDb();
    expect(await call('history:save', { type: 'threads_post', platform: 'threads', status: 'uploaded' })).toEqual({
      success: true,
      data: null,
    });
    expect(await call('history:list', {})).toEqual({ success: true, data: [] });
  });
});
