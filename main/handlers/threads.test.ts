import { describe, expect, it, vi } from 'vitest';
import { JOB_WAITERS, callBackend } from '../backend';
import { NO_BACKEND_LAUNCHER } from '../backend/__fixtures__/launch';
import { jobEnd, useStandinHost } from '../jobs/__fixtures__/standinHost';
import { threadsState } from '../jobs/__fixtures__/states';
import { getStoredSession, upsertSession } from '../sessions';
import { invokeForTest } from '../shell/ipc';
import { registerThreadsHandlers } from './threads';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../backend')>();
  return { ...real, callBackend: vi.fn(real.callBackend) };
});

const host = useStandinHost(registerThreadsHandlers);

type Reply = { success: boolean; message?: string; data?: any; error?: string };
const invoke = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) =>
  invokeForTest(channel, ...args) as Promise<Reply>;

/** The params of the last request of that method the host sent. */
function lastSent(method: string): Record<string, any> {
  const call = vi.mocked(callBackend).mock.calls.filter((c) => c[0] === method).at(-1);
  return call?.[1] as Record<string, any>;
}

const loggedIn = (...ids: string[]) => {
  for (const id of ids) upsertSession('threads', id, threadsState());
  return ids.map((id) => ({ id, password: 'typed' }));
};

describe.skipIf(NO_BACKEND_LAUNCHER)('Threads job members', () => {
  it('starts a follow job end to end with the injected session and answers its id at once', async () => {
    const accounts = loggedIn('me', 'second');
    upsertSession('threads', 'second', { cookies: [] });
    const reply = await invoke('threads:following', { accounts, followingCount: 2, useSearchKeyword: false });
    expect(reply).toMatchObject({ success: true, message: 'Threads follow task has started.' });
    expect(reply.data.jobId).toMatch(/^threads_following_\d{13}$/);
    const sent = lastSent('start_automation');
    expect(sent).toMatchObject({ type: 'threads_following', jobId: reply.data.jobId, followingCount: 2, _storage_state: threadsState() });
    expect(sent.accounts).toEqual([
      { id: 'me', password: 'typed', _storage_state: threadsState() },
      { id: 'second', password: 'typed', _storage_state: null },
    ]);
    expect((await jobEnd(host, reply.data.jobId)).status).toBe('completed');
  });

  it('refuses a first account without a usable session, removes its row, and still uses one start', async () => {
    upsertSession('threads', 'stale', { cookies: [] });
    const accounts = [{ id: 'stale', password: '' }];
    expect(await invoke('threads:following', { accounts, followingCount: 1 })).toEqual({ success: false, error: 'SESSION_EXPIRED' });
    expect(getStoredSession('threads', 'stale')).toBeNull();
    const ok = loggedIn('ok');
    for (let i = 0; i < 4; i += 1) expect((await invoke('threads:following', { accounts: ok, followingCount: 1 })).success).toBe(true);
    expect(await invoke('threads:following', { accounts: ok, followingCount: 1 })).toEqual({
      success: false,
      error: 'Too many requests. Please try again in one minute.',
    });
    // Another kind has its own count; the growth pipeline takes none.
    expect((await invoke('threads:unfollowing', { accounts: ok, unfollowingCount: 1 })).success).toBe(true);
    for (let i = 0; i < 6; i += 1) expect((await invoke('threads:growth-pipeline', { accounts: ok })).success).toBe(true);
  });

  it('sends the normalised interaction fields and the comment waits', async () => {
    const accounts = loggedIn('me');
    await invoke('threads:interaction', { accounts, interactionMode: ' ', interactionCount: '3', waitTimeMin: 10, waitTimeMax: 20 });
    expect(lastSent('start_automation')).toMatchObject({
      interactionMode: 'home',
      interactionCount: 3,
      interactionStartTime: 10,
      interactionEndTime: 20,
    });
    await invoke('threads:comment-automation', { accounts, commentStartTime: 90, commentEndTime: 150 });
    expect(lastSent('start_automation')).toMatchObject({ waitTimeMin: 2, waitTimeMax: 3 });
  });

  it('runs a comment manager per account, summing the jobs that ended well', async () => {
    const accounts = [...loggedIn('a', 'c'), { id: 'nosession', password: '' }];
    accounts.splice(1, 0, accounts.pop()!);
    const reply = await invoke('threads:comment-manager', {
      accounts: [...accounts, { id: '  ', password: '' }],
      per_account_urls: [['https://www.threads.com/@a/post/1'], [], []],
      like_enabled: true,
      reply_enabled: true,
      reply_texts: ['감사합니다'],
    });
    expect(reply.success).toBe(true);
    expect(Object.keys(reply.data).sort()).toEqual(['liked', 'replied']);
    const starts = vi
      .mocked(callBackend)
      .mock.calls.filter((c) => c[0] === 'start_automation' && (c[1] as any).type === 'threads_comment_manager')
      .map((c) => c[1] as Record<string, any>);
    const byIndex = (i: number) => starts.find((p) => p.jobId.endsWith(`_${i}`))!;
    expect(byIndex(0)).toMatchObject({ post_urls: ['https://www.threads.com/@a/post/1'], post_count: 0, accounts: [{ id: 'a' }] });
    expect(byIndex(2)).toMatchObject({ post_urls: [], post_count: 3, accounts: [{ id: 'c' }] });
    // The account without a session never reached the backend.
    expect(starts.some((p) => p.account.id === 'nosession')).toBe(false);
    const [jobA, jobC] = [byIndex(0).jobId, byIndex(2).jobId];
    expect(jobA.slice(0, -2)).toBe(jobC.slice(0, -2));
    const totals = await Promise.all([jobEnd(host, jobA), jobEnd(host, jobC)]);
    const sum = (f: string) => totals.reduce((n, m) => n + Number((m.data as any)[f] ?? 0), 0);
    expect(reply.data).toEqual({ liked: sum('liked'), replied: sum('replied') });
  });

  it('a comment manager with one account answers that job’s own final data', async () => {
    const reply = await invoke('threads:comment-manager', { account: loggedIn('solo')[0], post_count: 2 });
    expect(reply.data).toMatchObject({ success: true });
    expect(lastSent('start_automation')).toMatchObject({ post_count: 2, jobId: expect.stringMatching(/^threads_comment_manager_\d{13}$/) });
  });

  it('fetches own posts through a waited job', async () => {
    const account = loggedIn('me')[0];
    const reply = await invoke('threads:fetch-my-posts', { account, fetch_count: 20 });
    expect(reply.success).toBe(true);
    expect(Array.isArray(reply.data.posts)).toBe(true);
    expect(lastSent('start_automation')).toMatchObject({ type: 'threads_fetch_posts', accounts: [{ id: 'me' }] });
    expect(await invoke('threads:fetch-my-posts', { accounts: [{ id: ' ' }] })).toEqual({ success: false, error: '계정 정보를 입력해주세요.' });
  });

  it('a waited job whose start fails leaves no waiter behind', async () => {
    host.setScript({ methods: { start_automation: { fail: 'browser crashed' } } });
    const reply = await invoke('threads:fetch-my-posts', { account: loggedIn('me')[0] });
    expect(reply).toEqual({ success: false, error: 'browser crashed' });
    expect(JOB_WAITERS.size).toBe(0);
  });

  it('passes plain requests through and stops by prefix', async () => {
    const posts = await invoke('threads:generate-posts', { topic: '카페 창업', count: 2 });
    expect(posts.success).toBe(true);
    expect(posts.data.posts).toHaveLength(2);
    expect((await invoke('threads:get-trend-keywords')).data).toHaveProperty('keywords');
    expect(lastSent('threads_get_trend_keywords')).toEqual({});
    host.setScript({ jobs: { threads_: { delayMs: 2000 } } });
    const started = await invoke('threads:following', { accounts: loggedIn('me'), followingCount: 1 });
    expect(await invoke('threads:stop')).toEqual({ success: true });
    expect(lastSent('stop_automation')).toEqual({ type: 'threads_' });
    expect((await jobEnd(host, started.data.jobId)).status).toBe('stopped');
    await invoke('threads:growth-pipeline:stop');
    expect(lastSent('stop_automation')).toEqual({ type: 'threads_growth_pipeline' });
  });
});
