// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOMATION_ACTION_CATALOG, defaultParams, findAction } from './catalog';
import { HOST_API_MEMBERS } from '../../common/hostApiMembers';
import { ACTION_DISPATCH_TABLE, dispatchAiPostStep, runRoutineStep, stepStopMember, todayTimeToIso } from './dispatch';
import { callMember } from './stepValues';

// Every step type at its defaults, the fallbacks of the option records, and
// the rules that turn a stopped job, a failed generation or an impossible
// reservation into a failed step.

type Reply = unknown;
/**
 * Each bridge call is recorded here in order, so a test can check both what was sent and that a
 * rejected step sent nothing. The options are kept by reference, exactly as the dispatcher passed
 * them.
 */
let calls: Array<{ member: string; options: any }>;
/**
 * Replies set by a test, keyed by member name. They have to be filled in inside the test, after
 * installHost has emptied the record for it.
 */
let replies: Record<string, Reply>;

/**
 * The reply of a job that ran to its end. It carries a job id, so the type 'completed' is what
 * keeps runRoutineStep from reading it as a stopped job and throwing.
 */
const JOB_DONE = { success: true, message: 'started', data: { jobId: 'job_1' }, type: 'completed' };

/**
 * Builds a fresh bridge whose members all exist: the proxy answers any property name with an async
 * function that records its call. A wrongly named member therefore shows up as a wrong name in
 * calls, not as a missing function.
 */
function installHost() {
  calls = [];
  replies = {};
  const api = new Proxy(
    {},
    {
      get: (_t, member: string) => async (options: unknown) => {
        calls.push({ member, options });
        // The lookup uses "in" rather than a truth test, so a test can set a reply of null and
        // really get null back. Without a set reply, post generation answers with a posts list and
        // no job id, and other members answer as a finished job.
        return member in replies ? replies[member] : member === 'threadsGeneratePosts' ? { success: true, data: { posts: [] } } : JOB_DONE;
      },
    },
  );
  (window as any).hostApi = api;
}

beforeEach(installHost);
// Some tests delete or replace the bridge themselves, and deleting it a second time does no harm.
// Restoring the real timers here keeps the fixed clock of one group from leaking into the next.
afterEach(() => {
  delete (window as any).hostApi;
  vi.useRealTimers();
});

/**
 * One saved account is enough for most cases; the tests on account choice bring their own pair.
 */
const ACCOUNTS = [{ id: 'acc_1', password: '' }];
/**
 * Gives the params of a step as the catalogue would create it. The waits are added by hand because
 * the entry holds them apart, in waitTimeDefaults. Values in extra come last in the spread and so
 * override both the defaults and the waits.
 */
const withDefaults = (actionId: string, extra: Record<string, unknown> = {}) => {
  const entry = findAction(actionId)!;
  return { ...defaultParams(entry), waitTimeMin: entry.waitTimeDefaults.min, waitTimeMax: entry.waitTimeDefaults.max, ...extra };
};
const run = (actionId: string, params: Record<string, unknown>, accounts = ACCOUNTS, accountId?: string) =>
  runRoutineStep(actionId, params, accounts, accountId);
const lastCall = () => calls.at(-1)!;

const REPLY_LINES = ['감사합니다 :)', '항상 응원해주셔서 감사해요!', '좋은 댓글 고마워요'];
/**
 * The part both interaction step types share. The keyword goes out twice, as the whole list and as
 * its first item, so the list [''] pairs with the single value ''.
 */
const interaction = { interactionCount: 10, interactionStartTime: 25, interactionEndTime: 63, interactionMode: 'home', searchKeywords: [''], searchKeyword: '' };
/**
 * The waits appear under two pairs of names, and both pairs must carry the same 50 and 100.
 * commentCount is 1 although the only text is blank, because the count is the length of the list.
 */
