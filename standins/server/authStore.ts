import crypto from 'node:crypto';
import type { Db } from './db';
import { HttpError } from './httpErrors';

// Users and their sign-in sessions. Access tokens look like JWTs (the app
// reads exp, sub and session_id from the payload) but the stand-in checks them
// by looking up their hash, so nothing has to be signed and no key is kept.

export interface UserRow {
  id: string;
  kakao_id: string;
  email: string | null;
  provider: string;
  created_at: string;
}

export interface IssuedSession {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
}

export const SESSION_EXPIRED = '로그인이 만료되었습니다. 다시 로그인해주세요.';

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');
const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
const nowSec = () => Math.floor(Date.now() / 1000);

export function publicUser(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    aud: 'authenticated',
    role: 'authenticated',
    ...(u.email ? { email: u.email } : {}),
    app_metadata: { provider: u.provider, providers: [u.provider] },
    user_metadata: {},
    created_at: u.created_at,
  };
}

export function jwtShaped(payload: Record<string, unknown>): string {
  return [b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })), b64url(JSON.stringify(payload)), b64url(crypto.randomBytes(32))].join('.');
}

export class AuthStore {
  constructor(
    private readonly db: Db,
    private readonly accessTtlSec: number,
  ) {}

  upsertKakaoUser(kakaoId: string, email: string | null): UserRow {
    const found = this.db.prepare('SELECT * FROM users WHERE kakao_id = ?').get(kakaoId) as UserRow | undefined;
    if (found) {
      if (found.email !== email) this.db.prepare('UPDATE users SET email = ? WHERE id = ?').run(email, found.id);
      return { ...found, email };
    }
    const row: UserRow = {
      id: crypto.randomUUID(),
      kakao_id: kakaoId,
      email,
      provider: 'kakao',
      created_at: new Date().toISOString(),
    };
    this.db
      .prepare('INSERT INTO users (id, kakao_id, email, provider, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(row.id, row.kakao_id, row.email, row.provider, row.created_at);
    return row;
  }

  private tokensFor(user: UserRow, sessionId: string) {
    const exp = nowSec() + this.accessTtlSec;
    const access = jwtShaped({
      sub: user.id,
      session_id: sessionId,
      email: user.email ?? undefined,
      role: 'authenticated',
      aud: 'authenticated',
      iat: nowSec(),
      exp,
    });
    const refresh = b64url(crypto.randomBytes(32));
    return { access, refresh, exp };
  }

  private issued(user: UserRow, t: { access: string; refresh: string; exp: number }): IssuedSession {
    return {
      access_token: t.access,
      token_type: 'bearer',
      expires_in: this.accessTtlSec,
      expires_at: t.exp,
      refresh_token: t.refresh,
      user: publicUser(user),
    };
  }

  createSession(user: UserRow): IssuedSession {
    const id = crypto.randomUUID();
    const t = this.tokensFor(user, id);
    this.db
      .prepare(
        'INSERT INTO sessions (id, user_id, access_hash, access_exp, refresh_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(id, user.id, sha256(t.access), t.exp, sha256(t.refresh), new Date().toISOString());
    return this.issued(user, t);
  }

  /** Rotates both tokens; the old refresh token stops working. */
  refresh(refreshToken: unknown): IssuedSession {
    if (typeof refreshToken !== 'string' || !refreshToken) throw new HttpError(400, 'refresh_token이 필요합니다.');
    const row = this.db
      .prepare('SELECT id, user_id FROM sessions WHERE refresh_hash = ? AND revoked = 0')
      .get(sha256(refreshToken)) as { id: string; user_id: string } | undefined;
    const user = row && this.userById(row.user_id);
    if (!row || !user) throw new HttpError(401, SESSION_EXPIRED);
    const t = this.tokensFor(user, row.id);
    this.db
      .prepare('UPDATE sessions SET access_hash = ?, access_exp = ?, refresh_hash = ? WHERE id = ?')
      .run(sha256(t.access), t.exp, sha256(t.refresh), row.id);
    return this.issued(user, t);
  }

  revokeByRefresh(refreshToken: unknown): void {
    if (typeof refreshToken !== 'string' || !refreshToken) return;
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE refresh_hash = ?').run(sha256(refreshToken));
  }

  userById(id: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  /** The user behind an Authorization header, or null when it names no live session. */
  userFromBearer(header: string | undefined): UserRow | null {
    const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    if (!m) return null;
    const row = this.db
      .prepare('SELECT user_id, access_exp FROM sessions WHERE access_hash = ? AND revoked = 0')
      .get(sha256(m[1])) as { user_id: string; access_exp: number } | undefined;
    if (!row || row.access_exp <= nowSec()) return null;
    return this.userById(row.user_id) ?? null;
  }

  deleteUser(id: string): void {
    this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(id);
    this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
  }
}
