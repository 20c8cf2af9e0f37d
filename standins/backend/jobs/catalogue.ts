/*
 * Builds one static table that turns a job type into everything the engine needs to simulate it.
 * The small helpers make step plans and final-data summaries, kind() and extraction() combine them
 * into rows, and the table holds the result. All of this runs once when the module loads, so the
 * helper constants must stand above the table that uses them. What depends on a request stays a
 * function: the step lines, the builder and the summary get their input only while a job runs.
 */
import * as maps from '../results/maps';
import * as naver from '../results/naver';
import * as social from '../results/social';
import { mediaUpload } from '../results/uploads';
import type { Builder, Item } from '../results/types';
import { keywordsOf, text, texts, type Params } from './params';

// The 37 job types: the platform each runs on, its steps (ids as the workflow
// rows of the UI know them), the builder of its results and what its final data
// adds beyond the results.

export type Platform = 'threads' | 'instagram' | 'naver' | 'kakao' | 'google';

/**
 * The id goes out as stepId in the step statuses and is also what a script's failAtStep and
 * stopAtStep are compared with, so renaming one changes both. The label is completed by the
 * engine, as in "팔로우 중..." and "팔로우 완료".
 */
export interface StepPlan {
  id: string;
  label: string;
  /** The line the step logs when it begins. */
  say?: (params: Params) => string;
}

/**
 * One row of the table. Jobs of the same type share the same object, so it must hold no state of a
 * single run.
 */
export interface JobKind {
  platform: Platform;
  label: string;
  /** Needs the platform's login (and so has a login step and a session). */
  login: boolean;
  /** Steps before the action step. */
  before: StepPlan[];
  /** The step in which the builder's units run. */
  action: StepPlan;
  /**
   * Called once per account when the action step is reached, or once with a null account for kinds
   * without login.
   */
  build: Builder;
  /** Extraction: units carry rows, streamed as "data" statuses. */
  rows?: boolean;
  /** About one account: `account` before `accounts`. */
  single?: boolean;
  /**
   * Gets the items and extras of all accounts together, for completed and stopped jobs but not for
   * failed ones. Its keys are spread after the counts and the message, so a key of the same name
   * replaces them.
   */
  summarize?: (items: Item[], extras: Record<string, unknown>[]) => Record<string, unknown>;
}

/**
 * Without a say function the step still sends its statuses but logs no line of its own when it
 * begins.
 */
const s = (id: string, label: string, say?: (p: Params) => string): StepPlan => ({ id, label, say });

/**
 * No keywords join to an empty string, which is falsy, so the fallback takes over. Keywords a and
 * b give "a, b".
 */
const kw = (p: Params, fallback: string) => keywordsOf(p).join(', ') || fallback;
const searching = (what: string) => (p: Params) => `"${kw(p, '홈 피드')}" ${what}`;

/**
 * Items have a status by the time they get here: markFailures fills in 'success' where the builder
 * set none.
 */
const successful = (items: Item[]) => items.filter((i) => i.status === 'success');
/**
 * A failed item counts in neither total, even if it carries liked or commented. The strict
 * comparison also leaves out items that lack the field.
 */
const commentTotals = (items: Item[]) => ({
  liked: successful(items).filter((i) => i.liked === true).length,
  replied: successful(items).filter((i) => i.commented === true).length,
});
/**
 * Accounts whose extras hold 3 and 2 posts give one list of 5, in account order. Extras are stored
 * before the units run, so a job stopped among its units still reports the full list.
 */
const joinedPosts = (_: Item[], extras: Record<string, unknown>[]) => ({
  posts: extras.flatMap((e) => (Array.isArray(e.posts) ? e.posts : [])),
});
/**
 * With no successful item the empty object adds no keys to the final data.
 */
const firstBlog = (items: Item[]) => {
  const first = successful(items)[0];
  return first ? { title: first.title, content: first.content } : {};
};

/**
 * The login flag follows from the platform, and `more` is spread last so that a row can override
 * it. The Naver extractions depend on that order: spread earlier, their login: false would be
 * replaced by true.
 */
function kind(platform: Platform, label: string, before: StepPlan[], action: StepPlan, build: Builder, more: Partial<JobKind> = {}): JobKind {
  return { platform, label, login: !['kakao', 'google'].includes(platform), before, action, build, ...more };
}

/**
 * These step plans are shared by several rows, so changing one changes each job that uses it.
 */
const search = s('search', '대상 탐색', searching('키워드로 대상 계정을 찾는 중...'));
const check = s('check', '맞팔 확인', () => '팔로워 목록과 팔로잉 목록을 비교하는 중...');
const browseFeed = s('browse', '피드 탐색', () => '피드 게시물을 불러오는 중...');
/**
 * One selected post in either list is enough to choose the first line; only when both are empty
 * does the step speak of recent posts.
 */
