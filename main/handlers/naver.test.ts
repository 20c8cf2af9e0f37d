import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleJobWaiter } from '../backend/waiters';
import { naverState } from '../jobs/__fixtures__/states';
import { resetStartLimitsForTest } from '../jobs/startLimit';
import { getStoredSession, saveSession } from '../sessions';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { replacePlatformAccounts } from '../store';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { normalizePlaceUrl, registerNaverHandlers } from './naver';

const backend = vi.hoisted(() => ({ callBackend: vi.fn() }));
vi.mock('../backend', async (importOriginal) => ({ ...(await importOriginal<object>()), callBackend: backend.callBackend }));

type Reply = { success: boolean; data?: any; error?: string; message?: string };
type Channel = Parameters<typeof invokeForTest>[0];
const call = (channel: Channel, ...args: unknown[]) => invokeForTest(channel, ...args) as Promise<Reply>;
const callsOf = (method: string) => backend.callBackend.mock.calls.filter(([m]) => m === method).map(([, p, ms]) => ({ p, ms }));
const started = () => callsOf('start_automation').map(({ p }) => p);

const me = { id: 'me', password: '' };

beforeEach(() => {
  openTempDb();
  resetStartLimitsForTest();
  registerNaverHandlers();
  replacePlatformAccounts('naver', [
    { id: 'me', password: 'stored-pw' },
    { id: 'two', password: 'pw-2' },
    { id: 'three', password: 'pw-3' },
  ]);
  backend.callBackend.mockReset().mockImplementation(async (method: string) => (method === 'session_validate' ? { valid: true } : { ok: true }));
});
afterEach(() => {
  vi.unstubAllEnvs();
  clearHandlersForTest();
  cleanupTempDirs();
});

describe('place URL normalisation', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['https://new.smartplace.naver.com/place/123', 'https://new.smartplace.naver.com/place/123'],
    ['  https://NEW.smartplace.naver.com/place/9?tab=review ', 'https://NEW.smartplace.naver.com/place/9?tab=review'],
    ['https://m.place.naver.com/restaurant/1234567/home', 'https://new.smartplace.naver.com/place/1234567'],
    ['M.PLACE.NAVER.COM/hairshop/42', 'https://new.smartplace.naver.com/place/42'],
    ['가게 링크 https://m.place.naver.com/place/77/review 입니다', 'https://new.smartplace.naver.com/place/77'],
    ['https://map.naver.com/p/entry/place/555?c=15', 'https://new.smartplace.naver.com/place/555'],
    ['https://map.naver.com/v5/ENTRY/PLACE/31', 'https://new.smartplace.naver.com/place/31'],
    ['https://m.place.naver.com/restaurant/list', 'https://m.place.naver.com/restaurant/list'],
    ['https://xm.place.naver.com/restaurant/12', 'https://xm.place.naver.com/restaurant/12'],
    ['우리 동네 카페', '우리 동네 카페'],
    [undefined, ''],
  ])('%j -> %j', (input, expected) => {
    expect(normalizePlaceUrl(input)).toBe(expected);
  });
});

