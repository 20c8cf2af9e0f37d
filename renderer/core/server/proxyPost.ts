import { backendClient } from './backendClient';
import { APP_SERVICE_ID, apiProxyUrl } from './config';
import { ApiError, TIMEOUT_TEXT } from './fetchJson';
import type { ApiProxyRequest } from './types';
import { REQUEST_TIME_LIMIT_MS } from './withinTime';

// One way to post an action to the service's function proxy: the current
// session's token as bearer, the app's service key in the body, and a time
// limit so a silent server ends as a failure.

export const NO_SESSION_TEXT = '로그인이 필요합니다.';

export class NoSessionError extends Error {
  constructor() {
    super(NO_SESSION_TEXT);
    this.name = 'NoSessionError';
  }
}

export interface ProxyReply {
  status: number;
  body: unknown;
}

export interface ProxyPostOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
}

function failureText(body: unknown, status: number): string {
  const b = (body ?? {}) as Record<string, unknown>;
  const pick = (v: unknown) => (typeof v === 'string' && v ? v : '');
  return pick(b.error) || pick(b.message) || String(status);
}

/**
 * Posts {service: action, service_schema, ...fields}. Resolves with the reply of
 * an OK status; rejects with `NoSessionError` without a session, with `ApiError`
 * for any other status, and with a TypeError when the request cannot be made or
 * takes longer than the limit.
 */
export async function postToProxy(
  action: string,
  fields: Record<string, unknown> = {},
  options: ProxyPostOptions = {},
): Promise<ProxyReply> {
  const { data } = await backendClient.auth.getSession();
  const token = data.session?.access_token;
  if (!token) throw new NoSessionError();
  const body: ApiProxyRequest = { ...fields, service: action, service_schema: APP_SERVICE_ID };
  const controller = new AbortController();
  const limit = options.timeoutMs ?? REQUEST_TIME_LIMIT_MS;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  try {
    const res = await (options.fetch ?? fetch)(apiProxyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const reply: unknown = await res.json().catch(() => null);
    if (!res.ok) throw new ApiError(failureText(reply, res.status), res.status, reply);
    return { status: res.status, body: reply };
  } catch (err) {
    if (timedOut) throw new TypeError(TIMEOUT_TEXT);
    throw err;
  } finally {
    clearTimeout(timer);
  }
}
