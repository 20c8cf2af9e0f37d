import { describe, expect, it } from 'vitest';
import { INSTAGRAM_COMMENT_MANAGER, THREADS_COMMENT_MANAGER, commentManagerOptions } from './commentManagerScreens';

describe('comment-manager option record', () => {
  it('sends each account with its chosen URLs in panel order, trimmed reply lines and fixed skip', () => {
    const form = { ...THREADS_COMMENT_MANAGER.defaults, replyTexts: '  고마워요 \n\n반가워요', replyEnabled: false };
    const accounts = [
      { id: ' shop_a ', password: 'a' },
      { id: 'shop_b', password: 'b' },
    ];
    const chosen: Record<string, string[]> = { shop_a: ['u3', 'u1'] };
    expect(commentManagerOptions(form, accounts, (id) => chosen[id] ?? [])).toEqual({
      accounts,
      per_account_urls: [['u3', 'u1'], []],
      post_count: 3,
      like_enabled: true,
      reply_enabled: false,
      reply_texts: ['고마워요', '반가워요'],
      skip_own_comments: true,
      max_comments_per_post: 20,
      wait_time_min: 10,
      wait_time_max: 30,
    });
  });

  it.each([
    [THREADS_COMMENT_MANAGER, '좋은 댓글 고마워요'],
    [INSTAGRAM_COMMENT_MANAGER, '소중한 댓글 고마워요'],
  ])('%# has its own third default reply line', (twin, third) => {
    expect(twin.defaults.replyTexts.split('\n')).toEqual(['감사합니다 :)', '항상 응원해주셔서 감사해요!', third]);
  });
});
