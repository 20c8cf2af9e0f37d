import { STOP_PREFIXES } from '../../common/jobIds';
import {
  ENTER_ACCOUNT,
  accountsSelected,
  fetchOwnPosts,
  firstFailure,
  givenCountPositive,
  injectThreadsSession,
  isBlank,
  keywordWhenSearching,
  managerAccountsOf,
  numberOrZero,
  plainRequest,
  positiveCount,
  runCommentManager,
  startJob,
  stopJobs,
  waitRange,
  type JobSpec,
  type OptionCheck,
  type Rec,
} from '../jobs';
import { handle } from '../shell/ipc';
import type * as J from '../../common/jobOptions';
import type { ChannelName } from '../../common/channels';

// The Threads members: job starts through the shared pipeline with the
// Threads injector, two plain AI requests, and the stops.

const searching = (o: Rec) => o.useSearchKeyword === true;

/** The follow checks, shared with Instagram's follow member. */
export const checkFollowing = firstFailure(
  accountsSelected,
  positiveCount<J.ThreadsFollowingOptions>('followingCount', 'Please enter a following count.'),
  waitRange<J.ThreadsFollowingOptions>('followingStartTime', 'followingEndTime'),
  keywordWhenSearching(searching),
);

/** The mutual-follow checks, shared with Instagram's mutual-follow member. */
export const checkMutualFollow = firstFailure(
  accountsSelected,
  positiveCount<J.ThreadsMutualFollowOptions>('mutualFollowCount', 'Please enter a mutual follow count.'),
  waitRange<J.ThreadsMutualFollowOptions>('mutualFollowStartTime', 'mutualFollowEndTime'),
);

/** The first of the fields that is given, as a number (0 when none is). */
function firstNumber(o: Rec, ...fields: string[]): number {
  const field = fields.find((f) => o[f] !== undefined && o[f] !== null);
  return field === undefined ? 0 : numberOrZero(o[field]);
}

export function normalizeInteraction(o: Rec): Rec {
  const mode = typeof o.interactionMode === 'string' ? o.interactionMode.trim() : '';
  return {
    ...o,
    interactionMode: mode || (o.useSearchKeyword === true ? 'search' : 'home'),
    interactionCount: numberOrZero(o.interactionCount),
    interactionStartTime: firstNumber(o, 'interactionStartTime', 'waitTimeMin'),
    interactionEndTime: firstNumber(o, 'interactionEndTime', 'waitTimeMax'),
  };
}

/** Waits in seconds for callers that give only the comment range; the screens send both themselves. */
export function commentAutomationWaits(o: Rec): Rec {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  const waitTimeMin = given(o.waitTimeMin)
    ? numberOrZero(o.waitTimeMin)
    : Math.max(1, Math.round(numberOrZero(o.commentStartTime) / 60));
  const waitTimeMax = given(o.waitTimeMax)
    ? numberOrZero(o.waitTimeMax)
    : Math.max(waitTimeMin, Math.round(numberOrZero(o.commentEndTime) / 60));
  return { ...o, waitTimeMin, waitTimeMax };
}

const postsGiven: OptionCheck = (o) => (Array.isArray(o.posts) && o.posts.length > 0 ? null : 'Please add at least one post.');
const postsHaveContent: OptionCheck = (o) =>
  (o.posts as unknown[]).some((p) => isBlank((p as Rec | null)?.content)) ? 'Please enter content for all posts.' : null;

const threadsJob = (spec: Omit<JobSpec, 'inject'>): JobSpec => ({ ...spec, inject: injectThreadsSession });

export const THREADS_JOBS: Partial<Record<ChannelName, JobSpec>> = {
  'threads:following': threadsJob({
    jobType: 'threads_following',
    kind: 'threads-following',
    startText: 'Threads follow task has started.',
    check: checkFollowing,
  }),
  'threads:unfollowing': threadsJob({
    jobType: 'threads_unfollowing',
    kind: 'threads-unfollowing',
    startText: 'Threads unfollow task has started.',
    check: firstFailure(accountsSelected, positiveCount<J.ThreadsUnfollowingOptions>('unfollowingCount', 'Please enter an unfollowing count.')),
  }),
  'threads:mutual-follow': threadsJob({
    jobType: 'threads_mutual_follow',
    kind: 'threads-mutual-follow',
    startText: 'Mutual follow task has started.',
    check: checkMutualFollow,
  }),
  'threads:interaction': threadsJob({
    jobType: 'threads_interaction',
    kind: 'threads-interaction',
    startText: 'Interaction task has started.',
    prepare: normalizeInteraction,
    check: firstFailure(
      accountsSelected,
      positiveCount<J.ThreadsInteractionOptions>('interactionCount', 'Please enter an interaction count.'),
      // Normalised to numbers, so an absent range is 0 and fails here.
      waitRange<J.ThreadsInteractionOptions>('interactionStartTime', 'interactionEndTime'),
      keywordWhenSearching((o) => o.interactionMode === 'search'),
    ),
  }),
  'threads:comment-automation': threadsJob({
    jobType: 'threads_comment_automation',
    kind: 'threads-comment-automation',
    startText: 'Comment automation task has started.',
    prepare: commentAutomationWaits,
    check: firstFailure(
      accountsSelected,
      givenCountPositive<J.ThreadsCommentAutomationOptions>('commentCount', 'Please enter a comment count.'),
      waitRange<J.ThreadsCommentAutomationOptions>('commentStartTime', 'commentEndTime'),
      keywordWhenSearching(searching),
    ),
  }),
  'threads:post-upload': threadsJob({
    jobType: 'threads_post_upload',
    kind: 'threads-post-upload',
    startText: 'Post upload task has started.',
    check: firstFailure(accountsSelected, postsGiven, postsHaveContent),
  }),
  'threads:growth-pipeline': threadsJob({
    jobType: 'threads_growth_pipeline',
    kind: null,
    startText: '성장 파이프라인이 시작되었습니다.',
    check: (o) => (Array.isArray(o.accounts) && o.accounts.length > 0 ? null : ENTER_ACCOUNT),
  }),
};

export function registerThreadsHandlers(): void {
  for (const [channel, spec] of Object.entries(THREADS_JOBS) as [ChannelName, JobSpec][]) {
    handle(channel, (_event, options: unknown) => startJob(options, spec));
  }
  handle('threads:fetch-my-posts', (_event, options: unknown) =>
    fetchOwnPosts(options, { jobType: 'threads_fetch_posts', inject: injectThreadsSession, alsoAccounts: true }),
  );
  handle('threads:comment-manager', (_event, options: unknown) =>
    runCommentManager(options, {
      jobType: 'threads_comment_manager',
      kind: 'threads-comment-manager',
      accountsOf: managerAccountsOf,
      listsField: 'per_account_urls',
      postsField: 'post_urls',
      inject: injectThreadsSession,
      sequential: false,
    }),
  );
  handle('threads:generate-posts', (_event, options: unknown) => plainRequest('threads_generate_posts', options, 60_000));
  handle('threads:get-trend-keywords', (_event, options: unknown) =>
    plainRequest('threads_get_trend_keywords', options ?? {}, 60_000),
  );
  handle('threads:stop', () => stopJobs(STOP_PREFIXES.threads));
  handle('threads:growth-pipeline:stop', () => stopJobs(STOP_PREFIXES.threadsGrowthPipeline));
}
