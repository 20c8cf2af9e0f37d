/*
 * Keeps two tables keyed by route, one with the job id prefix and one with the ordered step
 * templates, and finds the route a job id belongs to. The listener takes the route from the prefix
 * table and then looks up its template, dropping the row update when there is none, so a route
 * needs an entry in both. Several routes share a prefix, which is why the lookup also needs the
 * route on screen to choose between them.
 */
import type { WorkflowStepTemplate } from './types';

// Row order matters: when a job id fits several routes, the earlier row wins
// unless the route on screen is one of them.
export const ROUTE_JOB_PREFIXES: Readonly<Record<string, string>> = {
  '/threads/following': 'threads_following',
  '/threads/unfollowing': 'threads_unfollowing',
  '/threads/mutual-follow': 'threads_mutual_follow',
  '/threads/interaction': 'threads_interaction',
  '/threads/ai-interaction': 'threads_interaction',
  '/threads/comments': 'threads_comment_automation',
  '/threads/ai-comments': 'threads_comment_automation',
  '/threads/post-upload': 'threads_post_upload',
  '/threads/ai-post': 'threads_growth_pipeline',
  '/threads/comment-manager': 'threads_comment_manager',
  '/instagram/post-upload': 'instagram_post_upload',
  '/instagram/unfollow': 'instagram_unfollow',
  '/instagram/feed': 'instagram_feed',
  '/instagram/target-account': 'instagram_target_account',
  '/instagram/story': 'instagram_story',
  '/instagram/account-activity': 'instagram_account_activity',
  '/instagram/following': 'instagram_following',
  '/instagram/mutual-follow': 'instagram_mutual_follow',
  '/instagram/comment-manager': 'instagram_comment_manager',
  '/naver/neighbor': 'naver_neighbor_add',
  '/naver/blog-interaction': 'naver_blog_interaction',
  '/naver/place-review': 'naver_place_review',
  '/naver/neighbor-management': 'naver_neighbor_accept',
  '/naver/neighbor-stats': 'naver_neighbor_stats',
  '/naver/neighbor-blog-interaction': 'naver_neighbor_blog_interaction',
  '/naver/blog-auto': 'naver_blog_auto',
  '/naver/blog-comment-manager': 'naver_blog_comment_manager',
  '/data/naver-blog': 'naver_blog_search',
  '/data/naver-place': 'naver_place_search',
  '/maps/google': 'google_maps',
  '/maps/kakao': 'kakao_maps',
  '/card-news/threads': 'card_news',
  '/card-news/instagram': 'card_news',
  '/newsletter/threads': 'newsletter',
  '/newsletter/instagram': 'newsletter',
};

/**
 * Turns each pair into a template, so ['search', '키워드 검색'] becomes an id of "search" with that
 * label. A status's stepId must equal the id exactly to move the row; the label is only carried
 * along.
 */
const steps = (...pairs: [string, string][]): readonly WorkflowStepTemplate[] =>
  pairs.map(([id, label]) => ({ id, label }));

/**
 * The tuple type is needed: without it TypeScript infers string[], which steps() does not accept
 * as a pair.
 */
const LOGIN: [string, string] = ['login', '로그인'];
const DONE: [string, string] = ['done', '완료'];
/**
 * This array and the two below are shared by reference between routes. That works because
 * pendingSteps copies each entry into a new row, so progress on '/maps/google' never shows up in
 * '/maps/kakao'.
 */
const EXTRACT = steps(['search', '키워드 검색'], ['extract', '데이터 추출'], DONE);
const CREATE_UPLOAD = steps(['setup', '설정'], ['generate', 'AI 생성'], ['upload', '업로드'], DONE);
const COMMENT_MANAGER = steps(LOGIN, ['fetch', '게시글 수집'], ['process', '댓글 처리'], DONE);

/**
 * Has the same routes as ROUTE_JOB_PREFIXES, and pendingSteps keeps the order given here. An id
 * must be unique within one route, since applyStepStatus updates every row that carries it, but
 * may recur in other routes. Routes that share a job prefix use the same ids with their own
 * labels: "interact" reads '인터랙션' under '/threads/interaction' and 'AI 답글' under
 * '/threads/ai-interaction', so either can follow the same job.
 */
