/**
 * The job start pipeline that every job member of the bridge runs through.
 *
 *   startJob(options, spec)            checks -> start limit -> job id -> params -> injector ->
 *                                      `start_automation`; answers {success, message, data: {jobId}}
 *                                      as soon as the backend acknowledged.
 *   runCommentManager(options, spec)   one job per account, each waited for inside the handler;
 *                                      answers the job's final data, or the {liked, replied} totals.
 *   fetchOwnPosts(options, spec)       one job waited for; answers {posts}.
 *   stopJobs(prefix)                   `stop_automation` {type: prefix}; answers {success: true}.
 *   plainRequest(method, params, ms)   one backend request, no job; answers {success, data: result}.
 *
 * None of them throws: a caught error becomes {success: false, error: errorText(err)}, where
 * errorText defaults to `jobErrorText` (masked under NODE_ENV "production", SESSION_EXPIRED kept).
 * Option-check and start-limit texts are answered as written.
 */
import { makeJobId, jobIdPrefix, perAccountJobId } from '../../common/jobIds';
import type { JobStartReply } from '../../common/types';
import { JOB_WAITERS, callBackend, handleJobMessage, waitForJob } from '../backend';
import { errorMessage, jobErrorText } from '../errors';
import { accountIdOf, isRecord, listedAccountsOf, type Rec } from './accounts';
import { ENTER_ACCOUNT, numberOrZero, type OptionCheck } from './checks';
import { tryConsumeStartLimit } from './startLimit';

export type Injector = (params: Rec) => Rec | Promise<Rec>;
export type ErrorText = (err: unknown) => string;
export type Reply<T = unknown> = { success: true; data: T } | { success: false; error: string };

export const START_TIMEOUT_MS = 60_000;
export const COMMENT_MANAGER_WAIT_MS = 300_000;
export const FETCH_POSTS_WAIT_MS = 60_000;

const recordOf = (v: unknown): Rec => (isRecord(v) ? v : {});

let lastStartMs = 0;
/**
 * The start time of a new job in ms. Two starts within one millisecond would
 * share an id, and the backend refuses a job id that is already running, so a
 * start never reuses the time of the one before.
 */
export function nextStartMs(): number {
  lastStartMs = Math.max(Date.now(), lastStartMs + 1);
  return lastStartMs;
}

/** Sends the start; a backend that answers with success false has not started the job. */
async function sendStart(params: Rec): Promise<void> {
  const result = await callBackend('start_automation', params, START_TIMEOUT_MS);
  if (isRecord(result) && result.success === false) {
    const text = [result.error, result.message].find((t) => typeof t === 'string' && t);
    throw new Error((text as string | undefined) ?? '자동화를 시작하지 못했습니다.');
  }
}

function dropWaiter(jobId: string): void {
  const waiter = JOB_WAITERS.get(jobId);
  if (!waiter) return;
  clearTimeout(waiter.timer);
  JOB_WAITERS.delete(jobId);
}

/**
 * Injects, registers the job's waiter, starts the job and waits for its end.
 * The waiter exists before the start is sent, so an early end is never missed.
 */
export async function runWaitedJob(jobId: string, params: Rec, inject: Injector | undefined, waitMs: number): Promise<Rec> {
  const since = stopCount;
  const injected = inject ? await inject(params) : params;
  const done = waitForJob(jobId, waitMs);
  done.catch(() => undefined);
  if (endedByEarlyStop(jobId, since)) return done;
  try {
    await sendStart(injected);
  } catch (err) {
    dropWaiter(jobId);
    throw err;
  }
  try {
    return await done;
  } catch (err) {
    // A job the call gives up on must not run on unseen.
    if (errorMessage(err).startsWith(WAIT_RAN_OUT)) await callBackend('stop_automation', { type: jobId }).catch(() => undefined);
    throw err;
  }
}

const WAIT_RAN_OUT = '작업 시간 초과:';

