/*
 * Defines the comment manager's form state and its starting values, and maps that state onto the
 * snake_case record its call takes. The accounts and the chosen posts come in as separate
 * arguments, so `f.accounts` is not read in the mapping.
 */
import type { NaverBlogCommentManagerOptions, NaverReplyMode } from '../../../common/naverOptions';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { splitReplyLines, type PostKey } from '../kit/commentManager';

// The own-blog comment manager's form and the option record of its one call.

export const NAVER_BLOG_COMMENT_MANAGER_FORM_KEY = 'naver-blog-comment-manager-form';

export interface NaverBlogCommentManagerFormState {
  accounts: AccountCredential[];
  postCount: number;
  likeEnabled: boolean;
  replyEnabled: boolean;
  commentMode: NaverReplyMode;
  replyTexts: string;
  aiExampleComment: string;
  maxCommentsPerPost: number;
  waitTimeMin: number;
  waitTimeMax: number;
}

/**
 * Built once at module load, so whoever uses it shares the same `accounts` array and blank row;
 * copy before changing either.
 */
export const NAVER_BLOG_COMMENT_MANAGER_DEFAULTS: NaverBlogCommentManagerFormState = {
  accounts: [blankAccount()],
  postCount: 3,
  likeEnabled: true,
  replyEnabled: false,
  commentMode: 'manual',
  replyTexts: '감사합니다 :)\n항상 응원해주셔서 감사해요!\n좋은 댓글 감사해요!',
  aiExampleComment: '',
  maxCommentsPerPost: 20,
  waitTimeMin: 10,
  waitTimeMax: 30,
};

/**
 * Entry i of `per_account_log_nos` belongs to entry i of `accounts`, so neither list may be
 * filtered or sorted alone. The lookup trims the id: ' kim ' asks `chosen` for 'kim'.
 */
export function commentManagerOptions(
  f: NaverBlogCommentManagerFormState,
  accounts: AccountCredential[],
  chosen: (accountId: string) => readonly PostKey[],
): NaverBlogCommentManagerOptions {
  return {
    accounts,
    per_account_log_nos: accounts.map((a) => [...chosen(a.id.trim())]),
    post_count: f.postCount,
    like_enabled: f.likeEnabled,
    reply_enabled: f.replyEnabled,
    comment_mode: f.commentMode,
    reply_texts: splitReplyLines(f.replyTexts),
    ai_example_comment: f.aiExampleComment,
    skip_own_comments: true,
    max_comments_per_post: f.maxCommentsPerPost,
    wait_time_min: f.waitTimeMin,
    wait_time_max: f.waitTimeMax,
  };
}

/**
 * `replyEnabled` is tested first, so with replies off even a mode of 'ai' gives '좋아요만'.
 */
export function commentManagerModeText(f: Pick<NaverBlogCommentManagerFormState, 'replyEnabled' | 'commentMode'>): string {
  if (!f.replyEnabled) return '좋아요만';
  return f.commentMode === 'ai' ? 'AI 대댓글' : '직접입력 대댓글';
}
