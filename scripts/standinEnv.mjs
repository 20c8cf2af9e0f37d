// The addresses that point the app at the server stand-in on a loopback port,
// filled in only where no real address is configured.
export const DEV_STANDIN_PORT = 54380;
// Parallel checkouts on one machine each give their end-to-end runs a port of their own.
export const TEST_STANDIN_PORT = Number(process.env.KOVALO_TEST_STANDIN_PORT) || 54390;

export function usesStandinServer(env) {
  return !env.VITE_KOVALO_API_URL && !env.VITE_API_BASE_URL;
}

export function withStandinDefaults(env, port) {
  if (!usesStandinServer(env)) return { ...env };
  const base = `http://127.0.0.1:${port}`;
  return {
    ...env,
    VITE_KOVALO_API_URL: base,
    KOVALO_WEB_URL: env.KOVALO_WEB_URL ?? base,
    VITE_KAKAO_AUTH_URL: env.VITE_KAKAO_AUTH_URL ?? `${base}/kakao/oauth/authorize`,
    VITE_KAKAO_AUTH_REDIRECT_URL: env.VITE_KAKAO_AUTH_REDIRECT_URL ?? `${base}/auth/callback`,
    VITE_KAKAO_REST_API_KEY: env.VITE_KAKAO_REST_API_KEY ?? 'standin-kakao-client',
    KOVALO_TRACKING_URL: env.KOVALO_TRACKING_URL ?? base,
  };
}
