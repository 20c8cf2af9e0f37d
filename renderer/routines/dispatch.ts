/*
 * Turns one routine step, an action id with loosely typed params, into one call of a host member
 * with a complete option record. runRoutineStep checks the bridge, picks the accounts, finds the
 * id in the dispatch table and awaits that entry, whose builder fills unset values with fallbacks;
 * a reply that reads as a stopped job becomes a thrown error. Stopping takes a separate path:
 * stopRoutineStep calls the member that stepStopMember picks, and the waiting run learns of it
 * through its own reply. Nothing is stored between calls, so a stop needs the same id and params
 * as the run.
 */
import type { JobMemberName, JobOptionsOf, StopMemberName } from '../../common/hostContract';
import type * as J from '../../common/jobOptions';
import type * as N from '../../common/naverOptions';
import type { AccountCredential } from '../../common/types';
import { getHostApi } from '../core/bridge/hostApi';
import { NAVER_DISPATCH } from './naverDispatch';
import { BRIDGE_MISSING_TEXT, callMember, commaList, firstItem, ifSet, maxWait, minWait, nonBlankLines, or, postDrafts, type Params } from './stepValues';

// One routine step becomes one call of its job member, with an option record
// the routine builds itself. The member returns when the job has ended.

export { todayTimeToIso } from './stepValues';

/**
 * The tests compare this text and the two below as literals, so a new wording has to be changed
 * there as well.
 */
export const NO_ACCOUNT_TEXT = '계정 정보가 없습니다. 계정을 선택해주세요.';
export const STOPPED_STEP_TEXT = '작업이 중지되었습니다.';
export const AI_POST_FAILED_TEXT = 'AI 게시글 생성에 실패했습니다.';
/**
 * Selected post types found in this list count towards the traffic share of a viral run; whatever
 * else is selected counts towards insight. The match is on the exact text, so these must equal the
 * values stored in the step.
 */
export const TRAFFIC_POST_TYPES = ['공감형', '숫자형리스트', '반전형', '비틀기형', '사례형'] as const;

export type StepParams = Params & { accounts: AccountCredential[] };
export type DispatchEntry = (params: StepParams) => Promise<unknown>;

/**
 * The type parameter ties the member name to its option record, so a builder that returns the
 * wrong record for its member fails to compile. The builder finishes before callMember is reached,
 * so one that throws keeps the member from being called.
 */
const call =
  <M extends JobMemberName>(name: M, build: (p: StepParams) => JobOptionsOf<M>): DispatchEntry =>
  (p) =>
    callMember(name, build(p));

/**
 * Both readers take the step's params and a fallback. A stored wait of 0 gives the fallback, just
 * as an unset one does.
 */
const min = minWait;
const max = maxWait;

/**
 * Shared by Threads and Instagram; d holds the fallback waits as minimum and maximum, 38 and 75 or
 * 15 and 30. The keyword is sent in either mode, and useSearchKeyword tells whether it applies. A
 * count of 0 becomes 10.
 */
const following = (d: [number, number]) => (p: StepParams): J.ThreadsFollowingOptions => ({
  accounts: p.accounts,
  followingCount: or(p.followingCount, 10),
  followingStartTime: min(p, d[0]),
  followingEndTime: max(p, d[1]),
  useSearchKeyword: p.followMode === 'keyword',
  searchKeyword: or(p.searchKeyword, ''),
});

const mutualFollow = (d: [number, number]) => (p: StepParams): J.ThreadsMutualFollowOptions => ({
  accounts: p.accounts,
  mutualFollowCount: or(p.mutualFollowCount, 10),
  mutualFollowStartTime: min(p, d[0]),
  mutualFollowEndTime: max(p, d[1]),
});

/**
 * Holds what the manual and the AI interaction have in common; each adds its own reply fields
 * after spreading this, so theirs win if a name occurs twice.
 */
const interactionCommon = (p: StepParams): J.ThreadsInteractionOptions => ({
  accounts: p.accounts,
  interactionCount: or(p.interactionCount, 10),
  interactionStartTime: min(p, 25),
  interactionEndTime: max(p, 63),
  interactionMode: or(p.targetMode, 'home'),
  searchKeywords: or(p.searchKeywords, []),
  searchKeyword: firstItem(p.searchKeywords),
});

