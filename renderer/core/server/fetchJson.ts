// One JSON request to the server. Non-OK answers fail with the body's own
// error text so callers can show what the server said.

export type FetchJson = (path: string, init?: RequestInit) => Promise<any>;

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
  const b = (body ?? {}) as Record<string, any>;
  return text(b.error) || text(b.error?.message) || text(b.message) || String(status);
}

export function createFetchJson(baseUrl: string, fetchImpl?: typeof fetch): FetchJson {
  return async (path, init = {}) => {
    const doFetch = fetchImpl ?? fetch;
    const headers = { 'Content-Type': 'application/json', ...((init.headers as Record<string, string>) ?? {}) };
    const res = await doFetch(`${baseUrl}${path}`, { ...init, headers });
    let body: unknown = null;
    try {
      body = await res.json();
    } catch {
      body = null;
    }
    if (!res.ok) throw new ApiError(failureText(body, res.status), res.status, body);
    return body;
  };
}
