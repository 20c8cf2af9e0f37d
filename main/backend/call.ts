/*
 * Turns a method call into one JSON line on the backend's standard input and a promise for its
 * answer. callBackend adds job bookkeeping around send: a start request puts its job id in
 * RUNNING_JOBS, and a refusal or failure takes it out again. send starts the process if needed,
 * then files the promise's handlers in PENDING_REQUESTS under the request id, where they stay
 * until the request is settled.
 */
import { startBackend } from './process';
import { PENDING_REQUESTS, RUNNING_JOBS, isBackendWritable, nextRequestId, state } from './state';

const TOKEN_METHOD = 'set_worker_access_token';

function withAccessToken(method: string, params: unknown): Record<string, unknown> {
  // Arrays and primitives become an empty record, because the token can only be merged into named
  // fields.
  const own = params && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : {};
  if (!state.accessToken || method === TOKEN_METHOD) return own;
  // Placed first so that a token the caller put in the params wins.
  return { _worker_access_token: state.accessToken, ...own };
}

const START_METHOD = 'start_automation';

/** The job a start request names; it counts as running from the moment it is sent. */
function startedJobId(method: string, params: unknown): string | null {
  if (method !== START_METHOD || !params || typeof params !== 'object') return null;
  const jobId = (params as Record<string, unknown>).jobId;
  return typeof jobId === 'string' && jobId ? jobId : null;
}

/** Sends one request and resolves with the reply's result; starts the backend again when it is gone. */
export function callBackend<T = unknown>(method: string, params: unknown = {}, timeoutMs = 60000): Promise<T> {
  const jobId = startedJobId(method, params);
  if (!jobId) return send<T>(method, params, timeoutMs);
  RUNNING_JOBS.add(jobId);
  return send<T>(method, params, timeoutMs).then(
    (result) => {
      // Only an explicit success of false counts as a refusal; a reply without that field keeps
      // the job marked as running.
      const refused = result && typeof result === 'object' && (result as Record<string, unknown>).success === false;
      if (refused) RUNNING_JOBS.delete(jobId);
      return result;
    },
    (err: unknown) => {
      RUNNING_JOBS.delete(jobId);
      throw err;
    },
  );
}

function send<T>(method: string, params: unknown, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!isBackendWritable() && state.callback) {
      try {
        startBackend(state.callback);
      } catch (err) {
        reject(err instanceof Error ? err : new Error(String(err)));
        return;
      }
    }
    // Read after the possible restart, since startBackend may have put a new process in the state.
    const child = state.process;
    if (!child || !isBackendWritable()) {
      reject(new Error('Python backend is not running'));
      return;
    }
    const id = nextRequestId();
    // Serialised before the timer and the pending entry exist, so params that JSON cannot encode
    // reject the promise and leave nothing to clean up.
    const line = JSON.stringify({ id, method, params: withAccessToken(method, params) });
    const timer = setTimeout(() => {
      PENDING_REQUESTS.delete(id);
      reject(new Error(`Python request timeout: ${method}`));
    }, timeoutMs);
    PENDING_REQUESTS.set(id, { resolve: resolve as (r: unknown) => void, reject, timer, method });
    try {
      child.stdin.write(`${line}\n`, (err) => {
        // A request that has already been settled has no entry left, so a late write error is
        // ignored.
        if (!err || !PENDING_REQUESTS.has(id)) return;
        clearTimeout(timer);
        PENDING_REQUESTS.delete(id);
        reject(err);
      });
    } catch (err) {
      clearTimeout(timer);
      PENDING_REQUESTS.delete(id);
      reject(err instanceof Error ? err : new Error(String(err)));
    }
  });
}