describe('Naver option checks', () => {
  it.each<[string, Channel, Record<string, unknown>, string]>([
    ['neighbour add without accounts', 'naver:neighbor', { accounts: [], searchKeyword: '카페' }, 'Please select an account.'],
    ['neighbour add with an empty keyword', 'naver:neighbor', { accounts: [me], searchKeyword: '' }, 'Please enter a search keyword.'],
    ['blog interaction with a blank keyword', 'naver:blog-interaction', { accounts: [me], searchKeyword: '   ', commentMode: 'ai' }, 'Please enter a search keyword.'],
    ['blog interaction with an unknown mode', 'naver:blog-interaction', { accounts: [me], searchKeyword: 'k', commentMode: 'auto' }, 'Invalid comment mode.'],
    ['basic blog interaction without text', 'naver:blog-interaction', { accounts: [me], searchKeyword: 'k', commentMode: 'basic', commentText: ' ' }, 'Please enter comment text.'],
    ['place review without any account', 'naver:place-review', { placeUrl: 'https://m.place.naver.com/a/1' }, 'Please select an account.'],
    ['place review with only spaces', 'naver:place-review', { account: me, placeUrl: '   ' }, 'Please enter a place URL.'],
    ['neighbour accept without accounts', 'naver:neighbor-accept', { accounts: [] }, 'Please select an account.'],
    ['neighbour management without accounts', 'naver:neighbor-management', {}, 'Please select an account.'],
    ['neighbour stats without accounts', 'naver:neighbor-stats', { accounts: [] }, 'Please select an account.'],
    ['neighbour blog interaction without accounts', 'naver:neighbor-blog-interaction', {}, '네이버 계정을 선택해주세요.'],
    ['commenting neighbour blog interaction without text', 'naver:neighbor-blog-interaction', { accounts: [me], doComment: true, commentMode: 'basic', commentText: '' }, '댓글 내용을 입력해주세요.'],
    ['blog auto without accounts', 'naver:blog-auto', { accounts: [] }, '네이버 계정을 선택해주세요.'],
    ['place search without keywords', 'naver:place', { keywords: [] }, 'Please enter at least one keyword.'],
    ['blog search without keywords', 'naver:blog', {}, 'Please enter at least one keyword.'],
    ['own posts without an id', 'naver:fetch-my-posts', { account: { id: ' ', password: 'x' } }, '계정 정보를 입력해주세요.'],
    ['comment manager without ids', 'naver:blog-comment-manager', { accounts: [{ id: '', password: '' }] }, '계정 정보를 입력해주세요.'],
  ])('%s', async (_name, channel, options, error) => {
    expect(await call(channel, options)).toEqual({ success: false, error });
    expect(backend.callBackend).not.toHaveBeenCalled();
  });

  it('answers check texts as written in production too', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    expect(await call('naver:blog-auto', {})).toEqual({ success: false, error: '네이버 계정을 선택해주세요.' });
  });
});

describe('Naver job starts', () => {
  it('sends a place review with the smart-place address and the single account as the list', async () => {
    const reply = await call('naver:place-review', { account: me, placeUrl: ' https://m.place.naver.com/restaurant/1234/home ', period: '1week' });
    expect(reply).toEqual({ success: true, message: 'Place review task has started.', data: { jobId: expect.stringMatching(/^naver_place_review_\d+$/) } });
    expect(started()[0]).toMatchObject({
      type: 'naver_place_review',
      placeUrl: 'https://new.smartplace.naver.com/place/1234',
      period: '1week',
      accounts: [{ id: 'me', password: 'stored-pw', _storage_state: null }],
      _storage_state: null,
    });
  });

  it.each<[string, Channel, Record<string, unknown>, RegExp]>([
    ['a keyword of spaces for neighbour add', 'naver:neighbor', { accounts: [me], searchKeyword: '   ' }, /^naver_neighbor_add_\d+$/],
    ['no comment text when not commenting', 'naver:neighbor-blog-interaction', { accounts: [me], doComment: false, commentMode: 'basic' }, /^naver_neighbor_blog_interaction_\d+$/],
    ['neighbour management', 'naver:neighbor-management', { accounts: [me] }, /^naver_neighbor_mgmt_\d+$/],
  ])('starts with %s', async (_name, channel, options, jobId) => {
    const reply = await call(channel, options);
    expect(reply.success).toBe(true);
    expect(reply.data.jobId).toMatch(jobId);
  });

  it('gives the first account as `account` to neighbour accept', async () => {
    await call('naver:neighbor-accept', { accounts: [me, { id: 'two', password: '' }] });
    expect(started()[0]).toMatchObject({ account: me, accounts: [{ id: 'me', password: 'stored-pw' }, { id: 'two', password: 'pw-2' }] });
  });

  it.each<[Channel, string, string]>([
    ['naver:place', 'naver_place', 'naver_place_search_'],
    ['naver:blog', 'naver_blog', 'naver_blog_search_'],
  ])('%s starts without accounts or sessions', async (channel, type, prefix) => {
    const reply = await call(channel, { keywords: ['강남 카페'] });
    expect(reply.success).toBe(true);
    expect(started()[0]).toEqual({ keywords: ['강남 카페'], type, jobId: expect.stringMatching(new RegExp(`^${prefix}\\d+$`)) });
    expect(callsOf('session_validate')).toEqual([]);
  });

  it('refuses with SESSION_EXPIRED when the first account has neither session nor password, and marks it dead', async () => {
    saveSession('naver', 'ghost', naverState(['NID_AUT']));
    vi.stubEnv('NODE_ENV', 'production');
    expect(await call('naver:blog-auto', { accounts: [{ id: 'ghost', password: '' }] })).toEqual({ success: false, error: 'SESSION_EXPIRED' });
    expect(getStoredSession('naver', 'ghost')?.persistedState).toBe('dead');
    expect(started()).toEqual([]);
  });

  it('validates a stored session with the backend first and sends the refreshed one', async () => {
    saveSession('naver', 'me', naverState());
    const fresh = naverState(['NID_AUT', 'NID_SES', 'NNB']);
    backend.callBackend.mockImplementation(async (method: string) =>
      method === 'session_validate' ? { valid: true, storageState: fresh, cookieDelta: { changed: true } } : { ok: true },
    );
    await call('naver:blog-interaction', { accounts: [me], searchKeyword: '맛집', commentMode: 'ai' });
    expect(backend.callBackend.mock.calls.map(([m]) => m)).toEqual(['session_validate', 'start_automation']);
    expect(callsOf('session_validate')[0]).toMatchObject({ p: { platform: 'naver', accountId: 'me' }, ms: 45000 });
    expect(started()[0]._storage_state.cookies.map((c: { name: string }) => c.name)).toEqual(['NID_AUT', 'NID_SES', 'NNB']);
    expect(getStoredSession('naver', 'me')?.storageState.cookies).toHaveLength(3);
  });
});

