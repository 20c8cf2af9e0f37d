import type * as N from '../../common/naverOptions';
import type { AccountCredential } from '../../common/types';
import { callMember, commaList, ifSet, naverScheduleDate, maxWait, minWait, nonBlankLines, or, type Params } from './stepValues';

// The Naver entries of the step dispatch. Three records carry waits that the
// Naver screens do not send: the routine's own additions.

type P = Params & { accounts: AccountCredential[] };

// Each record is checked against its member's option type where it is built.
const call = callMember;
const min = minWait;
const max = maxWait;

function blogAuto(p: P): N.NaverBlogAutoOptions {
  return {
    accounts: p.accounts,
    postsPerAccount: or(p.postsPerAccount, 1),
    mode: or(p.mode, 'info'),
    keyword: or(p.keyword, ''),
    topic: or(p.topic, ''),
    category: or(p.category, ''),
    month: or<number | string>(p.month, 1),
    interviewMode: or(p.interviewMode, 'epiphany'),
    mineLimit: or(p.mineLimit, 30),
    minSearches: or(p.minSearches, 50),
    tags: or(p.tags, ''),
    scheduleDate: naverScheduleDate(p),
    productName: or(p.productName, ''),
    productKnowledge: or(p.productKnowledge, ''),
    productPurchaseUrl: or(p.productPurchaseUrl, ''),
    productImagePath: or(p.productImagePath, ''),
    productTags: commaList(p.productTags),
    productSeedKeywords: commaList(p.productSeedKeywords),
    useMap: ifSet(p.useMap, false),
    mapLocation: or(p.mapLocation, ''),
  };
}

export const NAVER_DISPATCH: Readonly<Record<string, (p: P) => Promise<unknown>>> = {
  // The record is built first, so a past reservation fails before any call.
  'naver-blog-auto': async (p) => call('naverBlogAuto', blogAuto(p)),
  'naver-blog-interaction': async (p) =>
    call('naverBlogInteraction', {
      accounts: p.accounts,
      interactionMode: 'keyword',
      searchKeyword: or(p.searchKeyword, ''),
      postCount: or(p.postCount, 5),
      orderBy: or(p.orderBy, 'recentdate'),
      commentMode: or(p.commentMode, 'basic'),
      commentText: or(p.commentText, ''),
      aiExampleComment: or(p.aiExampleComment, ''),
      waitTimeMin: min(p, 10),
      waitTimeMax: max(p, 30),
    }),
  'naver-blog-comment-manager': async (p) =>
    call('naverBlogCommentManager', {
      accounts: p.accounts,
      post_count: or(p.postCount, 3),
      like_enabled: ifSet(p.likeEnabled, true),
      reply_enabled: ifSet(p.replyEnabled, false),
      comment_mode: or(p.commentMode, 'manual'),
      reply_texts: nonBlankLines(p.replyTexts),
      ai_example_comment: or(p.aiExampleComment, ''),
      max_comments_per_post: or(p.maxCommentsPerPost, 20),
      wait_time_min: min(p, 10),
      wait_time_max: max(p, 30),
    }),
  'naver-neighbor-blog-interaction': async (p) =>
    call('naverNeighborBlogInteraction', {
      accounts: p.accounts,
      neighborCount: ifSet(p.neighborCount, 10),
      postsPerNeighbor: or(p.postsPerNeighbor, 1),
      doComment: or(p.doComment, false),
      commentMode: or(p.commentMode, 'basic'),
      commentText: or(p.commentText, ''),
      aiExampleComment: or(p.aiExampleComment, ''),
      waitTimeMin: min(p, 10),
      waitTimeMax: max(p, 25),
    }),
  'naver-neighbor': async (p) =>
    call('naverNeighbor', {
      accounts: p.accounts,
      searchKeyword: or(p.searchKeyword, ''),
      orderBy: or(p.orderBy, 'relevance'),
      neighborCount: or(p.neighborCount, 10),
      neighborMessage: or(p.neighborMessage, ''),
      waitTimeMin: min(p, 10),
      waitTimeMax: max(p, 25),
    }),
  'naver-neighbor-management': async (p) => call('naverNeighborAccept', { accounts: p.accounts }),
  'naver-neighbor-stats': async (p) => call('naverNeighborStats', { accounts: p.accounts }),
  'naver-place-review': async (p) =>
    call('naverPlaceReview', { accounts: p.accounts, placeUrl: or(p.placeUrl, ''), period: or(p.period, '1month') }),
};
