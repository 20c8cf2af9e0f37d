/*
 * Follows a job call through JobCaller: token hand-over, start request, the wait for a final
 * status on automation:status, and the value or error the caller gets. Transport and page are in
 * memory, so a test fixes the start reply up front and pushes statuses itself, before or after the
 * call begins. Fake timers cover the token and job timeouts, and the last group checks the status
 * cache and how job ids map to platform aliases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobCaller, jobPlatformAlias } from './jobCall';
import { memoryPage, memoryTransport, settledInMemory } from './testTransport';
import { LOADED_WAIT } from '../common/testWaits';

const STATUS = 'automation:status';
/**
 * Puts the data fields both under data and beside type, so code that reads either place finds
 * them.
 */
const status = (jobId: string, type: string, data: Record<string, unknown> = {}) => ({ jobId, status: { type, data, ...data } });

/**
 * Channels other than the token one answer with startReply. Token requests get 'fresh-token', so
 * these tests don't depend on the 3 s fallback to the stored session.
 */
function setup(startReply: unknown, storage: Record<string, string> = {}) {
  const link = memoryTransport((channel) => (channel === 'auth:set-worker-access-token' ? { success: true } : startReply));
  const page = memoryPage(storage);
  page.answerTokenRequests('fresh-token');
  return { link, page, caller: new JobCaller(link.transport, page.env) };
}

// Runs even when a test fails midway; fake timers left on would stall the real waits of later
// tests.
afterEach(() => vi.useRealTimers());

describe('runJobCall refusals', () => {
  it('turns SESSION_EXPIRED into a login prompt and a window event, never the raw marker', async () => {
    const { caller, page } = setup({ success: false, error: 'SESSION_EXPIRED' });
    await expect(caller.run('threads:following', { accounts: [] })).rejects.toThrow('세션이 만료되었습니다. 다시 로그인해주세요.');
    expect(page.dispatched).toContainEqual({ name: 'session-expired', detail: { channel: 'threads:following', params: { accounts: [] } } });
  });

  // The rows show where the sentence comes from: an empty error falls through to message, a bare
  // refusal gets the fixed text, a failed item's own error beats the summary message, and the last
  // row's English text comes out unchanged.
  it.each([
    [{ success: false, error: '', message: 'Please select an account.' }, '계정 정보를 입력하거나 선택해주세요.'],
    [{ success: false }, '자동화 실행에 실패했습니다.'],
    // A job the host waited for, ended with a failed item.
    [
      { success: false, data: { jobId: 'card_news_threads_upload_1', success: false, message: '성공 0건, 실패 1건', results: [{ status: 'failed', error: '게시 버튼을 찾을 수 없습니다' }] } },
      '게시 버튼을 찾을 수 없습니다',
    ],
    [{ success: false, data: { success: false, message: '업로드 중단' } }, '업로드 중단'],
    [{ success: false, error: 'Too many requests. Please try again in one minute.' }, 'Too many requests. Please try again in one minute.'],
  ])('refusal %j throws %s', async (reply, message) => {
    const { caller } = setup(reply);
    await expect(caller.run('threads:following', {})).rejects.toThrow(message);
  });

  // Without a job id there is no status to wait for, so the start reply is itself the result.
  it('resolves at once to a success without a job id', async () => {
    const { caller } = setup({ success: true, message: 'ok' });
    await expect(caller.run('x', {})).resolves.toEqual({ success: true, message: 'ok' });
  });
});

