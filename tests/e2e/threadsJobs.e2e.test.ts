import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';

// One Threads job as the page runs it: the session the job logs in with, the
// start pipeline (checks, start limit, injection), the job call that waits for
// the end, the stop, and what the backend's session messages leave behind.

// One host serves the file, and each kind of job may start five times a minute
// in it: the tests spread their starts over several kinds.
let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
});
afterAll(async () => host?.stop());

const follow = (id: string, more: Record<string, unknown> = {}) => ({
  accounts: [{ id, password: '' }],
  followingCount: 3,
  followingStartTime: 1,
  followingEndTime: 2,
  ...more,
});

describe('a Threads follow job', () => {
  it('runs from a connected session to the completed result, the page hearing its lines meanwhile', async () => {
    await host.call('savePlatformAccounts', 'threads', [{ id: 'tf-main', password: 'pw-main-1' }]);
    await connectSession(host, 'threads', 'tf-main');
    const before = await host.call('sessionGet', 'threads', 'tf-main');
    expect(before).toMatchObject({ success: true, data: { accountId: 'tf-main', isValid: true, daysRemaining: 30 } });

    const run = await host.job('threadsFollowing', follow('tf-main'));
    expect(run.ok).toBe(true);
    const value = run.ok ? run.value : null;
    // The start reply merged with the final status: its fields stand on top.
    expect(value).toMatchObject({ success: true, type: 'completed', message: '쓰레드 팔로우 완료: 성공 3건, 실패 0건' });
    expect(value.results).toHaveLength(3);
    expect(value.results[0]).toMatchObject({ action: 'follow', status: 'success', myAccount: 'tf-main' });

    const heard = await host.heard();
    const jobId = heard.statuses.find((s) => s.status.type === 'completed')?.jobId ?? '';
    expect(jobId).toMatch(/^threads_following_\d+$/);
    const lines = heard.logs.filter((l) => l.jobId === jobId).map((l) => l.log);
    expect(lines[0]).toContain('[시작] 쓰레드 팔로우 작업을 시작합니다');
    expect(lines).toContain('[tf-main] 저장된 세션으로 로그인합니다');
    expect(heard.onLog).toEqual(expect.arrayContaining(lines));

    // The job's browser came back with a fresher session, and the host kept it.
    const after = await host.call('sessionGet', 'threads', 'tf-main');
    expect(Date.parse(after.data.updatedAt)).toBeGreaterThan(Date.parse(before.data.updatedAt));
    expect(after.data.savedAt).toBe(before.data.savedAt);
  });

  it.each([
    ['never connected', 'tf-nobody', false],
    ['whose stored session lost its login cookies', 'tf-stale', true],
  ])('refuses an account %s: the page hears "session-expired" and no session is left', async (_name, id, connect) => {
    if (connect) {
      host.script({ methods: { session_interactive_login: { result: { storageState: { cookies: [], origins: [] } } } } });
      await connectSession(host, 'threads', id);
      host.script({});
      expect((await host.call('sessionGet', 'threads', id)).data).not.toBeNull();
    }
    const run = await host.job('threadsFollowing', follow(id));
    expect(run).toEqual({ ok: false, error: '세션이 만료되었습니다. 다시 로그인해주세요.' });
    const heard = await host.heard();
    expect(heard.sessionExpired.at(-1)).toMatchObject({ channel: 'threads:following', params: { accounts: [{ id }] } });
    expect(await host.call('sessionGet', 'threads', id)).toEqual({ success: true, data: null });
  });

  // Option checks answer before anything reaches the backend; the bridge shows
  // the English ones as Korean sentences.
  it.each([
    ['no account', { accounts: [] }, '계정 정보를 입력하거나 선택해주세요.'],
    ['no count', { followingCount: 0 }, '작업 개수를 1 이상으로 입력해주세요.'],
    ['a reversed wait range', { followingStartTime: 9, followingEndTime: 2 }, '대기 시간 범위를 올바르게 입력해주세요.'],
    ['a search without keyword', { useSearchKeyword: true, searchKeyword: '  ' }, '검색 키워드를 입력해주세요.'],
  ])('refuses a follow start with %s', async (_name, change, error) => {
    expect(await host.job('threadsFollowing', follow('tf-main', change))).toEqual({ ok: false, error });
  });

  it.each([
    ['threadsPostUpload', { accounts: [{ id: 'tf-main' }], posts: [] }, '게시물 내용을 확인해주세요.'],
    ['threadsInteraction', { accounts: [{ id: 'tf-main' }], interactionCount: 2 }, '대기 시간 범위를 올바르게 입력해주세요.'],
    ['threadsGrowthPipeline', { accounts: [] }, '계정 정보를 입력해주세요.'],
  ])('refuses %s with its own check', async (member, options, error) => {
    expect(await host.job(member, options)).toEqual({ ok: false, error });
  });
});

