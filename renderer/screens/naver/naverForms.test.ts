import { describe, expect, it } from 'vitest';
import type { ResultItem } from '../../../common/results';
import { commentManagerModeText, commentManagerOptions, NAVER_BLOG_COMMENT_MANAGER_DEFAULTS } from './commentManagerForm';
import { oneSuccess, sessionDelivered, type NaverRunOutcome } from './kit';
import {
  NAVER_BLOG_INTERACTION_DEFAULTS,
  NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS,
  NAVER_NEIGHBOR_DEFAULTS,
  NAVER_PLACE_REVIEW_DEFAULTS,
  blogInteractionCheck,
  blogInteractionRecord,
  neighborAcceptRecord,
  neighborBlogInteractionCheck,
  neighborCheck,
  neighborBlogInteractionRecord,
  neighborOptions,
  neighborStatsList,
  neighborStatsRecord,
  placeReviewOptions,
  placeReviewRecord,
} from './naverForms';

const A = { id: 'naver_main', password: 'pw' };
const B = { id: 'naver_sub', password: '' };
const now = new Date('2026-05-04T01:20:00.000Z');
const outcome = (results: ResultItem[] = [], accounts = [A]): NaverRunOutcome => ({ reply: { type: 'completed' }, accounts, stopped: false, results });
const ok = { action: 'like', status: 'success' } as ResultItem;
const bad = { action: 'like', status: 'failed' } as ResultItem;

describe('option records', () => {
  it('sends the untouched neighbour count as 0 and the form as it stands', () => {
    expect(neighborOptions(NAVER_NEIGHBOR_DEFAULTS, [A])).toEqual({ accounts: [A], searchKeyword: '', orderBy: 'relevance', neighborCount: 0, neighborMessage: '' });
  });

  it.each([
    ['an untouched period goes as ""', '', ''],
    ['a stored "3months" goes as "1month"', '3months', '1month'],
    ['a chosen period goes unchanged', '1week', '1week'],
  ] as const)('place review: %s', (_name, period, want) => {
    expect(placeReviewOptions({ ...NAVER_PLACE_REVIEW_DEFAULTS, period, placeUrl: ' x ' }, [A])).toEqual({ accounts: [A], placeUrl: ' x ', period: want });
  });
});

describe('start checks', () => {
  it.each([
    ['the untouched count', {}, '[오류] 이웃 추가 수를 1 이상 입력해주세요.'],
    ['an emptied count', { neighborCount: '' as const, neighborMessage: '안녕하세요' }, '[오류] 이웃 추가 수를 1 이상 입력해주세요.'],
    ['a count and a message of blanks', { neighborCount: 5, neighborMessage: '  \n ' }, '[오류] 서이추 메시지를 입력해주세요.'],
    ['a count and a message', { neighborCount: 1, neighborMessage: '안녕하세요' }, null],
  ])('neighbour add: %s', (_name, patch, want) => {
    expect(neighborCheck({ ...NAVER_NEIGHBOR_DEFAULTS, ...patch })).toBe(want);
  });

  it.each([
    ['a keyword of spaces', { searchKeyword: '   ' }, '[오류] 검색 키워드를 입력해주세요.'],
    ['basic mode without a comment', { searchKeyword: '카페', commentText: ' ' }, '[오류] 댓글 내용을 입력해주세요.'],
    ['AI mode without a comment or example', { searchKeyword: '카페', commentMode: 'ai' as const }, null],
  ])('blog interaction: %s', (_name, patch, want) => {
    expect(blogInteractionCheck({ ...NAVER_BLOG_INTERACTION_DEFAULTS, ...patch })).toBe(want);
  });

  it.each([
    ['comments off, blank text', { doComment: false }, null],
    ['comments on, basic, blank text', { doComment: true }, '[오류] 댓글 내용을 입력해주세요.'],
    ['comments on, AI, blank text', { doComment: true, commentMode: 'ai' as const }, null],
  ])('neighbour blog interaction: %s', (_name, patch, want) => {
    expect(neighborBlogInteractionCheck({ ...NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS, ...patch })).toBe(want);
  });
});

