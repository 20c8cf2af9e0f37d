import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryRecordInput } from '../../common/history';
import { getHistoryRecord, replacePlatformAccounts, saveHistoryRecord } from '../store';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { NO_ACCOUNTS_TEXT, runDueScheduledEntries, startScheduler, stopScheduler, unsupportedTypeText } from '.';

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
    accountIds: ['alice', 'bob', 'carol'],
    caption: '봄 신메뉴 출시',
    hashtags: '#카페',
    ...fields,
  } as HistoryRecordInput);
}

const startCalls = () => backend.callBackend.mock.calls.filter(([method]) => method === 'start_automation');

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  openTempDb();
  backend.callBackend.mockReset().mockResolvedValue({ ok: true });
  Object.values(logs).forEach((f) => f.mockReset());
  replacePlatformAccounts('threads', [
    { id: 'alice', password: 'pw-a' },
    { id: 'bob', password: '' },
    { id: 'dave', password: 'pw-d' },
  ]);
});
afterEach(() => {
  stopScheduler();
  vi.useRealTimers();
  cleanupTempDirs();
});

describe('post scheduler', () => {
  it('starts a due post once, with the stored accounts of the record and its text, and marks it uploaded first', async () => {
    schedule('due');
    startScheduler();
    await vi.advanceTimersByTimeAsync(0);
    expect(startCalls()).toEqual([
      [
        'start_automation',
        {
          accounts: [{ id: 'alice', password: 'pw-a' }],
          posts: [{ content: '봄 신메뉴 출시\n\n#카페' }],
          type: 'threads_post_upload',
          jobId: `scheduled_threads_post_${NOW.getTime()}`,
        },
      ],
    ]);
    expect(getHistoryRecord('due')).toMatchObject({ status: 'uploaded', uploadedAt: NOW.toISOString() });
    expect(logs.info).toHaveBeenCalledWith('[scheduler] started');
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    expect(startCalls()).toHaveLength(1);
  });

  it('leaves a record until its time, then takes it within a minute', async () => {
    schedule('later', { scheduledAt: minutes(2) });
    startScheduler();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(startCalls()).toHaveLength(0);
    expect(getHistoryRecord('later')?.status).toBe('scheduled');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(startCalls()).toHaveLength(1);
    expect(getHistoryRecord('later')?.status).toBe('uploaded');
  });

  it.each([
    ['an unsupported type', { type: 'naver_blog', platform: 'naver' }, unsupportedTypeText('naver_blog')],
    ['accounts since removed', { type: 'instagram_post', platform: 'instagram' }, NO_ACCOUNTS_TEXT],
    ['no listed account with a password', { accountIds: ['bob', 'zed'] }, NO_ACCOUNTS_TEXT],
  ])('fails a due record with %s and starts nothing', async (_name, fields, error) => {
    schedule('bad', fields);
    await runDueScheduledEntries();
    expect(startCalls()).toHaveLength(0);
    expect(getHistoryRecord('bad')).toMatchObject({ status: 'failed', error });
  });

  it('fails the record with the backend error when the start is refused', async () => {
    backend.callBackend.mockRejectedValueOnce(new Error('Python request timeout: start_automation'));
    schedule('refused');
    await runDueScheduledEntries();
    expect(getHistoryRecord('refused')).toMatchObject({ status: 'failed', error: 'Python request timeout: start_automation' });
  });

  it('sends one post per saved slide, joining its text and hashtags', async () => {
    schedule('slides', {
      slidesJson: [{ content: '첫 장', hashtags: '#a' }, { content: '둘째 장', hashtags: '' }] as never,
    });
    await runDueScheduledEntries();
    expect(startCalls()[0][1].posts).toEqual([{ content: '첫 장\n\n#a' }, { content: '둘째 장' }]);
  });

  it('only marks a record without any post text, whose posts the platform already holds', async () => {
    schedule('held', { caption: undefined, hashtags: undefined });
    await runDueScheduledEntries();
    expect(startCalls()).toHaveLength(0);
    expect(getHistoryRecord('held')).toMatchObject({ status: 'uploaded' });
    expect(getHistoryRecord('held')?.error).toBeUndefined();
  });

  it('starts due records one after another, and an overlapping tick takes none twice', async () => {
    let release!: () => void;
    backend.callBackend.mockImplementationOnce(() => new Promise((r) => (release = () => r({ ok: true }))));
    schedule('first', { scheduledAt: minutes(-5) });
    vi.setSystemTime(new Date(NOW.getTime() + 1000));
    schedule('second', { scheduledAt: minutes(-3) });
    startScheduler();
    await vi.advanceTimersByTimeAsync(0);
    expect(startCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(startCalls()).toHaveLength(1);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(startCalls().map(([, p]) => (p as { jobId: string }).jobId.startsWith('scheduled_threads_post_'))).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(startCalls()).toHaveLength(2);
    expect(getHistoryRecord('first')?.status).toBe('uploaded');
    expect(getHistoryRecord('second')?.status).toBe('uploaded');
  });

  it('starts only one timer and runs no pass once stopped', async () => {
    startScheduler();
    startScheduler();
    expect(logs.info.mock.calls.filter(([m]) => m === '[scheduler] started')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    stopScheduler();
    schedule('after-stop');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(startCalls()).toHaveLength(0);
  });
});
