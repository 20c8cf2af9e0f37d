/*
 * Exercises the object createHostApi builds, with an in-memory transport and page in place of the
 * host and the window. Tests call members as the page would and compare the recorded channels and
 * arguments, or push events through the link and look at what the listeners got. Together they
 * cover argument packing, account defaults, log filtering, listener removal, token attachment,
 * stop ordering and the nesting limit.
 */
import { describe, expect, it } from 'vitest';
import { HOST_API_MEMBER_NAMES } from '../common/hostApiMembers';
import type { NewsletterGenerateOptions } from '../common/newsletter';
import { createHostApi } from './hostApi';
import { memoryPage, memoryTransport, settledInMemory } from './testTransport';

/**
 * Host replies come from answer, and token requests are answered with 't', so job and generation
 * calls don't stall for want of a token.
 */
function api(answer: (channel: string, args: unknown[]) => unknown) {
  const link = memoryTransport(answer);
  const page = memoryPage();
  page.answerTokenRequests('t');
  return { link, hostApi: createHostApi(link.transport, page.env) };
}

describe('hostApi members', () => {
  it('has all 111 members in order', () => {
    const { hostApi } = api(() => ({}));
    // Object.keys follows insertion order, so this also pins the order in which createHostApi
    // assigns the members.
    expect(Object.keys(hostApi)).toEqual(HOST_API_MEMBER_NAMES);
    expect(HOST_API_MEMBER_NAMES).toHaveLength(111);
  });

  it('packs positional arguments and routes aliases to the same channel', async () => {
    const { hostApi, link } = api(() => ({ success: true }));
    await hostApi.sessionGet('threads', 'me');
    await hostApi.historyUpdate('h1', { status: 'failed' });
    await hostApi.naverPlaceSearch({ keywords: ['카페'] });
    await hostApi.naverPlace({ keywords: ['카페'] });
    // Token hand-overs are filtered out, so only the members' own requests are compared.
    const sent = link.calls.filter((c) => c.channel !== 'auth:set-worker-access-token');
    expect(sent.map((c) => [c.channel, c.args])).toEqual([
      ['session:get', [{ platform: 'threads', accountId: 'me' }]],
      ['history:update', [{ id: 'h1', patch: { status: 'failed' } }]],
      ['naver:place', [{ keywords: ['카페'] }]],
      ['naver:place', [{ keywords: ['카페'] }]],
    ]);
  });

  it('replaces account-store failures with blank or Korean answers', async () => {
    const { hostApi } = api(() => ({ success: false }));
    // A refused read gives one blank account, not an empty list; a refused save without an error
    // text gets the fixed Korean sentence.
    expect(await hostApi.getPlatformAccounts('threads')).toEqual([{ id: '', password: '' }]);
    expect(await hostApi.savePlatformAccounts('threads', [])).toEqual({ success: false, error: '계정 저장에 실패했습니다.' });
    const all = await hostApi.getAllPlatformAccounts();
    expect(Object.keys(all)).toEqual(['threads', 'naver', 'instagram', 'kakao']);
  });

  it('keeps only the four platform keys of the account map', async () => {
    // The reply has one unknown key and lacks three platforms: other is dropped, and each absent
    // platform gets one blank account.
    const { hostApi } = api(() => ({ success: true, data: { threads: [{ id: 't', password: 'p' }], other: [{ id: 'x' }] } }));
    expect(await hostApi.getAllPlatformAccounts()).toEqual({
      threads: [{ id: 't', password: 'p' }],
      naver: [{ id: '', password: '' }],
      instagram: [{ id: '', password: '' }],
      kakao: [{ id: '', password: '' }],
    });
  });

  it('filters onLog by prefix and formats records', () => {
    const { hostApi, link } = api(() => ({}));
    const lines: string[] = [];
    // Four records give two lines: the instagram job fails the prefix, the third record has no
    // jobId to compare, and the last is built from its level and message.
    hostApi.onLog((l: string) => lines.push(l), 'threads_following');
    link.push('automation:log', { jobId: 'threads_following_1700000000000', log: 'a' });
    link.push('automation:log', { jobId: 'instagram_story_1700000000000', log: 'b' });
    link.push('automation:log', { log: 'c' });
    link.push('automation:log', { jobId: 'threads_following_2', log: { level: 'warn', message: 'x' } });
    expect(lines).toEqual(['a', '[WARN] x']);
  });

  it('removeAllListeners drops page listeners but not the job wait', async () => {
    const { hostApi, link } = api((channel) =>
      channel === 'threads:following' ? { success: true, data: { jobId: 'threads_following_9' } } : { success: true },
    );
    const seen: unknown[] = [];
    hostApi.onAutomationStatus((_e: unknown, s: unknown) => seen.push(s));
    const run = hostApi.threadsFollowing({});
    // Lets the start reply settle, so the job is already waiting when the listeners are dropped.
    await settledInMemory();
    // Removal covers listeners added under the 'page' owner; the job's own wait still hears the
    // completed status and resolves.
    hostApi.removeAllListeners('automation:status');
    link.push('automation:status', { jobId: 'threads_following_9', status: { type: 'completed', data: {} } });
    await expect(run).resolves.toMatchObject({ type: 'completed' });
    expect(seen).toEqual([]);
  });

  it('adds the access token to the generation requests that need it', async () => {
    const { hostApi, link } = api(() => ({ success: true }));
    // A token already in the options wins: 'own' is sent as it is, while the newsletter request
    // below has none and gets the page's 't'.
    const texts = { topic: 't', slideCount: 5, platform: 'threads' as const, _worker_access_token: 'own' };
    await hostApi.cardNewsGenerateTexts(texts);
    expect(link.calls.at(-1)).toEqual({ channel: 'card-news:generate-texts', args: [texts] });
    const newsletter: NewsletterGenerateOptions = {
      topic: 'n',
      content: '',
      aiPrompt: '',
      templateId: 'dark_hightech',
      platform: 'threads',
      productName: '',
      productDescription: '',
      productImagePath: '',
      skipNarration: false,
    };
    await hostApi.newsletterGenerate(newsletter);
    expect(link.calls.at(-1)).toEqual({ channel: 'newsletter:generate', args: [{ ...newsletter, _worker_access_token: 't' }] });
  });

  it('holds a stop until a start still fetching its token has reached the host, and sends a lone stop at once', async () => {
    // Built by hand because api() would answer the token request; here it stays open, which holds
    // the start back.
    const link = memoryTransport((channel) => (channel === 'threads:following' ? { success: true, data: { jobId: 'threads_following_1' } } : { success: true }));
    const page = memoryPage();
    const hostApi = createHostApi(link.transport, page.env);
    const channels = () => link.calls.map((c) => c.channel);

    const run = hostApi.threadsFollowing({});
    const stop = hostApi.stopThreadsAutomation();
    await settledInMemory();
    // Nothing has reached the host yet: the start waits for its token, and the stop waits for the
    // start.
    expect(channels()).toEqual([]);
    // This event ends the token wait and releases both calls, with the stop behind the start.
    page.env.dispatch('worker-access-token-refreshed', { token: 'late' });
    await stop;
    expect(channels()).toEqual(['auth:set-worker-access-token', 'threads:following', 'threads:stop']);
    link.push('automation:status', { jobId: 'threads_following_1', status: { type: 'stopped' } });
    await expect(run).resolves.toMatchObject({ data: { jobId: 'threads_following_1' } });

    // No start is pending now, so the stop has nothing to wait for.
    await hostApi.stopNaverAutomation();
    expect(channels().at(-1)).toBe('naver:stop');
  });
});

describe('a call nested deeper than the wire carries', () => {
  it('is answered in the page with the host\'s refusal and never reaches the transport', async () => {
    const { hostApi, link } = api(() => ({ success: true }));
    let deep: unknown = 'x';
    // Ten thousand nested arrays, far past the 64 levels the refusal names.
    for (let i = 0; i < 10_000; i += 1) deep = [deep];
    const refusal = 'Invalid argument: nested deeper than 64 levels.';
    // Shapes no screen would send: the refusal is what is under test.
    expect(await hostApi.historySave({ type: 'x', deep } as never)).toEqual({ success: false, error: refusal });
    // The refusal takes the shape of the channel's own reply, so this one also carries allowed:
    // false and errorMessage.
    expect(await hostApi.startRateLimitTryConsume({ key: deep as string })).toEqual({ success: false, error: refusal, allowed: false, errorMessage: refusal });
    expect(link.calls.filter((c) => c.channel !== 'auth:set-worker-access-token')).toEqual([]);
    // A shallow argument to the same member goes through, so a refusal leaves nothing blocked
    // behind it.
    expect(await hostApi.historySave({ type: 'x' } as never)).toEqual({ success: true });
  });
});
