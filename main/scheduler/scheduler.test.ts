import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryRecordInput } from '../../common/history';
import { getHistoryRecord, saveHistoryRecord } from '../store';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { runDueScheduledEntries, startScheduler, stopScheduler, unsupportedTypeText } from '.';

const backend = vi.hoisted(() => ({ callBackend: vi.fn() }));
vi.mock('../backend', () => backend);
const logs = vi.hoisted(() => ({ info: vi.fn(), warn: vi.fn(), error: vi.fn(), debug: vi.fn() }));
vi.mock('../log', () => ({ log: logs }));

const NOW = new Date('2026-03-01T12:00:00.000Z');
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString();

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

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  openTempDb();
  backend.callBackend.mockReset().mockResolvedValue({ ok: true });
  Object.values(logs).forEach((f) => f.mockReset());
});
afterEach(() => {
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
    schedule('bad-time', { scheduledAt: 'soon' });
    startScheduler();
    await vi.advanceTimersByTimeAsync(0);
    expect(getHistoryRecord('due')?.status).toBe('uploaded');
    expect(getHistoryRecord('later')?.status).toBe('scheduled');
    expect(logs.info).toHaveBeenCalledWith('[scheduler] started');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getHistoryRecord('later')?.status).toBe('scheduled');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getHistoryRecord('later')).toMatchObject({ status: 'uploaded', uploadedAt: minutes(2) });
    const firstMark = getHistoryRecord('due')?.uploadedAt;
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(getHistoryRecord('due')?.uploadedAt).toBe(firstMark);
    expect(getHistoryRecord('no-time')?.status).toBe('scheduled');
    expect(getHistoryRecord('bad-time')?.status).toBe('scheduled');
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it('joins a second call made while a pass runs instead of starting another', async () => {
    schedule('due');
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
    schedule('after-stop');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(getHistoryRecord('after-stop')?.status).toBe('scheduled');
  });
});