// Stops asked so far, by prefix: a chain of jobs checks them before it starts its next one.
let stopCount = 0;
const lastStopOf = new Map<string, number>();

/** Whether a stop reaching `jobId` was asked after the mark `since` (a `stopCount` taken earlier). */
function stopAskedSince(jobId: string, since: number): boolean {
  for (const [prefix, at] of lastStopOf) if (at > since && jobId.startsWith(prefix)) return true;
  return false;
}

/**
 * A stop that reached the host while a job was being made ready found nothing
 * to stop at the backend, which would then run the job it was about to get.
 * Such a job never starts: it ends as stopped, the way a stopped job ends.
 */
function endedByEarlyStop(jobId: string, since: number): boolean {
  if (!stopAskedSince(jobId, since)) return false;
  handleJobMessage({ type: 'status', jobId, status: 'stopped', data: {} });
  return true;
}

export interface JobSpec {
  /** The job type sent as `type`. */
  jobType: string;
  /** The start-limit kind ("threads-following"), or null for members that take no start. */
  kind: string | null;
  /** The message of the success reply. */
  startText: string;
  /** Job-id prefix; defaults to `jobIdPrefix(jobType)`. */
  prefix?: string;
  /** Runs before the checks; what it returns is both checked and sent. */
  prepare?: (options: Rec) => Rec;
  check?: OptionCheck;
  inject?: Injector;
  errorText?: ErrorText;
}

export async function startJob(options: unknown, spec: JobSpec): Promise<JobStartReply> {
  const errorText = spec.errorText ?? jobErrorText;
  const since = stopCount;
  try {
    const prepared = spec.prepare ? spec.prepare(recordOf(options)) : recordOf(options);
    const failure = spec.check?.(prepared);
    if (failure) return { success: false, error: failure };
    if (spec.kind) {
      const limit = tryConsumeStartLimit(spec.kind);
      if (!limit.allowed) return { success: false, error: limit.errorMessage ?? '' };
    }
    const jobId = makeJobId(spec.prefix ?? jobIdPrefix(spec.jobType), nextStartMs());
    const params: Rec = { ...prepared, type: spec.jobType, jobId };
    const injected = spec.inject ? await spec.inject(params) : params;
    if (!endedByEarlyStop(jobId, since)) await sendStart(injected);
    return { success: true, message: spec.startText, data: { jobId } };
  } catch (err) {
    return { success: false, error: errorText(err) };
  }
}

export interface CommentManagerSpec {
  jobType: string;
  kind: string;
  /** The page's accounts before those without an id are dropped. */
  accountsOf: (options: Rec) => unknown[];
  /** Per-account post lists in the options ("per_account_urls") and the field each job gets ("post_urls"). */
  listsField: string;
  postsField: string;
  inject: Injector;
  /** One account after another, the first failure ending the call; else all at once, failures left out. */
  sequential: boolean;
  errorText?: ErrorText;
}

/** `accounts` when non-empty, else [`account`]: the account picking of the Threads and Instagram managers. */
export const managerAccountsOf = (options: Rec): unknown[] =>
  Array.isArray(options.accounts) && options.accounts.length > 0 ? options.accounts : listedAccountsOf({ account: options.account });

