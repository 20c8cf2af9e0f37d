import type { AuthStore, UserRow } from './authStore';
import { deleteOwnedRows } from './data';
import type { Db } from './db';
import { HttpError } from './httpErrors';
import type { FakeKakao } from './kakao';

// The function proxy. "kakao-token" is Kakao's own token endpoint behind the
// proxy and answers in Kakao's error shape; the other actions need a signed-in user.

const RECORDED = new Set(['survey-submit', 'onboarding-survey']);

export interface ProxyDeps {
  db: Db;
  auth: AuthStore;
  kakao: FakeKakao;
}

export function handleProxy(
  deps: ProxyDeps,
  body: Record<string, unknown>,
  user: UserRow | null,
): { status: number; body: Record<string, unknown> } {
  const service = body.service;
  // This runs before the user check because a code is redeemed during sign-in, when there is no
  // user yet.
  if (service === 'kakao-token') {
    try {
      const account = deps.kakao.redeem(body.code, body.redirect_uri, body.client_id);
      return { status: 200, body: { token_type: 'bearer', id_token: deps.kakao.idTokenFor(account, String(body.client_id)) } };
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      return { status: 400, body: { error: 'invalid_grant', error_description: message } };
    }
  }
  // Checked before the sign-in rule, so an unknown service gets 400 even without a user. The
  // echoed name is cut to 40 characters.
  if (typeof service !== 'string' || !(RECORDED.has(service) || service === 'account-delete')) {
    return { status: 400, body: { error: `unknown service: ${String(service).slice(0, 40)}` } };
  }
  if (!user) throw new HttpError(401, '로그인이 필요합니다.');
  deps.db
    .prepare('INSERT INTO proxy_calls (user_id, service, body, created_at) VALUES (?, ?, ?, ?)')
    .run(user.id, service, JSON.stringify(body), new Date().toISOString());
  if (service === 'account-delete') {
    // The call is recorded before this transaction, so undoing a failed deletion leaves the
    // record. Rows and user go together or not at all; the trailing call runs the function that
    // transaction() returns.
    deps.db.transaction(() => {
      deleteOwnedRows(deps.db, user.id);
      deps.auth.deleteUser(user.id);
    })();
  }
  return { status: 200, body: { success: true } };
}
