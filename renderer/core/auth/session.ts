import { WINDOW_EVENTS } from '../../../common/channels';
import { trackEvent } from '../analytics/analytics';
import { hostMember } from '../bridge/hostApi';
import type { BackendClient } from '../server/backendClient';
import type { AuthSession } from '../server/types';
import { KAKAO_CLIENT_ID, resolveKakaoRedirectUri } from './kakaoConfig';
import { cleanOAuthParams, decodeOAuthText, parseOAuthReturn, takeOAuthState } from './oauthReturn';

// The sign-in provider's work outside React: the first check after mount, the
// token hand-over to the host and the answer to the bridge's refresh request.

export const STATE_MISMATCH = '로그인 요청을 확인할 수 없습니다. 다시 로그인해주세요.';
const CHECK_FAILED = '인증 상태를 확인하지 못했습니다.';

/** Codes already sent for exchange in this page, whichever provider mount sent them. */
const exchangedCodes = new Set<string>();

export interface CheckSink {
  setSession(session: AuthSession | null): void;
  setAuthError(text: string | null): void;
  setLoading(loading: boolean): void;
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err ?? ''));

/** Fire-and-forget: a missing bridge or a failing member changes nothing here. */
export function handTokenToHost(token: string | null): void {
  const set = hostMember('setWorkerAccessToken');
  if (!set) return;
  try {
    void Promise.resolve(set(token)).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

async function exchangeReturnedCode(client: BackendClient, code: string, state: string | null, sink: CheckSink) {
  if (exchangedCodes.has(code)) return cleanOAuthParams();
  exchangedCodes.add(code);
  // A return this window did not start (or a replayed one) is never exchanged.
  if (!takeOAuthState(state)) {
    sink.setAuthError(STATE_MISMATCH);
    return cleanOAuthParams();
  }
  const redirectUri = resolveKakaoRedirectUri();
  const result = await client.auth.signInWithOAuthCode({ provider: 'kakao', code, redirectUri, clientId: KAKAO_CLIENT_ID });
  if (result.error) sink.setAuthError(messageOf(result.error) || CHECK_FAILED);
  else trackEvent('login', { provider: 'kakao' });
  cleanOAuthParams();
}

export async function runFirstCheck(client: BackendClient, sink: CheckSink): Promise<void> {
  try {
    const { code, state, oauthError } = parseOAuthReturn();
    if (oauthError) sink.setAuthError(decodeOAuthText(oauthError));
    if (code) {
      await exchangeReturnedCode(client, code, state, sink);
    } else if (oauthError) {
      takeOAuthState(state);
      cleanOAuthParams();
    }
    const { data, error } = await client.auth.getSession();
    if (error) {
      sink.setAuthError(messageOf(error) || CHECK_FAILED);
      sink.setSession(null);
      // The host must not keep working with the previous page's token.
      handTokenToHost(null);
    } else {
      sink.setSession(data.session);
      if (data.session) sink.setAuthError(null);
      handTokenToHost(data.session?.access_token ?? null);
    }
  } catch (err) {
    sink.setAuthError(messageOf(err) || CHECK_FAILED);
    sink.setSession(null);
    handTokenToHost(null);
  } finally {
    sink.setLoading(false);
  }
}

/** One answer per refresh request: a fresh token, or null when there is none. */
export async function answerTokenRefresh(client: BackendClient): Promise<void> {
  let token: string | null = null;
  try {
    const { data } = await client.auth.refreshSession();
    token = data.session?.access_token ?? null;
    if (token) handTokenToHost(token);
  } catch {
    token = null;
  }
  window.dispatchEvent(new CustomEvent(WINDOW_EVENTS.tokenRefreshed, { detail: { token } }));
}