export async function runCommentManager(options: unknown, spec: CommentManagerSpec): Promise<Reply<Rec>> {
  const errorText = spec.errorText ?? jobErrorText;
  try {
    const o = recordOf(options);
    const accounts = spec.accountsOf(o).filter((a) => accountIdOf(a) !== '');
    if (accounts.length === 0) return { success: false, error: ENTER_ACCOUNT };
    const limit = tryConsumeStartLimit(spec.kind);
    if (!limit.allowed) return { success: false, error: limit.errorMessage ?? '' };

    const prefix = jobIdPrefix(spec.jobType);
    const lists = Array.isArray(o[spec.listsField]) ? (o[spec.listsField] as unknown[]) : [];
    const run = (account: unknown, index: number, jobId: string) => {
      const list = Array.isArray(lists[index]) ? (lists[index] as unknown[]) : [];
      const params: Rec = {
        ...o,
        account,
        accounts: [account],
        [spec.postsField]: list,
        post_count: list.length > 0 ? 0 : (o.post_count ?? 3),
        type: spec.jobType,
        jobId,
      };
      return runWaitedJob(jobId, params, spec.inject, COMMENT_MANAGER_WAIT_MS);
    };

    const startMs = nextStartMs();
    if (accounts.length === 1) return { success: true, data: await run(accounts[0], 0, makeJobId(prefix, startMs)) };

    const ended: Rec[] = [];
    if (spec.sequential) {
      // A stop asked during the chain ends it: the accounts still to come never start.
      const since = stopCount;
      for (const [i, account] of accounts.entries()) {
        const jobId = perAccountJobId(prefix, startMs, i);
        if (stopAskedSince(jobId, since)) break;
        ended.push(await run(account, i, jobId));
      }
    } else {
      const settled = await Promise.allSettled(accounts.map((a, i) => run(a, i, perAccountJobId(prefix, startMs, i))));
      for (const s of settled) if (s.status === 'fulfilled') ended.push(s.value);
      // Every account failed: that is the call's failure, not a run with nothing done.
      const firstFailure = settled.find((s) => s.status === 'rejected');
      if (ended.length === 0 && firstFailure) throw firstFailure.reason;
    }
    const total = (field: string) => ended.reduce((sum, data) => sum + numberOrZero(data[field]), 0);
    return { success: true, data: { liked: total('liked'), replied: total('replied') } };
  } catch (err) {
    return { success: false, error: errorText(err) };
  }
}

export interface FetchPostsSpec {
  jobType: string;
  inject: Injector;
  /** Threads also sends `accounts` = [the account]; the others leave `accounts` as sent. */
  alsoAccounts?: boolean;
  errorText?: ErrorText;
}

/** `account`, else the first of the page's accounts. */
function primaryAccount(o: Rec): unknown {
  if (isRecord(o.account)) return o.account;
  return Array.isArray(o.accounts) ? o.accounts[0] : undefined;
}

export async function fetchOwnPosts(options: unknown, spec: FetchPostsSpec): Promise<Reply<{ posts: unknown[] }>> {
  const errorText = spec.errorText ?? jobErrorText;
  try {
    const o = recordOf(options);
    const account = primaryAccount(o);
    if (!accountIdOf(account)) return { success: false, error: ENTER_ACCOUNT };
    const jobId = makeJobId(jobIdPrefix(spec.jobType), nextStartMs());
    const params: Rec = { ...o, account, ...(spec.alsoAccounts ? { accounts: [account] } : {}), type: spec.jobType, jobId };
    const data = await runWaitedJob(jobId, params, spec.inject, FETCH_POSTS_WAIT_MS);
    return { success: true, data: { posts: Array.isArray(data.posts) ? data.posts : [] } };
  } catch (err) {
    return { success: false, error: errorText(err) };
  }
}

export async function stopJobs(prefix: string, errorText: ErrorText = jobErrorText): Promise<{ success: true } | { success: false; error: string }> {
  stopCount += 1;
  lastStopOf.set(prefix, stopCount);
  try {
    await callBackend('stop_automation', { type: prefix });
    return { success: true };
  } catch (err) {
    return { success: false, error: errorText(err) };
  }
}

export async function plainRequest(
  method: string,
  params: unknown,
  timeoutMs: number,
  errorText: ErrorText = jobErrorText,
): Promise<Reply> {
  try {
    return { success: true, data: await callBackend(method, params ?? {}, timeoutMs) };
  } catch (err) {
    return { success: false, error: errorText(err) };
  }
}

/** The error text of members that always show the raw message (Naver's own-post fetch). */
export const rawErrorText: ErrorText = errorMessage;
