import type { ChannelName } from '../../common/channels';
import { STOP_PREFIXES } from '../../common/jobIds';
import {
  SELECT_ACCOUNT,
  accountsSelected,
  fetchOwnPosts,
  firstFailure,
  injectNaverSession,
  isBlank,
  jobAccountsOf,
  keywordsGiven,
  rawErrorText,
  runCommentManager,
  startJob,
  stopJobs,
  type JobSpec,
  type OptionCheck,
  type Rec,
} from '../jobs';
import { handle } from '../shell/ipc';

// The Naver members: login-bound starts go through the shared pipeline with
// the Naver injector (stored passwords, the first session checked with the
// backend); the two searches need no login; three stops.

const SMART_PLACE_HOST = 'new.smartplace.naver.com';
const SMART_PLACE_PAGE = new RegExp(`${SMART_PLACE_HOST.replace(/\./g, '\\.')}/place/`, 'i');
const MOBILE_PLACE_LINK = /(?:^|[/\s])m\.place\.naver\.com\/[^/?#\s]+\/(\d+)/i;
const MAP_ENTRY_LINK = /entry\/place\/(\d+)/i;

export const ENTER_PLACE_URL = 'Please enter a place URL.';
const SELECT_NAVER_ACCOUNT = '네이버 계정을 선택해주세요.';

/** A mobile place link or a map entry link becomes the place's smart-place page; other text stays as typed. */
export function normalizePlaceUrl(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return '';
  if (SMART_PLACE_PAGE.test(text)) return text;
  const id = MOBILE_PLACE_LINK.exec(text)?.[1] ?? MAP_ENTRY_LINK.exec(text)?.[1];
  return id ? `https://${SMART_PLACE_HOST}/place/${id}` : text;
}

/** `accounts` = the page's accounts (or its single `account`); with `withPrimary`, `account` = the first. */
const withJobAccounts =
  (withPrimary: boolean) =>
  (o: Rec): Rec => {
    const accounts = jobAccountsOf(o);
    if (accounts.length === 0) return { ...o, accounts };
    return withPrimary ? { ...o, account: accounts[0], accounts } : { ...o, accounts };
  };

const listed = (text: string): OptionCheck => (o) => (Array.isArray(o.accounts) && o.accounts.length > 0 ? null : text);

/** Present and non-empty, spaces included: this search takes the keyword as typed. */
const keywordPresent: OptionCheck = (o) =>
  typeof o.searchKeyword === 'string' && o.searchKeyword.length > 0 ? null : 'Please enter a search keyword.';

const blogInteractionCheck = firstFailure(
  accountsSelected,
  (o) => (isBlank(o.searchKeyword) ? 'Please enter a search keyword.' : null),
  (o) => (o.commentMode === 'basic' || o.commentMode === 'ai' ? null : 'Invalid comment mode.'),
  (o) => (o.commentMode === 'basic' && isBlank(o.commentText) ? 'Please enter comment text.' : null),
);

const neighborBlogInteractionCheck = firstFailure(listed(SELECT_NAVER_ACCOUNT), (o) =>
  o.doComment === true && o.commentMode === 'basic' && isBlank(o.commentText) ? '댓글 내용을 입력해주세요.' : null,
);

const naverJob = (spec: Omit<JobSpec, 'inject'>): JobSpec => ({ ...spec, inject: injectNaverSession });

export const NAVER_JOBS: Partial<Record<ChannelName, JobSpec>> = {
  'naver:neighbor': naverJob({
    jobType: 'naver_neighbor',
    kind: 'naver-neighbor',
    startText: 'Naver neighbor add task has started.',
    check: firstFailure(accountsSelected, keywordPresent),
  }),
  'naver:blog-interaction': naverJob({
    jobType: 'naver_blog_interaction',
    kind: 'naver-blog-interaction',
    startText: 'Blog interaction task has started.',
    check: blogInteractionCheck,
  }),
  'naver:place-review': naverJob({
    jobType: 'naver_place_review',
    kind: 'naver-place-review',
    startText: 'Place review task has started.',
    prepare: (o) => ({ ...withJobAccounts(false)(o), placeUrl: normalizePlaceUrl(o.placeUrl) }),
    check: firstFailure(listed(SELECT_ACCOUNT), (o) => (o.placeUrl === '' ? ENTER_PLACE_URL : null)),
  }),
  'naver:neighbor-accept': naverJob({
    jobType: 'naver_neighbor_accept',
    kind: 'naver-neighbor-accept',
    startText: 'Neighbor accept task has started.',
    prepare: withJobAccounts(true),
    check: listed(SELECT_ACCOUNT),
  }),
  'naver:neighbor-management': naverJob({
    jobType: 'naver_neighbor_management',
    kind: 'naver-neighbor-management',
    startText: 'Neighbor management task has started.',
    prepare: withJobAccounts(true),
    check: listed(SELECT_ACCOUNT),
  }),
  'naver:neighbor-stats': naverJob({
    jobType: 'naver_neighbor_stats',
    kind: 'naver-neighbor-stats',
    startText: 'Neighbor statistics retrieval has started.',
    prepare: withJobAccounts(true),
    check: listed(SELECT_ACCOUNT),
  }),
  'naver:neighbor-blog-interaction': naverJob({
    jobType: 'naver_neighbor_blog_interaction',
    kind: 'naver-neighbor-blog-interaction',
    startText: '서로이웃 블로그 인터랙션이 시작되었습니다.',
    prepare: withJobAccounts(true),
    check: neighborBlogInteractionCheck,
  }),
  'naver:blog-auto': naverJob({
    jobType: 'naver_blog_auto',
    kind: 'naver-blog-auto',
    startText: '블로그 자동 발행 파이프라인이 시작되었습니다.',
    prepare: withJobAccounts(false),
    check: listed(SELECT_NAVER_ACCOUNT),
  }),
  // The searches log in nowhere: no injector, no session.
  'naver:place': {
    jobType: 'naver_place',
    kind: 'naver-place',
    startText: 'Naver Place search has started.',
    check: keywordsGiven,
  },
  'naver:blog': {
    jobType: 'naver_blog',
    kind: 'naver-blog',
    startText: 'Naver Blog search has started.',
    check: keywordsGiven,
  },
};

export function registerNaverHandlers(): void {
  for (const [channel, spec] of Object.entries(NAVER_JOBS) as [ChannelName, JobSpec][]) {
    handle(channel, (_event, options: unknown) => startJob(options, spec));
  }
  handle('naver:fetch-my-posts', (_event, options: unknown) =>
    fetchOwnPosts(options, { jobType: 'naver_fetch_posts', inject: injectNaverSession, errorText: rawErrorText }),
  );
  handle('naver:blog-comment-manager', (_event, options: unknown) =>
    runCommentManager(options, {
      jobType: 'naver_blog_comment_manager',
      kind: 'naver-blog-comment-manager',
      accountsOf: jobAccountsOf,
      listsField: 'per_account_log_nos',
      postsField: 'post_log_nos',
      inject: injectNaverSession,
      sequential: true,
    }),
  );
  handle('naver:stop', () => stopJobs(STOP_PREFIXES.naver));
  handle('naver:neighbor-management:stop', () => stopJobs(STOP_PREFIXES.naverNeighborManagement));
  handle('naver:blog-auto:stop', () => stopJobs(STOP_PREFIXES.naverBlogAuto));
}
