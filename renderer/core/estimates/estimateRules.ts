/*
 * Estimates how long a planned automation run takes. estimateJob cleans the waits, then hands the
 * form to the rule of that kind or, where there is none, to the shared table. A rule reads its
 * counts from the form, multiplies them into a number of actions, applies a low and a high figure
 * of seconds per action, and lets the estimate helper turn both into minutes. The account-activity
 * rule builds on the feed and target-account rules, so a change to either moves its result too.
 * The rules keep no state between calls.
 */
import { estimateFromTable } from './estimateTable';
import {
  countAccounts,
  countAtLeastOne,
  countFieldItems,
  expectedAiComments,
  joinBreakdown,
  secondsToMinutes,
  toFiniteNumber,
  toPercent,
  type FormRecord,
} from './readForm';
import type { AutomationType, RunEstimate } from './types';

// Kinds whose time does not follow the plain count × (wait + work) table.

type Rule = (form: FormRecord, waitMin: number, waitMax: number) => RunEstimate | undefined;

/**
 * Rules work in seconds up to this point; rounding to minutes happens here.
 */
const estimate = (total: number, minSec: number, maxSec: number, breakdown: string): RunEstimate => ({
  totalActions: total,
  minMinutes: secondsToMinutes(minSec),
  maxMinutes: secondsToMinutes(maxSec),
  breakdown,
});

/** Waits between accounts: none with a single account. */
const between = (accounts: number, wait: number) => Math.max(0, accounts - 1) * wait;

const aiInteraction: Rule = (form, wMin, wMax) => {
  const A = countAccounts(form);
  // An empty keyword list counts as one keyword, otherwise the product and the whole estimate
  // would be 0.
  const K = Math.max(1, countFieldItems(form, 'searchKeywords'));
  const I = countAtLeastOne(form, 'interactionCount');
  const N = A * K * I;
  // 2 accounts, 1 keyword and 3 interactions give N = 6. With waits of 60 and 120 s that is 720 +
  // 60 = 780 s to 1110 + 120 = 1230 s.
  return estimate(N, 120 * N + between(A, wMin), 185 * N + between(A, wMax),
    joinBreakdown([`계정 ${A}개`, `키워드 ${K}개`, `인터랙션 ${I}개`]));
};

/**
 * Takes no waits: the seconds per action are the whole estimate.
 */
const aiComment: Rule = (form) => {
  const A = countAccounts(form);
  const K = Math.max(1, countFieldItems(form, 'searchKeywords'));
  const Y = countAtLeastOne(form, 'cycleCount');
  const N = A * K * Y;
  return estimate(N, 125 * N, 190 * N, joinBreakdown([`계정 ${A}개`, `키워드 ${K}개`, `사이클 ${Y}개`]));
};

const aiPost: Rule = (form) => {
  // The first field that is not 0 wins, in this order, so a 0 or an empty field passes the choice
  // on to the next name.
  const first = ['postCount', 'totalCount', 'count'].map((f) => toFiniteNumber(form[f], 0)).find((n) => n !== 0);
  const P = Math.max(1, first ?? 1);
  return estimate(P, 150 * P, 240 * P, joinBreakdown([`생성 ${P}개`]));
};

const cardNews: Rule = (form) => {
  // Kept within 3 to 12 slides, with 6 when the field holds no number.
  const S = Math.min(12, Math.max(3, toFiniteNumber(form.slideCount, 6)));
  return estimate(S, 150 + 20 * S, 240 + 35 * S, joinBreakdown([`슬라이드 ${S}장`]));
};

const newsletter: Rule = (form) => {
  const A = countAccounts(form);
  // The video is made once for all accounts, so 240 to 360 s is a fixed part, and each account
  // after the first adds 60 to 120 s.
  return estimate(A, 240 + between(A, 60), 360 + between(A, 120),
    joinBreakdown([`계정 ${A}개`], '뉴스레터 영상 1회 생성 + 업로드 기준'));
};

const feed: Rule = (form, wMin, wMax) => {
  const A = countAccounts(form);
  const P = countAtLeastOne(form, 'feedPostCount');
  const pL = toPercent(form.feedLikeProbability);
  const pC = toPercent(form.feedCommentProbability);
  const N = A * P;
  // Both probabilities multiply: 100 posts at 7 % and 100 % give 7 comments.
  const Z = expectedAiComments(N, pL, pC);
  return estimate(N, 38 * N + 18 * Z + between(A, wMin), 65 * N + 30 * Z + between(A, wMax),
    joinBreakdown([`계정 ${A}개`, `게시물 ${P}개`, `예상 AI댓글 ${Z}개`],
      `좋아요 ${Math.round(pL)}% · 댓글 ${Math.round(pC)}% 기준`));
};

const targetAccount: Rule = (form, wMin, wMax) => {
  const A = countAccounts(form);
  // The account list is counted when there are no keywords; the two are not added together.
  const K = Math.max(1, countFieldItems(form, 'targetAccountKeywords') || countFieldItems(form, 'targetAccounts'));
  const F = countAtLeastOne(form, 'targetAccountMaxFollowPerKeyword');
  const L = countAtLeastOne(form, 'targetAccountPostsLikeMax');
  const pL = toPercent(form.targetAccountPostsLikeProbability);
  const pC = toPercent(form.targetAccountCommentProbability);
  // T counts the accounts to follow and N the posts on them, each with its own seconds. 2
  // accounts, 1 keyword, 2 follows and 3 posts give T = 4 and N = 12.
  const T = A * K * F;
  const N = T * L;
  const Z = expectedAiComments(N, pL, pC);
  return estimate(N, 55 * T + 18 * N + 15 * Z + between(A, wMin), 90 * T + 28 * N + 25 * Z + between(A, wMax),
    joinBreakdown([`계정 ${A}개`, `키워드 ${K}개`, `키워드당 팔로우 ${F}개`, `타겟당 게시물 ${L}개`],
      `예상 AI댓글 ${Z}개 기준`));
};

