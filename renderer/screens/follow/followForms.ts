import type * as J from '../../../common/jobOptions';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { cutText } from '../kit';

// Forms, option records, checks, log lines and history summaries of the follow
// screens. Waits are in seconds everywhere here.

export type FollowMode = 'random' | 'keyword';
export type Count = number | '';

export interface FollowingFormState {
  accounts: AccountCredential[];
  followingCount: Count;
  waitTimeMin: number;
  waitTimeMax: number;
  followMode: FollowMode;
  searchKeyword: string;
}

export interface ThreadsUnfollowingFormState {
  accounts: AccountCredential[];
  unfollowingCount: Count;
  waitTimeMin: number;
  waitTimeMax: number;
}

export interface MutualFollowFormState {
  accounts: AccountCredential[];
  mutualFollowCount: number;
  waitTimeMin: number;
  waitTimeMax: number;
}

export const FOLLOWING_DEFAULTS: FollowingFormState = {
  accounts: [blankAccount()],
  followingCount: 0,
  waitTimeMin: 15,
  waitTimeMax: 30,
  followMode: 'random',
  searchKeyword: '',
};

export const UNFOLLOWING_DEFAULTS: ThreadsUnfollowingFormState = {
  accounts: [blankAccount()],
  unfollowingCount: 0,
  waitTimeMin: 10,
  waitTimeMax: 25,
};

export const MUTUAL_FOLLOW_DEFAULTS: MutualFollowFormState = {
  accounts: [blankAccount()],
  mutualFollowCount: 0,
  waitTimeMin: 15,
  waitTimeMax: 30,
};

export const KEYWORD_REQUIRED_TEXT = '검색 키워드를 입력해주세요.';
export const WAIT_RANGE_TEXT = '올바른 대기시간을 입력해주세요.';
export const MUTUAL_COUNT_TEXT = '맞팔로우 개수를 입력해주세요.';

const SUMMARY_MAX = 80;

// --- following (Threads and Instagram)

export interface FollowingOptions extends J.ThreadsFollowingOptions {
  accounts: AccountCredential[];
  followingCount: Count;
  followingStartTime: number;
  followingEndTime: number;
  useSearchKeyword: boolean;
  searchKeyword: string;
}

export function followingCheck(form: FollowingFormState): string | null {
  return form.followMode === 'keyword' && form.searchKeyword.trim() === '' ? KEYWORD_REQUIRED_TEXT : null;
}

export function followingOptions(form: FollowingFormState, accounts: AccountCredential[]): FollowingOptions {
  const keyword = form.followMode === 'keyword';
  return {
    accounts,
    followingCount: form.followingCount,
    followingStartTime: form.waitTimeMin,
    followingEndTime: form.waitTimeMax,
    useSearchKeyword: keyword,
    searchKeyword: keyword ? form.searchKeyword.trim() : '',
  };
}

export function followingSummary(form: FollowingFormState): string {
  const target = form.followMode === 'keyword' ? form.searchKeyword : '랜덤';
  return cutText(`팔로잉: ${target} (${form.followingCount}명)`, SUMMARY_MAX);
}

const settingsLine = (accounts: number, min: number, max: number) => `[설정] 계정 ${accounts}개 · 대기 ${min}~${max}초`;
const FOLLOW_START_LINE = '[시작] 팔로우 자동화를 시작합니다';

export function threadsFollowingLines(form: FollowingFormState, accounts: number): string[] {
  return [settingsLine(accounts, form.waitTimeMin, form.waitTimeMax), FOLLOW_START_LINE];
}

export function instagramFollowingLines(form: FollowingFormState, accounts: number): string[] {
  const keywords = form.followMode === 'keyword' ? 1 : 0;
  return [
    `[설정] 계정 ${accounts}개 · 키워드 ${keywords}개 · 대기 ${form.waitTimeMin}~${form.waitTimeMax}초`,
    FOLLOW_START_LINE,
  ];
}

// --- unfollowing (Threads)

export interface ThreadsUnfollowingOptions extends J.ThreadsUnfollowingOptions {
  accounts: AccountCredential[];
  unfollowingCount: Count;
  unfollowWaitTimeMin: number;
  unfollowWaitTimeMax: number;
}

function waitRangeCheck(min: number, max: number): string | null {
  return min <= 0 || max <= 0 || min > max ? WAIT_RANGE_TEXT : null;
}

export const unfollowingCheck = (form: ThreadsUnfollowingFormState): string | null =>
  waitRangeCheck(form.waitTimeMin, form.waitTimeMax);

export function unfollowingOptions(form: ThreadsUnfollowingFormState, accounts: AccountCredential[]): ThreadsUnfollowingOptions {
  return {
    accounts,
    unfollowingCount: form.unfollowingCount,
    unfollowWaitTimeMin: form.waitTimeMin,
    unfollowWaitTimeMax: form.waitTimeMax,
  };
}

export const unfollowingSummary = (form: ThreadsUnfollowingFormState): string => `언팔로잉: ${form.unfollowingCount}명`;

export const unfollowingLines = (form: ThreadsUnfollowingFormState, accounts: number): string[] => [
  settingsLine(accounts, form.waitTimeMin, form.waitTimeMax),
  '[시작] 언팔로우 자동화를 시작합니다',
];

// --- mutual follow (Threads and Instagram)

export interface MutualFollowOptions extends J.ThreadsMutualFollowOptions {
  accounts: AccountCredential[];
  mutualFollowCount: number;
  mutualFollowStartTime: number;
  mutualFollowEndTime: number;
}

export function mutualFollowCheck(form: MutualFollowFormState): string | null {
  // A count restored from an older form may be text or missing; only a number above 0 passes.
  const count = Number(form.mutualFollowCount);
  if (!(count > 0)) return MUTUAL_COUNT_TEXT;
  return waitRangeCheck(form.waitTimeMin, form.waitTimeMax);
}

/** What an edit of the count stores: an emptied field or 0 becomes 1. */
export const mutualCountInput = (value: Count): number => (value === '' || value === 0 ? 1 : value);

export function mutualFollowOptions(form: MutualFollowFormState, accounts: AccountCredential[]): MutualFollowOptions {
  return {
    accounts,
    mutualFollowCount: form.mutualFollowCount,
    mutualFollowStartTime: form.waitTimeMin,
    mutualFollowEndTime: form.waitTimeMax,
  };
}

export const mutualFollowSummary = (form: MutualFollowFormState): string => `맞팔로우: ${form.mutualFollowCount}명`;

export const mutualFollowLines = (form: MutualFollowFormState, accounts: number): string[] => [
  settingsLine(accounts, form.waitTimeMin, form.waitTimeMax),
  '[시작] 맞팔로우 자동화를 시작합니다',
];
