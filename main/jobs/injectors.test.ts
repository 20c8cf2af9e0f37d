import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callBackend } from '../backend';
import { getStoredSession, upsertSession } from '../sessions';
import { replacePlatformAccounts } from '../store';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { emptyState, instagramState, naverState, threadsState } from './__fixtures__/states';
import { injectInstagramSessions, injectThreadsSession, injectUploadAccounts } from './injectors';
import { injectNaverSession } from './naverInjector';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend')>()),
  callBackend: vi.fn(),
}));

beforeEach(() => {
  openTempDb();
  vi.mocked(callBackend).mockReset();
});
afterEach(cleanupTempDirs);

const SESSION_EXPIRED = 'SESSION_EXPIRED';

describe('Threads injector', () => {
  it('gives each account its session, the first one at the top; later accounts may go without', () => {
    upsertSession('threads', 'a', threadsState());
    const out = injectThreadsSession({ accounts: [{ id: ' a ', password: 'pw' }, { id: 'b' }, { id: '' }], x: 1 });
    expect(out).toEqual({
      x: 1,
      accounts: [{ id: ' a ', password: 'pw', _storage_state: threadsState() }, { id: 'b', _storage_state: null }, { id: '' }],
      _storage_state: threadsState(),
    });
  });

  it.each([
    ['no stored session', null],
    ['a session without the sessionid cookie', emptyState()],
  ])('refuses a first account with %s and removes its row', (_label, state) => {
    if (state) upsertSession('threads', 'a', state);
    expect(() => injectThreadsSession({ account: { id: 'a' } })).toThrow(SESSION_EXPIRED);
    expect(getStoredSession('threads', 'a')).toBeNull();
  });

  it('leaves params without accounts unchanged', () => {
    const params = { type: 'threads_following' };
    expect(injectThreadsSession(params)).toBe(params);
  });
});

describe('Instagram injector', () => {
  it('adds stored passwords (falling back to the page’s) and sessions', () => {
    replacePlatformAccounts('instagram', [{ id: 'a', password: 'stored-a' }]);
    upsertSession('instagram', 'a', instagramState('111'));
    const out = injectInstagramSessions({ accounts: [{ id: 'a', password: 'typed' }, { id: 'b', password: 'typed-b' }, { id: '' }] });
    expect(out.accounts).toEqual([
      { id: 'a', password: 'stored-a', _storage_state: instagramState('111') },
      { id: 'b', password: 'typed-b', _storage_state: null },
      { id: '', password: '', _storage_state: null },
    ]);
    expect(out._storage_state).toEqual(instagramState('111'));
  });

  it('drops both sessions of two accounts that hold the same login', () => {
    replacePlatformAccounts('instagram', [{ id: 'a', password: 'pa' }]);
    upsertSession('instagram', 'a', instagramState('777'));
    upsertSession('instagram', 'b', instagramState('777'));
    upsertSession('instagram', 'c', instagramState('888'));
    const out = injectInstagramSessions({ accounts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] });
    expect((out.accounts as any[]).map((a) => a._storage_state)).toEqual([null, null, instagramState('888')]);
    expect(getStoredSession('instagram', 'a')).toBeNull();
    expect(getStoredSession('instagram', 'b')).toBeNull();
    expect(out._storage_state).toBeNull();
  });

  it('refuses a first account that has neither a session nor a password', () => {
    upsertSession('instagram', 'a', instagramState('5'));
    upsertSession('instagram', 'b', instagramState('5'));
    expect(() => injectInstagramSessions({ accounts: [{ id: 'a' }, { id: 'b', password: 'x' }] })).toThrow(SESSION_EXPIRED);
  });
});