describe('history records', () => {
  it('counts successes and failures and leaves out empty lists and zero counts', () => {
    const withResults = blogInteractionRecord({ ...NAVER_BLOG_INTERACTION_DEFAULTS, searchKeyword: '카페' }, outcome([ok, ok, bad]), now);
    expect(withResults).toMatchObject({
      type: 'blog_interaction',
      platform: 'naver',
      status: 'uploaded',
      uploadedAt: now.toISOString(),
      accountIds: ['naver_main'],
      summary: '블로그 인터랙션: 카페',
      successCount: 2,
      failureCount: 1,
      reuploadable: false,
    });
    const bare = neighborAcceptRecord(outcome([], [A, B]), now);
    expect(bare).toMatchObject({ summary: '서로이웃 자동승인', accountIds: ['naver_main', 'naver_sub'] });
    for (const key of ['results', 'successCount', 'failureCount']) expect(bare).not.toHaveProperty(key);
  });

  it.each([
    ['blog interaction cut to 80', () => blogInteractionRecord({ ...NAVER_BLOG_INTERACTION_DEFAULTS, searchKeyword: '가'.repeat(100) }, outcome(), now), `블로그 인터랙션: ${'가'.repeat(100)}`.slice(0, 80)],
    ['place review of an address', () => placeReviewRecord({ ...NAVER_PLACE_REVIEW_DEFAULTS, placeUrl: 'https://m.place.naver.com/x' }, outcome(), now), '플레이스 리뷰: https://m.place.naver.com/x'],
    ['place review without one', () => placeReviewRecord({ ...NAVER_PLACE_REVIEW_DEFAULTS, placeUrl: '  ' }, outcome(), now), '플레이스 리뷰: 네이버 플레이스'],
    ['neighbour blog interaction, likes only', () => neighborBlogInteractionRecord(NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS, outcome(), now), '서로이웃 인터랙션: 공감'],
    ['neighbour blog interaction with comments', () => neighborBlogInteractionRecord({ ...NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS, doComment: true }, outcome(), now), '서로이웃 인터랙션: 공감+댓글'],
    ['statistics of two accounts', () => neighborStatsRecord(outcome([], [A, B]), now), '이웃 통계 조회 (2개 계정)'],
  ])('summary: %s', (_name, build, want) => {
    expect(build().summary).toBe(want);
  });
});

describe('run fallbacks', () => {
  const context = { sessionResults: [ok], now };
  it('one success item of the screen, stamped now', () => {
    expect(oneSuccess('place_reply')(context)).toEqual([{ action: 'place_reply', status: 'success', timestamp: now.toISOString() }]);
  });
  it('else what the session delivered, or nothing', () => {
    expect(sessionDelivered(context)).toEqual([ok]);
    expect(sessionDelivered({ sessionResults: undefined, now })).toEqual([]);
  });
});

describe('the statistics list', () => {
  it.each([
    ['not a list', { stats: {} }, []],
    ['an empty list', [], []],
    [
      'one record without an account id, among entries without stats',
      [{ blogId: 'myblog', stats: { totalNeighbors: 12345, mutualNeighbors: 3 } }, { action: 'x' }, 'text'],
      [{ accountId: '', blogId: 'myblog', totalNeighbors: 12345, mutualNeighbors: 3, neighbors: 0, pendingRequests: 0, groups: [] }],
    ],
    [
      'two accounts in the order received, groups kept',
      [
        { accountId: 'b', blogId: 'bb', stats: { totalNeighbors: 1, mutualNeighbors: 1, neighbors: 0, pendingRequests: 2 }, groups: [{ id: '1', name: '맛집', registeredCount: 1200 }] },
        { accountId: 'a', stats: null },
      ],
      [
        { accountId: 'b', blogId: 'bb', totalNeighbors: 1, mutualNeighbors: 1, neighbors: 0, pendingRequests: 2, groups: [{ id: '1', name: '맛집', registeredCount: 1200 }] },
        { accountId: 'a', blogId: '', totalNeighbors: 0, mutualNeighbors: 0, neighbors: 0, pendingRequests: 0, groups: [] },
      ],
    ],
  ])('%s', (_name, results, want) => {
    expect(neighborStatsList(results)).toEqual(want);
  });
});

describe('the comment manager record', () => {
  const f = { ...NAVER_BLOG_COMMENT_MANAGER_DEFAULTS, replyTexts: '고마워요\n\n  반가워요  \n' };
  it('sends per account its picks, in account order, and the reply lines without blanks', () => {
    const picks: Record<string, (string | number)[]> = { naver_main: [223, 224] };
    const sent = commentManagerOptions(f, [A, B], (id) => picks[id] ?? []);
    expect(sent).toMatchObject({
      accounts: [A, B],
      per_account_log_nos: [[223, 224], []],
      reply_texts: ['고마워요', '반가워요'],
      post_count: 3,
      like_enabled: true,
      reply_enabled: false,
      comment_mode: 'manual',
      skip_own_comments: true,
      max_comments_per_post: 20,
      wait_time_min: 10,
      wait_time_max: 30,
    });
  });

  it.each([
    [{ replyEnabled: false, commentMode: 'ai' as const }, '좋아요만'],
    [{ replyEnabled: true, commentMode: 'manual' as const }, '직접입력 대댓글'],
    [{ replyEnabled: true, commentMode: 'ai' as const }, 'AI 대댓글'],
  ])('mode text of %o', (patch, want) => {
    expect(commentManagerModeText(patch)).toBe(want);
  });
});
