/*
 * Runs the history store's save, list, fetch, update and delete operations against a real database
 * opened afresh for each test. Expectations look from two sides: the records the functions return,
 * and the row's own columns, read over a separate raw connection. The second view matters because
 * the record lives as JSON in `summary` while type, platform, status and the times are also copied
 * into columns, and the two must agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryRecordInput } from '../../common/history';
import { deleteHistoryRecord, getHistoryRecord, listStoredHistory, saveHistoryRecord, updateHistoryRecord } from './history';
import { cleanupTempDirs, openTempDb, rawDb } from './testSupport';

let dir: string;
beforeEach(() => {
  dir = openTempDb();
});
afterEach(() => {
  // Some tests fake the clock and leave it so; restoring it here also covers a test that fails
  // midway.
  vi.useRealTimers();
  cleanupTempDirs();
});

const base: HistoryRecordInput = { type: 'threads_post', platform: 'threads', status: 'scheduled', summary: '글' };

/**
 * Reads the row as stored, so a column that drifts from the JSON shows up; undefined when no row
 * has the id.
 */
const column = (id: string) => {
  const db = rawDb(dir);
  const row = db.prepare('SELECT type, platform, status, created_at, updated_at FROM history WHERE id = ?').get(id);
  db.close();
  return row as { type: string; platform: string; status: string; created_at: string; updated_at: string } | undefined;
};

describe('saving and reading history records', () => {
  it('gives a record without an id a UUID that listing, fetching and updating all use', () => {
    const saved = saveHistoryRecord(base)!;
    expect(saved.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(listStoredHistory()).toEqual([saved]);
    expect(getHistoryRecord(saved.id)).toEqual(saved);
    expect(updateHistoryRecord(saved.id, { error: 'x' })?.id).toBe(saved.id);
  });

  it('sets createdAt to now at every save, whatever the record held', () => {
    vi.useFakeTimers({ now: new Date('2026-01-31T09:15:00.000Z'), toFake: ['Date'] });
    const saved = saveHistoryRecord({ ...base, id: 'keep-me', createdAt: '1999-01-01T00:00:00.000Z' })!;
    expect(saved).toMatchObject({ id: 'keep-me', createdAt: '2026-01-31T09:15:00.000Z' });
    expect(column('keep-me')).toMatchObject({ type: 'threads_post', status: 'scheduled', created_at: '2026-01-31T09:15:00.000Z' });
    // A save passes null for updated_at, so the text here has a space and no zone; an update
    // writes ISO text with T and Z instead.
    expect(column('keep-me')!.updated_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('fills the columns of a bare record with their defaults', () => {
    // The defaults go to the columns alone: the returned record gains just an id and createdAt.
    const saved = saveHistoryRecord({} as HistoryRecordInput)!;
    expect(column(saved.id)).toMatchObject({ type: '', platform: '', status: 'completed' });
  });

  it('lists newest first, with limit and offset, and drops rows that do not parse', () => {
    // Saved out of date order, so newest first (r1, r2, r0) differs from both insertion order and
    // its reverse.
    const times = ['2026-01-01T00:00:00.000Z', '2026-01-03T00:00:00.000Z', '2026-01-02T00:00:00.000Z'];
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const [i, t] of times.entries()) {
      vi.setSystemTime(new Date(t));
      saveHistoryRecord({ ...base, id: `r${i}` });
    }
    const db = rawDb(dir);
    // The unreadable row has the newest created_at and still takes a place in the query: limit 1,
    // offset 1 skips it and gives r1.
    db.prepare("INSERT INTO history (id, type, summary, created_at) VALUES ('bad', 'x', '{not json', '2026-02-01')").run();
    db.close();
    expect(listStoredHistory().map((r) => r.id)).toEqual(['r1', 'r2', 'r0']);
    expect(listStoredHistory(1, 1).map((r) => r.id)).toEqual(['r1']);
    expect(listStoredHistory(2, 2).map((r) => r.id)).toEqual(['r2', 'r0']);
    expect(getHistoryRecord('bad')).toBeNull();
  });
});

describe('updating and deleting history records', () => {
  it('lays the patch over the stored record; the status column follows the merged status', () => {
    const saved = saveHistoryRecord({ ...base, id: 'u1' })!;
    const failed = updateHistoryRecord('u1', { status: 'failed', error: '저장된 계정 정보가 없습니다.' })!;
    expect(failed).toEqual({ ...saved, status: 'failed', error: '저장된 계정 정보가 없습니다.' });
    expect(getHistoryRecord('u1')).toEqual(failed);
    expect(column('u1')!.status).toBe('failed');
    expect(column('u1')!.updated_at).toMatch(/T.*Z$/);

    // This patch has no status, so the column must take the stored "failed", not the "completed"
    // default.
    const later = updateHistoryRecord('u1', { uploadedAt: '2026-02-01T00:00:00.000Z' })!;
    expect(later.status).toBe('failed');
    expect(column('u1')!.status).toBe('failed');
  });

  it('keeps the record under its own id even when the patch names another', () => {
    saveHistoryRecord({ ...base, id: 'mine' });
    expect(updateHistoryRecord('mine', { id: 'other' })!.id).toBe('mine');
    expect(getHistoryRecord('mine')!.id).toBe('mine');
  });

  it('answers null for an id without a row, and deletes only the named row', () => {
    saveHistoryRecord({ ...base, id: 'a' });
    saveHistoryRecord({ ...base, id: 'b' });
    expect(updateHistoryRecord('missing', { status: 'failed' })).toBeNull();
    deleteHistoryRecord('a');
    deleteHistoryRecord('missing');
    expect(listStoredHistory().map((r) => r.id)).toEqual(['b']);
  });

  // Ids are bound as parameters, so quotes stay data and % or * match nothing but themselves.
  it.each(["' OR '1'='1", "x'; DELETE FROM history; --", '%', '*'])('treats a hostile id %j as plain text', (id) => {
    saveHistoryRecord({ ...base, id: 'victim' });
    expect(getHistoryRecord(id)).toBeNull();
    expect(updateHistoryRecord(id, { status: 'failed' })).toBeNull();
    deleteHistoryRecord(id);
    saveHistoryRecord({ ...base, id });
    expect(getHistoryRecord(id)!.id).toBe(id);
    expect(getHistoryRecord('victim')!.status).toBe('scheduled');
    // Two rows, the victim and the odd id, show that the earlier update and delete touched neither
    // table nor neighbour.
    expect(listStoredHistory()).toHaveLength(2);
  });
});
