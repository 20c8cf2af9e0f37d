import { BUILD_ENV } from '../buildEnv';

export const APP_SERVICE_ID = 'kovalo';
export const DEFAULT_API_BASE_URL = 'https://api.kovalo.app';
export const API_CONFIG_ERROR = 'API 환경 변수가 설정되지 않았습니다. VITE_KOVALO_API_URL을 설정하세요.';

/** The first non-blank candidate without trailing slashes, or "" when none is set. */
export function resolveApiBase(...candidates: Array<string | undefined>): string {
  for (const candidate of candidates) {
    const value = (candidate ?? '').trim().replace(/\/+$/, '');
    if (value) return value;
  }
  return '';
}

export const API_BASE_URL = resolveApiBase(BUILD_ENV.apiUrl, BUILD_ENV.apiUrlFallback, DEFAULT_API_BASE_URL);

export function proxyUrlFor(base: string): string {
  return `${base}/functions/v1/api-proxy`;
}

/** The function proxy; callers post an ApiProxyRequest there with the session's bearer token. */
export const apiProxyUrl = proxyUrlFor(API_BASE_URL);
