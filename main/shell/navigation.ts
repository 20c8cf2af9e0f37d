// Where the main window may go. It stays on the app origin and Kakao's
// authorisation pages; the service's sign-in return is caught and turned into
// a reload of the UI; every other web address opens in the system browser.

export interface NavigationConfig {
  appOrigin: string;
  /** Origin of the service's web site, whose /auth/callback ends the Kakao sign-in. */
  serviceWebOrigin: string;
  /** Origins of Kakao's authorisation and login pages. */
  kakaoOrigins: string[];
  /** Development hosts may use plain http on loopback for the return page. */
  allowLoopbackHttp: boolean;
}

export type NavigationDecision =
  | { kind: 'app' }
  | { kind: 'kakao' }
  | { kind: 'auth-callback'; params: AuthCallbackParams }
  | { kind: 'external'; url: string }
  | { kind: 'block' };

export interface AuthCallbackParams {
  code: string;
  state: string;
  error: string;
  error_description: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isAuthCallback(url: URL, cfg: NavigationConfig): boolean {
  const service = parse(cfg.serviceWebOrigin);
  if (!service) return false;
  const secure = url.protocol === 'https:';
  const loopbackHttp = cfg.allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !loopbackHttp) return false;
  return url.host === service.host && url.pathname === '/auth/callback';
}

export function decideNavigation(raw: string, cfg: NavigationConfig): NavigationDecision {
  if (raw === 'about:blank') return { kind: 'app' };
  const url = parse(raw);
  if (!url) return { kind: 'block' };
  if (url.origin === cfg.appOrigin) return { kind: 'app' };
  if (isAuthCallback(url, cfg)) {
    const q = url.searchParams;
    return {
      kind: 'auth-callback',
      params: {
        code: q.get('code') ?? '',
        state: q.get('state') ?? '',
        error: q.get('error') ?? '',
        error_description: q.get('error_description') ?? '',
      },
    };
  }
  if (cfg.kakaoOrigins.includes(url.origin)) return { kind: 'kakao' };
  if (url.protocol === 'https:' || url.protocol === 'http:') return { kind: 'external', url: url.href };
  return { kind: 'block' };
}

/** The UI address that carries the sign-in return's parameters, URL-encoded. */
export function authReturnUrl(uiUrl: string, params: AuthCallbackParams): string {
  const url = new URL(uiUrl);
  url.search = '';
  url.hash = '';
  for (const [key, value] of Object.entries(params)) {
    if (key === 'code' || value) url.searchParams.set(key, value);
  }
  return url.href;
}
