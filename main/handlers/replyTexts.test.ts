import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelName } from '../../common/channels';
import { callBackend } from '../backend';
import { instagramState, threadsState } from '../jobs/__fixtures__/states';
import { resetStartLimitsForTest } from '../jobs/startLimit';
import { upsertSession } from '../sessions';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { cleanupTempDirs, openTempDb } from '../store/testSupport';
import { registerInstagramHandlers } from './instagram';
import { registerGoogleMapsHandlers, registerKakaoMapsHandlers } from './maps';
import { registerThreadsHandlers } from './threads';

// What the job members answer before and instead of a start: the option-check
// texts, the start-limit text, and caught errors under NODE_ENV "production".

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend')>()),
  callBackend: vi.fn(),
}));

beforeAll(() => {
  clearHandlersForTest();
  registerThreadsHandlers();
  registerInstagramHandlers();
  registerKakaoMapsHandlers();
  registerGoogleMapsHandlers();
});
beforeEach(() => {
  openTempDb();
  resetStartLimitsForTest();
  upsertSession('threads', 'me', threadsState());
  upsertSession('instagram', 'me', instagramState('1'));
  vi.mocked(callBackend).mockReset().mockResolvedValue({ success: true });
});
afterEach(() => {
  cleanupTempDirs();
  vi.unstubAllEnvs();
});

const me = [{ id: 'me', password: '' }];
const post = (content: string, more = {}) => ({ content, ...more });
const flat = (sido: string, sigungu: string, umd: string) => ({ sido, sigungu, umd });

const FAILURES: [ChannelName, Record<string, unknown>, string][] = [
  ['threads:following', {}, 'Please select an account.'],
  ['threads:following', { accounts: [] }, 'Please select an account.'],
  ['threads:following', { accounts: me, followingCount: '' }, 'Please enter a following count.'],
  ['threads:following', { accounts: me, followingCount: 5, followingStartTime: 0 }, 'Please enter a valid wait time range.'],
  ['threads:following', { accounts: me, followingCount: 5, followingStartTime: 10, followingEndTime: 5 }, 'Please enter a valid wait time range.'],
  ['threads:following', { accounts: me, followingCount: 5, useSearchKeyword: true, searchKeyword: '  ' }, 'Please enter a search keyword.'],
  ['threads:unfollowing', { accounts: me }, 'Please enter an unfollowing count.'],
  ['threads:mutual-follow', { accounts: me, mutualFollowCount: 0 }, 'Please enter a mutual follow count.'],
  ['threads:mutual-follow', { accounts: me, mutualFollowCount: 1, mutualFollowEndTime: -1 }, 'Please enter a valid wait time range.'],
  ['threads:interaction', { accounts: me, interactionCount: 0, waitTimeMin: 1, waitTimeMax: 2 }, 'Please enter an interaction count.'],
  ['threads:interaction', { accounts: me, interactionCount: 10 }, 'Please enter a valid wait time range.'],
  [
    'threads:interaction',
    { accounts: me, interactionCount: 10, interactionMode: '', useSearchKeyword: true, searchKeyword: ' ', waitTimeMin: 1, waitTimeMax: 2 },
    'Please enter a search keyword.',
  ],
  ['threads:comment-automation', { accounts: me, commentCount: 0 }, 'Please enter a comment count.'],
  ['threads:comment-automation', { accounts: me, commentStartTime: 100, commentEndTime: 50 }, 'Please enter a valid wait time range.'],
  ['threads:post-upload', { accounts: me, posts: [] }, 'Please add at least one post.'],
  ['threads:post-upload', { accounts: me, posts: [post('hi'), post('   ')] }, 'Please enter content for all posts.'],
  ['threads:growth-pipeline', { accounts: [] }, '계정 정보를 입력해주세요.'],
  ['threads:comment-manager', { accounts: [{ id: '  ' }] }, '계정 정보를 입력해주세요.'],
  ['threads:fetch-my-posts', { accounts: [] }, '계정 정보를 입력해주세요.'],
  ['instagram:post-upload', { accounts: me, posts: [post('')] }, 'Post content cannot be empty.'],
  ['instagram:post-upload', { accounts: me, posts: [post('a', { imagePaths: ['/a.png'] }), post('b')] }, 'Please provide an image path.'],
  [
    'instagram:account-activity',
    { accounts: me, feedEnabled: true, executionOrder: ['story'], storyEnabled: false },
    'Please enable at least one feature.',
  ],
  [
    'instagram:account-activity',
    { accounts: me, unfollowEnabled: true, executionOrder: ['unfollow'], unfollowType: 'random', unfollowCount: 0 },
    'Please enter an unfollow count.',
  ],
  [
    'instagram:account-activity',
    { accounts: me, targetAccountEnabled: true, executionOrder: ['targetAccount'], targetAccountKeywords: [' ', ''] },
    'Please enter at least one target keyword.',
  ],
  ['instagram:unfollow', { accounts: me, unfollowType: 'random' }, 'Please enter an unfollow count.'],
  ['instagram:feed', { accounts: [] }, 'Please select an account.'],
  ['instagram:target-account', { accounts: me }, 'Please enter at least one target keyword.'],
  ['instagram:following', { accounts: me, followingCount: 0 }, 'Please enter a following count.'],
  ['instagram:mutual-follow', { accounts: me, mutualFollowCount: 2, mutualFollowStartTime: 9, mutualFollowEndTime: 3 }, 'Please enter a valid wait time range.'],
  ['instagram:comment-manager', {}, '계정 정보를 입력해주세요.'],
  ['kakao:maps', { keywords: [] }, 'Please enter at least one keyword.'],
  ['kakao:maps', { keywords: ['카페'], regions: [{ sido: '서울', sigungu: '강남구' }] }, 'At least one valid region is required.'],
  ['google:maps', { keywords: ['cafe'], regions: [] }, 'Please select at least one region.'],
  ['google:maps:start', { regions: ['Seoul'] }, 'Please enter at least one keyword.'],
];

