import type { JobMemberName, JobOptionsOf } from '../../../common/hostContract';
import type { InstagramAccountActivityOptions } from '../../../common/jobOptions';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { cutUtf16, filledRows, type ResultFallback } from '../kit';

// Forms, checks, log lines, option records, history summaries and result
// fallbacks of the Instagram activity screens: one screen per activity kind and
// the account activity screen that combines them. Waits go to the host in
// seconds; the forms hold minutes or seconds as their wait inputs show them.

/** A whole number, or "" while the user has emptied the field. */
export type Int = number | '';
export type UnfollowType = 'nonMutual' | 'random';

/** The job member each activity kind runs. */
export const ACTIVITY_MEMBER = {
  unfollow: 'instagramUnfollow',
  feed: 'instagramFeed',
  targetAccount: 'instagramTargetAccount',
  story: 'instagramStory',
} as const satisfies Record<ActivityKind, JobMemberName>;
export type ActivityMember = typeof ACTIVITY_MEMBER;
export type ActivityKind = 'targetAccount' | 'feed' | 'story' | 'unfollow';

/** The kinds in the order of their sections. */
export const ACTIVITY_KINDS: readonly ActivityKind[] = ['targetAccount', 'feed', 'story', 'unfollow'];

export const INSTAGRAM_ACTIVITY_LABELS: Record<ActivityKind, string> = {
  targetAccount: '타겟 계정 팔로우 활동',
  feed: '홈 피드 활동',
  story: '스토리 둘러보기',
  unfollow: '언팔로우',
};

export interface UnfollowFields {
  unfollowType: UnfollowType;
  unfollowCount: Int;
}
export interface FeedFields {
  feedPostCount: Int;
  feedLikeProbability: Int;
  feedCommentProbability: Int;
}
export interface TargetAccountFields {
  targetAccountKeywords: string[];
  targetAccountMaxFollowPerKeyword: Int;
  targetAccountFollowerLimit: Int;
  targetAccountPostsLikeMax: Int;
  targetAccountPostsLikeProbability: Int;
  targetAccountCommentProbability: Int;
}
export interface StoryFields {
  storyCount: Int;
  storyLikeProbability: Int;
}
export interface KindFields {
  unfollow: UnfollowFields;
  feed: FeedFields;
  targetAccount: TargetAccountFields;
  story: StoryFields;
}

interface Base {
  accounts: AccountCredential[];
  waitTimeMin: number;
  waitTimeMax: number;
}
interface Prompt {
  aiCommentPrompt: string;
}

export type InstagramUnfollowFormState = Base & UnfollowFields;
export type InstagramFeedFormState = Base & FeedFields & Prompt;
export type InstagramTargetAccountFormState = Base & TargetAccountFields & Prompt;
export type InstagramStoryFormState = Base & StoryFields;

export interface MemberForms {
  unfollow: InstagramUnfollowFormState;
  feed: InstagramFeedFormState;
  targetAccount: InstagramTargetAccountFormState;
  story: InstagramStoryFormState;
}

export interface InstagramAccountActivityFormState
  extends Base,
    UnfollowFields,
    FeedFields,
    TargetAccountFields,
    StoryFields,
    Prompt {
  unfollowEnabled: boolean;
  targetAccountEnabled: boolean;
  feedEnabled: boolean;
  storyEnabled: boolean;
  executionOrder: ActivityKind[];
}

export const AI_PROMPT_MAX = 100;
export const KEYWORDS_MAX = 10;
export const SUMMARY_MAX = 80;

export const ACTIVITY_ACCOUNT_TEXT = '최소 하나의 기능을 활성화해주세요.';
export const ACTIVITY_KEYWORD_TEXT = '타겟 계정 활동 기능을 사용하려면 최소 1개 이상의 키워드를 입력해주세요.';
export const TARGET_KEYWORD_TEXT = '최소 1개 이상의 키워드를 입력해주세요.';

