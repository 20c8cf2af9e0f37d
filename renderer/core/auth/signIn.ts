import { API_BASE_URL, API_CONFIG_ERROR } from '../server/config';
import { KAKAO_CLIENT_ID, KAKAO_CONFIG_ERROR, KAKAO_SCOPE, buildKakaoAuthorizeUrl, resolveKakaoRedirectUri } from './kakaoConfig';
import { loadKakaoSdk } from './kakaoSdk';
import { beginOAuthState } from './oauthReturn';

export const IS_CONFIGURED = KAKAO_CLIENT_ID !== '';

/** The error the provider starts with when the build lacks a setting. */
export function configurationError(): string | null {
  if (!API_BASE_URL) return API_CONFIG_ERROR;
  if (!KAKAO_CLIENT_ID) return KAKAO_CONFIG_ERROR;
  return null;
}

/** Sends the window to Kakao: through the SDK when it loads, else straight to the authorisation page. */
export async function startKakaoSignIn(clearAuthError: () => void): Promise<void> {
  if (!IS_CONFIGURED) throw new Error(API_BASE_URL ? KAKAO_CONFIG_ERROR : API_CONFIG_ERROR);
  const redirectUri = resolveKakaoRedirectUri();
  clearAuthError();
  const state = beginOAuthState();
  try {
    const sdk = await loadKakaoSdk(KAKAO_CLIENT_ID);
    await sdk.Auth.authorize({ redirectUri, scope: KAKAO_SCOPE, prompt: 'login', throughTalk: false, state });
  } catch {
    window.location.assign(buildKakaoAuthorizeUrl(KAKAO_CLIENT_ID, redirectUri, state));
  }
}