/**
 * The count follows the number of texts, blank ones included: ['a', ''] gives 2, an empty list 0,
 * and params without a list 1. The waits are written under two pairs of names and must stay equal.
 * The AI comment step spreads this record and then overrides the promo and rule fields, so its
 * additions have to come after the spread.
 */
const commentRecord = (p: StepParams): J.ThreadsCommentAutomationOptions => ({
  accounts: p.accounts,
  commentCount: Array.isArray(p.commentTexts) ? p.commentTexts.length : 1,
  commentStartTime: min(p, 50),
  waitTimeMin: min(p, 50),
  commentEndTime: max(p, 100),
  waitTimeMax: max(p, 100),
  useSearchKeyword: true,
  searchKeywords: or(p.searchKeywords, []),
  searchKeyword: firstItem(p.searchKeywords),
  commentTexts: or(p.commentTexts, ['']),
  cycleCount: or(p.cycleCount, 1),
  usePromoMode: false,
  promoImages: [],
  aiRules: '',
});

/**
 * The switches go through ifSet because like_enabled has the fallback true, and switching it off
 * must remain possible. Reply lines that are blank are dropped, while the spaces within the kept
 * lines stay.
 */
const commentManager = (d: [number, number]) => (p: StepParams): J.ThreadsCommentManagerOptions => ({
  accounts: p.accounts,
  per_account_urls: [],
  post_count: or(p.postCount, 3),
  like_enabled: ifSet(p.likeEnabled, true),
  reply_enabled: ifSet(p.replyEnabled, false),
  reply_texts: nonBlankLines(p.replyTexts),
  skip_own_comments: true,
  max_comments_per_post: or(p.maxCommentsPerPost, 20),
  wait_time_min: min(p, d[0]),
  wait_time_max: max(p, d[1]),
});

/**
 * Pairs the param that switches an activity on with its name in executionOrder. The order of these
 * rows is the order sent to the job, whatever order the params are in: with story and feed enabled
 * it is feed, then story.
 */
const ACTIVITIES = [
  ['unfollowEnabled', 'unfollow'],
  ['targetAccountEnabled', 'targetAccount'],
  ['feedEnabled', 'feed'],
  ['storyEnabled', 'story'],
] as const;

/**
 * Probabilities use ifSet rather than or, since or would replace a stored 0 with the fallback and
 * turn "no likes" into 100. Counts use or with a fallback of 0, so for them unset and 0 mean the
 * same. Unset waits fall back to 2 and 5 minutes and go out as 120 and 300.
 */
function accountActivity(p: StepParams): J.InstagramAccountActivityOptions {
  // Reads the four switches once, so the flags in the record and the list in executionOrder come
  // from the same values and can't disagree for true and false.
  const enabled = Object.fromEntries(ACTIVITIES.map(([key]) => [key, ifSet<boolean>(p[key], false)]));
  return {
    accounts: p.accounts,
    ...enabled,
    executionOrder: ACTIVITIES.filter(([key]) => enabled[key] === true).map(([, name]) => name),
    unfollowType: or(p.unfollowType, 'nonMutual'),
    unfollowCount: or(p.unfollowCount, 0),
    targetAccountMaxFollowPerKeyword: or(p.targetAccountMaxFollowPerKeyword, 0),
    targetAccountFollowerLimit: or(p.targetAccountFollowerLimit, 0),
    targetAccountPostsLikeMax: or(p.targetAccountPostsLikeMax, 0),
    feedPostCount: or(p.feedPostCount, 0),
    storyCount: or(p.storyCount, 0),
    targetAccountKeywords: or(p.targetAccountKeywords, []),
    targetAccountPostsLikeProbability: ifSet(p.targetAccountPostsLikeProbability, 100),
    feedLikeProbability: ifSet(p.feedLikeProbability, 100),
    targetAccountCommentProbability: ifSet(p.targetAccountCommentProbability, 5),
    feedCommentProbability: ifSet(p.feedCommentProbability, 5),
    storyLikeProbability: ifSet(p.storyLikeProbability, 5),
    aiCommentPrompt: or(p.aiCommentPrompt, ''),
    // The step keeps minutes; the record carries seconds.
    waitTimeMin: min(p, 2) * 60,
    waitTimeMax: max(p, 5) * 60,
  };
}