/** A field as a number: 0 when it is empty or not a number. */
export const num0 = (value: unknown): number => {
  const n = value === '' || value === null || value === undefined ? Number.NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** An edit of the AI comment prompt, or null when it would pass 100 UTF-16 units. */
export const promptEdit = (text: string): string | null => (text.length > AI_PROMPT_MAX ? null : text);

const blank = () => [blankAccount()];

export const MEMBER_DEFAULTS: MemberForms = {
  unfollow: { accounts: blank(), unfollowType: 'nonMutual', unfollowCount: 0, waitTimeMin: 2, waitTimeMax: 5 },
  feed: {
    accounts: blank(),
    feedPostCount: 50,
    feedLikeProbability: 30,
    feedCommentProbability: 20,
    aiCommentPrompt: '',
    waitTimeMin: 20,
    waitTimeMax: 40,
  },
  targetAccount: {
    accounts: blank(),
    targetAccountKeywords: [''],
    targetAccountMaxFollowPerKeyword: 3,
    targetAccountFollowerLimit: 0,
    targetAccountPostsLikeMax: 10,
    targetAccountPostsLikeProbability: 100,
    targetAccountCommentProbability: 5,
    aiCommentPrompt: '',
    waitTimeMin: 2,
    waitTimeMax: 5,
  },
  story: { accounts: blank(), storyCount: 0, storyLikeProbability: 5, waitTimeMin: 20, waitTimeMax: 40 },
};

export const ACCOUNT_ACTIVITY_DEFAULTS: InstagramAccountActivityFormState = {
  accounts: blank(),
  unfollowEnabled: false,
  targetAccountEnabled: false,
  feedEnabled: false,
  storyEnabled: false,
  executionOrder: [],
  unfollowType: 'nonMutual',
  unfollowCount: 0,
  targetAccountKeywords: [''],
  targetAccountMaxFollowPerKeyword: 0,
  targetAccountFollowerLimit: 0,
  targetAccountPostsLikeMax: 0,
  targetAccountPostsLikeProbability: 0,
  targetAccountCommentProbability: 0,
  feedPostCount: 0,
  feedLikeProbability: 0,
  feedCommentProbability: 0,
  storyCount: 0,
  storyLikeProbability: 0,
  aiCommentPrompt: '',
  waitTimeMin: 2,
  waitTimeMax: 5,
};

// --- the four activity screens

export interface MemberForm<F, M extends JobMemberName = JobMemberName> {
  defaults: F;
  /** After the account check: the first failing message, or nothing. */
  check?: (form: F) => string | null;
  /** The option record without its accounts; waits in seconds. */
  options: (form: F) => JobOptionsOf<M>;
  summary: (form: F) => string;
  settingsLine: (form: F, accounts: number) => string;
  startLine: string;
  /** The waits as sent, in seconds (also what the estimate counts). */
  sentWaits: (form: F) => [number, number];
  /** The run's results when the reply has no result list. */
  fallback?: ResultFallback;
}

const minutes = (f: Base): [number, number] => [f.waitTimeMin * 60, f.waitTimeMax * 60];
const seconds = (f: Base): [number, number] => [f.waitTimeMin, f.waitTimeMax];
const waitsOf = ([waitTimeMin, waitTimeMax]: [number, number]) => ({ waitTimeMin, waitTimeMax });
const withoutAccounts = <F extends Base>({ accounts: _a, ...rest }: F) => rest;

const successItem =
  (action: string): ResultFallback =>
  ({ now }) => [{ action, status: 'success', timestamp: now.toISOString() } as ResultItem];

export const firstKeyword = (keywords: readonly string[]): string => filledRows(keywords)[0] ?? '';

export const MEMBER_FORMS: { [K in ActivityKind]: MemberForm<MemberForms[K], ActivityMember[K]> } = {
  unfollow: {
    defaults: MEMBER_DEFAULTS.unfollow,
    options: (f) => ({ ...withoutAccounts(f), unfollowCount: num0(f.unfollowCount), ...waitsOf(minutes(f)) }),
    summary: (f) => `언팔로우: ${f.unfollowCount}명`,
    settingsLine: (f, n) => `[설정] 계정 ${n}개 · 대기 ${f.waitTimeMin}~${f.waitTimeMax}분`,
    startLine: '[시작] 언팔로우 자동화를 시작합니다',
    sentWaits: minutes,
  },
  feed: {
    defaults: MEMBER_DEFAULTS.feed,
    options: (f) => ({
      ...withoutAccounts(f),
      // An emptied or zero count means the input's full 50.
      feedPostCount: num0(f.feedPostCount) === 0 ? 50 : num0(f.feedPostCount),
      feedLikeProbability: num0(f.feedLikeProbability),
      feedCommentProbability: num0(f.feedCommentProbability),
      ...waitsOf(seconds(f)),
    }),
    summary: (f) => `피드 활동: ${f.feedPostCount}개 게시물`,
    settingsLine: (f, n) => `[설정] 계정 ${n}개 · 대기 ${f.waitTimeMin}~${f.waitTimeMax}초`,
    startLine: '[시작] 피드 자동화를 시작합니다',
    sentWaits: seconds,
    fallback: successItem('like'),
  },
  targetAccount: {
    defaults: MEMBER_DEFAULTS.targetAccount,
    check: (f) => (firstKeyword(f.targetAccountKeywords) === '' ? TARGET_KEYWORD_TEXT : null),
    options: (f) => ({
      ...withoutAccounts(f),
      targetAccountMaxFollowPerKeyword: num0(f.targetAccountMaxFollowPerKeyword),
      targetAccountFollowerLimit: num0(f.targetAccountFollowerLimit),
      targetAccountPostsLikeMax: num0(f.targetAccountPostsLikeMax),
      targetAccountPostsLikeProbability: num0(f.targetAccountPostsLikeProbability),
      targetAccountCommentProbability: num0(f.targetAccountCommentProbability),
      ...waitsOf(minutes(f)),
    }),
    summary: (f) => cutUtf16(`타겟 계정: ${firstKeyword(f.targetAccountKeywords)}`, SUMMARY_MAX),
    settingsLine: (f, n) => `[설정] 계정 ${n}개 · 타겟 계정 설정됨 · 대기 ${f.waitTimeMin}~${f.waitTimeMax}분`,
    startLine: '[시작] 타겟 계정 자동화를 시작합니다',
    sentWaits: minutes,
    // Only what this run's own session received, never an earlier run's.
    fallback: ({ sessionResults }) => sessionResults ?? [],
  },
  story: {
    defaults: MEMBER_DEFAULTS.story,
    options: (f) => ({
      ...withoutAccounts(f),
      storyCount: num0(f.storyCount),
      storyLikeProbability: num0(f.storyLikeProbability),
      ...waitsOf(seconds(f)),
    }),
    summary: (f) => `스토리 둘러보기: ${f.storyCount}개`,
    settingsLine: (f, n) => `[설정] 계정 ${n}개 · 대기 ${f.waitTimeMin}~${f.waitTimeMax}초`,
    startLine: '[시작] 스토리 자동화를 시작합니다',
    sentWaits: seconds,
    fallback: successItem('story_view'),
  },
};

// --- account activity

const FLAG: Record<ActivityKind, 'targetAccountEnabled' | 'feedEnabled' | 'storyEnabled' | 'unfollowEnabled'> = {
  targetAccount: 'targetAccountEnabled',
  feed: 'feedEnabled',
  story: 'storyEnabled',
  unfollow: 'unfollowEnabled',
};

export const kindEnabled = (form: InstagramAccountActivityFormState, kind: ActivityKind): boolean => form[FLAG[kind]] === true;

/** Switching a kind on puts it at the end of the order; switching it off takes it out. */
export function toggleKind(form: InstagramAccountActivityFormState, kind: ActivityKind): InstagramAccountActivityFormState {
  const on = !kindEnabled(form, kind);
  const rest = (Array.isArray(form.executionOrder) ? form.executionOrder : []).filter((k) => k !== kind);
  return { ...form, [FLAG[kind]]: on, executionOrder: on ? [...rest, kind] : rest };
}

/** The order to send: the form's, without the kinds that are off (a preset may name one). */
export function activeOrder(form: InstagramAccountActivityFormState): ActivityKind[] {
  const order = Array.isArray(form.executionOrder) ? form.executionOrder : [];
  return order.filter((k, i) => ACTIVITY_KINDS.includes(k) && order.indexOf(k) === i && kindEnabled(form, k));
}

export const orderText = (order: readonly ActivityKind[]): string =>
  order.map((k, i) => `${i + 1}. ${INSTAGRAM_ACTIVITY_LABELS[k]}`).join(' → ');

export function accountActivityCheck(form: InstagramAccountActivityFormState): string | null {
  if (activeOrder(form).length === 0) return ACTIVITY_ACCOUNT_TEXT;
  if (form.targetAccountEnabled && firstKeyword(form.targetAccountKeywords) === '') return ACTIVITY_KEYWORD_TEXT;
  return null;
}

/** The record of `instagramAccountActivity` without its accounts: every field, numbers as numbers. */
export function accountActivityOptions(form: InstagramAccountActivityFormState): InstagramAccountActivityOptions {
  const n = num0;
  return {
    ...withoutAccounts(form),
    executionOrder: activeOrder(form),
    unfollowCount: n(form.unfollowCount),
    targetAccountMaxFollowPerKeyword: n(form.targetAccountMaxFollowPerKeyword),
    targetAccountFollowerLimit: n(form.targetAccountFollowerLimit),
    targetAccountPostsLikeMax: n(form.targetAccountPostsLikeMax),
    targetAccountPostsLikeProbability: n(form.targetAccountPostsLikeProbability),
    targetAccountCommentProbability: n(form.targetAccountCommentProbability),
    feedPostCount: n(form.feedPostCount),
    feedLikeProbability: n(form.feedLikeProbability),
    feedCommentProbability: n(form.feedCommentProbability),
    storyCount: n(form.storyCount),
    storyLikeProbability: n(form.storyLikeProbability),
    ...waitsOf(minutes(form)),
  };
}

export const accountActivitySummary = (form: InstagramAccountActivityFormState): string =>
  cutUtf16(`계정 활동: ${activeOrder(form).join(', ')}`, SUMMARY_MAX);

export const accountActivityLines = (form: InstagramAccountActivityFormState, accounts: number): string[] => [
  `[설정] 계정 ${accounts}개 · 대기 ${form.waitTimeMin}~${form.waitTimeMax}분`,
  '[시작] 계정 활동 자동화를 시작합니다',
];