describe('upload injector', () => {
  it('never refuses: stored session, else the account’s own, else null', () => {
    replacePlatformAccounts('threads', [{ id: 'b', password: 'pb' }]);
    upsertSession('threads', 'a', threadsState());
    const own = { cookies: [{ name: 'own', value: '1', domain: 'x' }] };
    const out = injectUploadAccounts({ accounts: [{ id: 'a' }, { id: 'b', _storage_state: own }, { id: 'c' }] }, 'threads');
    expect(out.accounts).toEqual([
      { id: 'a', password: '', _storage_state: threadsState() },
      { id: 'b', password: 'pb', _storage_state: own },
      { id: 'c', password: '', _storage_state: null },
    ]);
    expect(injectUploadAccounts({ accounts: [{ id: 'nobody' }] }, 'instagram')._storage_state).toBeNull();
  });
});

describe('Naver injector', () => {
  it('refuses a first account with neither session nor password and marks its row dead', async () => {
    upsertSession('naver', 'a', naverState(), { runtimeValid: false });
    await expect(injectNaverSession({ accounts: [{ id: 'a' }] })).rejects.toThrow(SESSION_EXPIRED);
    expect(getStoredSession('naver', 'a')).toMatchObject({
      persistedState: 'dead',
      lastError: '세션 데이터가 없습니다. 비밀번호를 저장하면 자동 로그인합니다.',
    });
    expect(callBackend).not.toHaveBeenCalled();
  });

  it('starts with the stored password alone when there is no session, without asking the backend', async () => {
    replacePlatformAccounts('naver', [{ id: 'a', password: 'secret' }]);
    const out = await injectNaverSession({ account: { id: 'a' } });
    expect(out).toEqual({ account: { id: 'a' }, accounts: [{ id: 'a', password: 'secret', _storage_state: null }], _storage_state: null });
    expect(callBackend).not.toHaveBeenCalled();
  });

  it('validates the first session (45 s) and goes on with it when a password is stored even if invalid', async () => {
    replacePlatformAccounts('naver', [{ id: 'a', password: 'secret' }]);
    upsertSession('naver', 'a', naverState());
    vi.mocked(callBackend).mockResolvedValue({ valid: false, persistedState: 'degraded', reason: '쿠키 만료' });
    const out = await injectNaverSession({ accounts: [{ id: 'a' }] });
    expect(vi.mocked(callBackend).mock.calls[0]).toEqual([
      'session_validate',
      { platform: 'naver', accountId: 'a', storageState: JSON.stringify(naverState()) },
      45000,
    ]);
    expect(out._storage_state).toEqual(naverState());
    expect(getStoredSession('naver', 'a')).toMatchObject({ persistedState: 'degraded', runtimeValid: false, lastError: '쿠키 만료' });
  });

  it('refuses an invalid session when no password is stored', async () => {
    upsertSession('naver', 'a', naverState());
    vi.mocked(callBackend).mockResolvedValue({ valid: false });
    await expect(injectNaverSession({ accounts: [{ id: 'a' }] })).rejects.toThrow(SESSION_EXPIRED);
    expect(getStoredSession('naver', 'a')).toMatchObject({ persistedState: 'dead', lastError: '세션이 만료되었습니다.' });
  });

  it('saves and uses rotated cookies of a valid session', async () => {
    upsertSession('naver', 'a', naverState());
    const rotated = naverState(['NID_AUT', 'NID_SES', 'NNB']);
    vi.mocked(callBackend).mockResolvedValue({ valid: true, storageState: rotated, cookieDelta: { changed: true, changedNames: ['NNB'] } });
    const out = await injectNaverSession({ accounts: [{ id: 'a' }, { id: 'b' }] });
    expect(out._storage_state).toEqual(rotated);
    expect((out.accounts as any[])[0]._storage_state).toEqual(rotated);
    expect((out.accounts as any[])[1]).toEqual({ id: 'b', password: '', _storage_state: null });
    expect(getStoredSession('naver', 'a')?.storageState).toEqual(rotated);
  });

  it('fails the start with the validation request’s own error', async () => {
    upsertSession('naver', 'a', naverState());
    vi.mocked(callBackend).mockRejectedValue(new Error('Python request timeout: session_validate'));
    await expect(injectNaverSession({ accounts: [{ id: 'a' }] })).rejects.toThrow('Python request timeout: session_validate');
  });
});