/**
 * typeof also answers 'object' for null and for arrays, so both are excluded before a field is
 * read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The AI post step: a viral pipeline job, or a direct generation whose failure fails the step. */
export async function dispatchAiPostStep(p: StepParams): Promise<unknown> {
  const selected = Array.isArray(p.selectedTypes) ? p.selectedTypes : [];
  const total = or<number>(p.totalCount, 1);
  const trafficSelected = selected.filter((t) => (TRAFFIC_POST_TYPES as readonly unknown[]).includes(t)).length;
  // Traffic gets its share of the total by the selected types, rounded: 5 posts with 2 traffic
  // types among 4 give 2.5, so 3. With nothing selected the divisor is held at 1, which avoids
  // dividing by zero and gives 0 traffic posts.
  const traffic = Math.max(0, Math.round((total * trafficSelected) / Math.max(1, selected.length)));
  // Insight takes the remainder instead of being rounded on its own, so the two add up to the
  // total: 5 - 3 = 2. Rounding both shares would give 3 and 3.
  const insight = Math.max(0, total - traffic);
  if (p.mode === 'viral') {
    const options: J.ThreadsGrowthPipelineOptions = {
      accounts: p.accounts,
      keywords: commaList(p.keywords),
      collectCount: or(p.collectCount, 20),
      trafficCount: traffic,
      insightCount: insight,
      persona: or(p.persona, ''),
    };
    return callMember('threadsGrowthPipeline', options);
  }
  // The count takes the first usable value of count, postCount and 1. The split into traffic and
  // insight computed above plays no part in this mode.
  const options: J.ThreadsGeneratePostsOptions = {
    accounts: p.accounts,
    topic: or(p.topic, ''),
    example: or(p.example, ''),
    count: or(p.count, or(p.postCount, 1)),
    aiRules: or(p.aiRules, ''),
    persona: or(p.persona, ''),
  };
  const api = getHostApi();
  // runRoutineStep has checked this already, but the function is exported and can be called
  // without it.
  if (!api) throw new Error(BRIDGE_MISSING_TEXT);
  // A plain request: a failed generation comes back as a reply, not as a throw.
  const reply: unknown = await api.threadsGeneratePosts(options);
  // Success must be exactly true; a null reply, an array or a reply without the field falls
  // through to the error below.
  if (isRecord(reply) && reply.success === true) return reply;
  // The reply's own error text is used only if it is a string with visible characters, so the user
  // doesn't get an empty message.
  const error = isRecord(reply) && typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : AI_POST_FAILED_TEXT;
  throw new Error(error);
}

/**
 * Maps each step type to its member; the tests require the keys to equal the catalogue's ids, so
 * the two must change together. Several steps can share a member and differ only in the record, as
 * the manual and AI interactions do. The data entries pass no accounts, in line with
 * actionNeedsAccounts. The Naver entries are spread in, and a key written after that spread would
 * replace one of theirs.
 */
