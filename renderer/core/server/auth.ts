import { readStoredSession, writeStoredSession, type StorageSource } from './authStorage';
import type { FetchJson } from './fetchJson';
import { expiresSoon } from './tokenExpiry';
import type { AuthChangeEvent, AuthChangeListener, AuthResult, AuthSession, AuthUser } from './types';

export interface OAuthCodeSignIn {
  provider: string;
  code: string;
  redirectUri: string;
  clientId: string;
}

export interface AuthApi {
  getSession(): Promise<AuthResult<{ session: AuthSession | null }>>;
  refreshSession(): Promise<AuthResult<{ session: AuthSession | null }>>;
  signInWithOAuthCode(
    req: OAuthCodeSignIn,
  ): Promise<AuthResult<{ session: AuthSession | null; user: AuthUser | null }>>;
  signOut(): Promise<{ error: null }>;
  onAuthStateChange(listener: AuthChangeListener): { data: { subscription: { unsubscribe(): void } } };
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

function sessionOf(reply: unknown): AuthSession {
  const session = (reply as { session?: AuthSession } | null)?.session;
  if (!session || typeof session.access_token !== 'string' || !session.access_token) {
    throw new Error('세션 응답이 올바르지 않습니다.');
  }
  return session;
}

const post = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

export function createAuthApi(fetchJson: FetchJson, storage: StorageSource): AuthApi {
  const listeners: AuthChangeListener[] = [];

  const emit = (event: AuthChangeEvent, session: AuthSession | null) => {
    for (const listener of [...listeners]) {
      try {
        listener(event, session);
      } catch {
        // one broken listener must not keep the others from hearing the change
      }
    }
  };

  // A rotated refresh token is good once: callers that arrive while a refresh
  // is under way share it instead of sending the same token again.
  let refreshing: ReturnType<AuthApi['refreshSession']> | null = null;
  const refreshSession: AuthApi['refreshSession'] = () => {
    refreshing ??= refreshOnce().finally(() => {
      refreshing = null;
    });
    return refreshing;
  };

  const refreshOnce: AuthApi['refreshSession'] = async () => {
    const stored = readStoredSession(storage);
    if (!stored?.refresh_token) return { data: { session: null }, error: null };
    try {
      const session = sessionOf(await fetchJson('/auth/refresh', post({ refresh_token: stored.refresh_token })));
      writeStoredSession(session, storage);
      emit('TOKEN_REFRESHED', session);
      return { data: { session }, error: null };
    } catch (err) {
      writeStoredSession(null, storage);
      emit('SIGNED_OUT', null);
      return { data: { session: null }, error: asError(err) };
    }
  };

  const getSession: AuthApi['getSession'] = async () => {
    const stored = readStoredSession(storage);
    if (!stored) return { data: { session: null }, error: null };
    if (expiresSoon(stored.access_token)) return refreshSession();
    try {
      const reply = await fetchJson('/auth/user', {
        method: 'GET',
        headers: { Authorization: `Bearer ${stored.access_token}` },
      });
      const user = (reply as { user?: AuthUser } | null)?.user;
      if (!user || typeof user.id !== 'string') throw new Error('사용자 응답이 올바르지 않습니다.');
      const session = { ...stored, user };
      writeStoredSession(session, storage);
      return { data: { session }, error: null };
    } catch (err) {
      writeStoredSession(null, storage);
      return { data: { session: null }, error: asError(err) };
    }
  };

  const signInWithOAuthCode: AuthApi['signInWithOAuthCode'] = async ({ code, redirectUri, clientId }) => {
    try {
      const reply = await fetchJson(
        '/auth/kakao/exchange',
        post({ code, redirect_uri: redirectUri, client_id: clientId }),
      );
      const session = sessionOf(reply);
      writeStoredSession(session, storage);
      emit('SIGNED_IN', session);
      return { data: { session, user: session.user ?? null }, error: null };
    } catch (err) {
      return { data: { session: null, user: null }, error: asError(err) };
    }
  };

  const signOut: AuthApi['signOut'] = async () => {
    const stored = readStoredSession(storage);
    const body = stored?.refresh_token ? { refresh_token: stored.refresh_token } : {};
    try {
      await fetchJson('/auth/signout', post(body));
    } catch {
      // the local sign-out goes ahead even when the server cannot be reached
    }
    writeStoredSession(null, storage);
    emit('SIGNED_OUT', null);
    return { error: null };
  };

  const onAuthStateChange: AuthApi['onAuthStateChange'] = (listener) => {
    listeners.push(listener);
    return {
      data: {
        subscription: {
          unsubscribe() {
            const at = listeners.indexOf(listener);
            if (at >= 0) listeners.splice(at, 1);
          },
        },
      },
    };
  };

  return { getSession, refreshSession, signInWithOAuthCode, signOut, onAuthStateChange };
}