describe('starts of one kind within a minute', () => {
  it('refuses the sixth with the start-limit text, while another kind still starts', async () => {
    await connectSession(host, 'threads', 'tf-limit');
    // Each of these ends at once in the stand-in: the start is what counts.
    const options = { accounts: [{ id: 'tf-limit', password: '' }], unfollowingCount: 1 };
    const runs = [];
    for (let i = 0; i < 6; i += 1) runs.push(await host.job('threadsUnfollowing', options));
    expect(runs.slice(0, 5).every((r) => r.ok)).toBe(true);
    // Not one of the texts the bridge knows, so it reaches the page as written.
    expect(runs[5]).toEqual({ ok: false, error: 'Too many requests. Please try again in one minute.' });
    expect((await host.job('threadsMutualFollow', { accounts: [{ id: 'tf-limit' }], mutualFollowCount: 1 })).ok).toBe(true);
  });
});

describe('stopping and ending', () => {
  it('stops a running job by its prefix; the job call resolves to the start reply, marked stopped, with what it did', async () => {
    await connectSession(host, 'threads', 'tf-slow');
    host.script({ accounts: { 'tf-slow': { delayMs: 400 } } });
    const pending = host.job('threadsFollowing', follow('tf-slow', { followingCount: 50 }));
    await expect.poll(async () => (await host.heard()).statuses.some((s) => s.status.type === 'step' && s.status.accountId === 'tf-slow')).toBe(true);
    expect(await host.call('stopThreadsAutomation')).toEqual({ success: true });
    const run = await pending;
    host.script({});
    expect(run.ok && run.value).toEqual({
      success: true,
      message: 'Threads follow task has started.',
      data: { jobId: expect.stringMatching(/^threads_following_/) },
      type: 'stopped',
      results: expect.any(Array),
    });
    const jobId = run.ok ? run.value.data.jobId : '';
    const end = (await host.heard()).statuses.filter((s) => s.jobId === jobId).at(-1);
    expect(end?.status).toMatchObject({ type: 'stopped', stopped: true, message: '사용자 요청으로 작업을 중지했습니다.' });
  });

  it('marks the session dead when the backend finds it expired, and tells every window', async () => {
    await connectSession(host, 'threads', 'tf-expiring');
    host.script({ accounts: { 'tf-expiring': { expireSession: '로그인 페이지로 이동되었습니다' } } });
    const run = await host.job('threadsInteraction', {
      accounts: [{ id: 'tf-expiring', password: '' }],
      interactionCount: 2,
      interactionStartTime: 1,
      interactionEndTime: 2,
    });
    host.script({});
    expect(run).toEqual({ ok: false, error: '세션이 만료되었습니다. 다시 로그인해주세요.' });
    const all = await host.call('sessionGetAll');
    expect(all.data.find((s: { accountId: string }) => s.accountId === 'tf-expiring')).toMatchObject({
      persistedState: 'dead',
      isValid: false,
      lastError: '로그인 페이지로 이동되었습니다',
      daysRemaining: 0,
    });
    expect(host.logText()).toMatch(/\[python-backend\] session_expired → marked dead \(row 보존\).*"accountId":"tf-expiring"/);
  });
});

describe('the comment manager over two accounts', () => {
  it('adds up what both accounts did', async () => {
    await connectSession(host, 'threads', 'cm-one');
    await connectSession(host, 'threads', 'cm-two');
    const run = await host.job('threadsCommentManager', {
      accounts: [{ id: 'cm-one', password: '' }, { id: 'cm-two', password: '' }],
      per_account_urls: [['https://www.threads.com/@cm-one/post/a'], []],
    });
    expect(run.ok).toBe(true);
    const value = run.ok ? run.value : null;
    expect(value.success).toBe(true);
    expect(value.data.liked + value.data.replied).toBeGreaterThan(0);
    const ended = async () =>
      (await host.heard()).statuses
        .filter((s) => s.jobId.startsWith('threads_comment_manager_') && s.status.type === 'completed')
        .map((s) => s.jobId.replace(/^threads_comment_manager_\d+/, ''))
        .sort();
    await expect.poll(ended).toEqual(['_0', '_1']);
  });

  it('fails with the first failure when neither account got anywhere', async () => {
    host.script({
      accounts: { 'cm-one': { fail: '첫 계정 댓글 로딩 실패' }, 'cm-two': { fail: '둘째 계정 댓글 로딩 실패' } },
    });
    const run = await host.job('threadsCommentManager', { accounts: [{ id: 'cm-one' }, { id: 'cm-two' }] });
    host.script({});
    expect(run).toEqual({ ok: false, error: '첫 계정 댓글 로딩 실패' });
  });
});