export const ACTION_DISPATCH_TABLE: Readonly<Record<string, DispatchEntry>> = {
  'threads-following': call('threadsFollowing', following([38, 75])),
  'threads-unfollowing': call('threadsUnfollowing', (p): J.ThreadsUnfollowingOptions => ({
    accounts: p.accounts,
    unfollowingCount: or(p.unfollowingCount, 10),
    unfollowWaitTimeMin: min(p, 25),
    unfollowWaitTimeMax: max(p, 63),
  })),
  'threads-mutual-follow': call('threadsMutualFollow', mutualFollow([38, 75])),
  'threads-interaction': call('threadsInteraction', (p): J.ThreadsInteractionOptions => ({
    ...interactionCommon(p),
    replyMode: 'manual',
    manualMessages: or(p.manualMessages, ['']),
    usePromoMode: false,
    promoImages: [],
    aiRules: '',
  })),
  'threads-ai-interaction': call('threadsInteraction', (p): J.ThreadsInteractionOptions => ({
    ...interactionCommon(p),
    replyMode: 'ai',
    aiExample: or(p.aiExample, ''),
    usePromoMode: true,
    promoImages: or(p.promoImages, []),
    aiRules: or(p.aiRules, ''),
  })),
  'threads-comment': call('threadsCommentAutomation', commentRecord),
  'threads-ai-comment': call('threadsCommentAutomation', (p): J.ThreadsCommentAutomationOptions => ({
    ...commentRecord(p),
    useAI: true,
    aiSettings: { aiRules: or(p.aiRules, '') },
    usePromoMode: true,
    promoImages: or(p.promoImages, []),
    aiRules: or(p.aiRules, ''),
  })),
  'threads-comment-manager': call('threadsCommentManager', commentManager([25, 75])),
  'threads-post-upload': call('threadsPostUpload', (p): J.ThreadsPostUploadOptions => ({ accounts: p.accounts, posts: postDrafts(p, true) })),
  'threads-ai-post': dispatchAiPostStep,
  'instagram-following': call('instagramFollowing', following([15, 30])),
  'instagram-mutual-follow': call('instagramMutualFollow', mutualFollow([15, 30])),
  'instagram-unfollow': call('instagramUnfollow', (p): J.InstagramUnfollowOptions => ({
    accounts: p.accounts,
    unfollowType: or(p.unfollowType, 'nonMutual'),
    unfollowCount: or(p.unfollowCount, 10),
    unfollowWaitTimeMin: min(p, 15),
    unfollowWaitTimeMax: max(p, 30),
  })),
  'instagram-feed': call('instagramFeed', (p): J.InstagramFeedOptions => ({
    accounts: p.accounts,
    feedPostCount: or(p.feedPostCount, 10),
    feedLikeProbability: ifSet(p.feedLikeProbability, 100),
    feedCommentProbability: ifSet(p.feedCommentProbability, 5),
    aiCommentPrompt: or(p.aiCommentPrompt, ''),
    waitTimeMin: min(p, 20),
    waitTimeMax: max(p, 40),
  })),
  'instagram-target-account': call('instagramTargetAccount', (p): J.InstagramTargetAccountOptions => ({
    accounts: p.accounts,
    targetAccountKeywords: or(p.targetAccountKeywords, []),
    targetAccountMaxFollowPerKeyword: or(p.targetAccountMaxFollowPerKeyword, 3),
    targetAccountFollowerLimit: or(p.targetAccountFollowerLimit, 0),
    targetAccountPostsLikeMax: or(p.targetAccountPostsLikeMax, 10),
    targetAccountPostsLikeProbability: ifSet(p.targetAccountPostsLikeProbability, 100),
    targetAccountCommentProbability: ifSet(p.targetAccountCommentProbability, 5),
    aiCommentPrompt: or(p.aiCommentPrompt, ''),
    waitTimeMin: min(p, 20),
    waitTimeMax: max(p, 40),
  })),
  'instagram-story': call('instagramStory', (p): J.InstagramStoryOptions => ({
    accounts: p.accounts,
    storyCount: or(p.storyCount, 10),
    storyLikeProbability: ifSet(p.storyLikeProbability, 5),
    waitTimeMin: min(p, 5),
    waitTimeMax: max(p, 15),
  })),
  'instagram-post-upload': call('instagramPostUpload', (p): J.InstagramPostUploadOptions => ({ accounts: p.accounts, posts: postDrafts(p, false) })),
  'instagram-comment-manager': call('instagramCommentManager', commentManager([10, 30])),
  'instagram-account-activity': call('instagramAccountActivity', accountActivity),
  ...NAVER_DISPATCH,
  'data-naver-blog': call('naverBlog', (p): N.NaverBlogOptions => ({ keywords: or(p.keywords, []) })),
  'data-naver-place': call('naverPlace', (p): N.NaverPlaceOptions => ({ keywords: or(p.keywords, []), regions: or(p.regions, []) })),
  'data-google-maps': call('googleMaps', (p): J.GoogleMapsOptions => ({ keywords: or(p.keywords, []), regions: or(p.regions, []) })),
  'data-kakao-maps': call('kakaoMaps', (p): J.KakaoMapsOptions => ({ keywords: or(p.keywords, []), regions: or(p.regions, []) })),
};

