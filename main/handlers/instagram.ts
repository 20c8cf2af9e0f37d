/*
 * Registers the Instagram channels. Most are rows in a table of job specs, each giving a job type,
 * a start text, a check that returns an error text or null, and for some a step that clamps
 * percentages; one loop hands them all to the shared job starter. Fetching own posts, the comment
 * manager and the stop have handlers of their own. Every job type here begins with the same
 * prefix, which the stop depends on.
 */
import type { ChannelName } from '../../common/channels';
import { STOP_PREFIXES } from '../../common/jobIds';
import {
  accountsSelected,
  clampPercent,
  fetchOwnPosts,
  firstFailure,
  injectInstagramSessions,
  isBlank,
  managerAccountsOf,
  numberOrZero,
  runCommentManager,
  startJob,
  stopJobs,
  type JobSpec,
  type OptionCheck,
  type Rec,
} from '../jobs';
import { handle } from '../shell/ipc';
import { checkFollowing, checkMutualFollow } from './threads';

// The Instagram members: job starts through the shared pipeline with the
// Instagram injector (stored passwords, shared logins dropped), and the stop.

const postsGiven: OptionCheck = (o) => (Array.isArray(o.posts) && o.posts.length > 0 ? null : 'Please add at least one post.');

/** Post by post, so the first post at fault names the failure. An image folder may be the post's or the run's. */
const postsComplete: OptionCheck = (o) => {
  // Looping over a missing list would throw, so postsGiven is listed ahead of this check in the
  // upload spec.
  for (const post of o.posts as unknown[]) {
    // A null or non-object entry is read as an empty post and gets the empty-content message
    // instead of throwing.
    const p = (post && typeof post === 'object' ? post : {}) as Rec;
    if (isBlank(p.content)) return 'Post content cannot be empty.';
    const hasImages = Array.isArray(p.imagePaths) && p.imagePaths.length > 0;
    if (!hasImages && isBlank(p.imageDirPath) && isBlank(o.imageDirPath)) return 'Please provide an image path.';
  }
  return null;
};

/** Only "nonMutual" (the default) unfollows without a count. */
const unfollowCountGiven: OptionCheck = (o) => {
  // A missing or null type counts as "nonMutual", so it passes with no count; any other type with
  // a count of 0 is refused.
  const type = o.unfollowType ?? 'nonMutual';
  return type !== 'nonMutual' && numberOrZero(o.unfollowCount) <= 0 ? 'Please enter an unfollow count.' : null;
};

/**
 * One non-blank keyword is enough; blank ones beside it are let through.
 */
const targetKeywordGiven: OptionCheck = (o) =>
  Array.isArray(o.targetAccountKeywords) && o.targetAccountKeywords.some((k) => !isBlank(k))
    ? null
    : 'Please enter at least one target keyword.';

/**
 * Maps the names used in executionOrder to the option that switches each feature on. A feature
 * missing here is filtered out of the enabled list.
 */
const FEATURE_FLAGS: Record<string, string> = {
  unfollow: 'unfollowEnabled',
  targetAccount: 'targetAccountEnabled',
  feed: 'feedEnabled',
  story: 'storyEnabled',
};

/** A feature runs only when it is both switched on and named in executionOrder. */
export function enabledFeatures(o: Rec): string[] {
  const order = Array.isArray(o.executionOrder) ? o.executionOrder : [];
  // The result keeps the order given. With ['story', 'feed'] and only feedEnabled true it is
  // ['feed']. The flag must be exactly true, so 1 or 'true' does not count.
  return order.filter((name): name is string => typeof name === 'string' && o[FEATURE_FLAGS[name]] === true);
}

const clamped =
  (...fields: string[]) =>
  (o: Rec): Rec => {
    // Works on a copy, so the caller's options keep their values. Every named field is written,
    // even one that was not sent: 150 becomes 100, 'many' becomes 0 and '70' becomes the number
    // 70.
    const out: Rec = { ...o };
    for (const field of fields) out[field] = clampPercent(o[field]);
    return out;
  };

/**
 * The type leaves inject out, so no entry can bring its own and all of them share the Instagram
 * one.
 */
const instagramJob = (spec: Omit<JobSpec, 'inject'>): JobSpec => ({ ...spec, inject: injectInstagramSessions });