const fetchOwn = s('fetch', '게시글 수집', (p) => (texts(p.post_urls).length || texts(p.post_log_nos).length ? '선택한 게시글의 댓글을 불러오는 중...' : '최근 게시글을 불러오는 중...'));
const processComments = s('process', '댓글 처리');
/**
 * The fallback here is empty, so a request without keywords logs a pair of empty quotes before the
 * name of the source.
 */
const extractSteps = (what: string) => ({ before: [s('search', '키워드 검색', (p: Params) => `"${kw(p, '')}" ${what} 검색 중...`)], action: s('extract', '데이터 추출') });
/**
 * A posts value that is not an array counts as 0.
 */
const uploadSetup = s('setup', '설정', (p) => `업로드할 게시물 ${Array.isArray(p.posts) ? p.posts.length : 0}개를 준비하는 중...`);

/**
 * Switching login off makes the engine run the job once with no account. With login on, an
 * extraction request that lists no accounts would end in an error.
 */
const extraction = (platform: Platform, label: string, what: string, build: Builder) => {
  const { before, action } = extractSteps(what);
  return kind(platform, label, before, action, build, { rows: true, login: false });
};

/**
 * The keys are matched against the type of a start request. A missing key yields undefined
 * although the Record type does not show it, so callers have to check. A row with an empty
 * `before` list goes straight to its action step, after login where it has one.
 */