export const actionNeedsAccounts = (actionId: string) => !actionId.startsWith('data-');

// The narrowest stop of each step's job: a platform's stop ends that platform's other jobs too.
const STOP_BY_PREFIX: ReadonlyArray<readonly [prefix: string, member: StopMemberName]> = [
  ['naver-blog-auto', 'stopNaverBlogAuto'],
  ['threads-', 'stopThreadsAutomation'],
  ['instagram-', 'stopInstagramAutomation'],
  ['naver-', 'stopNaverAutomation'],
  ['data-naver-', 'stopNaverAutomation'],
  ['data-google-maps', 'stopGoogleMap'],
  ['data-kakao-maps', 'stopKakaoMaps'],
];

/** The stop member of the job a step starts, or null when its step starts none it can stop. */
export function stepStopMember(actionId: string, params: Params): StopMemberName | null {
  // A direct generation is one request, no job; the viral mode runs the growth pipeline.
  if (actionId === 'threads-ai-post') return params.mode === 'viral' ? 'stopThreadsGrowthPipeline' : null;
  // The first matching prefix wins, so 'naver-blog-auto' has to stand before 'naver-', or its
  // narrow stop would not be reached. 'data-naver-' needs its own row because such ids don't start
  // with 'naver-'. An id without a match gives null.
  return STOP_BY_PREFIX.find(([prefix]) => actionId.startsWith(prefix))?.[1] ?? null;
}

/** Stops the job of a step in flight; a failed stop leaves it to end by itself. */
export async function stopRoutineStep(actionId: string, params: Params): Promise<void> {
  const member = stepStopMember(actionId, params);
  const api = getHostApi();
  // Having nothing to stop is not an error here: a direct generation, or a bridge that is absent,
  // just ends the call.
  if (!member || !api) return;
  try {
    await api[member]();
  } catch {
    // the step's outcome is written when its job ends
  }
}

// After a stop the job call hands back the start reply alone: a job id and no final type.
function wasStopped(result: unknown): boolean {
  // Any reply with a job id has to carry the type 'completed' to count as finished. Replies
  // without a job id pass, which the comment managers rely on.
  return isRecord(result) && isRecord(result.data) && typeof result.data.jobId === 'string' && result.type !== 'completed';
}

/** Runs one step: its member's value, or a thrown error with a Korean text. */
export async function runRoutineStep(
  actionId: string,
  params: Params,
  accounts: readonly AccountCredential[],
  accountId?: string,
): Promise<unknown> {
  if (!getHostApi()) throw new Error(BRIDGE_MISSING_TEXT);
  // A blank choice means all accounts; otherwise the id must match exactly. An id that is no
  // longer saved leaves an empty list, which fails below instead of running on accounts nobody
  // chose.
  const chosen = accountId && accountId.trim() !== '' ? accounts.filter((a) => a.id === accountId) : [...accounts];
  if (chosen.length === 0 && actionNeedsAccounts(actionId)) throw new Error(NO_ACCOUNT_TEXT);
  // Looks only at the table's own keys. A plain index would also find inherited names, so an id
  // such as 'toString' would return a function that is no dispatch entry.
  const entry = Object.hasOwn(ACTION_DISPATCH_TABLE, actionId) ? ACTION_DISPATCH_TABLE[actionId] : undefined;
  if (!entry) throw new Error(`지원되지 않는 작업입니다: ${actionId}`);
  // accounts comes after the spread so that a param of the same name can't replace the chosen
  // list.
  const result = await entry({ ...params, accounts: chosen });
  // The check comes after the await because a stopped job resolves like a finished one. Without it
  // a routine would take the stopped step for a success.
  if (wasStopped(result)) throw new Error(STOPPED_STEP_TEXT);
  return result;
}
