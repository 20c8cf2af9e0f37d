import { describe, expect, it } from 'vitest';
import {
  FOLLOWING_DEFAULTS,
  MUTUAL_FOLLOW_DEFAULTS,
  UNFOLLOWING_DEFAULTS,
  followingCheck,
  followingOptions,
  followingSummary,
  instagramFollowingLines,
  mutualCountInput,
  mutualFollowCheck,
  threadsFollowingLines,
  unfollowingCheck,
  type FollowingFormState,
} from './followForms';

const ME = [{ id: 'me', password: 'pw' }];
const following = (patch: Partial<FollowingFormState>): FollowingFormState => ({ ...FOLLOWING_DEFAULTS, followingCount: 10, ...patch });

describe('following forms', () => {
  it.each([
    ['random mode ignores a keyword left in the form', following({ searchKeyword: '커피' }), false, ''],
    ['keyword mode sends the keyword trimmed', following({ followMode: 'keyword', searchKeyword: '  커피 맛집 ' }), true, '커피 맛집'],
  ])('%s', (_name, form, useSearchKeyword, searchKeyword) => {
    expect(followingOptions(form, ME)).toEqual({
      accounts: ME,
      followingCount: 10,
      followingStartTime: 15,
      followingEndTime: 30,
      useSearchKeyword,
      searchKeyword,
    });
  });

  it.each([
    [following({}), '팔로잉: 랜덤 (10명)'],
    [following({ followMode: 'keyword', searchKeyword: ' 커피 ' }), '팔로잉:  커피  (10명)'],
    [following({ followingCount: '' }), '팔로잉: 랜덤 (명)'],
    [following({ followMode: 'keyword', searchKeyword: '가'.repeat(90) }), '팔로잉: ' + '가'.repeat(75)],
  ])('summarises %j as %s', (form, summary) => {
    expect(followingSummary(form)).toBe(summary);
    expect(Array.from(followingSummary(form)).length).toBeLessThanOrEqual(80);
  });

  it.each([
    ['random', '   ', null],
    ['keyword', '   ', '검색 키워드를 입력해주세요.'],
    ['keyword', ' a ', null],
  ] as const)('checks mode %s with keyword %j', (followMode, searchKeyword, message) => {
    expect(followingCheck(following({ followMode, searchKeyword }))).toBe(message);
  });

  it('counts one keyword in the Instagram settings line only in keyword mode', () => {
    expect(instagramFollowingLines(following({ searchKeyword: 'x' }), 2)[0]).toBe('[설정] 계정 2개 · 키워드 0개 · 대기 15~30초');
    expect(instagramFollowingLines(following({ followMode: 'keyword', searchKeyword: '' }), 2)[0]).toBe(
      '[설정] 계정 2개 · 키워드 1개 · 대기 15~30초',
    );
    expect(threadsFollowingLines(following({ followMode: 'keyword' }), 2)[0]).toBe('[설정] 계정 2개 · 대기 15~30초');
  });
});

describe('unfollowing and mutual-follow checks', () => {
  it.each([
    [10, 25, null],
    [0, 25, '올바른 대기시간을 입력해주세요.'],
    [10, 0, '올바른 대기시간을 입력해주세요.'],
    [30, 20, '올바른 대기시간을 입력해주세요.'],
  ])('unfollowing waits %d~%d', (waitTimeMin, waitTimeMax, message) => {
    expect(unfollowingCheck({ ...UNFOLLOWING_DEFAULTS, waitTimeMin, waitTimeMax })).toBe(message);
  });

  it.each([
    [0, 15, 30, '맞팔로우 개수를 입력해주세요.'],
    [-2, 15, 30, '맞팔로우 개수를 입력해주세요.'],
    ['' as unknown as number, 15, 30, '맞팔로우 개수를 입력해주세요.'],
    [5, 30, 20, '올바른 대기시간을 입력해주세요.'],
    [5, 15, 30, null],
  ])('mutual follow count %j, waits %d~%d', (mutualFollowCount, waitTimeMin, waitTimeMax, message) => {
    expect(mutualFollowCheck({ ...MUTUAL_FOLLOW_DEFAULTS, mutualFollowCount, waitTimeMin, waitTimeMax })).toBe(message);
  });

  it.each([
    ['', 1],
    [0, 1],
    [7, 7],
  ] as const)('stores the count edit %j as %d', (input, stored) => {
    expect(mutualCountInput(input)).toBe(stored);
  });
});
