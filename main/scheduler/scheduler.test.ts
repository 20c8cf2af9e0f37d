/*
 * Runs the scheduler against a temporary database under a fake clock, with the backend mocked so
 * that any job started through it would be noticed. Cases save scheduled records, trigger a pass
 * directly or through the timer, and read back the status each record ended with. The scheduler
 * keeps its timer in module state, so it is stopped after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryRecordInput } from '../../common/history';
import { getHistoryRecord, listHistory, saveHistoryRecord } from '../store';
import { UPSERT_HISTORY } from '../store/sql';
import { cleanupTempDirs, openTempDb, rawDb } from '../store/testSupport';
import { runDueScheduledEntries, startScheduler, stopScheduler, unsupportedTypeText } from '.';

/**
 * Mock factories are lifted above the imports and would run before an ordinary constant is set;
 * vi.hoisted creates the mocks early enough for them.
 */
const backend = vi.hoisted(() => ({ callBackend: vi.fn() }));
vi.mock('../backend', () => backend);
const logs = vi.hoisted(() => ({ info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() }));
vi.mock('../log', () => ({ log: logs }));

const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * An offset from NOW as an ISO string: minutes(-1) is 2026-03-01T11:59:00.000Z.
 */
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString();

/**
 * Saves a record that fell due a minute ago unless `fields` says otherwise. The spread comes last
 * and copies explicit undefined values too, which is how a case below gets a record without a
 * time.
 */
function schedule(id: string, fields: Partial<HistoryRecordInput> = {}) {
  return saveHistoryRecord({
    id,
    type: 'threads_post',
    platform: 'threads',
    status: 'scheduled',
    scheduledAt: minutes(-1),
    accountIds: ['alice'],
    caption: '봄 신메뉴 출시',
    ...fields,
  } as HistoryRecordInput);
}

let dir = '';
beforeEach(() => {
  // The clock is frozen before the database opens, so times taken from it can be compared exactly.
  // mockReset also drops the backend's answer, hence it is set again.
  vi.useFakeTimers({ now: NOW });
  dir = openTempDb();
  backend.callBackend.mockReset().mockResolvedValue({ ok: true });
  Object.values(logs).forEach((f) => f.mockReset());
});
afterEach(() => {
  // Stopped while the fake timers are still in place, since the interval belongs to them. A timer
  // left behind would also make the next startScheduler return at once.
  stopScheduler();
  vi.useRealTimers();
  cleanupTempDirs();
});

