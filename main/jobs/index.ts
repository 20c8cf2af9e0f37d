// The job start pipeline shared by every job member: start limit, job ids,
// option checks, session injection and the start itself (see pipeline.ts).
export { START_LIMIT_MESSAGE, tryConsumeStartLimit } from './startLimit';
export { SessionExpiredError } from './sessionExpired';
export { accountIdOf, isRecord, jobAccountsOf, listedAccountsOf, passwordOf, type Rec } from './accounts';
export * from './checks';
export { injectInstagramSessions, injectThreadsSession, injectUploadAccounts, type Injected } from './injectors';
export { NAVER_NO_SESSION_TEXT, NAVER_VALIDATE_TIMEOUT_MS, injectNaverSession } from './naverInjector';
export {
  COMMENT_MANAGER_WAIT_MS,
  FETCH_POSTS_WAIT_MS,
  START_TIMEOUT_MS,
  fetchOwnPosts,
  managerAccountsOf,
  nextStartMs,
  plainRequest,
  rawErrorText,
  runCommentManager,
  runWaitedJob,
  startJob,
  stopJobs,
  type CommentManagerSpec,
  type ErrorText,
  type FetchPostsSpec,
  type Injector,
  type JobSpec,
  type Reply,
} from './pipeline';