const comment = {
  commentCount: 1,
  commentStartTime: 50,
  waitTimeMin: 50,
  commentEndTime: 100,
  waitTimeMax: 100,
  useSearchKeyword: true,
  searchKeywords: [''],
  searchKeyword: '',
  commentTexts: [''],
  cycleCount: 1,
  usePromoMode: false,
  promoImages: [],
  aiRules: '',
};
/**
 * Threads and Instagram share this record and differ in their default waits alone: 25 to 75 for
 * Threads, 10 to 30 for Instagram.
 */
const manager = (min: number, max: number) => ({
  per_account_urls: [],
  post_count: 3,
  like_enabled: true,
  reply_enabled: false,
  reply_texts: REPLY_LINES,
  skip_own_comments: true,
  max_comments_per_post: 20,
  wait_time_min: min,
  wait_time_max: max,
});
/**
 * getMonth counts from 0, so 1 is added, and the month is expected as text without padding:
 * January gives '1'. It is read from the real clock when the module loads, outside the group that
 * fixes the date.
 */
const START_MONTH = String(new Date().getMonth() + 1);

// [step type, member, the record without `accounts`; null: the record has no accounts]
const DEFAULTS: Array<[string, string, Record<string, unknown>, boolean?]> = [
  ['threads-following', 'threadsFollowing', { followingCount: 10, followingStartTime: 38, followingEndTime: 75, useSearchKeyword: false, searchKeyword: '' }],
  ['threads-unfollowing', 'threadsUnfollowing', { unfollowingCount: 10, unfollowWaitTimeMin: 25, unfollowWaitTimeMax: 63 }],
  ['threads-mutual-follow', 'threadsMutualFollow', { mutualFollowCount: 10, mutualFollowStartTime: 38, mutualFollowEndTime: 75 }],
  ['threads-interaction', 'threadsInteraction', { ...interaction, replyMode: 'manual', manualMessages: [''], usePromoMode: false, promoImages: [], aiRules: '' }],
  ['threads-ai-interaction', 'threadsInteraction', { ...interaction, replyMode: 'ai', aiExample: '', usePromoMode: true, promoImages: [], aiRules: '' }],
  ['threads-comment', 'threadsCommentAutomation', comment],
  ['threads-ai-comment', 'threadsCommentAutomation', { ...comment, useAI: true, aiSettings: { aiRules: '' }, usePromoMode: true }],
  ['threads-comment-manager', 'threadsCommentManager', manager(25, 75)],
  ['threads-post-upload', 'threadsPostUpload', { posts: [{ content: '', imagePaths: [] }] }],
  ['threads-ai-post', 'threadsGeneratePosts', { topic: '', example: '', count: 1, aiRules: '', persona: '' }],
  ['instagram-following', 'instagramFollowing', { followingCount: 10, followingStartTime: 15, followingEndTime: 30, useSearchKeyword: false, searchKeyword: '' }],
  ['instagram-mutual-follow', 'instagramMutualFollow', { mutualFollowCount: 10, mutualFollowStartTime: 15, mutualFollowEndTime: 30 }],
  ['instagram-unfollow', 'instagramUnfollow', { unfollowType: 'nonMutual', unfollowCount: 10, unfollowWaitTimeMin: 15, unfollowWaitTimeMax: 30 }],
  ['instagram-feed', 'instagramFeed', { feedPostCount: 10, feedLikeProbability: 100, feedCommentProbability: 5, aiCommentPrompt: '', waitTimeMin: 20, waitTimeMax: 40 }],
  [
    'instagram-target-account',
    'instagramTargetAccount',
    {
      targetAccountKeywords: [''],
      targetAccountMaxFollowPerKeyword: 3,
      targetAccountFollowerLimit: 0,
      targetAccountPostsLikeMax: 10,
      targetAccountPostsLikeProbability: 100,
      targetAccountCommentProbability: 5,
      aiCommentPrompt: '',
      waitTimeMin: 20,
      waitTimeMax: 40,
    },
  ],
  ['instagram-story', 'instagramStory', { storyCount: 10, storyLikeProbability: 5, waitTimeMin: 5, waitTimeMax: 15 }],
  ['instagram-post-upload', 'instagramPostUpload', { posts: [{ content: '', imagePaths: [] }] }],
  ['instagram-comment-manager', 'instagramCommentManager', manager(10, 30)],
  [
    'instagram-account-activity',
    'instagramAccountActivity',
    {
      unfollowEnabled: false,
      targetAccountEnabled: false,
      feedEnabled: false,
      storyEnabled: false,
      executionOrder: [],
      unfollowType: 'nonMutual',
      unfollowCount: 0,
      targetAccountMaxFollowPerKeyword: 0,
      targetAccountFollowerLimit: 0,
      targetAccountPostsLikeMax: 0,
      feedPostCount: 0,
      storyCount: 0,
      targetAccountKeywords: [''],
      targetAccountPostsLikeProbability: 100,
      feedLikeProbability: 100,
      targetAccountCommentProbability: 5,
      feedCommentProbability: 5,
      storyLikeProbability: 5,
      aiCommentPrompt: '',
      waitTimeMin: 120,
      waitTimeMax: 300,
    },
  ],
  [
    'naver-blog-auto',
    'naverBlogAuto',
    {
      postsPerAccount: 1,
      mode: 'info',
      keyword: '',
      topic: '',
      category: '',
      month: START_MONTH,
      interviewMode: 'epiphany',
      mineLimit: 30,
      minSearches: 50,
      tags: '',
      scheduleDate: '',
      productName: '',
      productKnowledge: '',
      productPurchaseUrl: '',
      productImagePath: '',
      productTags: [],
      productSeedKeywords: [],
      useMap: false,
      mapLocation: '',
    },
  ],
  [
    'naver-blog-interaction',
    'naverBlogInteraction',
    { interactionMode: 'keyword', searchKeyword: '', postCount: 5, orderBy: 'recentdate', commentMode: 'basic', commentText: '', aiExampleComment: '', waitTimeMin: 10, waitTimeMax: 30 },
  ],
  [
    'naver-blog-comment-manager',
    'naverBlogCommentManager',
    {
      post_count: 3,
      like_enabled: true,
      reply_enabled: false,
      comment_mode: 'manual',
      reply_texts: ['감사합니다!', '좋은 의견이네요!'],
      ai_example_comment: '',
      max_comments_per_post: 20,
      wait_time_min: 10,
      wait_time_max: 30,
    },
  ],
  [
    'naver-neighbor-blog-interaction',
    'naverNeighborBlogInteraction',
    { neighborCount: 10, postsPerNeighbor: 1, doComment: false, commentMode: 'basic', commentText: '', aiExampleComment: '', waitTimeMin: 10, waitTimeMax: 25 },
  ],
  ['naver-neighbor', 'naverNeighbor', { searchKeyword: '', orderBy: 'relevance', neighborCount: 10, neighborMessage: '', waitTimeMin: 10, waitTimeMax: 25 }],
  ['naver-neighbor-management', 'naverNeighborAccept', {}],
  ['naver-neighbor-stats', 'naverNeighborStats', {}],
  ['naver-place-review', 'naverPlaceReview', { placeUrl: '', period: '1month' }],
  ['data-naver-blog', 'naverBlog', { keywords: [''] }, false],
  ['data-naver-place', 'naverPlace', { keywords: [''], regions: [''] }, false],
  ['data-google-maps', 'googleMaps', { keywords: [''], regions: [''] }, false],
  ['data-kakao-maps', 'kakaoMaps', { keywords: [''], regions: [] }, false],
];

