/*
 * Pins down the display helpers of format.ts with tables of inputs and exact outputs. Most rows
 * sit where two rules compete or a value is absent, so they record precedence and fallbacks as
 * well as wording. The helpers are pure functions of their arguments, which is why the cases need
 * no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ResultItem } from '../../../common/results';
import {
  classifyResultKind,
  commentAccent,
  describeResultRow,
  formatClockTime,
  formatDateTime,
  postAccent,
  resultActionLabel,
  truncateText,
} from './format';

// Rules are tried in the order comment, follow, post, blog, extract, and the first contained word
// wins. 'neighbor_blog_interaction' is therefore a follow although it contains 'blog', and
// 'place_reply' is a comment although it contains 'place'. A type takes precedence over the
// action, as the row with both shows.
describe('classifyResultKind', () => {
  it.each([
    [{ action: 'comment' }, 'comment'],
    [{ action: 'reply' }, 'comment'],
    [{ action: 'blog_comment' }, 'comment'],
    [{ action: 'place_reply' }, 'comment'],
    [{ action: 'follow' }, 'follow'],
    [{ action: 'mutual_follow' }, 'follow'],
    [{ action: 'follow_unfollow' }, 'follow'],
    [{ action: 'neighbor_blog_interaction' }, 'follow'],
    [{ action: 'threads_post' }, 'post'],
    [{ action: 'blog_post' }, 'post'],
    [{ action: 'story_view' }, 'post'],
    [{ action: 'UPLOAD' }, 'post'],
    [{ action: 'naver_blog' }, 'blog'],
    [{ action: 'extract' }, 'extract'],
    [{ action: 'google_maps_scrape' }, 'extract'],
    [{ action: 'naver_review' }, 'default'],
    [{ action: 'card_news' }, 'default'],
    [{ type: 'blog', action: 'comment' }, 'blog'],
    [{}, 'default'],
  ] as Array<[ResultItem, string]>)('%j is %s', (item, kind) => {
    expect(classifyResultKind(item)).toBe(kind);
  });
});

// An unknown action comes back unchanged. The 'constructor' row guards the own-property check: a
// plain index lookup would find the function every object inherits and return that instead of a
// string.
describe('resultActionLabel', () => {
  it.each([
    ['neighbor', '서이추'],
    ['story_view', '스토리 조회'],
    ['place_reply', '플레이스 답글'],
    ['threads_post', 'threads_post'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('%j → %j', (action, label) => {
    expect(resultActionLabel(action)).toBe(label);
  });
});

// The two functions differ on purpose-made rows: 'insta' is recognised only by postAccent, and
// 'NAVER' gets its green only from commentAccent.
describe('platform accents', () => {
  it.each([
    ['Instagram', '#E1306C', '#E1306C'],
    ['insta', '#0055ff', '#E1306C'],
    ['threads', '#000', '#000'],
    ['NAVER', '#03C75A', '#0055ff'],
    [undefined, '#0055ff', '#0055ff'],
  ])('%j: comment %s, post %s', (platform, comment, post) => {
    expect(commentAccent(platform)).toBe(comment);
    expect(postAccent(platform)).toBe(post);
  });
});

describe('text and time formatting', () => {
  it.each([
    ['', 5, ''],
    [undefined, 5, ''],
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    ['😀😀😀', 4, '😀😀...'],
  ])('truncateText(%j, %i) = %j', (text, n, out) => {
    // Length is counted in UTF-16 units. Three emoji make 6 units, so a limit of 4 keeps two of
    // them, while 'abcde' at exactly 5 gets no dots.
    expect(truncateText(text, n)).toBe(out);
  });

  it('writes local clock and date-time forms, and passes texts that are no dates', () => {
    // Built from local parts and then written as UTC, so reading it back gives 09:07 whatever time
    // zone the machine uses. Month 0 is January, and the 30 seconds are dropped rather than
    // rounded.
    const iso = new Date(2024, 0, 5, 9, 7, 30).toISOString();
    expect(formatClockTime(iso)).toBe('09:07');
    expect(formatDateTime(iso)).toBe('2024.01.05 09:07');
    expect(formatClockTime('어제 저녁')).toBe('어제 저녁');
    expect(formatDateTime('어제 저녁')).toBe('어제 저녁');
    expect(formatClockTime('')).toBe('');
    expect(formatDateTime(undefined)).toBe('');
  });
});

// Here any word containing 'blog' takes the blog branch first, so 'blog_comment' reads as a blog
// row although classifyResultKind calls it a comment. A count of 0 is left out of the detail, and
// an action with no branch of its own becomes the label when there is no account.
describe('describeResultRow', () => {
  // Longer than both content limits it meets: comments cut at 30 characters, interactions at 25.
  const forty = '가'.repeat(40);
  it.each([
    [{ action: 'like', targetUser: 'cafe_lee' }, 'cafe_lee', '좋아요'],
    [{ action: 'like', targetUser: 'cafe_lee', myAccount: 'me' }, 'me → @cafe_lee', '좋아요'],
    [{ action: 'like' }, '게시물', '좋아요'],
    [
      { action: 'comment', liked: true, commented: true, myContent: forty, targetUser: 'u' },
      '@u',
      `공감 + 댓글 · "${'가'.repeat(30)}..."`,
    ],
    [{ action: 'reply', myAccount: 'me' }, 'me → 게시물', '댓글'],
    [{ action: 'blog_post', wordCount: 0, imageCount: 3 }, '블로그 발행', '이미지 3장'],
    [{ action: 'blog_comment', myAccount: 'me', title: '봄 신메뉴', wordCount: 1200 }, 'me | 봄 신메뉴', '1200자'],
    [{ action: 'naver_blog', title: 'T'.repeat(40) }, `${'T'.repeat(35)}...`, ''],
    [{ action: 'follow', targetUser: 'x' }, '@x', '팔로우'],
    [{ action: 'mutual_follow', myAccount: 'me' }, 'me → @?', '맞팔'],
    [{ action: 'unfollow', targetUser: 'x' }, '@x', '언팔로우'],
    [{ action: 'neighbor', targetUser: 'blogger' }, '@blogger', '이웃 추가'],
    [{ action: 'interaction', myAccount: 'me', targetUser: 'x', myContent: forty }, 'me → @x', `"${'가'.repeat(25)}..."`],
    [{ action: 'interaction' }, '', '인터랙션'],
    [{ action: 'story_view' }, '스토리', '스토리 시청'],
    [{ action: 'threads_post', myContent: '새 글' }, 'threads_post', '새 글'],
    [{}, '', ''],
  ] as Array<[ResultItem, string, string]>)('%j', (item, label, detail) => {
    expect(describeResultRow(item)).toEqual({ label, detail });
  });
});