describe('Naver own posts and comment manager', () => {
  const endEachJob = (data: (jobId: string) => Record<string, unknown>) =>
    backend.callBackend.mockImplementation(async (method: string, params: { jobId: string }) => {
      if (method === 'start_automation') setTimeout(() => settleJobWaiter(params.jobId, 'completed', data(params.jobId)), 1);
      return method === 'session_validate' ? { valid: true } : { ok: true };
    });

  it('fetches own posts with `account` set and answers the posts', async () => {
    endEachJob(() => ({ posts: [{ logNo: '1', title: '첫 글' }] }));
    expect(await call('naver:fetch-my-posts', { account: me, fetch_count: 20 })).toEqual({ success: true, data: { posts: [{ logNo: '1', title: '첫 글' }] } });
    expect(started()[0]).toMatchObject({ type: 'naver_fetch_posts', account: me, fetch_count: 20, jobId: expect.stringMatching(/^naver_fetch_posts_\d+$/) });
  });

  it('answers the raw backend error of own posts even in production', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    backend.callBackend.mockRejectedValue(new Error('Python backend is not running'));
    expect(await call('naver:fetch-my-posts', { accounts: [me] })).toEqual({ success: false, error: 'Python backend is not running' });
  });

  it('runs the accounts one after another with their post lists and sums liked and replied', async () => {
    endEachJob(() => ({ liked: 2, replied: 1 }));
    const reply = await call('naver:blog-comment-manager', {
      accounts: [me, { id: 'two', password: '' }],
      per_account_log_nos: [['111', '222']],
      post_count: 5,
    });
    expect(reply).toEqual({ success: true, data: { liked: 4, replied: 2 } });
    const jobs = started();
    expect(jobs.map((p) => p.jobId)).toEqual([expect.stringMatching(/^naver_blog_comment_manager_\d+_0$/), expect.stringMatching(/_1$/)]);
    expect(jobs[0]).toMatchObject({ account: me, post_log_nos: ['111', '222'], post_count: 0, accounts: [{ id: 'me', password: 'stored-pw' }] });
    expect(jobs[1]).toMatchObject({ post_log_nos: [], post_count: 5 });
  });

  it('stops at the second of three accounts when it has neither session nor password', async () => {
    endEachJob(() => ({ liked: 1, replied: 1 }));
    const reply = await call('naver:blog-comment-manager', {
      accounts: [me, { id: 'nobody', password: '' }, { id: 'three', password: '' }],
    });
    expect(reply).toEqual({ success: false, error: 'SESSION_EXPIRED' });
    expect(started()).toHaveLength(1);
  });

  it('answers a single account with the final data of its job', async () => {
    endEachJob(() => ({ liked: 3, replied: 0, posts: 3 }));
    expect(await call('naver:blog-comment-manager', { account: me })).toEqual({ success: true, data: { liked: 3, replied: 0, posts: 3 } });
    expect(started()[0]).toMatchObject({ jobId: expect.stringMatching(/^naver_blog_comment_manager_\d+$/), post_count: 3 });
  });
});

describe('Naver stops', () => {
  it.each<[Channel, string]>([
    ['naver:stop', 'naver_'],
    ['naver:neighbor-management:stop', 'naver_neighbor_mgmt_'],
    ['naver:blog-auto:stop', 'naver_blog_auto_'],
  ])('%s stops every job whose id begins %s', async (channel, prefix) => {
    expect(await call(channel)).toEqual({ success: true });
    expect(callsOf('stop_automation')).toEqual([{ p: { type: prefix }, ms: undefined }]);
  });
});
