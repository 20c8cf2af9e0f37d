// Helpers for tests that drive the server stand-in over HTTP.

export const TEST_CLIENT_ID = 'test-kakao-client';

export interface SignInOptions {
  clientId?: string;
  redirectUri?: string;
  /** null signs in a Kakao account without an e-mail address. */
  email?: string | null;
}

/** Kakao's authorisation page as a browser would follow it: the code from its redirect. */
export async function authorizeCode(base: string, kakaoUser: string, opts: SignInOptions = {}): Promise<URL> {
  const q = new URLSearchParams({
    response_type: 'code',
    client_id: opts.clientId ?? TEST_CLIENT_ID,
    redirect_uri: opts.redirectUri ?? `${base}/auth/callback`,
    state: 'st-1',
    qa_user: kakaoUser,
  });
  if (opts.email !== undefined) q.set('qa_email', opts.email ?? '');
  const res = await fetch(`${base}/kakao/oauth/authorize?${q}`, { redirect: 'manual' });
  if (res.status !== 302) throw new Error(`authorize answered ${res.status}`);
  return new URL(res.headers.get('location')!);
}

export async function post(base: string, path: string, body: unknown, token?: string) {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json().catch(() => null)) as any };
}

/** A full sign-in: authorise, then exchange the code for a session. */
export async function signInAs(base: string, kakaoUser: string, opts: SignInOptions = {}) {
  const back = await authorizeCode(base, kakaoUser, opts);
  const { status, body } = await post(base, '/auth/kakao/exchange', {
    code: back.searchParams.get('code'),
    redirect_uri: opts.redirectUri ?? `${base}/auth/callback`,
    client_id: opts.clientId ?? TEST_CLIENT_ID,
  });
  if (status !== 200) throw new Error(`exchange answered ${status}: ${JSON.stringify(body)}`);
  return body.session as { access_token: string; refresh_token: string; user: { id: string; email?: string } };
}
