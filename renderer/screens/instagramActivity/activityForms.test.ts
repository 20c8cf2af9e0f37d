import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_ACTIVITY_DEFAULTS,
  MEMBER_DEFAULTS,
  MEMBER_FORMS,
  accountActivityCheck,
  accountActivityOptions,
  accountActivitySummary,
  activeOrder,
  orderText,
  promptEdit,
  toggleKind,
  type ActivityKind,
  type InstagramAccountActivityFormState,
} from './activityForms';

const NOW = new Date('2026-12-30T10:00:00.000Z');

function switched(kinds: ActivityKind[], over: Partial<InstagramAccountActivityFormState> = {}) {
  return kinds.reduce((form, kind) => toggleKind(form, kind), { ...ACCOUNT_ACTIVITY_DEFAULTS, ...over });
}

describe('the account activity order', () => {
  it('follows the order in which the kinds that are on were last switched on', () => {
    const form = switched(['feed', 'targetAccount', 'story', 'feed', 'feed']);
    expect(form.executionOrder).toEqual(['targetAccount', 'story', 'feed']);
    expect(orderText(activeOrder(form))).toBe('1. 타겟 계정 팔로우 활동 → 2. 스토리 둘러보기 → 3. 홈 피드 활동');
    expect(switched(['story', 'story'])).toMatchObject({ storyEnabled: false, executionOrder: [] });
  });

  it('sends only the kinds that are on, as a preset may name one that is off', () => {
    const form = { ...ACCOUNT_ACTIVITY_DEFAULTS, feedEnabled: true, executionOrder: ['unfollow', 'feed', 'feed'] as ActivityKind[] };
    expect(activeOrder(form)).toEqual(['feed']);
    expect(accountActivitySummary(form)).toBe('계정 활동: feed');
  });

  it('sends every field, numbers as numbers, waits in seconds, and the settings of kinds that are off', () => {
    const form = switched(['targetAccount', 'story', 'feed'], {
      targetAccountKeywords: ['', '여행'],
      feedPostCount: '',
      storyCount: 10,
      unfollowCount: 4,
      aiCommentPrompt: '친근하게',
    });
    const record = accountActivityOptions(form);
    expect(record).toMatchObject({
      executionOrder: ['targetAccount', 'story', 'feed'],
      targetAccountEnabled: true,
      unfollowEnabled: false,
      unfollowType: 'nonMutual',
      unfollowCount: 4,
      targetAccountKeywords: ['', '여행'],
      feedPostCount: 0,
      storyCount: 10,
      aiCommentPrompt: '친근하게',
      waitTimeMin: 120,
      waitTimeMax: 300,
    });
    expect(record).not.toHaveProperty('accounts');
    expect(accountActivitySummary(form)).toBe('계정 활동: targetAccount, story, feed');
  });

  it.each([
    ['nothing on', ACCOUNT_ACTIVITY_DEFAULTS, '최소 하나의 기능을 활성화해주세요.'],
    ['target account without a keyword', switched(['targetAccount'], { targetAccountKeywords: [' '] }), '타겟 계정 활동 기능을 사용하려면 최소 1개 이상의 키워드를 입력해주세요.'],
    ['target account off, so no keyword asked', switched(['story']), null],
  ])('checks %s', (_case, form, message) => {
    expect(accountActivityCheck(form)).toBe(message);
  });
});

