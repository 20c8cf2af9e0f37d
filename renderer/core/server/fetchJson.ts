import { withTimeLimit } from '../../../common/timeLimit';

// One JSON request to the server. Non-OK answers fail with the body's own
// error text so callers can show what the server said.

export type FetchJson = (path: string, init?: RequestInit) => Promise<unknown>;

export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' && value ? value : '';
}

function failureText(body: unknown, status: number): string {
  const b = (body ?? {}) as Record<string, unknown>;
  return text(b.error) || text((b.error as { message?: unknown } | null | undefined)?.message) || text(b.message) || String(status);
}

/** How long one sign-in request may take before it fails like a lost connection. */
export const AUTH_TIMEOUT_MS = 30_000;
export const TIMEOUT_TEXT = '서버 응답이 없습니다. 네트워크 연결을 확인해주세요.';

async function exchangeJson(doFetch: typeof fetch, url: string, init: RequestInit): Promise<unknown> {
  const res = await doFetch(url, init);
  let body: unknown = null;
  try {
    body = await res.json();
  } catch {
    body = null;
  }
  if (!res.ok) throw new ApiError(failureText(body, res.status), res.status, body);
  return body;
}

/** A timeout above zero makes a request that takes longer fail as a network error. */
export function createFetchJson(
  baseUrl: string,
  fetchImpl?: typeof fetch,
  timeoutMs = 0,
): FetchJson {
  return async (path, init = {}) => {
    const doFetch = fetchImpl ?? fetch;
    const headers = { 'Content-Type': 'application/json', ...((init.headers as Record<string, string>) ?? {}) };
    if (timeoutMs <= 0) return exchangeJson(doFetch, `${baseUrl}${path}`, { ...init, headers });
    const controller = new AbortController();
    // A server that never answers (or answers a body that never ends) must not hold
    // the caller forever: the whole exchange, body included, races the clock.
    const signal = init.signal ?? controller.signal;
    return withTimeLimit(exchangeJson(doFetch, `${baseUrl}${path}`, { ...init, headers, signal }), timeoutMs, () => {
      controller.abort();
      throw new TypeError(TIMEOUT_TEXT);
    });
  };
}