export const JOB_CATALOGUE: Record<string, JobKind> = {
  threads_following: kind('threads', '쓰레드 팔로우', [search], s('follow', '팔로우'), social.follows('follow', ['followingCount'])),
  threads_unfollowing: kind('threads', '쓰레드 언팔로우', [], s('unfollow', '언팔로우'), social.follows('unfollow', ['unfollowingCount'])),
  threads_mutual_follow: kind('threads', '쓰레드 맞팔로우', [check], s('follow', '팔로우백'), social.follows('mutual_follow', ['mutualFollowCount'])),
  threads_interaction: kind('threads', '쓰레드 인터랙션', [s('browse', '피드 탐색', (p) => (text(p.interactionMode) === 'search' ? searching('검색 결과를 불러오는 중...')(p) : '홈 피드를 불러오는 중...'))], s('interact', '인터랙션'), social.interactions),
  threads_comment_automation: kind('threads', '쓰레드 댓글 자동화', [s('search', '게시물 검색', searching('키워드로 게시물을 검색하는 중...'))], s('comment', '댓글 작성'), social.comments),
  threads_post_upload: kind('threads', '쓰레드 게시물 업로드', [], s('upload', '게시물 업로드'), social.postUploads('post')),
  threads_growth_pipeline: kind('threads', '쓰레드 성장 파이프라인', [s('setup', '설정', () => '수집 조건을 확인하는 중...'), s('collect', '수집·분석', (p) => `"${kw(p, '홈 피드')}" 인기 게시물을 수집하는 중...`)], s('generate', 'AI 생성'), social.growthPipeline, { summarize: joinedPosts }),
  threads_comment_manager: kind('threads', '쓰레드 댓글 관리', [fetchOwn], processComments, social.commentManager, { summarize: commentTotals }),
  threads_fetch_posts: kind('threads', '쓰레드 내 게시글 불러오기', [], s('fetch', '게시글 수집'), social.fetchPosts, { summarize: joinedPosts, single: true }),

  naver_neighbor: kind('naver', '네이버 서로이웃 추가', [s('search', '이웃 검색', searching('블로그를 검색하는 중...'))], s('add', '이웃 추가'), naver.neighborAdd),
  naver_blog_interaction: kind('naver', '네이버 블로그 인터랙션', [s('search', '블로그 검색', searching('블로그 글을 검색하는 중...'))], s('interact', '공감·댓글'), naver.blogInteraction),
  naver_place_review: kind('naver', '네이버 플레이스 리뷰 답글', [s('fetch', '리뷰 수집', () => '플레이스 리뷰를 불러오는 중...'), s('analyze', 'AI 분석', () => 'AI가 리뷰 내용을 분석하는 중...')], s('reply', '답글 작성'), naver.placeReview),
  naver_neighbor_accept: kind('naver', '네이버 서로이웃 자동승인', [], s('accept', '신청 확인'), naver.neighborAccept, { summarize: (items) => ({ accepted: successful(items).length }) }),
  naver_neighbor_management: kind('naver', '네이버 이웃 관리', [s('fetch', '이웃 목록', () => '이웃 목록을 불러오는 중...')], s('manage', '이웃 정리'), naver.neighborManagement),
  naver_neighbor_stats: kind('naver', '네이버 이웃 통계', [], s('fetch', '통계 수집'), naver.neighborStats),
  naver_neighbor_blog_interaction: kind('naver', '서로이웃 블로그 인터랙션', [s('fetch', '서로이웃 수집', () => '서로이웃 목록을 불러오는 중...')], s('interact', '공감·댓글'), naver.neighborBlogInteraction),
  naver_blog_auto: kind('naver', '네이버 블로그 자동 발행', [s('research', '키워드 분석', (p) => `"${text(p.keyword) || text(p.topic) || text(p.productName) || '주제'}" 검색량과 경쟁도를 분석하는 중...`), s('write', '글 작성', () => 'AI가 블로그 글을 작성하는 중...')], s('publish', '발행'), naver.blogAuto, { summarize: firstBlog }),
  naver_place: extraction('naver', '네이버 플레이스 검색', '플레이스', naver.placeSearch),
  naver_blog: extraction('naver', '네이버 블로그 검색', '블로그', naver.blogSearch),
  naver_blog_comment_manager: kind('naver', '네이버 블로그 댓글 관리', [fetchOwn], processComments, naver.blogCommentManager, { summarize: commentTotals }),
  naver_fetch_posts: kind('naver', '네이버 내 블로그 글 불러오기', [], s('fetch', '게시글 수집'), naver.fetchBlogPosts, { summarize: joinedPosts, single: true }),

  instagram_post_upload: kind('instagram', '인스타그램 게시물 업로드', [], s('upload', '게시물 업로드'), social.postUploads('post')),
  instagram_account_activity: kind('instagram', '인스타그램 계정 활동', [], s('execute', '활동 실행'), social.accountActivity),
  instagram_unfollow: kind('instagram', '인스타그램 언팔로우', [], s('unfollow', '언팔로우'), social.follows('unfollow', ['unfollowCount'])),
  instagram_feed: kind('instagram', '인스타그램 피드 활동', [browseFeed], s('interact', '인터랙션'), social.feed),
  instagram_target_account: kind('instagram', '인스타그램 타겟 계정 활동', [s('search', '대상 검색', (p) => `"${texts(p.targetAccountKeywords).join(', ')}" 대상 계정을 검색하는 중...`)], s('follow', '팔로우'), social.targetAccounts),
  instagram_story: kind('instagram', '인스타그램 스토리 활동', [s('browse', '스토리 탐색', () => '스토리 목록을 불러오는 중...')], s('watch', '스토리 시청'), social.stories),
  instagram_following: kind('instagram', '인스타그램 팔로우', [search], s('follow', '팔로우'), social.follows('follow', ['followingCount'])),
  instagram_mutual_follow: kind('instagram', '인스타그램 맞팔로우', [check], s('follow', '팔로우백'), social.follows('mutual_follow', ['mutualFollowCount'])),
  instagram_comment_manager: kind('instagram', '인스타그램 댓글 관리', [fetchOwn], processComments, social.commentManager, { summarize: commentTotals }),
  instagram_fetch_posts: kind('instagram', '인스타그램 내 게시글 불러오기', [], s('fetch', '게시글 수집'), social.fetchPosts, { summarize: joinedPosts, single: true }),

  kakao_maps: extraction('kakao', '카카오맵 업체 추출', '카카오맵', maps.kakaoMaps),
  google_maps: extraction('google', '구글맵 업체 추출', '구글맵', maps.googleMaps),
  card_news_threads_upload: kind('threads', '카드뉴스 쓰레드 업로드', [uploadSetup], s('upload', '업로드'), mediaUpload('cards')),
  card_news_instagram_upload: kind('instagram', '카드뉴스 인스타그램 업로드', [uploadSetup], s('upload', '업로드'), mediaUpload('cards')),
  newsletter_threads_upload: kind('threads', '뉴스레터 쓰레드 업로드', [uploadSetup], s('upload', '업로드'), mediaUpload('video')),
  newsletter_instagram_upload: kind('instagram', '뉴스레터 인스타그램 업로드', [uploadSetup], s('upload', '업로드'), mediaUpload('video')),
};

/**
 * Keeps the order of the table.
 */
export const JOB_TYPES = Object.keys(JOB_CATALOGUE);

/** Uploads count failed posts separately, as the host reads them. */
export function isUploadJob(type: string): boolean {
  // Decided by the name alone: a new type ending in _upload gets the postsFailed count in its
  // final status without further changes.
  return type.endsWith('_upload');
}
