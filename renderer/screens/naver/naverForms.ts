import type { HistoryType } from '../../../common/history';
import type {
  NaverBlogInteractionOptions,
  NaverCommentMode,
  NaverFormNumber,
  NaverNeighborAcceptOptions,
  NaverNeighborBlogInteractionOptions,
  NaverNeighborOptions,
  NaverNeighborStatsOptions,
  NaverPlacePeriod,
  NaverPlaceReviewOptions,
  NaverSortOrder,
  NeighborGroup,
} from '../../../common/naverOptions';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { blankAccount } from '../../core/accounts';
import { buildRunHistory, cutText } from '../kit';
import type { NaverRunOutcome } from './kit/useNaverRun';

// Forms, option records and history records of the six smaller Naver screens.

const one = (): AccountCredential[] => [blankAccount()];

export interface NaverNeighborFormState {
  accounts: AccountCredential[];
  searchKeyword: string;
  orderBy: NaverSortOrder;
  neighborCount: NaverFormNumber;
  neighborMessage: string;
}
export const NAVER_NEIGHBOR_DEFAULTS: NaverNeighborFormState = {
  accounts: one(),
  searchKeyword: '',
  orderBy: 'relevance',
  neighborCount: 0,
  neighborMessage: '',
};

export interface NaverBlogInteractionFormState {
  accounts: AccountCredential[];
  interactionMode: 'keyword';
  searchKeyword: string;
  orderBy: NaverSortOrder;
  postCount: NaverFormNumber;
  commentMode: NaverCommentMode;
  commentText: string;
  aiExampleComment: string;
}
export const NAVER_BLOG_INTERACTION_DEFAULTS: NaverBlogInteractionFormState = {
  accounts: one(),
  interactionMode: 'keyword',
  searchKeyword: '',
  orderBy: 'recentdate',
  postCount: 1,
  commentMode: 'basic',
  commentText: '',
  aiExampleComment: '',
};

export interface NaverPlaceReviewFormState {
  accounts: AccountCredential[];
  placeUrl: string;
  /** "" until the user picks; an older form or a preset may hold "3months". */
  period: NaverPlacePeriod | '3months';
}
export const NAVER_PLACE_REVIEW_DEFAULTS: NaverPlaceReviewFormState = { accounts: one(), placeUrl: '', period: '' };

export interface NaverAccountsFormState {
  accounts: AccountCredential[];
}
export const NAVER_NEIGHBOR_ACCEPT_DEFAULTS: NaverAccountsFormState = { accounts: one() };
export const NAVER_NEIGHBOR_STATS_DEFAULTS: NaverAccountsFormState = { accounts: one() };

export interface NaverNeighborBlogInteractionFormState {
  accounts: AccountCredential[];
  neighborCount: NaverFormNumber;
  postsPerNeighbor: NaverFormNumber;
  doComment: boolean;
  commentMode: NaverCommentMode;
  commentText: string;
  aiExampleComment: string;
}
export const NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS: NaverNeighborBlogInteractionFormState = {
  accounts: one(),
  neighborCount: 0,
  postsPerNeighbor: 1,
  doComment: false,
  commentMode: 'basic',
  commentText: '',
  aiExampleComment: '',
};

const blank = (text: string) => text.trim() === '';

// ---- option records ----

export const neighborOptions = (f: NaverNeighborFormState, accounts: AccountCredential[]): NaverNeighborOptions => ({
  accounts,
  searchKeyword: f.searchKeyword,
  orderBy: f.orderBy,
  neighborCount: f.neighborCount,
  neighborMessage: f.neighborMessage,
});

export const blogInteractionOptions = (f: NaverBlogInteractionFormState, accounts: AccountCredential[]): NaverBlogInteractionOptions => ({
  accounts,
  interactionMode: f.interactionMode,
  searchKeyword: f.searchKeyword,
  orderBy: f.orderBy,
  postCount: f.postCount,
  commentMode: f.commentMode,
  commentText: f.commentText,
  aiExampleComment: f.aiExampleComment,
});

export const placeReviewOptions = (f: NaverPlaceReviewFormState, accounts: AccountCredential[]): NaverPlaceReviewOptions => ({
  accounts,
  placeUrl: f.placeUrl,
  // No choice offers three months any more; such a stored form asks for one.
  period: f.period === '3months' ? '1month' : f.period,
});

export const accountsOnlyOptions = (accounts: AccountCredential[]): NaverNeighborAcceptOptions & NaverNeighborStatsOptions => ({ accounts });

