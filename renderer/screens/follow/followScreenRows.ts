import type { ComponentType } from 'react';
import { InstagramFollowingPage } from '../instagram/InstagramFollowingPage';
import { InstagramMutualFollowPage } from '../instagram/InstagramMutualFollowPage';
import { ThreadsFollowingPage } from '../threads/ThreadsFollowingPage';
import { ThreadsMutualFollowPage } from '../threads/ThreadsMutualFollowPage';
import { ThreadsUnfollowingPage } from '../threads/ThreadsUnfollowingPage';
import {
  INSTAGRAM_FOLLOWING,
  INSTAGRAM_MUTUAL_FOLLOW,
  THREADS_FOLLOWING,
  THREADS_MUTUAL_FOLLOW,
  THREADS_UNFOLLOWING,
  type FollowScreenConstants,
} from './followScreens';

// The five follow screens as the DOM tests drive them: count 10, waits 15~30,
// one account "me" in random mode.

export interface ScreenRow {
  name: string;
  Page: ComponentType;
  c: FollowScreenConstants;
  countLabel: string;
  settingsLine: string;
  startLine: string;
  /** Summary after count 10 in random mode. */
  summary: string;
  /** Option record after count 10 and waits 15~30 for account "me". */
  options: Record<string, unknown>;
  emptyOutcome: boolean;
  restore: boolean;
  estimate?: string;
}

export const ME = [{ id: 'me', password: 'pw' }];
const followingOptions = { accounts: ME, followingCount: 10, followingStartTime: 15, followingEndTime: 30, useSearchKeyword: false, searchKeyword: '' };
const mutualOptions = { accounts: ME, mutualFollowCount: 10, mutualFollowStartTime: 15, mutualFollowEndTime: 30 };

export const SCREENS: ScreenRow[] = [
  {
    name: 'ThreadsFollowingPage',
    Page: ThreadsFollowingPage,
    c: THREADS_FOLLOWING,
    countLabel: '2.팔로우 개수',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 팔로우 자동화를 시작합니다',
    summary: '팔로잉: 랜덤 (10명)',
    options: followingOptions,
    emptyOutcome: true,
    restore: true,
    estimate: '예상: 약 3~5분',
  },
  {
    name: 'InstagramFollowingPage',
    Page: InstagramFollowingPage,
    c: INSTAGRAM_FOLLOWING,
    countLabel: '2.팔로우 개수',
    settingsLine: '[설정] 계정 1개 · 키워드 0개 · 대기 15~30초',
    startLine: '[시작] 팔로우 자동화를 시작합니다',
    summary: '팔로잉: 랜덤 (10명)',
    options: followingOptions,
    emptyOutcome: true,
    restore: true,
  },
  {
    name: 'ThreadsUnfollowingPage',
    Page: ThreadsUnfollowingPage,
    c: THREADS_UNFOLLOWING,
    countLabel: '2.언팔로우 개수',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 언팔로우 자동화를 시작합니다',
    summary: '언팔로잉: 10명',
    options: { accounts: ME, unfollowingCount: 10, unfollowWaitTimeMin: 15, unfollowWaitTimeMax: 30 },
    emptyOutcome: true,
    restore: true,
  },
  {
    name: 'ThreadsMutualFollowPage',
    Page: ThreadsMutualFollowPage,
    c: THREADS_MUTUAL_FOLLOW,
    countLabel: '2.맞팔로우 개수',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 맞팔로우 자동화를 시작합니다',
    summary: '맞팔로우: 10명',
    options: mutualOptions,
    emptyOutcome: false,
    restore: false,
  },
  {
    name: 'InstagramMutualFollowPage',
    Page: InstagramMutualFollowPage,
    c: INSTAGRAM_MUTUAL_FOLLOW,
    countLabel: '2.맞팔로우 개수',
    settingsLine: '[설정] 계정 1개 · 대기 15~30초',
    startLine: '[시작] 맞팔로우 자동화를 시작합니다',
    summary: '맞팔로우: 10명',
    options: mutualOptions,
    emptyOutcome: false,
    restore: false,
  },
];