describe('post scheduler', () => {
  it.each([
    ['threads_post', 'threads'],
    ['instagram_post', 'instagram'],
    ['naver_blog', 'naver'],
    ['card_news', 'instagram'],
    ['newsletter', 'naver'],
  ])('only marks a due %s uploaded: the platform holds it, nothing is started', async (type, platform) => {
    schedule('due', { type, platform, slidesJson: [{ content: '첫 장' }] as never });
    await runDueScheduledEntries();
    expect(backend.callBackend).not.toHaveBeenCalled();
    const record = getHistoryRecord('due');
    expect(record).toMatchObject({ status: 'uploaded', uploadedAt: NOW.toISOString() });
    expect(record?.error).toBeUndefined();
  });

  it.each(['data_extract', 'mystery_post', ''])('fails a due record of type "%s" with its text', async (type) => {
    schedule('odd', { type });
    await runDueScheduledEntries();
    expect(getHistoryRecord('odd')).toMatchObject({ status: 'failed', error: unsupportedTypeText(type) });
    expect(getHistoryRecord('odd')?.uploadedAt).toBeUndefined();
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it('settles due records at start, leaves later ones until their minute, and never again after', async () => {
    schedule('due');
    schedule('later', { scheduledAt: minutes(2) });
    schedule('no-time', { scheduledAt: undefined });
    // Neither record ever counts as due: the first has no time string, and 'soon' parses to NaN,
    // which the finite check turns away.
    schedule('bad-time', { scheduledAt: 'soon' });
    startScheduler();
    await vi.advanceTimersByTimeAsync(0);
    expect(getHistoryRecord('due')?.status).toBe('uploaded');
    expect(getHistoryRecord('later')?.status).toBe('scheduled');
    expect(logs.info).toHaveBeenCalledWith('[scheduler] started');
    // This tick falls at 12:01, a minute short. The next falls at exactly 12:02 and settles the
    // record, because a time equal to now is due.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getHistoryRecord('later')?.status).toBe('scheduled');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getHistoryRecord('later')).toMatchObject({ status: 'uploaded', uploadedAt: minutes(2) });
    // Five more ticks follow. A settled record no longer has the status the pass asks for, so its
    // first mark must stand.
    const firstMark = getHistoryRecord('due')?.uploadedAt;
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(getHistoryRecord('due')?.uploadedAt).toBe(firstMark);
    expect(getHistoryRecord('no-time')?.status).toBe('scheduled');
    expect(getHistoryRecord('bad-time')?.status).toBe('scheduled');
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it('joins a second call made while a pass runs instead of starting another', async () => {
    schedule('due');
    // The pass settles its records synchronously but then awaits once, so it still counts as
    // running when the second call arrives and the same promise is returned. That promise resolves
    // only after `running` is cleared, so the third call gets a new one.
    const first = runDueScheduledEntries();
    expect(runDueScheduledEntries()).toBe(first);
    await first;
    expect(runDueScheduledEntries()).not.toBe(first);
  });

  it('starts only one timer and runs no pass once stopped', async () => {
    startScheduler();
    startScheduler();
    expect(logs.info.mock.calls.filter(([m]) => m === '[scheduler] started')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    stopScheduler();
    // Already due when saved, so any of the five ticks that would have followed would settle it
    // had the timer survived.
    schedule('after-stop');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(getHistoryRecord('after-stop')?.status).toBe('scheduled');
  });

  it('starts a due record saved before 12,000 newer ones: the scheduled query is not cut at the list cap', async () => {
    // The clock goes back 90 days for this one save, so the record predates the bulk rows, which
    // begin 60 days back.
    vi.setSystemTime(new Date(NOW.getTime() - 90 * 86_400_000));
    schedule('oldest', { scheduledAt: minutes(-30) });
    vi.setSystemTime(NOW);
    const db = rawDb(dir);
    const insert = db.prepare(UPSERT_HISTORY);
    // One transaction spares a commit per row. The rows lie a minute apart, so 12,000 of them span
    // about 8.3 days and all come after the oldest record.
    db.transaction(() => {
      for (let i = 0; i < 12_000; i += 1) {
        const createdAt = new Date(NOW.getTime() - 60 * 86_400_000 + i * 60_000).toISOString();
        const record = { id: `r${i}`, type: 'threads_comment', platform: 'threads', status: 'uploaded', createdAt };
        insert.run({ ...record, summary: JSON.stringify(record), updatedAt: null });
      }
    })();
    // Asks SQLite how it would run the query without running it; the index name in the plan shows
    // that the scheduled records are found without scanning the whole table.
    const plan = db.prepare("EXPLAIN QUERY PLAN SELECT summary FROM history WHERE status = 'scheduled' ORDER BY created_at DESC").all();
    db.close();
    expect(JSON.stringify(plan)).toContain('history_status_created');
    // The unfiltered list stops at the newest 10,000; the scheduler must not lean on it.
    expect(listHistory().map((r) => r.id)).not.toContain('oldest');
    expect(listHistory({ status: 'scheduled' }).map((r) => r.id)).toEqual(['oldest']);

    // The record is 30 minutes overdue, and the pass must still find it behind all the newer rows.
    await runDueScheduledEntries();
    expect(getHistoryRecord('oldest')).toMatchObject({ status: 'uploaded', uploadedAt: NOW.toISOString() });
    expect(logs.info).toHaveBeenCalledWith('[scheduler] running entry oldest type=threads_post');
  });
});
