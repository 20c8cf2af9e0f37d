import { vi } from 'vitest';
import { AUTH_STORAGE_KEY } from '../server/authStorage';
import type { AuthSession } from '../server/types';

// Test kit: a small in-test server answering the UI's fetch calls by path,
// and sessions shaped as the real server issues them.

export interface FakeCall {
  path: string;
  body: any;
  auth: string | null;
}

export type FakeReply = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;
export type FakeRoutes = Record<string, (call: FakeCall) => FakeReply>;

export function installFakeApi(routes: FakeRoutes): FakeCall[] {
  const calls: FakeCall[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const call: FakeCall = {
      path: url.pathname,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      auth: new Headers(init?.headers).get('authorization'),
    };
    calls.push(call);
    const handler = routes[url.pathname];
    const reply = handler ? await handler(call) : { status: 404, body: { error: 'not found' } };
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), { status: reply.status });
  });
  return calls;
}

const b64url = (v: object) => btoa(JSON.stringify(v)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A session as the server issues it; email null stands for a Kakao account without one. */
export function fakeSession(id = 'user-1', email: string | null = 'user@example.com', expInSec = 3600): AuthSession {
  const exp = Math.floor(Date.now() / 1000) + expInSec;
  return {
    access_token: `${b64url({ alg: 'HS256' })}.${b64url({ sub: id, exp })}.sig-${id}-${exp}`,
    refresh_token: `refresh-${id}`,
    user: { id, ...(email ? { email } : {}), app_metadata: { provider: 'kakao' }, created_at: '2026-01-02T03:04:05Z' },
  };
}

export function storeSession(session: AuthSession): void {
  localStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session }));
}

/** Routes of a server that knows one signed-in session. */
export function serverFor(session: AuthSession | null): FakeRoutes {
  return {
    '/auth/user': (c) =>
      session && c.auth === `Bearer ${session.access_token}`
        ? { status: 200, body: { user: session.user } }
        : { status: 401, body: { error: '로그인이 만료되었습니다. 다시 로그인해주세요.' } },
    '/auth/signout': () => ({ status: 200, body: {} }),
  };
}