describe('every step type at its defaults', () => {
  // The first check compares ids in catalogue order, so a new step type needs its row at the same
  // position in DEFAULTS. The 31 rows name 29 distinct members, since the two interaction steps
  // share one member and the two comment steps share another; the viral pipeline makes it 30.
  it('covers the whole catalogue, calling 30 distinct members', () => {
    expect(DEFAULTS.map(([id]) => id)).toEqual(AUTOMATION_ACTION_CATALOG.map((e) => e.id));
    expect(Object.keys(ACTION_DISPATCH_TABLE).sort()).toEqual(AUTOMATION_ACTION_CATALOG.map((e) => e.id).sort());
    // The AI post step's viral mode calls the one member no default reaches.
    expect(new Set([...DEFAULTS.map(([, member]) => member), 'threadsGrowthPipeline']).size).toBe(30);
  });

  // Rows without a fourth value count as having accounts. For the data steps, marked false, the
  // run gets an empty account list and the record must match without an accounts field. toEqual
  // compares the whole record, so an additional field with a value fails the row just as a missing
  // one does.
  it.each(DEFAULTS)('%s calls %s with its record', async (actionId, member, record, withAccounts = true) => {
    const accounts = withAccounts ? ACCOUNTS : [];
    await run(actionId, withDefaults(actionId), accounts);
    expect(calls).toHaveLength(1);
    expect(lastCall()).toEqual({ member, options: withAccounts ? { accounts: ACCOUNTS, ...record } : record });
  });
});