export const neighborBlogInteractionOptions = (
  f: NaverNeighborBlogInteractionFormState,
  accounts: AccountCredential[],
): NaverNeighborBlogInteractionOptions => ({
  accounts,
  neighborCount: f.neighborCount,
  postsPerNeighbor: f.postsPerNeighbor,
  doComment: f.doComment,
  commentMode: f.commentMode,
  commentText: f.commentText,
  aiExampleComment: f.aiExampleComment,
});

// ---- checks ----

export const COMMENT_REQUIRED = '[오류] 댓글 내용을 입력해주세요.';
export const NEIGHBOR_COUNT_REQUIRED = '[오류] 이웃 추가 수를 1 이상 입력해주세요.';
export const NEIGHBOR_MESSAGE_REQUIRED = '[오류] 서이추 메시지를 입력해주세요.';

/** The two fields marked required: an untouched count (0) or an emptied one would still send requests. */
export function neighborCheck(f: NaverNeighborFormState): string | null {
  if (typeof f.neighborCount !== 'number' || !(f.neighborCount >= 1)) return NEIGHBOR_COUNT_REQUIRED;
  if (blank(f.neighborMessage)) return NEIGHBOR_MESSAGE_REQUIRED;
  return null;
}

export function blogInteractionCheck(f: NaverBlogInteractionFormState): string | null {
  if (blank(f.searchKeyword)) return '[오류] 검색 키워드를 입력해주세요.';
  if (f.commentMode === 'basic' && blank(f.commentText)) return COMMENT_REQUIRED;
  return null;
}

export function neighborBlogInteractionCheck(f: NaverNeighborBlogInteractionFormState): string | null {
  return f.doComment && f.commentMode === 'basic' && blank(f.commentText) ? COMMENT_REQUIRED : null;
}

// ---- results and records ----

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const naverRecord = (type: HistoryType, outcome: NaverRunOutcome, summary: string, results: readonly ResultItem[], now?: Date) =>
  buildRunHistory({ type, platform: 'naver', accounts: outcome.accounts, summary, results, now, stopped: outcome.stopped });

export const neighborRecord = (outcome: NaverRunOutcome, now?: Date) =>
  naverRecord('naver_neighbor', outcome, '네이버 이웃 추가 자동화', outcome.results, now);

export const blogInteractionRecord = (f: NaverBlogInteractionFormState, outcome: NaverRunOutcome, now?: Date) =>
  naverRecord('blog_interaction', outcome, cutText(`블로그 인터랙션: ${f.searchKeyword}`, 80), outcome.results, now);

export const placeReviewRecord = (f: NaverPlaceReviewFormState, outcome: NaverRunOutcome, now?: Date) =>
  naverRecord(
    'naver_review',
    outcome,
    cutText(`플레이스 리뷰: ${blank(f.placeUrl) ? '네이버 플레이스' : f.placeUrl}`, 80),
    outcome.results,
    now,
  );

export const neighborAcceptRecord = (outcome: NaverRunOutcome, now?: Date) =>
  naverRecord('naver_neighbor', outcome, '서로이웃 자동승인', [], now);

export const neighborStatsRecord = (outcome: NaverRunOutcome, now?: Date) =>
  naverRecord('naver_neighbor', outcome, `이웃 통계 조회 (${outcome.accounts.length}개 계정)`, [], now);

export const neighborBlogInteractionRecord = (f: NaverNeighborBlogInteractionFormState, outcome: NaverRunOutcome, now?: Date) =>
  naverRecord(
    'neighbor_blog_interaction',
    outcome,
    cutText(`서로이웃 인터랙션: 공감${f.doComment ? '+댓글' : ''}`, 80),
    outcome.results,
    now,
  );

// ---- neighbour statistics ----

export interface NeighborStats {
  accountId: string;
  blogId: string;
  totalNeighbors: number;
  mutualNeighbors: number;
  neighbors: number;
  pendingRequests: number;
  groups: NeighborGroup[];
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One card per completed entry that carries `stats`, in the order received. */
export function neighborStatsList(results: unknown): NeighborStats[] {
  if (!Array.isArray(results) || results.length === 0) return [];
  const list: NeighborStats[] = [];
  for (const entry of results) {
    if (!isRecord(entry) || !('stats' in entry)) continue;
    const stats = isRecord(entry.stats) ? entry.stats : {};
    list.push({
      accountId: str(entry.accountId),
      blogId: str(entry.blogId),
      totalNeighbors: num(stats.totalNeighbors),
      mutualNeighbors: num(stats.mutualNeighbors),
      neighbors: num(stats.neighbors),
      pendingRequests: num(stats.pendingRequests),
      groups: Array.isArray(entry.groups) ? (entry.groups.filter(isRecord) as unknown as NeighborGroup[]) : [],
    });
  }
  return list;
}