const PASSES: [ChannelName, Record<string, unknown>][] = [
  ['threads:following', { accounts: me, followingCount: 10 }],
  ['threads:comment-automation', { accounts: me }],
  ['instagram:unfollow', { accounts: me }],
  ['instagram:account-activity', { accounts: me, executionOrder: ['unfollow'], unfollowEnabled: true }],
  ['instagram:post-upload', { accounts: me, posts: [post('a', { imageDirPath: '/pics' })] }],
  ['kakao:maps', { keywords: ['카페'], sido: '서울', sigunguCode: '11680', sigunguName: '강남구', umds: [{ name: '역삼동' }] }],
];

describe('option checks', () => {
  it.each(FAILURES)('%s %j answers %j, uses no start and asks nothing of the backend', async (channel, options, error) => {
    vi.stubEnv('NODE_ENV', 'production');
    for (let i = 0; i < 6; i += 1) expect(await invokeForTest(channel, options)).toEqual({ success: false, error });
    expect(callBackend).not.toHaveBeenCalled();
  });

  it.each(PASSES)('%s %j starts', async (channel, options) => {
    expect(await invokeForTest(channel, options)).toMatchObject({ success: true });
    expect(vi.mocked(callBackend).mock.calls[0][0]).toBe('start_automation');
  });

  it('a complete single Kakao region is sent with its regions as given', async () => {
    const regions = [{ sido: '서울' }];
    await invokeForTest('kakao:maps', { keywords: ['카페'], regions, sido: '서울', sigunguCode: '1', sigunguName: '강남구', umds: ['역삼동'] });
    expect(vi.mocked(callBackend).mock.calls[0][1]).toMatchObject({ regions, type: 'kakao_maps' });
  });

  it('Kakao town rows go to the backend grouped', async () => {
    await invokeForTest('kakao:maps', { keywords: ['카페'], regions: [flat('서울', '강남구', '역삼동'), flat('서울', '강남구', '삼성동')] });
    expect(vi.mocked(callBackend).mock.calls[0][1]).toMatchObject({
      regions: [{ sido: '서울', sigunguName: '강남구', sigunguCode: '강남구', umds: [{ name: '역삼동', code: '역삼동' }, { name: '삼성동', code: '삼성동' }] }],
    });
  });
});

describe('caught errors', () => {
  const timeout = new Error('Python request timeout: start_automation');

  it.each([
    ['threads:following', { accounts: me, followingCount: 1 }],
    ['threads:stop', undefined],
    ['instagram:feed', { accounts: me }],
    ['kakao:maps', { keywords: ['a'], regions: [flat('서울', '강남구', '역삼동')] }],
    ['google:maps:stop', undefined],
    ['threads:generate-posts', { topic: 'x' }],
  ] as [ChannelName, unknown][])('%s hides a backend error in production and shows it otherwise', async (channel, options) => {
    vi.mocked(callBackend).mockRejectedValue(timeout);
    expect(await invokeForTest(channel, options)).toEqual({ success: false, error: timeout.message });
    resetStartLimitsForTest();
    vi.stubEnv('NODE_ENV', 'production');
    expect(await invokeForTest(channel, options)).toEqual({ success: false, error: '오류가 발생했습니다.' });
  });

  it('SESSION_EXPIRED and the start-limit text pass unmasked in production', async () => {
    vi.stubEnv('NODE_ENV', 'production');
    expect(await invokeForTest('threads:following', { accounts: [{ id: 'nobody' }], followingCount: 1 })).toEqual({
      success: false,
      error: 'SESSION_EXPIRED',
    });
    for (let i = 0; i < 4; i += 1) await invokeForTest('threads:following', { accounts: me, followingCount: 1 });
    expect(await invokeForTest('threads:following', { accounts: me, followingCount: 1 })).toEqual({
      success: false,
      error: 'Too many requests. Please try again in one minute.',
    });
  });

  it('a backend that answers the start with success false has not started the job', async () => {
    vi.mocked(callBackend).mockResolvedValue({ success: false, error: 'Unknown automation type: x' });
    expect(await invokeForTest('instagram:story', { accounts: me })).toEqual({ success: false, error: 'Unknown automation type: x' });
  });

  it('Google starts of the two members count against different kinds', async () => {
    const options = { keywords: ['cafe'], regions: ['Seoul'] };
    for (let i = 0; i < 5; i += 1) expect(await invokeForTest('google:maps', options)).toMatchObject({ success: true });
    expect(await invokeForTest('google:maps', options)).toMatchObject({ success: false });
    const start = (await invokeForTest('google:maps:start', options)) as { data: { jobId: string } };
    expect(start.data.jobId).toMatch(/^google_maps_start_\d{13}$/);
  });
});