describe('fallbacks and account choice', () => {
  // A count or wait of 0 is treated like one that was not set, so both runs must give 10, 38 and
  // 75. The second run matters most: an ordinary null check in the fallback would let the zeros
  // through.
  it('a following step with nothing set, or stored waits of 0, takes the fallbacks', async () => {
    await run('threads-following', {});
    expect(lastCall().options).toMatchObject({ followingCount: 10, followingStartTime: 38, followingEndTime: 75 });
    await run('threads-following', { waitTimeMin: 0, waitTimeMax: 0, followingCount: 0 });
    expect(lastCall().options).toMatchObject({ followingCount: 10, followingStartTime: 38, followingEndTime: 75 });
  });

  // Two accounts are needed to tell a filtered list from a full one.
  const TWO = [
    { id: 'a', password: '' },
    { id: 'b', password: '' },
  ];
  // The blank choice is two spaces, not an empty string, so it covers the trim in runRoutineStep:
  // without it the spaces would be looked up as an id, match nobody and fail the step.
  it.each([
    ['a chosen account alone', 'b', [{ id: 'b', password: '' }]],
    ['every account without a choice', undefined, TWO],
    ['every account for a blank choice', '  ', TWO],
  ])('%s', async (_name, accountId, expected) => {
    await run('threads-unfollowing', {}, TWO, accountId);
    expect(lastCall().options.accounts).toEqual(expected);
  });

  // Both cases end in the same text. In the second, accounts do exist, but filtering by the
  // unknown id leaves none, and the step must fail rather than fall back to every account.
  it.each([
    ['a Naver step without accounts', 'naver-neighbor', [], undefined],
    ['a chosen account that is not saved', 'threads-following', ACCOUNTS, 'typed_by_hand'],
  ])('%s fails before any call', async (_name, actionId, accounts, accountId) => {
    await expect(run(actionId, {}, accounts, accountId)).rejects.toThrow('계정 정보가 없습니다. 계정을 선택해주세요.');
    expect(calls).toEqual([]);
  });

  // An empty account list is accepted for ids starting with 'data-'. The blank keyword stays in
  // the list, since the dispatcher hands over the keywords as they are.
  it('a data step runs with no saved account', async () => {
    await run('data-kakao-maps', { regions: [{ sido: '서울', sigungu: '강남구', umd: '' }], keywords: ['카페', ''] }, []);
    expect(lastCall()).toEqual({ member: 'kakaoMaps', options: { keywords: ['카페', ''], regions: [{ sido: '서울', sigungu: '강남구', umd: '' }] } });
  });

  // The unknown id is tried with an account present, because the account check comes before the
  // table lookup. The bridge is removed only afterwards, since its absence is checked first and
  // would hide the other error.
  it('an unknown step type and a missing bridge fail with their texts', async () => {
    await expect(run('threads-teleport', {})).rejects.toThrow('지원되지 않는 작업입니다: threads-teleport');
    delete (window as any).hostApi;
    await expect(run('threads-following', {})).rejects.toThrow('hostApi를 사용할 수 없습니다.');
  });
});

