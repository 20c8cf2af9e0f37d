import type { AccountCredential, StorageState } from './types';

// Option records of the Threads, Instagram and map-extraction job members, as
// the screens and the routine runner send them. The records name every field
// they carry; a post draft names the fields that the host reads or changes,
// and its other fields pass to the backend as sent.

type Extra = { [field: string]: unknown };
/** A count as the form holds it: a number, or "" when the field was emptied. */
type FormNumber = number | '';

/** One account as the backend receives it: the page's row plus what the host injects. */
export interface InjectedAccount extends Partial<AccountCredential>, Extra {
  _storage_state?: StorageState | null;
}

export interface PostDraft extends Extra {
  content: string;
  imagePaths?: string[];
  /** Threads only: the reply chain, main text first, with two or more parts. */
  thread?: string[];
  /** ISO time in UTC for the platform's own scheduled publishing. */
  scheduledAt?: string;
}

interface Accounts {
  accounts?: AccountCredential[];
}

export interface ThreadsFollowingOptions extends Accounts {
  followingCount?: FormNumber;
  followingStartTime?: number;
  followingEndTime?: number;
  useSearchKeyword?: boolean;
  searchKeyword?: string;
}
export type InstagramFollowingOptions = ThreadsFollowingOptions;

export interface ThreadsUnfollowingOptions extends Accounts {
  unfollowingCount?: FormNumber;
  unfollowWaitTimeMin?: number;
  unfollowWaitTimeMax?: number;
}

export interface ThreadsMutualFollowOptions extends Accounts {
  mutualFollowCount?: number;
  mutualFollowStartTime?: number;
  mutualFollowEndTime?: number;
}
export type InstagramMutualFollowOptions = ThreadsMutualFollowOptions;

/** A promotional picture as the Threads engage records carry it. */
interface PromoImage {
  path: string;
  label: string;
}
/** What the engage records add for promotion and the AI. */
interface PromoFields {
  usePromoMode?: boolean;
  promoImages?: PromoImage[];
  aiRules?: string;
}

export interface ThreadsInteractionOptions extends Accounts, PromoFields {
  replyMode?: 'manual' | 'ai';
  /** The manual variant's messages. */
  manualMessages?: string[];
  /** The AI variant's example reply. */
  aiExample?: string;
  interactionMode?: 'home' | 'search' | string;
  interactionCount?: FormNumber;
  interactionStartTime?: number;
  interactionEndTime?: number;
  waitTimeMin?: number;
  waitTimeMax?: number;
  useSearchKeyword?: boolean;
  searchKeyword?: string;
  searchKeywords?: string[];
}

export interface ThreadsCommentAutomationOptions extends Accounts, PromoFields {
  commentTexts?: string[];
  cycleCount?: number;
  useAI?: boolean;
  aiSettings?: { aiRules: string };
  commentCount?: number;
  commentStartTime?: number;
  commentEndTime?: number;
  waitTimeMin?: number;
  waitTimeMax?: number;
  useSearchKeyword?: boolean;
  searchKeyword?: string;
  searchKeywords?: string[];
}

export interface ThreadsPostUploadOptions extends Accounts {
  posts?: PostDraft[];
}
export interface InstagramPostUploadOptions extends Accounts {
  posts?: PostDraft[];
  imageDirPath?: string;
  /** Seconds between two accounts. */
  waitTimeMin?: number;
  waitTimeMax?: number;
}

export interface ThreadsGrowthPipelineOptions extends Accounts {
  keywords?: string[];
  collectCount?: number;
  trafficCount?: number;
  insightCount?: number;
  persona?: string;
}

export interface ThreadsFetchMyPostsOptions extends Accounts {
  account?: AccountCredential;
  fetch_count?: number;
}
export type InstagramFetchMyPostsOptions = ThreadsFetchMyPostsOptions;

export interface ThreadsCommentManagerOptions extends Accounts {
  account?: AccountCredential;
  /** Per account, in the same order, the chosen post URLs or []. Routine steps send none chosen. */
  per_account_urls?: string[][];
  post_count?: number;
  like_enabled?: boolean;
  reply_enabled?: boolean;
  reply_texts?: string[];
  skip_own_comments?: boolean;
  max_comments_per_post?: number;
  /** Seconds. */
  wait_time_min?: number;
  wait_time_max?: number;
}
export type InstagramCommentManagerOptions = ThreadsCommentManagerOptions;

export interface ThreadsGeneratePostsOptions extends Accounts {
  topic?: string;
  example?: string;
  count?: number;
  aiRules?: string;
  /** Sent by the routine steps, not by the screen. */
  persona?: string;
}
export interface ThreadsGetTrendKeywordsOptions {
  seedKeywords?: string[];
}

export type InstagramUnfollowType = 'nonMutual' | 'random';

/** Seconds. */
interface Waits {
  waitTimeMin?: number;
  waitTimeMax?: number;
}
export interface InstagramUnfollowOptions extends Accounts, Waits {
  unfollowType?: InstagramUnfollowType | string;
  unfollowCount?: number;
  /** The routine steps send their waits under these names. */
  unfollowWaitTimeMin?: number;
  unfollowWaitTimeMax?: number;
}
export interface InstagramFeedOptions extends Accounts, Waits {
  feedPostCount?: number;
  feedLikeProbability?: number;
  feedCommentProbability?: number;
  aiCommentPrompt?: string;
}
export interface InstagramTargetAccountOptions extends Accounts, Waits {
  /** The whole list, blank entries included. */
  targetAccountKeywords?: string[];
  targetAccountMaxFollowPerKeyword?: number;
  /** 0: no limit. */
  targetAccountFollowerLimit?: number;
  targetAccountPostsLikeMax?: number;
  targetAccountPostsLikeProbability?: number;
  targetAccountCommentProbability?: number;
  aiCommentPrompt?: string;
}
export interface InstagramStoryOptions extends Accounts, Waits {
  /** 0: all. */
  storyCount?: number;
  storyLikeProbability?: number;
}

/** The four activities in one job: their records' fields together, which of them run and in what order. */
export interface InstagramAccountActivityOptions
  extends Omit<InstagramUnfollowOptions, 'unfollowWaitTimeMin' | 'unfollowWaitTimeMax'>,
    InstagramFeedOptions,
    InstagramTargetAccountOptions,
    InstagramStoryOptions {
  executionOrder?: string[];
  unfollowEnabled?: boolean;
  targetAccountEnabled?: boolean;
  feedEnabled?: boolean;
  storyEnabled?: boolean;
  /** Clamped by the host when an older caller sends them. */
  feedFollowProbability?: number;
  storyReplyProbability?: number;
}

/** One town row of the Kakao screen. */
export interface KakaoRegion {
  sido?: string;
  sigungu?: string;
  sigunguCode?: string | number;
  umd?: string;
  umdCode?: string | number;
}

/** What the backend receives as `regions` of a kakao_maps job. */
export interface KakaoRegionGroup {
  sido: string;
  sigunguName: string;
  sigunguCode: string;
  umds: { name: string; code: string }[];
}

/** The regions, or the older single-region fields. */
export interface KakaoMapsOptions {
  keywords?: string[];
  regions?: (KakaoRegion | KakaoRegionGroup)[];
  sido?: string;
  sigunguCode?: string;
  sigunguName?: string;
  umds?: unknown[];
}

export interface GoogleMapsOptions {
  keywords?: string[];
  regions?: string[];
}
