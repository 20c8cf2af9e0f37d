import type { AutomationType } from '../../../common/automationTypes';
import type { JobMemberName } from '../../../common/hostContract';
import type { ThreadsCommentManagerOptions } from '../../../common/jobOptions';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import type { CommentManagerRunConfig } from '../kit/commentManager';
import { splitReplyLines } from '../kit/commentManager';

// The two comment managers: what differs between Threads and Instagram.

export interface CommentManagerFormState {
  accounts: AccountCredential[];
  postCount: number;
  likeEnabled: boolean;
  replyEnabled: boolean;
  replyTexts: string;
  maxCommentsPerPost: number;
  waitTimeMin: number;
  waitTimeMax: number;
}

export interface FetchedPost {
  url: string;
  preview: string;
  thumbnail?: string;
}

export interface CommentManagerTwin {
  platform: PlatformKey;
  formKey: string;
  jobKey: AutomationType;
  run: CommentManagerRunConfig<'threadsCommentManager' | 'instagramCommentManager'>;
  fetchMember: JobMemberName;
  title: string;
  subtitle: string;
  defaults: CommentManagerFormState;
  likeLabel: string;
  replyLabel: string;
  replyListLabel: string;
  perPostLabel: string;
  /** "대답글" or "대댓글", in the "[완료]" line and the result box. */
  replyWord: string;
  showThumbnails: boolean;
}

const defaults = (thirdLine: string): CommentManagerFormState => ({
  accounts: [blankAccount()],
  postCount: 3,
  likeEnabled: true,
  replyEnabled: false,
  replyTexts: ['감사합니다 :)', '항상 응원해주셔서 감사해요!', thirdLine].join('\n'),
  maxCommentsPerPost: 20,
  waitTimeMin: 10,
  waitTimeMax: 30,
});

export const THREADS_COMMENT_MANAGER: CommentManagerTwin = {
  platform: 'threads',
  formKey: 'threads-comment-manager-form',
  jobKey: 'threads-comment-manager',
  run: {
    featureKey: 'threads_comment_manager',
    jobPrefix: 'threads_comment_manager_',
    jobMember: 'threadsCommentManager',
    stopMember: 'stopThreadsAutomation',
  },
  fetchMember: 'threadsFetchMyPosts',
  title: '내 게시글 댓글관리',
  subtitle: '내 게시글에 달린 답글에 좋아요·대답글을 자동으로 달아 반응률을 높입니다.',
  defaults: defaults('좋은 댓글 고마워요'),
  likeLabel: '답글 좋아요',
  replyLabel: '대답글 달기',
  replyListLabel: '대답글 텍스트 목록 (줄바꿈 구분, 랜덤 선택)',
  perPostLabel: '게시글당 최대 답글 처리 수',
  replyWord: '대답글',
  showThumbnails: false,
};

export const INSTAGRAM_COMMENT_MANAGER: CommentManagerTwin = {
  platform: 'instagram',
  formKey: 'instagram-comment-manager-form',
  jobKey: 'instagram-comment-manager',
  run: {
    featureKey: 'instagram_comment_manager',
    jobPrefix: 'instagram_comment_manager_',
    jobMember: 'instagramCommentManager',
    stopMember: 'stopInstagramAutomation',
  },
  fetchMember: 'instagramFetchMyPosts',
  title: '내 게시글 댓글관리',
  subtitle: '내 게시글에 달린 댓글에 좋아요·대댓글을 자동으로 달아 반응률을 높입니다.',
  defaults: defaults('소중한 댓글 고마워요'),
  likeLabel: '댓글 좋아요',
  replyLabel: '대댓글 달기',
  replyListLabel: '대댓글 텍스트 목록 (줄바꿈 구분, 랜덤 선택)',
  perPostLabel: '게시글당 최대 댓글 처리 수',
  replyWord: '대댓글',
  showThumbnails: true,
};

/** The option record: the accounts with an id, each with the URLs chosen for it, in panel order. */
export function commentManagerOptions(
  form: CommentManagerFormState,
  accounts: AccountCredential[],
  chosenOf: (accountId: string) => readonly (string | number)[],
): ThreadsCommentManagerOptions {
  return {
    accounts,
    per_account_urls: accounts.map((a) => chosenOf(a.id.trim()).map(String)),
    post_count: form.postCount,
    like_enabled: form.likeEnabled,
    reply_enabled: form.replyEnabled,
    reply_texts: splitReplyLines(form.replyTexts),
    skip_own_comments: true,
    max_comments_per_post: form.maxCommentsPerPost,
    wait_time_min: form.waitTimeMin,
    wait_time_max: form.waitTimeMax,
  };
}