describe('the four activity screens', () => {
  it.each([
    [
      'unfollow',
      'unfollow',
      { ...MEMBER_DEFAULTS.unfollow, unfollowCount: '' as const },
      { unfollowType: 'nonMutual', unfollowCount: 0, waitTimeMin: 120, waitTimeMax: 300 },
      '언팔로우: 명',
    ],
    ['feed emptied', 'feed', { ...MEMBER_DEFAULTS.feed, feedPostCount: '' as const }, { feedPostCount: 50, feedLikeProbability: 30, waitTimeMin: 20, waitTimeMax: 40 }, '피드 활동: 개 게시물'],
    ['feed 0', 'feed', { ...MEMBER_DEFAULTS.feed, feedPostCount: 0 }, { feedPostCount: 50 }, '피드 활동: 0개 게시물'],
    ['feed 12', 'feed', { ...MEMBER_DEFAULTS.feed, feedPostCount: 12, feedCommentProbability: '' as const }, { feedPostCount: 12, feedCommentProbability: 0 }, '피드 활동: 12개 게시물'],
    [
      'target account',
      'targetAccount',
      { ...MEMBER_DEFAULTS.targetAccount, targetAccountKeywords: ['', ' 여행', ''], targetAccountFollowerLimit: '' as const },
      { targetAccountKeywords: ['', ' 여행', ''], targetAccountFollowerLimit: 0, targetAccountMaxFollowPerKeyword: 3, waitTimeMin: 120, waitTimeMax: 300 },
      '타겟 계정:  여행',
    ],
    ['story', 'story', { ...MEMBER_DEFAULTS.story, storyCount: 0 }, { storyCount: 0, storyLikeProbability: 5, waitTimeMin: 20, waitTimeMax: 40 }, '스토리 둘러보기: 0개'],
  ] as const)('%s: record and summary from the form as it stood', (_case, kind, form, sent, summary) => {
    const logic = MEMBER_FORMS[kind] as (typeof MEMBER_FORMS)['feed'];
    const record = logic.options(form as never);
    expect(record).toMatchObject(sent);
    expect(record).not.toHaveProperty('accounts');
    expect(logic.summary(form as never)).toBe(summary);
  });

  it('cuts the target-account summary at 80 UTF-16 units without splitting a surrogate pair', () => {
    const summary = MEMBER_FORMS.targetAccount.summary({ ...MEMBER_DEFAULTS.targetAccount, targetAccountKeywords: ['가'.repeat(73) + '😀😀'] });
    // "타겟 계정: " is 7 units; 73 + 7 = 80 leaves no room for half an emoji.
    expect(summary).toBe(`타겟 계정: ${'가'.repeat(73)}`);
    const tight = MEMBER_FORMS.targetAccount.summary({ ...MEMBER_DEFAULTS.targetAccount, targetAccountKeywords: ['가'.repeat(72) + '😀😀'] });
    expect(tight).toBe(`타겟 계정: ${'가'.repeat(72)}`);
    expect(tight.length).toBe(79);
  });

  it('asks the target-account screen for a keyword that is not blank', () => {
    expect(MEMBER_FORMS.targetAccount.check?.({ ...MEMBER_DEFAULTS.targetAccount, targetAccountKeywords: ['', ' '] })).toBe('최소 1개 이상의 키워드를 입력해주세요.');
    expect(MEMBER_FORMS.targetAccount.check?.({ ...MEMBER_DEFAULTS.targetAccount, targetAccountKeywords: ['', '여행'] })).toBeNull();
  });

  it.each([
    ['feed', [{ action: 'like', status: 'success', timestamp: NOW.toISOString() }]],
    ['story', [{ action: 'story_view', status: 'success', timestamp: NOW.toISOString() }]],
    ['unfollow', undefined],
  ] as const)('gives the %s screen its fallback for a reply without results', (kind, items) => {
    const fallback = MEMBER_FORMS[kind].fallback;
    expect(fallback?.({ sessionResults: undefined, now: NOW })).toEqual(items);
  });

  it('falls back on the target-account screen to what its own session received, else nothing', () => {
    const own = [{ action: 'follow', status: 'success' }];
    expect(MEMBER_FORMS.targetAccount.fallback?.({ sessionResults: own, now: NOW })).toBe(own);
    expect(MEMBER_FORMS.targetAccount.fallback?.({ sessionResults: undefined, now: NOW })).toEqual([]);
  });

  it('writes the set-up lines in the unit of the form', () => {
    expect(MEMBER_FORMS.unfollow.settingsLine(MEMBER_DEFAULTS.unfollow, 2)).toBe('[설정] 계정 2개 · 대기 2~5분');
    expect(MEMBER_FORMS.targetAccount.settingsLine(MEMBER_DEFAULTS.targetAccount, 1)).toBe('[설정] 계정 1개 · 타겟 계정 설정됨 · 대기 2~5분');
    expect(MEMBER_FORMS.story.settingsLine(MEMBER_DEFAULTS.story, 1)).toBe('[설정] 계정 1개 · 대기 20~40초');
    expect(MEMBER_FORMS.unfollow.sentWaits(MEMBER_DEFAULTS.unfollow)).toEqual([120, 300]);
    expect(MEMBER_FORMS.feed.sentWaits(MEMBER_DEFAULTS.feed)).toEqual([20, 40]);
  });
});

describe('typed values', () => {
  it('refuses a prompt past 100 UTF-16 units whole, pasted or typed', () => {
    expect(promptEdit('가'.repeat(100))).toBe('가'.repeat(100));
    expect(promptEdit('가'.repeat(101))).toBeNull();
    expect(promptEdit('😀'.repeat(51))).toBeNull();
  });
});
