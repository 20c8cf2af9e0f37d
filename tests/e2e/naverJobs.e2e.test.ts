/*
 * Drives Naver jobs through one scripted host and compares each job's returned result with the
 * logs and statuses the host sent out meanwhile. The two accounts saved at the start, and the
 * session the first run brings back, are shared by the later tests, so their order matters. Tests
 * that slow down or fail an account set a script before the job and clear it afterwards, so that
 * the next test meets normal behaviour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// Naver jobs log in with the stored password until a job brings a session
// back; from then on the session is checked with the backend before each start.

const NAVER_PW = 'Naver-Stored-Pw-3';

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
  await host.call('savePlatformAccounts', 'naver', [
    { id: 'nv-main', password: NAVER_PW },
    { id: 'nv-second', password: NAVER_PW },
  ]);
});
afterAll(async () => host?.stop());

const jobLines = async (jobId: string) =>
  (await host.heard()).logs.filter((l) => l.jobId === jobId).map((l) => l.log);
/**
 * The job id is not read from the run's result but from the latest status whose id has this
 * prefix; it is an empty string when none matched.
 */
const lastJobId = async (prefix: string) =>
  (await host.heard()).statuses.filter((s) => s.jobId.startsWith(prefix)).at(-1)?.jobId ?? '';

/**
 * The password is left blank on purpose: a login can then only use what the host has stored.
 */
const neighborAdd = (id: string, more: Record<string, unknown> = {}) => ({
  accounts: [{ id, password: '' }],
  searchKeyword: '제주 카페',
  ...more,
});

describe('Naver neighbour add', () => {
  it('logs in with the stored password, keeps the session it brought back, and uses that one next', async () => {
    // The password login below needs an account without a session, so no earlier test may run a
    // job for "nv-main".
    expect((await host.call('sessionGet', 'naver', 'nv-main')).data).toBeNull();
    const run = await host.job('naverNeighbor', neighborAdd('nv-main'));
    // A refused run makes this expression false, which fails the match instead of throwing on a
    // missing value.
    expect(run.ok && run.value).toMatchObject({ success: true, type: 'completed', totalFailed: 0 });
    expect(run.ok && run.value.results.length).toBeGreaterThan(0);
    const firstId = await lastJobId('naver_neighbor_add_');
    expect(await jobLines(firstId)).toContain('[nv-main] 저장된 비밀번호로 로그인합니다');
    expect((await host.call('sessionGet', 'naver', 'nv-main')).data).toMatchObject({ isValid: true, persistedState: 'persisted-valid' });

    const again = await host.job('naverNeighbor', neighborAdd('nv-main'));
    expect(again.ok).toBe(true);
    const secondId = await lastJobId('naver_neighbor_add_');
    // Without this check, the log lines of the first job could be read again as those of the
    // second.
    expect(secondId).not.toBe(firstId);
    expect(await jobLines(secondId)).toContain('[nv-main] 저장된 세션으로 로그인합니다');
  });

  it('refuses an account with neither a session nor a stored password', async () => {
    const run = await host.job('naverNeighbor', neighborAdd('nv-unsaved'));
    expect(run).toEqual({ ok: false, error: '세션이 만료되었습니다. 다시 로그인해주세요.' });
    expect((await host.heard()).sessionExpired.at(-1)).toMatchObject({ channel: 'naver:neighbor' });
  });

  it('stops a slow run by the Naver prefix', async () => {
    // The delay keeps the run open long enough for the stop to reach it; waiting for a step of
    // this account proves the job has really begun.
    host.script({ accounts: { 'nv-second': { delayMs: 400 } } });
    const pending = host.job('naverNeighbor', neighborAdd('nv-second'));
    await expect
      .poll(async () => (await host.heard()).statuses.some((s) => s.status.type === 'step' && s.status.accountId === 'nv-second'))
      .toBe(true);
    expect(await host.call('stopNaverAutomation')).toEqual({ success: true });
    const run = await pending;
    host.script({});
    // A stopped run still reports success, and only the type tells it apart. The number of results
    // depends on when the stop lands, so just the array is required.
    expect(run.ok && run.value).toEqual({
      success: true,
      message: 'Naver neighbor add task has started.',
      data: { jobId: expect.stringMatching(/^naver_neighbor_add_\d+$/) },
      type: 'stopped',
      results: expect.any(Array),
    });
  });
});

describe('place review replies', () => {
  // Only the place number survives: in the first case the outer spaces, "/restaurant/" and
  // "/review/visitor" go, and 1234567 is put behind the smart-place address. The second drops
  // "?c=15" likewise.
  it.each([
    ['a mobile place link', ' https://m.place.naver.com/restaurant/1234567/review/visitor ', 'https://new.smartplace.naver.com/place/1234567'],
    ['a map entry link', 'https://map.naver.com/p/entry/place/7654321?c=15', 'https://new.smartplace.naver.com/place/7654321'],
    ['a smart-place page', 'https://new.smartplace.naver.com/place/42', 'https://new.smartplace.naver.com/place/42'],
  ])('reach the backend with the smart-place page for %s', async (_name, placeUrl, sent) => {
    const run = await host.job('naverPlaceReview', { accounts: [{ id: 'nv-main', password: '' }], placeUrl, period: 'week' });
    expect(run.ok).toBe(true);
    // The set reduces the results to their distinct addresses, so one differing target fails the
    // check, as does a refused run, which leaves it empty.
    const targets = new Set((run.ok ? run.value.results : []).map((r: { targetUrl: string }) => r.targetUrl));
    expect([...targets]).toEqual([sent]);
  });

  it('refuses a link of only spaces', async () => {
    expect(await host.job('naverPlaceReview', { accounts: [{ id: 'nv-main' }], placeUrl: '   ' })).toEqual({
      ok: false,
      error: 'Please enter a place URL.',
    });
  });
});

describe('the blog comment manager', () => {
  it('goes through the accounts one after another and adds up their counts', async () => {
    const run = await host.job('naverBlogCommentManager', {
      accounts: [{ id: 'nv-main', password: '' }, { id: 'nv-second', password: '' }],
    });
    expect(run.ok && run.value).toMatchObject({ success: true, data: { liked: expect.any(Number), replied: expect.any(Number) } });
    // The handler waited for both ends; the page hears them on its own pace.
    const ended = async () =>
      (await host.heard()).statuses
        .filter((s) => s.jobId.startsWith('naver_blog_comment_manager_') && s.status.type === 'completed')
        .map((s) => s.jobId.slice(-2));
    await expect.poll(ended).toEqual(['_0', '_1']);
  });

  it('ends at the first account that fails', async () => {
    host.script({ accounts: { 'nv-main': { fail: '블로그 댓글을 불러오지 못했습니다' } } });
    // The test before this one also left statuses ending in "_0" and "_1"; counting first lets the
    // slice below skip them.
    const before = (await host.heard()).statuses.length;
    const run = await host.job('naverBlogCommentManager', { accounts: [{ id: 'nv-main' }, { id: 'nv-second' }] });
    host.script({});
    expect(run).toEqual({ ok: false, error: '블로그 댓글을 불러오지 못했습니다' });
    const later = async () => (await host.heard()).statuses.slice(before);
    // Once the first account's end has been heard, a start for the second would show behind it.
    await expect.poll(async () => (await later()).some((s) => s.jobId.endsWith('_0') && s.status.type === 'error')).toBe(true);
    expect((await later()).some((s) => s.jobId.endsWith('_1'))).toBe(false);
  });
});
