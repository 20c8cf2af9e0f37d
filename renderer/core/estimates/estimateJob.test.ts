/*
 * Fixes the time estimates shown before a run, with total actions, minutes and the exact breakdown
 * text for each sample form. Most cases go through estimateJob, which picks a kind's own rule or
 * falls back to the shared table. The last group calls estimateFromTable directly to show what the
 * table does without that choice and without the cleaning of waits. A changed factor, rounding
 * step or label in either path shows up as a failed case here.
 */
import { describe, expect, it } from 'vitest';
import { AUTOMATION_TYPES } from '../../../common/automationTypes';
import { estimateJob } from './estimateRules';
import { estimateFromTable, RUN_ESTIMATE_TABLE } from './estimateTable';

/**
 * Ids are passed on unchanged, so a case can include blank ones and check that they are not
 * counted.
 */
const accounts = (...ids: string[]) => ids.map((id) => ({ id, password: 'pw' }));

// Seconds are the figures the rules produce; minutes follow through secondsToMinutes.
describe('estimateJob by automation type', () => {
  // In each case w holds the shortest and longest wait in seconds. For threads-comment the blank
  // keyword is dropped, leaving 1 × 2 × 2 = 4 actions; 4 × (110 + 10) = 480 s is 8 minutes and 4 ×
  // (110 + 20) = 520 s rounds to 9. Other cases sit on the limits: slide counts of 20 and 1 become
  // 12 and 3, a missing one becomes 6, and probabilities of 250 and -5 become 100 and 0.
  it.each([
    {
      type: 'threads-following', form: { accounts: accounts('a', 'b'), followingCount: 10 }, w: [15, 30],
      want: { totalActions: 20, minMinutes: 5, maxMinutes: 10, breakdown: '계정 2개 × 팔로잉 10개 · 대기 15~30초 기준' },
    },
    {
      type: 'threads-unfollowing', form: { accounts: accounts('a'), unfollowingCount: 4 }, w: [30, 60],
      want: { totalActions: 4, minMinutes: 2, maxMinutes: 4, breakdown: '계정 1개 × 언팔로잉 4개 · 대기 30~60초 기준' },
    },
    {
      type: 'threads-interaction', form: { accounts: accounts('a'), interactionCount: 2 }, w: [5, 25],
      want: { totalActions: 2, minMinutes: 3, maxMinutes: 4, breakdown: '계정 1개 × 인터랙션 2개 · 작업 95초 + 대기 5~25초 기준' },
    },
    {
      type: 'threads-comment', form: { accounts: accounts('a'), searchKeywords: ['카페', ' ', '빵'], cycleCount: 2 }, w: [10, 20],
      want: { totalActions: 4, minMinutes: 8, maxMinutes: 9, breakdown: '계정 1개 × 키워드 2개 × 사이클 2개 · 작업 110초 + 대기 10~20초 기준' },
    },
    {
      type: 'threads-post-upload', form: { accounts: accounts('a'), posts: [{ content: 'x' }, { id: 'p2' }, { path: '/tmp/a.png' }] }, w: [3, 5],
      want: { totalActions: 2, minMinutes: 3, maxMinutes: 3, breakdown: '계정 1개 × 게시글 2개 · 작업 90초 + 대기 3~5초 기준' },
    },
    {
      type: 'data-kakao-maps', form: { keywords: ['카페', '맛집'], regions: ['강남', '홍대', '성수'] }, w: [3, 5],
      want: { totalActions: 6, minMinutes: 1, maxMinutes: 1, breakdown: '키워드 2개 · 작업 5초 + 대기 3~5초 기준' },
    },
    {
      type: 'naver-blog-auto', form: { accounts: accounts('a'), postsPerAccount: 1 }, w: [3, 5],
      want: { totalActions: 1, minMinutes: 4, maxMinutes: 4, breakdown: '계정 1개 × 게시글 1개 · 작업 240초 + 대기 3~5초 기준' },
    },
    {
      type: 'threads-ai-interaction', form: { accounts: accounts('a', 'b'), searchKeywords: ['x'], interactionCount: 3 }, w: [60, 120],
      // N 6: 720 + 60 = 780 s, 1110 + 120 = 1230 s
      want: { totalActions: 6, minMinutes: 13, maxMinutes: 21, breakdown: '계정 2개 × 키워드 1개 × 인터랙션 3개' },
    },
    {
      type: 'threads-ai-comment', form: { accounts: accounts('a'), searchKeywords: ['x', 'y'], cycleCount: '' }, w: [0, 0],
      want: { totalActions: 2, minMinutes: 4, maxMinutes: 6, breakdown: '계정 1개 × 키워드 2개 × 사이클 1개' },
    },
    {
      type: 'threads-ai-post', form: { postCount: 0, totalCount: '', count: 3 }, w: [3, 5],
      want: { totalActions: 3, minMinutes: 8, maxMinutes: 12, breakdown: '생성 3개' },
    },
    {
      type: 'threads-card-news', form: { slideCount: 20 }, w: [3, 5],
      want: { totalActions: 12, minMinutes: 7, maxMinutes: 11, breakdown: '슬라이드 12장' },
    },
    {
      type: 'instagram-card-news', form: {}, w: [3, 5],
      want: { totalActions: 6, minMinutes: 5, maxMinutes: 8, breakdown: '슬라이드 6장' },
    },
    {
      type: 'threads-card-news', form: { slideCount: 1 }, w: [3, 5],
      want: { totalActions: 3, minMinutes: 4, maxMinutes: 6, breakdown: '슬라이드 3장' },
    },
    {
      type: 'threads-newsletter', form: { accounts: accounts('a', 'b', '') }, w: [3, 5],
      want: { totalActions: 2, minMinutes: 5, maxMinutes: 8, breakdown: '계정 2개 · 뉴스레터 영상 1회 생성 + 업로드 기준' },
    },
    {
      type: 'instagram-feed', form: { accounts: accounts('a'), feedPostCount: 50, feedLikeProbability: 30, feedCommentProbability: 20 }, w: [600, 900],
      want: { totalActions: 50, minMinutes: 33, maxMinutes: 56, breakdown: '계정 1개 × 게시물 50개 × 예상 AI댓글 3개 · 좋아요 30% · 댓글 20% 기준' },
    },
    {
      // 7 % × 100 % of 100 posts is 7 comments: 3800 + 126 = 3926 s, 6500 + 210 = 6710 s
      type: 'instagram-feed', form: { accounts: accounts('a'), feedPostCount: 100, feedLikeProbability: 7, feedCommentProbability: '100' }, w: [0, 0],
      want: { totalActions: 100, minMinutes: 65, maxMinutes: 112, breakdown: '계정 1개 × 게시물 100개 × 예상 AI댓글 7개 · 좋아요 7% · 댓글 100% 기준' },
    },
    {
      type: 'instagram-feed', form: { accounts: accounts('a'), feedPostCount: 10, feedLikeProbability: 250, feedCommentProbability: -5 }, w: [0, 0],
      want: { totalActions: 10, minMinutes: 6, maxMinutes: 11, breakdown: '계정 1개 × 게시물 10개 × 예상 AI댓글 0개 · 좋아요 100% · 댓글 0% 기준' },
    },
    {
      type: 'instagram-target-account',
      form: {
        accounts: accounts('a', 'b'), targetAccountKeywords: [], targetAccounts: ['x'], targetAccountMaxFollowPerKeyword: 2,
        targetAccountPostsLikeMax: 3, targetAccountPostsLikeProbability: 50, targetAccountCommentProbability: 50,
      },
      w: [60, 120],
      // K: the empty keyword list counts 1. T 4, N 12, Z 3: 220+216+45+60 = 541 s, 360+336+75+120 = 891 s
      want: { totalActions: 12, minMinutes: 9, maxMinutes: 15, breakdown: '계정 2개 × 키워드 1개 × 키워드당 팔로우 2개 × 타겟당 게시물 3개 · 예상 AI댓글 3개 기준' },
    },
    {
      type: 'instagram-account-activity', form: { accounts: accounts('a'), storyEnabled: true, storyCount: 10, waitTimeMin: 2, waitTimeMax: 4 }, w: [3, 5],
      want: { totalActions: 10, minMinutes: 3, maxMinutes: 5, breakdown: '계정 1개 × 스토리 · 계정간 대기 2~4분 기준' },
    },
    {
      type: 'instagram-account-activity',
      form: { accounts: accounts('a', 'b'), feedEnabled: true, feedPostCount: 5, unfollowEnabled: true, unfollowCount: 3, waitTimeMin: 1, waitTimeMax: 2 },
      w: [3, 5],
      // feed: N 10, Z 0: 380 + 60 = 440 s → 7 min, 650 + 120 = 770 s → 13 min; unfollow: 6 actions, 108 s and 168 s
      want: { totalActions: 16, minMinutes: 9, maxMinutes: 16, breakdown: '계정 2개 × 홈 피드 × 언팔로우 · 계정간 대기 1~2분 기준' },
    },
    {
      type: 'naver-blog-interaction', form: { accounts: accounts('a'), postCount: 3, commentMode: 'ai' }, w: [3, 5],
      want: { totalActions: 3, minMinutes: 9, maxMinutes: 13, breakdown: '계정 1개 × 게시글 3개 × AI 댓글' },
    },
    {
      type: 'naver-blog-interaction', form: { accounts: accounts('a'), postCount: 3 }, w: [3, 5],
      want: { totalActions: 3, minMinutes: 4, maxMinutes: 7, breakdown: '계정 1개 × 게시글 3개 × 기본 댓글/공감' },
    },
    {
      type: 'naver-blog-comment-manager', form: { accounts: accounts('a'), postCount: 2, maxCommentsPerPost: 5, replyEnabled: true }, w: [10, 20],
      // 180 + 30 = 210 s, 280 + 60 = 340 s: the own rule, not the table row (overhead 80)
      want: { totalActions: 2, minMinutes: 4, maxMinutes: 6, breakdown: '계정 1개 × 게시글 2개 × 게시글당 최대 댓글 5개' },
    },
    {
      type: 'naver-blog-comment-manager', form: { accounts: accounts('a'), postCount: 2, maxCommentsPerPost: 5 }, w: [10, 20],
      want: { totalActions: 2, minMinutes: 2, maxMinutes: 2, breakdown: '계정 1개 × 게시글 2개 × 게시글당 최대 댓글 5개' },
    },
    {
      type: 'naver-neighbor-blog-interaction', form: { accounts: accounts('a'), neighborCount: 2, postsPerNeighbor: 2, doComment: true, commentMode: 'ai' }, w: [3, 5],
      want: { totalActions: 4, minMinutes: 11, maxMinutes: 16, breakdown: '계정 1개 × 이웃 2개 × 이웃당 게시글 2개' },
    },
    {
      type: 'naver-neighbor-blog-interaction', form: { accounts: accounts('a'), neighborCount: 2, postsPerNeighbor: 2 }, w: [3, 5],
      want: { totalActions: 4, minMinutes: 3, maxMinutes: 5, breakdown: '계정 1개 × 이웃 2개 × 이웃당 게시글 2개' },
    },
  ])('$type: $want.breakdown', ({ type, form, w, want }) => {
    // Compares the whole result, so the label text and its separators count as much as the
    // figures. In the first instagram-feed case, 50 posts at 30 % × 20 % give 3 comments: 38 × 50
    // + 18 × 3 = 1954 s, shown as 33 minutes. The waits of 600 and 900 s add nothing there, since
    // a single account has no gap between accounts.
    expect(estimateJob(type, form, w[0], w[1])).toEqual(want);
  });

  // Runs over the shared list of types, so a type added there without a rule or a table row fails
  // here.
  it('knows every automation type but gives nothing for unknown ids', () => {
    for (const type of AUTOMATION_TYPES) {
      // An empty form enables no part of this kind, so undefined is its correct answer and is
      // tested separately below.
      if (type === 'instagram-account-activity') continue;
      // The second argument names the type in the failure message, which a plain loop would
      // otherwise not show.
      expect(estimateJob(type, {}, 3, 5), type).toBeDefined();
    }
    expect(estimateJob('threads-dance', {}, 3, 5)).toBeUndefined();
    // Every plain object inherits toString. The lookup must accept own keys only, or this id would
    // find a function and call it as a rule.
    expect(estimateJob('toString', {}, 3, 5)).toBeUndefined();
  });

  // storyCount alone adds nothing: a part is counted when its enabled flag is set.
  it('gives nothing for an account-activity form with no part enabled', () => {
    expect(estimateJob('instagram-account-activity', { accounts: accounts('a'), storyCount: 5 }, 3, 5)).toBeUndefined();
  });

  it.each([
    ['a count of 0', { accounts: accounts('a'), followingCount: 0 }],
    ['an empty count', { accounts: accounts('a'), followingCount: '' }],
    ['blank account ids', { accounts: accounts('', '  '), followingCount: 1 }],
    ['no form at all', undefined],
  ])('%s still counts as 1', (_why, form) => {
    // Accounts and counts both have a floor of 1, so a form that is still being filled in shows
    // the estimate of the smallest run.
    expect(estimateJob('threads-following', form, 30, 30)?.totalActions).toBe(1);
  });

  it('drops the between-account wait with a single account', () => {
    // One action takes 120 to 185 s, shown as 2 and 3 minutes. A second account would bring in the
    // 6000 s wait, another 100 minutes, so a wrongly added gap could not go unnoticed.
    const one = estimateJob('threads-ai-interaction', { accounts: accounts('a') }, 6000, 6000);
    expect(one).toMatchObject({ minMinutes: 2, maxMinutes: 3 });
  });

  it('never shows NaN minutes for waits that are not numbers', () => {
    // Both waits are replaced by 0. This kind has no work time of its own, so the total is 0 s,
    // and the result is still shown as 1 minute.
    const est = estimateJob('threads-following', {}, Number.NaN, Number.POSITIVE_INFINITY);
    expect(est).toMatchObject({ minMinutes: 1, maxMinutes: 1 });
  });
});

describe('estimateFromTable', () => {
  // The row count guards against a kind dropping out of the table unnoticed.
  it('has the 23 rows and writes the waits as passed in, without clamping', () => {
    expect(Object.keys(RUN_ESTIMATE_TABLE)).toHaveLength(23);
    // Even a negative wait is printed as given, and the minutes still do not fall below 1.
    expect(estimateFromTable('threads-following', {}, -5, 10)).toEqual({
      totalActions: 1, minMinutes: 1, maxMinutes: 1, breakdown: '계정 1개 × 팔로잉 1개 · 대기 -5~10초 기준',
    });
  });

  // Through estimateJob the same type takes its own rule, which prints the comment limit instead
  // of work and wait seconds.
  it('is the table alone: the comment manager row applies here', () => {
    expect(estimateFromTable('naver-blog-comment-manager', { postCount: 3 }, 10, 20)?.breakdown).toBe(
      '계정 1개 × 게시글 3개 · 작업 80초 + 대기 10~20초 기준',
    );
    // This kind has its own rule but no table row, so the table alone gives nothing.
    expect(estimateFromTable('threads-ai-post', {}, 3, 5)).toBeUndefined();
  });
});
