// Settings fixed when the UI bundle is built. Vite inlines import.meta.env.VITE_*;
// every value is trimmed so a stray blank in a .env file does not change meaning.

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * An address the UI may send tokens or codes to: https anywhere, plain http only
 * to this machine (a local stand-in). Anything else reads as unset, so the
 * built-in default applies instead.
 */
export function safeAddress(value: string): string {
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    console.warn('[config] ignoring an address that is not a URL');
    return '';
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return value;
  console.warn(`[config] ignoring ${url.protocol}//${url.host}: only https, or http to this machine, is allowed`);
  return '';
}

const address = (name: string) => safeAddress(setting(name));

export const BUILD_ENV = {
  /** Server API base; the first non-empty of the two names wins. */
  apiUrl: address('VITE_KOVALO_API_URL'),
  apiUrlFallback: address('VITE_API_BASE_URL'),
  kakaoRestApiKey: setting('VITE_KAKAO_REST_API_KEY'),
  kakaoRedirectUrl: address('VITE_KAKAO_AUTH_REDIRECT_URL'),
  /** Kakao's authorisation page (the OAuth host's "/oauth/authorize"). */
  kakaoAuthUrl: address('VITE_KAKAO_AUTH_URL'),
  kakaoSdkHost: address('VITE_KAKAO_SDK_HOST'),
  /** Subresource-integrity hash of the Kakao SDK; without it the SDK is never loaded. */
  kakaoSdkIntegrity: setting('VITE_KAKAO_SDK_INTEGRITY'),
  posthogKey: setting('VITE_POSTHOG_KEY'),
  posthogHost: address('VITE_POSTHOG_HOST'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
} as const;