export const WORKFLOW_STEPS: Readonly<Record<string, readonly WorkflowStepTemplate[]>> = {
  '/threads/following': steps(LOGIN, ['search', '대상 탐색'], ['follow', '팔로우'], DONE),
  '/threads/unfollowing': steps(LOGIN, ['unfollow', '언팔로우'], DONE),
  '/threads/mutual-follow': steps(LOGIN, ['check', '맞팔 확인'], ['follow', '팔로우백'], DONE),
  '/threads/interaction': steps(LOGIN, ['browse', '피드 탐색'], ['interact', '인터랙션'], DONE),
  '/threads/ai-interaction': steps(LOGIN, ['browse', '피드 탐색'], ['interact', 'AI 답글'], DONE),
  '/threads/comments': steps(LOGIN, ['search', '게시물 검색'], ['comment', '댓글 작성'], DONE),
  '/threads/ai-comments': steps(LOGIN, ['search', '게시물 검색'], ['comment', 'AI 댓글'], DONE),
  '/threads/post-upload': steps(LOGIN, ['upload', '게시물 업로드'], DONE),
  '/threads/ai-post': steps(
    ['setup', '설정'],
    ['collect', '수집·분석'],
    ['generate', 'AI 생성'],
    ['upload', '업로드'],
    DONE,
  ),
  '/threads/comment-manager': COMMENT_MANAGER,
  '/instagram/post-upload': steps(LOGIN, ['upload', '게시물 업로드'], DONE),
  '/instagram/unfollow': steps(LOGIN, ['unfollow', '언팔로우'], DONE),
  '/instagram/feed': steps(LOGIN, ['browse', '피드 탐색'], ['interact', '인터랙션'], DONE),
  '/instagram/target-account': steps(LOGIN, ['search', '대상 검색'], ['follow', '팔로우'], DONE),
  '/instagram/story': steps(LOGIN, ['browse', '스토리 탐색'], ['watch', '스토리 시청'], DONE),
  '/instagram/account-activity': steps(LOGIN, ['execute', '활동 실행'], DONE),
  '/instagram/following': steps(LOGIN, ['search', '대상 탐색'], ['follow', '팔로우'], DONE),
  '/instagram/mutual-follow': steps(LOGIN, ['check', '맞팔 확인'], ['follow', '팔로우백'], DONE),
  '/instagram/comment-manager': COMMENT_MANAGER,
  '/naver/neighbor': steps(LOGIN, ['search', '이웃 검색'], ['add', '이웃 추가'], DONE),
  '/naver/blog-interaction': steps(LOGIN, ['search', '블로그 검색'], ['interact', '공감·댓글'], DONE),
  '/naver/place-review': steps(
    LOGIN,
    ['fetch', '리뷰 수집'],
    ['analyze', 'AI 분석'],
    ['reply', '답글 작성'],
    DONE,
  ),
  '/naver/neighbor-management': steps(LOGIN, ['accept', '신청 확인'], DONE),
  '/naver/neighbor-stats': steps(LOGIN, ['fetch', '통계 수집'], DONE),
  '/naver/neighbor-blog-interaction': steps(LOGIN, ['fetch', '서로이웃 수집'], ['interact', '공감·댓글'], DONE),
  '/naver/blog-auto': steps(
    LOGIN,
    ['research', '키워드 분석'],
    ['write', '글 작성'],
    ['publish', '발행'],
    DONE,
  ),
  '/naver/blog-comment-manager': COMMENT_MANAGER,
  '/data/naver-blog': EXTRACT,
  '/data/naver-place': EXTRACT,
  '/maps/google': EXTRACT,
  '/maps/kakao': EXTRACT,
  '/card-news/threads': CREATE_UPLOAD,
  '/card-news/instagram': CREATE_UPLOAD,
  '/newsletter/threads': CREATE_UPLOAD,
  '/newsletter/instagram': CREATE_UPLOAD,
};

/** The route whose steps a job's status moves: the route on screen when it fits, else the first fitting row. */
export function routeForJob(jobId: string, currentRoute: string): string | null {
  if (!jobId) return null;
  // An empty route, as before the first setWorkflowView, or one missing from the table gives
  // undefined, and the choice falls to the table walk.
  const current = currentRoute ? ROUTE_JOB_PREFIXES[currentRoute] : undefined;
  // For a job id such as "threads_interaction_7", '/threads/ai-interaction' is returned while it
  // is on screen; from '/maps/google' the walk below returns '/threads/interaction'.
  if (current && jobId.startsWith(current)) return currentRoute;
  // Object.entries yields these keys in the order written, and the first match wins, not the
  // longest. No prefix here is the beginning of a different one; a new row that broke this could
  // catch the longer prefix's jobs when placed above it.
  for (const [route, prefix] of Object.entries(ROUTE_JOB_PREFIXES)) {
    if (jobId.startsWith(prefix)) return route;
  }
  // The listener stops on null, so such a job moves no rows.
  return null;
}
