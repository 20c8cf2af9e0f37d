// Settings fixed when the UI bundle is built. Vite inlines import.meta.env.VITE_*;
// every value is trimmed so a stray blank in a .env file does not change meaning.

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function setting(name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export const BUILD_ENV = {
  /** Server API base; the first non-empty of the two names wins. */
  apiUrl: setting('VITE_KOVALO_API_URL'),
  apiUrlFallback: setting('VITE_API_BASE_URL'),
  kakaoRestApiKey: setting('VITE_KAKAO_REST_API_KEY'),
  kakaoRedirectUrl: setting('VITE_KAKAO_AUTH_REDIRECT_URL'),
  /** Kakao's authorisation page (the OAuth host's "/oauth/authorize"). */
  kakaoAuthUrl: setting('VITE_KAKAO_AUTH_URL'),
  kakaoSdkHost: setting('VITE_KAKAO_SDK_HOST'),
  /** Subresource-integrity hash of the Kakao SDK; without it the SDK is never loaded. */
  kakaoSdkIntegrity: setting('VITE_KAKAO_SDK_INTEGRITY'),
  posthogKey: setting('VITE_POSTHOG_KEY'),
  posthogHost: setting('VITE_POSTHOG_HOST'),
  sentryDsn: setting('VITE_SENTRY_DSN'),
} as const;
