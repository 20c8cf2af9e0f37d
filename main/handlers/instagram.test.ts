import { describe, expect, it, vi } from 'vitest';
import { callBackend } from '../backend';
import { NO_BACKEND_LAUNCHER } from '../backend/__fixtures__/launch';
import { jobEnd, useStandinHost } from '../jobs/__fixtures__/standinHost';
import { instagramState } from '../jobs/__fixtures__/states';
import { getStoredSession, upsertSession } from '../sessions';
import { invokeForTest } from '../shell/ipc';
import { replacePlatformAccounts } from '../store';
import { registerInstagramHandlers } from './instagram';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../backend')>();
  return { ...real, callBackend: vi.fn(real.callBackend) };
});

const host = useStandinHost(registerInstagramHandlers);

type Reply = { success: boolean; message?: string; data?: any; error?: string };
const invoke = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) =>
  invokeForTest(channel, ...args) as Promise<Reply>;
const lastStart = () =>
  vi.mocked(callBackend).mock.calls.filter((c) => c[0] === 'start_automation').at(-1)?.[1] as Record<string, any>;

let nextUser = 100;
const loggedIn = (...ids: string[]) => {
  for (const id of ids) upsertSession('instagram', id, instagramState(String((nextUser += 1))));
  return ids.map((id) => ({ id, password: '' }));
};

describe.skipIf(NO_BACKEND_LAUNCHER)('Instagram job members', () => {
  it('starts a feed job with stored passwords and clamped probabilities', async () => {
    replacePlatformAccounts('instagram', [{ id: 'me', password: 'stored-pw' }]);
    const reply = await invoke('instagram:feed', {
      accounts: [{ id: 'me', password: '' }],
      feedLikeProbability: 150,
      feedCommentProbability: 'many',
      feedPostCount: 3,
    });
    expect(reply).toMatchObject({ success: true, message: 'Instagram feed activity has started.' });
    expect(lastStart()).toMatchObject({
      type: 'instagram_feed',
      feedLikeProbability: 100,
      feedCommentProbability: 0,
      accounts: [{ id: 'me', password: 'stored-pw', _storage_state: null }],
      _storage_state: null,
    });
    expect((await jobEnd(host, reply.data.jobId)).status).toBe('completed');
  });

  it.each([
    [-5, 0],
    [33.5, 33.5],
    ['70', 70],
  ])('a story like probability of %j is sent as %j', async (given, sent) => {
    await invoke('instagram:story', { accounts: loggedIn('me'), storyLikeProbability: given });
    expect(lastStart().storyLikeProbability).toBe(sent);
  });

  it('two accounts holding the same login lose both sessions; without passwords the start is refused', async () => {
    upsertSession('instagram', 'a', instagramState('42'));
    upsertSession('instagram', 'b', instagramState('42'));
    const reply = await invoke('instagram:following', { accounts: [{ id: 'a' }, { id: 'b' }], followingCount: 3 });
    expect(reply).toEqual({ success: false, error: 'SESSION_EXPIRED' });
    expect(getStoredSession('instagram', 'a')).toBeNull();
    expect(getStoredSession('instagram', 'b')).toBeNull();
  });

  it('fetches own posts with `account` set and `accounts` as sent', async () => {
    const [me] = loggedIn('me');
    const reply = await invoke('instagram:fetch-my-posts', { account: me, fetch_count: 20 });
    expect(reply.success).toBe(true);
    expect(Array.isArray(reply.data.posts)).toBe(true);
    expect(lastStart()).toMatchObject({ type: 'instagram_fetch_posts', account: me, jobId: expect.stringMatching(/^instagram_fetch_posts_/) });
  });

  it('a comment manager whose every account fails answers the failure instead of empty totals', async () => {
    const reply = await invoke('instagram:comment-manager', { accounts: [{ id: 'x' }, { id: 'y' }] });
    expect(reply).toEqual({ success: false, error: 'SESSION_EXPIRED' });
  });

  it('a comment manager leaves out an account whose job fails', async () => {
    host.setScript({ accounts: { broken: { fail: '댓글을 불러오지 못했습니다' } } });
    const reply = await invoke('instagram:comment-manager', {
      accounts: loggedIn('ok', 'broken'),
      like_enabled: true,
      reply_enabled: true,
      reply_texts: ['좋아요'],
    });
    const okJob = vi
      .mocked(callBackend)
      .mock.calls.map((c) => c[1] as Record<string, any>)
      .find((p) => p?.type === 'instagram_comment_manager' && p.account.id === 'ok')!;
    expect(okJob.jobId).toMatch(/^instagram_comment_manager_\d{13}_0$/);
    const okEnd = (await jobEnd(host, okJob.jobId)).data as Record<string, number>;
    expect(okEnd.liked).toBeGreaterThan(0);
    expect(reply).toEqual({ success: true, data: { liked: okEnd.liked, replied: okEnd.replied } });
  });

  it('stops every Instagram job', async () => {
    expect(await invoke('instagram:stop')).toEqual({ success: true });
    expect(vi.mocked(callBackend).mock.calls.at(-1)?.slice(0, 2)).toEqual(['stop_automation', { type: 'instagram_' }]);
  });
});