describe('waiting for the end', () => {
  const start = { success: true, message: 'started', data: { jobId: 'threads_following_1' } };

  it('merges the final status over the start reply', async () => {
    const { caller, link } = setup(start);
    const run = caller.run('threads:following', {});
    // Makes sure the start request is out, so the statuses below reach a call already under way.
    await vi.waitFor(() => expect(link.calls.some((c) => c.channel === 'threads:following')).toBe(true), LOADED_WAIT);
    // Neither 'running' nor 'failed' ends the wait; the call resolves with the completed status
    // that follows them.
    link.push(STATUS, status('threads_following_1', 'running'));
    link.push(STATUS, status('threads_following_1', 'failed'));
    // With failed at 0 the job counts as a success, even though postsFailed is 3.
    link.push(STATUS, status('threads_following_1', 'completed', { results: [1], failed: 0, postsFailed: 3 }));
    await expect(run).resolves.toMatchObject({ success: true, message: 'started', type: 'completed', results: [1], data: { failed: 0 } });
  });

  // Completed does not always mean success: totalFailed above zero or success: false rejects. The
  // text is the failed item's error if there is one, then the message, then a fixed sentence.
  it.each([
    [{ totalFailed: 2 }, '자동화 실행 결과에 실패 항목이 있습니다.'],
    [{ success: false }, '자동화 실행 결과에 실패 항목이 있습니다.'],
    [{ totalFailed: 1, message: '일부 게시물 실패' }, '일부 게시물 실패'],
    [
      { totalFailed: 1, message: '업로드 완료: 성공 0건, 실패 1건', results: [{ status: 'success' }, { status: 'failed', error: '게시 버튼을 찾을 수 없습니다' }] },
      '게시 버튼을 찾을 수 없습니다',
    ],
  ])('a completed job with %j throws %s', async (data, message) => {
    const { caller, link } = setup(start);
    // Pushed before run, so the end is found in the cache and not heard live.
    link.push(STATUS, status('threads_following_1', 'completed', data));
    await expect(caller.run('threads:following', {})).rejects.toThrow(message);
  });

  it('finds an end that arrived before the wait in the cache, and turns errors into Korean', async () => {
    const { caller, link } = setup(start);
    link.push(STATUS, status('threads_following_1', 'error', { message: 'Python request timeout: start_automation' }));
    await expect(caller.run('threads:following', {})).rejects.toThrow('자동화 엔진 응답이 지연되고 있습니다. 잠시 후 다시 시도해주세요.');
  });

  it('resolves a stopped job to the start reply with the items done before the stop', async () => {
    const { caller, link } = setup(start);
    const run = caller.run('threads:following', {});
    await vi.waitFor(() => expect(link.calls.length).toBeGreaterThan(1), LOADED_WAIT);
    link.push(STATUS, status('threads_following_1', 'stopped', { results: [9], message: '중지' }));
    // The stop adds its type and results to the start reply, but its own message '중지' is left out
    // and 'started' stays.
    await expect(run).resolves.toEqual({ ...start, type: 'stopped', results: [9] });
  });

  it('resolves a job stopped with nothing to show to the start reply and its stopped type', async () => {
    const { caller, link } = setup(start);
    const run = caller.run('threads:following', {});
    await vi.waitFor(() => expect(link.calls.length).toBeGreaterThan(1), LOADED_WAIT);
    link.push(STATUS, status('threads_following_1', 'stopped'));
    await expect(run).resolves.toEqual({ ...start, type: 'stopped' });
  });

  it('lets a live alias status end every waiting call, but a cached one only calls started after it', async () => {
    const a = { success: true, data: { jobId: 'threads_following_1' } };
    const { caller, link } = setup(a);
    // This status names the platform alias 'threads' in place of a single job's id.
    link.push(STATUS, status('threads', 'stopped'));
    // Called with 0 as its last argument, the wait accepts the alias status already in the cache.
    const waiting = caller.waitForTerminalStatus('threads_interaction_2', 60_000, 0);
    await expect(waiting).resolves.toMatchObject({ type: 'stopped' });

    const run = caller.run('threads:following', {});
    let settled = false;
    void run.then(() => (settled = true));
    // The cached 'stopped' came before this run, so the run ignores it and stays pending until the
    // live 'completed' below.
    await settledInMemory();
    expect(settled).toBe(false);
    link.push(STATUS, status('threads', 'completed'));
    await expect(run).resolves.toMatchObject({ type: 'completed' });
  });

  it('times out after an hour with the delay message', async () => {
    vi.useFakeTimers();
    const { caller } = setup(start);
    const run = caller.run('threads:following', {});
    // The handler goes on before the clock moves, since a rejection during the advance would
    // otherwise count as unhandled.
    const caught = run.catch((e: Error) => e.message);
    // The 3000 ms leave room for the longest token wait ahead of the job's own limit of 3,600,000
    // ms, one hour.
    await vi.advanceTimersByTimeAsync(3000 + 3_600_000);
    expect(await caught).toBe('자동화 엔진 응답이 지연되고 있습니다. 잠시 후 다시 시도해주세요.');
  });
});

describe('token refresh', () => {
  it('falls back to the stored session after 3 s without an answer', async () => {
    vi.useFakeTimers();
    const link = memoryTransport(() => ({ success: true }));
    // Nothing answers token requests on this page, so the token has to come from access_token in
    // the stored session JSON.
    const page = memoryPage({ 'brightfold-auth': JSON.stringify({ session: { access_token: 'stored-token' } }) });
    const caller = new JobCaller(link.transport, page.env);
    const token = caller.refreshWorkerToken();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await token).toBe('stored-token');
    // The stored token is handed to the host as well as returned.
    expect(link.calls).toEqual([{ channel: 'auth:set-worker-access-token', args: ['stored-token'] }]);
  });

  it('hands a fresh token to the host before the start request', async () => {
    const { caller, link } = setup({ success: true });
    await caller.run('threads:following', { a: 1 });
    expect(link.calls.map((c) => c.channel)).toEqual(['auth:set-worker-access-token', 'threads:following']);
    expect(link.calls[0].args).toEqual(['fresh-token']);
  });
});

describe('status cache', () => {
  it('keeps at most 2000 entries, dropping the oldest first', () => {
    const { caller, link } = setup({ success: true });
    // Ids job_0 to job_2000 make 2001 entries, one over the limit, so job_0 alone is dropped.
    for (let i = 0; i < 2001; i += 1) link.push(STATUS, status(`job_${i}`, 'running'));
    expect(caller.cacheSize).toBe(2000);
    expect(caller.cachedStatus('job_0')).toBeUndefined();
    expect(caller.cachedStatus('job_2000')).toMatchObject({ type: 'running' });
  });

  // Newsletter ids take the platform named after their prefix, map ids turn into the hyphenated
  // names, and card_news_threads_1 stays its own alias although it contains 'threads'.
  it.each([
    ['newsletter_threads_1', 'threads'],
    ['newsletter_instagram_1', 'instagram'],
    ['naver_neighbor_add_1', 'naver'],
    ['kakao_maps_1', 'kakao-map'],
    ['google_maps_start_1', 'google-map'],
    ['card_news_threads_1', 'card_news_threads_1'],
  ])('alias of %s is %s', (jobId, alias) => {
    expect(jobPlatformAlias(jobId)).toBe(alias);
  });
});