describe('records built from the step', () => {
  // Months count from 0 here, so this is 15 January 2026, 14:25:30 local time. The 30 seconds put
  // the clock inside the minute 14:25, which lets the tests below check that the running minute
  // already counts as past.
  const NOW = new Date(2026, 0, 15, 14, 25, 30);
  beforeEach(() => {
    // Only Date is faked. Real timers stay in place, so nothing that waits on them can hang while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // Each row lists just the fields it is about, since toMatchObject ignores the others, though
  // arrays must match in full. In the activity row the params name story before feed, yet the
  // result is feed, story: the order comes from the dispatcher's own list. In the bounds row month
  // 13 becomes 12, day 4.7 becomes 4, hour -3 becomes 0 and minute 99 becomes 59, which gives
  // 2026-12-04 00:59.
  it.each([
    ['account activity waits go as seconds, in activity order', 'instagram-account-activity', { waitTimeMin: 3, waitTimeMax: 7, storyEnabled: true, feedEnabled: true }, { waitTimeMin: 180, waitTimeMax: 420, executionOrder: ['feed', 'story'] }],
    ['comment texts count blank items', 'threads-comment', { commentTexts: ['a', ''] }, { commentCount: 2, commentTexts: ['a', ''] }],
    ['viral seed keywords are split, trimmed and blank parts dropped', 'threads-ai-post', { mode: 'viral', keywords: ' 봄 ,, 여름 , ' }, { keywords: ['봄', '여름'] }],
    ['a neighbour count of 0 means every neighbour', 'naver-neighbor-blog-interaction', { neighborCount: 0 }, { neighborCount: 0 }],
    ['a reservation of 2026, 3, 7, 9, 5', 'naver-blog-auto', { useSchedule: true, scheduleYear: 2026, scheduleMonth: 3, scheduleDay: 7, scheduleHour: 9, scheduleMinute: 5 }, { scheduleDate: '2026-03-07 09:05' }],
    ['a day past the month end is clamped', 'naver-blog-auto', { useSchedule: true, scheduleYear: 2026, scheduleMonth: 2, scheduleDay: 30, scheduleHour: 9, scheduleMinute: 0 }, { scheduleDate: '2026-02-28 09:00' }],
    ['reservation parts are read as whole numbers within bounds', 'naver-blog-auto', { useSchedule: true, scheduleYear: '2026', scheduleMonth: 13, scheduleDay: 4.7, scheduleHour: -3, scheduleMinute: 99 }, { scheduleDate: '2026-12-04 00:59' }],
    ['product tags are a comma list', 'naver-blog-auto', { productTags: ' 시카, ,크림 ' }, { productTags: ['시카', '크림'] }],
    ['reply lines keep their own spaces and drop blank ones', 'threads-comment-manager', { replyTexts: ' 고마워요 \n\n  \n좋아요' }, { reply_texts: [' 고마워요 ', '좋아요'] }],
  ])('%s', async (_name, actionId, params, expected) => {
    await run(actionId, params);
    expect(lastCall().options).toMatchObject(expected);
  });

  // The second case names the minute the clock is in, 14:25, so the boundary itself must be
  // refused. The call list is checked after both cases, which proves that the reservation is
  // tested before the member is reached.
  it('the default reservation and the current minute fail before any call', async () => {
    for (const params of [{ useSchedule: true }, { useSchedule: true, scheduleYear: 2026, scheduleMonth: 1, scheduleDay: 15, scheduleHour: 14, scheduleMinute: 25 }]) {
      await expect(run('naver-blog-auto', params)).rejects.toThrow('현재 시간보다 이전입니다. 미래 시간으로 변경해주세요.');
    }
    expect(calls).toEqual([]);
  });

  // The threadText key is left out entirely when no text is given, so a post without the field is
  // tested rather than one holding undefined.
  const post = (content: string, threadText?: string) => ({ content, imagePaths: [], ...(threadText === undefined ? {} : { threadText }) });
  // In the first row 'a', an empty line and ' b ' become a and b behind the main text, and the
  // post made of spaces disappears. A chain with no usable line gives no thread field at all, not
  // a thread of one. With the clock at 14:25, 15:00 is still ahead and is put on both posts, while
  // 09:00 has gone by and leaves the posts without a time.
  it.each([
    ['blank posts are left out; the chain starts with the main text', 'threads-post-upload', { posts: [post('본문', 'a\n\n b '), post('   ')] }, [{ content: '본문', imagePaths: [], thread: ['본문', 'a', 'b'] }]],
    ['a chain of blank lines sends no thread', 'threads-post-upload', { posts: [post('본문', ' \n ')] }, [{ content: '본문', imagePaths: [] }]],
    ['every post blank gives an empty list', 'threads-post-upload', { posts: [post(' ')] }, []],
    ['Instagram posts never carry a chain', 'instagram-post-upload', { posts: [post('본문', 'a')] }, [{ content: '본문', imagePaths: [] }]],
    ['a later time today goes on every post', 'instagram-post-upload', { posts: [post('1'), post('2')], useSchedule: true, scheduleAt: '15:00' }, [1, 2].map((n) => ({ content: String(n), imagePaths: [], scheduledAt: new Date(2026, 0, 15, 15, 0).toISOString() }))],
    ['a time that has passed publishes at once', 'threads-post-upload', { posts: [post('1')], useSchedule: true, scheduleAt: '09:00' }, [{ content: '1', imagePaths: [] }]],
    ['a time with the switch off is ignored', 'threads-post-upload', { posts: [post('1')], useSchedule: false, scheduleAt: '23:00' }, [{ content: '1', imagePaths: [] }]],
  ])('%s', async (_name, actionId, params, posts) => {
    // The member is called even when the list of posts comes out empty, so lastCall has a record
    // to read in that row too.
    await run(actionId, params);
    expect(lastCall().options.posts).toEqual(posts);
  });

  // The expected values are built from local time parts, so the table holds in any time zone.
  // '15:' reads as 15:00 because the empty minute part counts as 0, whereas '15' has no minute
  // part and gives undefined. 14:25 is refused because the clock already stands 30 seconds past
  // it.
  it.each([
    ['15:00', new Date(2026, 0, 15, 15, 0).toISOString()],
    ['23:59', new Date(2026, 0, 15, 23, 59).toISOString()],
    ['15:', new Date(2026, 0, 15, 15, 0).toISOString()],
    ['14:25', undefined],
    ['09:00', undefined],
    ['15', undefined],
    ['ab:cd', undefined],
    [undefined, undefined],
  ])('todayTimeToIso(%s)', (time, expected) => {
    expect(todayTimeToIso(time)).toBe(expected);
  });
});

describe('AI posts', () => {
  // The split depends on the post types the catalogue selects by default. Both rows hold as long
  // as the traffic types make up at least half and less than 70 percent of them: at one half, 5
  // posts give 2.5, rounded to 3 traffic posts, and the remaining 2 are insight posts.
  it.each([
    [1, 1, 0],
    [5, 3, 2],
  ])('a total of %i splits into %i traffic and %i insight posts', async (totalCount, trafficCount, insightCount) => {
    // This calls the dispatcher directly, past runRoutineStep, so the accounts have to be put into
    // the params by hand.
    await dispatchAiPostStep({ ...withDefaults('threads-ai-post'), mode: 'viral', totalCount, accounts: ACCOUNTS });
    expect(lastCall()).toMatchObject({ member: 'threadsGrowthPipeline', options: { trafficCount, insightCount, collectCount: 20, keywords: [], persona: '' } });
  });

  // A generation that fails answers with a reply instead of rejecting, so the step itself must
  // turn it into an error. The null row covers a reply that has no fields to read.
  it.each([
    ['its own error', { success: false, error: '한도 초과' }, '한도 초과'],
    ['the fallback text', { success: false }, 'AI 게시글 생성에 실패했습니다.'],
    ['the fallback for an odd reply', null, 'AI 게시글 생성에 실패했습니다.'],
  ])('a failed direct generation fails the step with %s', async (_name, reply, text) => {
    replies.threadsGeneratePosts = reply;
    await expect(run('threads-ai-post', { topic: '봄' })).rejects.toThrow(text);
  });

  // With count missing, postCount supplies the number, so 4 goes out instead of the final fallback
  // of 1.
  it('a direct generation counts "count", else "postCount"', async () => {
    await run('threads-ai-post', { postCount: 4 });
    expect(lastCall().options.count).toBe(4);
  });
});

describe('option records', () => {
  // The type check is the test here: each line must fail it, and still goes out as written.
  it('are held to their member: a misspelled field or a wait as text is refused', async () => {
    // @ts-expect-error the follow record names its count "followingCount"
    await callMember('threadsFollowing', { accounts: ACCOUNTS, followCount: 5 });
    // @ts-expect-error waits are numbers of seconds
    await callMember('threadsMutualFollow', { accounts: ACCOUNTS, mutualFollowStartTime: '15' });
    // @ts-expect-error a Naver neighbour record needs its keyword, order, count and message
    await callMember('naverNeighbor', { accounts: ACCOUNTS });
    // All three calls arrive, which shows that the records are checked by the compiler and not at
    // run time. Should one of the lines above start to type check, its expect-error marker becomes
    // an error of its own.
    expect(calls.map((c) => c.member)).toEqual(['threadsFollowing', 'threadsMutualFollow', 'naverNeighbor']);
  });
});

describe('a stopped job', () => {
  it('fails the step: the job call handed back the start reply alone', async () => {
    // This differs from JOB_DONE in one decisive point: there is a job id but no type 'completed'.
    // success is true here, so the success flag alone can't tell a stopped job from a finished
    // one.
    replies.threadsFollowing = { success: true, message: 'started', data: { jobId: 'threads_following_1' } };
    await expect(run('threads-following', {})).rejects.toThrow('작업이 중지되었습니다.');
  });

  // The missing job id is what lets this reply through, although it has no 'completed' type
  // either. The value must reach the caller unchanged.
  it('leaves replies without a job id alone, as the comment managers give them', async () => {
    replies.naverBlogCommentManager = { success: true, data: { liked: 3 } };
    await expect(run('naver-blog-comment-manager', {})).resolves.toEqual({ success: true, data: { liked: 3 } });
  });

  it('passes the job call\'s own error through', async () => {
    // Replaces the whole bridge, because the proxy from installHost only resolves and has no way
    // to reject.
    (window as any).hostApi = { threadsFollowing: async () => Promise.reject(new Error('세션이 만료되었습니다. 다시 로그인해주세요.')) };
    await expect(run('threads-following', {})).rejects.toThrow('세션이 만료되었습니다. 다시 로그인해주세요.');
  });
});

describe('the stop of a step in flight', () => {
  // Adding a step type whose id matches no stop prefix makes this fail, as the member is then
  // null. Mode is forced to 'viral' because the AI post step has a stop in that mode only; the id
  // passed as the message names the failing entry.
  it('names a stop member of the bridge for every step kind that starts a job', () => {
    for (const entry of AUTOMATION_ACTION_CATALOG) {
      const member = stepStopMember(entry.id, withDefaults(entry.id, { mode: 'viral' }));
      expect(member && HOST_API_MEMBERS[member].kind, entry.id).toBe('stop');
    }
  });

  // The first row guards the order of the prefix list: 'naver-blog-auto' also starts with
  // 'naver-', so the broader stop would be picked if its entry came first.
  it.each([
    ['naver-blog-auto', {}, 'stopNaverBlogAuto'],
    ['data-google-maps', {}, 'stopGoogleMap'],
    ['threads-ai-post', { mode: 'viral' }, 'stopThreadsGrowthPipeline'],
    // A direct generation is one request: nothing to stop.
    ['threads-ai-post', { mode: 'direct' }, null],
  ])('%s %j stops through %s', (actionId, params, member) => {
    expect(stepStopMember(actionId, params)).toBe(member);
  });
});
