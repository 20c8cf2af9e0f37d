import { BUILD_ENV } from '../buildEnv';

export const KAKAO_CLIENT_ID = BUILD_ENV.kakaoRestApiKey;
export const KAKAO_CONFIG_ERROR = 'Kakao 환경 변수가 설정되지 않았습니다. VITE_KAKAO_REST_API_KEY를 설정하세요.';
export const KAKAO_SCOPE = 'openid,account_email';

/** The service web site's return page; the desktop host catches this address. */
export const DEFAULT_KAKAO_REDIRECT_URL = 'https://kovalo.app/auth/callback';
export const DEFAULT_KAKAO_AUTHORIZE_URL = 'https://kauth.kakao.com/oauth/authorize';
export const DEFAULT_KAKAO_SDK_HOST = 'https://t1.kakaocdn.net';
export const KAKAO_SDK_PATH = '/kakao_js_sdk/2.7.5/kakao.min.js';

const noSlash = (s: string) => s.replace(/\/+$/, '');
export const KAKAO_AUTHORIZE_URL = BUILD_ENV.kakaoAuthUrl || DEFAULT_KAKAO_AUTHORIZE_URL;
export const KAKAO_SDK_URL = `${noSlash(BUILD_ENV.kakaoSdkHost || DEFAULT_KAKAO_SDK_HOST)}${KAKAO_SDK_PATH}`;
export const KAKAO_SDK_INTEGRITY = BUILD_ENV.kakaoSdkIntegrity;
export const KAKAO_REDIRECT_SETTING = BUILD_ENV.kakaoRedirectUrl || DEFAULT_KAKAO_REDIRECT_URL;

const NO_REDIRECT =
  'OAuth 리다이렉트 주소가 없습니다. VITE_KAKAO_AUTH_REDIRECT_URL을 설정하고 Kakao에 같은 주소를 등록하세요.';

/** The return address Kakao sends the browser back to; the exchange repeats it exactly. */
export function resolveKakaoRedirectUri(
  setting: string = KAKAO_REDIRECT_SETTING,
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  const configured = setting.trim();
  if (configured) return configured;
  if (/^https?:\/\//.test(origin)) return `${origin}/api/auth/kakao-callback`;
  throw new Error(NO_REDIRECT);
}

export function buildKakaoAuthorizeUrl(
  clientId: string,
  redirectUri: string,
  state?: string,
  page: string = KAKAO_AUTHORIZE_URL,
): string {
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: KAKAO_SCOPE,
    prompt: 'login',
  });
  if (state) params.set('state', state);
  return `${page}?${params.toString()}`;
}
