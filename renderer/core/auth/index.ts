export { AuthProvider } from './AuthProvider';
export { useAuth, type AuthContextValue } from './authContext';
export { LoginPage } from './LoginPage';
export { loadKakaoSdk, type KakaoSdk } from './kakaoSdk';
export { parseOAuthReturn, cleanOAuthParams, type OAuthReturn } from './oauthReturn';
export { resolveKakaoRedirectUri, buildKakaoAuthorizeUrl, KAKAO_CLIENT_ID } from './kakaoConfig';
