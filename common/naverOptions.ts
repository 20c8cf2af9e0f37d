import type { AccountCredential } from './types';

// Option records of the Naver job members, as the Naver screens and the routine
// runner send them, and what those members answer. The host reads only a few
// fields of each (checks, place address, per-account post lists); every other
// field passes to the backend as sent.

/** A count as the form holds it: a number, or "" when the field was emptied. */
export type NaverFormNumber = number | '';

export type NaverSortOrder = 'relevance' | 'recentdate';
/** Comment source of the interaction screens: a fixed text or an AI comment after an optional example. */
export type NaverCommentMode = 'basic' | 'ai';
export type NaverBlogMode = 'info' | 'promo';
export type NaverInterviewMode = 'epiphany' | 'curation' | 'portfolio';
/** Review period of the place-review reply; "" while the user has picked none. */
export type NaverPlacePeriod = '1week' | '1month' | 'all' | '';
/** Reply source of the own-blog comment manager. */
export type NaverReplyMode = 'manual' | 'ai';

/** Wait range in seconds that routine steps add to the records the screens send without one. */
interface RoutineWaits {
  waitTimeMin?: number;
  waitTimeMax?: number;
}

export interface NaverNeighborOptions extends RoutineWaits {
  accounts: AccountCredential[];
  searchKeyword: string;
  orderBy: NaverSortOrder;
  neighborCount: NaverFormNumber;
  neighborMessage: string;
}

export interface NaverBlogInteractionOptions extends RoutineWaits {
  accounts: AccountCredential[];
  interactionMode: 'keyword';
  searchKeyword: string;
  orderBy: NaverSortOrder;
  postCount: NaverFormNumber;
  commentMode: NaverCommentMode;
  commentText: string;
  aiExampleComment: string;
}

export interface NaverPlaceReviewOptions {
  accounts: AccountCredential[];
  /** As typed; the host turns place links into the smart-place address. */
  placeUrl: string;
  period: NaverPlacePeriod;
  /** Older callers name the one account here instead of in `accounts`. */
  account?: AccountCredential;
}

export interface NaverNeighborAcceptOptions {
  accounts: AccountCredential[];
}

export interface NaverNeighborStatsOptions {
  accounts: AccountCredential[];
  /** Added by the bridge: the first account with an id, else the first account. */
  account?: AccountCredential;
}

export interface NaverNeighborManagementOptions {
  accounts: AccountCredential[];
  account?: AccountCredential;
}

export interface NaverNeighborBlogInteractionOptions extends RoutineWaits {
  accounts: AccountCredential[];
  /** 0 means every mutual neighbour. */
  neighborCount: NaverFormNumber;
  postsPerNeighbor: NaverFormNumber;
  doComment: boolean;
  /** The comment fields go also while doComment is off. */
  commentMode: NaverCommentMode;
  commentText: string;
  aiExampleComment: string;
}

export interface NaverBlogAutoOptions {
  accounts: AccountCredential[];
  postsPerAccount: number;
  mode: NaverBlogMode;
  keyword: string;
  topic: string;
  /** "" lets the AI choose. */
  category: string;
  /** 1..12; routine steps send the stored option text ("1" to "12"). */
  month: number | string;
  interviewMode: NaverInterviewMode;
  mineLimit: number;
  minSearches: number;
  /** Blog tags as the comma text typed. */
  tags: string;
  /** "YYYY-MM-DD HH:MM" of a reserved post in local time, else "". */
  scheduleDate: string;
  productName: string;
  productKnowledge: string;
  productPurchaseUrl: string;
  productTags: string[];
  productSeedKeywords: string[];
  productImagePath: string;
  useMap: boolean;
  mapLocation: string;
}

export interface NaverPlaceOptions {
  keywords: string[];
  regions?: string[];
}

export interface NaverBlogOptions {
  keywords: string[];
}

export interface NaverFetchMyPostsOptions {
  account: AccountCredential;
  fetch_count: number;
}

/** One post of the user's own blog, as the post fetch answers it. */
export interface FetchedBlogPost {
  /** The post's number, the key of a selection. */
  logNo: string | number;
  title: string;
}

export interface NaverBlogCommentManagerOptions {
  accounts: AccountCredential[];
  /** Per sent account, in the same order, the chosen post numbers or []. Routine steps send none. */
  per_account_log_nos?: (string | number)[][];
  post_count: number;
  like_enabled: boolean;
  reply_enabled: boolean;
  comment_mode: NaverReplyMode;
  reply_texts: string[];
  ai_example_comment: string;
  skip_own_comments?: boolean;
  max_comments_per_post: number;
  wait_time_min: number;
  wait_time_max: number;
}

/** What one comment-manager call answers: comments liked and answered over all accounts. */
export interface CommentManagerTotals {
  liked: number;
  replied: number;
}

/** One neighbour group of a statistics record. */
export interface NeighborGroup {
  id: string | number;
  name: string;
  registeredCount: number;
}
