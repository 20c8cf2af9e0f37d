import { describe, expect, it, vi } from 'vitest';
import type { SessionInfo } from '../../common/types';
import { callBackend } from '../backend';
import { NO_BACKEND_LAUNCHER } from '../backend/__fixtures__/launch';
import { useStandinHost } from '../jobs/__fixtures__/standinHost';
import { naverState, threadsState } from '../jobs/__fixtures__/states';
import { getStoredSession, upsertSession } from '../sessions';
import { invokeForTest } from '../shell/ipc';
import { registerSessionHandlers } from './session';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../backend')>();
  return { ...real, callBackend: vi.fn(real.callBackend) };
});

const host = useStandinHost(registerSessionHandlers);
const sentMethods = () => vi.mocked(callBackend).mock.calls.map((c) => c[0]);

type Reply = { success: boolean; data?: any; error?: string };
const invoke = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) =>
  invokeForTest(channel, ...args) as Promise<Reply>;

describe.skipIf(NO_BACKEND_LAUNCHER)('session members', () => {
  it.each([
    ['session:get', { platform: 'google', accountId: 'a' }, 'Unsupported platform.'],
    ['session:get', { platform: 'naver', accountId: '   ' }, 'Account ID is required.'],
    ['session:validate', { platform: 'threads' }, 'Account ID is required.'],
    ['session:start-login', null, 'Unsupported platform.'],
    ['session:delete', { platform: 'kakao', accountId: '' }, 'Account ID is required.'],
  ] as const)('%s with %j answers %j', async (channel, args, error) => {
    expect(await invoke(channel, args)).toEqual({ success: false, error });
  });

  it('reads, lists, checks and deletes stored sessions; the account id is trimmed', async () => {
    upsertSession('naver', 'n1', naverState(), { lastError: '' });
    upsertSession('threads', 't1', threadsState(), { runtimeValid: false, lastError: '쿠키 없음' });
    const one = await invoke('session:get', { platform: 'naver', accountId: ' n1 ' });
    expect(one.data).toMatchObject({ platform: 'naver', accountId: 'n1', isValid: true, daysRemaining: 30, lastError: null });
    expect((await invoke('session:get-all')).data.map((s: SessionInfo) => s.accountId).sort()).toEqual(['n1', 't1']);
    const checks = (await invoke('session:check-all')).data;
    expect(checks.find((c: any) => c.accountId === 'n1')).toMatchObject({ valid: true, reason: '' });
    expect(checks.find((c: any) => c.accountId === 't1')).toMatchObject({ valid: false, reason: '쿠키 없음' });
    expect(await invoke('session:delete', { platform: 'naver', accountId: 'n1' })).toEqual({ success: true });
    expect(await invoke('session:get', { platform: 'naver', accountId: 'n1' })).toEqual({ success: true, data: null });
  });

  it('validation without a stored session answers valid false and never asks the backend', async () => {
    vi.mocked(callBackend).mockClear();
    expect(await invoke('session:validate', { platform: 'naver', accountId: 'nobody' })).toEqual({
      success: true,
      data: { valid: false, reason: '세션 데이터가 없습니다.' },
    });
    expect(sentMethods()).not.toContain('session_validate');
  });

  it('a valid session with rotated cookies is saved again; one found invalid is marked degraded', async () => {
    upsertSession('naver', 'rot', naverState());
    upsertSession('naver', 'stale', naverState());
    host.setScript({
      accounts: {
        rot: { validate: { changed: true } },
        stale: { validate: { valid: false, persistedState: 'persisted-valid', reason: '쿠키가 만료되었습니다' } },
      },
    });
    const rotated = await invoke('session:validate', { platform: 'naver', accountId: 'rot' });
    expect(rotated.data).toMatchObject({ valid: true, cookieDelta: { changed: true }, session: { isValid: true } });
    expect(rotated.data).not.toHaveProperty('storageState');
    expect(getStoredSession('naver', 'rot')?.storageState).not.toEqual(naverState());

    const stale = await invoke('session:validate', { platform: 'naver', accountId: 'stale' });
    expect(stale.data).toMatchObject({ valid: false, persistedState: 'degraded', session: { persistedState: 'degraded' } });
    expect(getStoredSession('naver', 'stale')).toMatchObject({ runtimeValid: false, lastError: '쿠키가 만료되었습니다' });
  });

  it('interactive login saves the new session; a login without state or with failure answers the reason', async () => {
    host.setScript({
      accounts: { nostate: { login: { noState: true } }, closed: { login: { fail: '사용자가 로그인 창을 닫았습니다' } } },
    });
    const ok = await invoke('session:start-login', { platform: 'threads', accountId: 'me' });
    expect(ok.data).toMatchObject({ platform: 'threads', accountId: 'me', persistedState: 'persisted-valid', isValid: true });
    expect(getStoredSession('threads', 'me')?.storageState.cookies.length).toBeGreaterThan(0);
    expect(await invoke('session:start-login', { platform: 'threads', accountId: 'nostate' })).toEqual({
      success: false,
      error: '세션 데이터를 가져오지 못했습니다.',
    });
    expect(await invoke('session:start-login', { platform: 'threads', accountId: 'closed' })).toEqual({
      success: false,
      error: '사용자가 로그인 창을 닫았습니다',
    });
  });

  it('refreshes every living Naver session in turn and reports each account', async () => {
    upsertSession('naver', 'good', naverState());
    upsertSession('naver', 'nocookie', naverState(['NID_AUT']));
    upsertSession('naver', 'gone', naverState(), { persistedState: 'dead' });
    const before = getStoredSession('naver', 'good')?.storageState;
    const reply = await invoke('session:refresh-all-naver');
    expect(reply.data).toEqual([
      { accountId: 'good', success: true },
      { accountId: 'nocookie', success: false, error: '세션 없음' },
    ]);
    expect(getStoredSession('naver', 'good')?.storageState).not.toEqual(before);
  });

  it('a backend error reaches the reply unmasked, even in production', async () => {
    upsertSession('naver', 'a', naverState());
    host.setScript({ methods: { session_validate: { fail: 'validator crashed' } } });
    vi.stubEnv('NODE_ENV', 'production');
    try {
      expect(await invoke('session:validate', { platform: 'naver', accountId: 'a' })).toEqual({
        success: false,
        error: 'validator crashed',
      });
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('an expiry message from a running job marks the session dead and keeps the row', async () => {
    upsertSession('threads', 'expired_user', threadsState());
    host.setScript({ accounts: { expired_user: { expireSession: '로그인 페이지로 이동되었습니다' } } });
    const jobId = `threads_following_${Date.now()}`;
    await callBackend('start_automation', {
      type: 'threads_following',
      jobId,
      accounts: [{ id: 'expired_user', _storage_state: threadsState() }],
      followingCount: 1,
    });
    await vi.waitFor(() => expect(getStoredSession('threads', 'expired_user')?.persistedState).toBe('dead'), 10000);
    expect(getStoredSession('threads', 'expired_user')?.lastError).toBe('로그인 페이지로 이동되었습니다');
  });
});