// The activity screen keeps its waits in minutes on the form; the waits passed in are ignored.
const accountActivity: Rule = (form) => {
  const A = countAccounts(form);
  const a = toFiniteNumber(form.waitTimeMin, 0);
  const b = toFiniteNumber(form.waitTimeMax, 0);
  let total = 0;
  let min = 0;
  let max = 0;
  const parts = [`계정 ${A}개`];
  // Adds up seconds, but from the minutes a rule has already rounded: a feed part of 440 s arrives
  // as 7 minutes and counts as 420 s.
  const add = (e: RunEstimate | undefined, part: string) => {
    if (!e) return;
    total += e.totalActions;
    min += e.minMinutes * 60;
    max += e.maxMinutes * 60;
    parts.push(part);
  };
  // The borrowed rules expect seconds, so the form's minutes are multiplied by 60.
  if (form.targetAccountEnabled) add(targetAccount(form, a * 60, b * 60), '타겟 계정');
  if (form.feedEnabled) add(feed(form, a * 60, b * 60), '홈 피드');
  if (form.storyEnabled) {
    const S = countAtLeastOne(form, 'storyCount');
    total += A * S;
    min += 18 * A * S;
    max += 30 * A * S;
    parts.push('스토리');
  }
  if (form.unfollowEnabled) {
    const U = countAtLeastOne(form, 'unfollowCount');
    total += A * U;
    min += 18 * A * U;
    max += 28 * A * U;
    parts.push('언팔로우');
  }
  // An enabled part counts at least one action, so 0 means that none was enabled.
  if (total === 0) return undefined;
  return estimate(total, min, max, joinBreakdown(parts, `계정간 대기 ${a}~${b}분 기준`));
};

const blogInteraction: Rule = (form) => {
  const A = countAccounts(form);
  const P = countAtLeastOne(form, 'postCount');
  const ai = form.commentMode === 'ai';
  const N = A * P;
  return estimate(N, N * (ai ? 170 : 80), N * (ai ? 250 : 130),
    joinBreakdown([`계정 ${A}개`, `게시글 ${P}개`, ai ? 'AI 댓글' : '기본 댓글/공감']));
};

const blogCommentManager: Rule = (form) => {
  const A = countAccounts(form);
  const P = countAtLeastOne(form, 'postCount');
  const M = countAtLeastOne(form, 'maxCommentsPerPost');
  const N = A * P;
  const replies = A * P * M;
  // The comment limit affects the time only when replies are on. With N = 2 and M = 5 that is 180
  // + 30 = 210 s at least, against 90 s without replies; the breakdown names the limit in both
  // cases.
  const [min, max] = form.replyEnabled ? [90 * N + 3 * replies, 140 * N + 6 * replies] : [45 * N, 70 * N];
  return estimate(N, min, max, joinBreakdown([`계정 ${A}개`, `게시글 ${P}개`, `게시글당 최대 댓글 ${M}개`]));
};

const neighborBlogInteraction: Rule = (form) => {
  const A = countAccounts(form);
  const B = countAtLeastOne(form, 'neighborCount');
  const Q = countAtLeastOne(form, 'postsPerNeighbor');
  const N = A * B * Q;
  // The comment mode matters only when commenting is on, so a leftover 'ai' does not raise the
  // time.
  const [lo, hi] = form.doComment ? (form.commentMode === 'ai' ? [170, 240] : [110, 150]) : [45, 70];
  return estimate(N, N * lo, N * hi, joinBreakdown([`계정 ${A}개`, `이웃 ${B}개`, `이웃당 게시글 ${Q}개`]));
};

/**
 * An entry here takes precedence over a table row for the same kind, as with the comment manager,
 * which has both.
 */
const OWN_RULES: Readonly<Partial<Record<AutomationType, Rule>>> = {
  'threads-ai-interaction': aiInteraction,
  'threads-ai-comment': aiComment,
  'threads-ai-post': aiPost,
  'threads-card-news': cardNews,
  'instagram-card-news': cardNews,
  'threads-newsletter': newsletter,
  'instagram-newsletter': newsletter,
  'instagram-feed': feed,
  'instagram-target-account': targetAccount,
  'instagram-account-activity': accountActivity,
  'naver-blog-interaction': blogInteraction,
  'naver-blog-comment-manager': blogCommentManager,
  'naver-neighbor-blog-interaction': neighborBlogInteraction,
};

/**
 * The estimate of one planned run, or nothing for an unknown kind (and for an
 * account-activity form with no part enabled). Waits are seconds between actions.
 */
export function estimateJob(
  type: AutomationType | string,
  form: FormRecord | null | undefined,
  waitMin: number,
  waitMax: number,
): RunEstimate | undefined {
  const f = form ?? {};
  // A half-typed wait must not print "NaN분".
  const wMin = toFiniteNumber(waitMin, 0);
  const wMax = toFiniteNumber(waitMax, 0);
  // Checks own keys only, so an id such as "toString" does not pick up an inherited function as
  // its rule.
  const rule = Object.hasOwn(OWN_RULES, type) ? OWN_RULES[type as AutomationType] : undefined;
  return rule ? rule(f, wMin, wMax) : estimateFromTable(type, f, wMin, wMax);
}