/**
 * In the account activity entry, the unfollow count and the target keywords are asked for only
 * when their own feature is switched on, so unused settings cannot block a start.
 */
export const INSTAGRAM_JOBS: Partial<Record<ChannelName, JobSpec>> = {
  'instagram:post-upload': instagramJob({
    jobType: 'instagram_post_upload',
    kind: 'instagram-post-upload',
    startText: 'Instagram post upload has started.',
    check: firstFailure(accountsSelected, postsGiven, postsComplete),
  }),
  'instagram:account-activity': instagramJob({
    jobType: 'instagram_account_activity',
    kind: 'instagram-account-activity',
    startText: 'Instagram account activity has started.',
    prepare: clamped(
      'feedLikeProbability',
      'feedCommentProbability',
      'feedFollowProbability',
      'storyLikeProbability',
      'storyReplyProbability',
    ),
    check: firstFailure(
      accountsSelected,
      (o) => (enabledFeatures(o).length > 0 ? null : 'Please enable at least one feature.'),
      (o) => (o.unfollowEnabled === true ? unfollowCountGiven(o) : null),
      (o) => (o.targetAccountEnabled === true ? targetKeywordGiven(o) : null),
    ),
  }),
  'instagram:unfollow': instagramJob({
    jobType: 'instagram_unfollow',
    kind: 'instagram-unfollow',
    startText: 'Instagram unfollow has started.',
    check: firstFailure(accountsSelected, unfollowCountGiven),
  }),
  'instagram:feed': instagramJob({
    jobType: 'instagram_feed',
    kind: 'instagram-feed',
    startText: 'Instagram feed activity has started.',
    prepare: clamped('feedLikeProbability', 'feedCommentProbability'),
    check: accountsSelected,
  }),
  'instagram:target-account': instagramJob({
    jobType: 'instagram_target_account',
    kind: 'instagram-target-account',
    startText: 'Instagram target account activity has started.',
    prepare: clamped('targetAccountPostsLikeProbability', 'targetAccountCommentProbability'),
    check: firstFailure(accountsSelected, targetKeywordGiven),
  }),
  'instagram:story': instagramJob({
    jobType: 'instagram_story',
    kind: 'instagram-story',
    startText: 'Instagram story activity has started.',
    prepare: clamped('storyLikeProbability'),
    check: accountsSelected,
  }),
  'instagram:following': instagramJob({
    jobType: 'instagram_following',
    kind: 'instagram-following',
    startText: 'Instagram follow task has started.',
    check: checkFollowing,
  }),
  'instagram:mutual-follow': instagramJob({
    jobType: 'instagram_mutual_follow',
    kind: 'instagram-mutual-follow',
    startText: 'Instagram mutual follow task has started.',
    check: checkMutualFollow,
  }),
};

export function registerInstagramHandlers(): void {
  // A new entry in the table gets its channel here with no further code. The cast restores the key
  // type, which Object.entries widens to string.
  for (const [channel, spec] of Object.entries(INSTAGRAM_JOBS) as [ChannelName, JobSpec][]) {
    handle(channel, (_event, options: unknown) => startJob(options, spec));
  }
  // Outside the table because the reply carries the fetched posts, not just the news that a job
  // has started.
  handle('instagram:fetch-my-posts', (_event, options: unknown) =>
    fetchOwnPosts(options, { jobType: 'instagram_fetch_posts', inject: injectInstagramSessions }),
  );
  // Also answers with a result: the liked and replied totals. An account whose job fails is left
  // out of them, and if every account fails the reply is the failure itself.
  handle('instagram:comment-manager', (_event, options: unknown) =>
    runCommentManager(options, {
      jobType: 'instagram_comment_manager',
      kind: 'instagram-comment-manager',
      accountsOf: managerAccountsOf,
      listsField: 'per_account_urls',
      postsField: 'post_urls',
      inject: injectInstagramSessions,
      sequential: false,
    }),
  );
  // Stops by prefix, 'instagram_', not by a list of jobs. A job type added above must start with
  // it too, or this channel will not reach it.
  handle('instagram:stop', () => stopJobs(STOP_PREFIXES.instagram));
}
