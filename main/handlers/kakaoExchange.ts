import { errorMessage } from '../errors';
import { resolveApiBase } from '../config';

// Exchanges a Kakao authorisation code for an id token through the service's
// function proxy. The proxy must be ours: https on the service's domain or its
// worker subdomain, so the code never goes to a host someone slipped in.

type Reply = { success: true; data: { idToken: string } } | { success: false; error: string };

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function serviceDomain(): string {
  return text(process.env.KOVALO_SERVICE_DOMAIN) || 'kovalo.app';
}

function workerDomain(): string {
  return text(process.env.KOVALO_WORKER_DOMAIN) || 'kovalo.workers.dev';
}

function isTrustedProxy(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const within = (domain: string) => host === domain || host.endsWith(`.${domain}`);
  return within(serviceDomain()) || host.endsWith(`.${workerDomain()}`);
}

export async function exchangeKakaoCode(options: unknown, fetchImpl: typeof fetch = fetch): Promise<Reply> {
  const o = (options ?? {}) as Record<string, unknown>;
  const code = text(o.code);
  const redirectUri = text(o.redirectUri);
  if (!code) return { success: false, error: '카카오 인가 코드가 없습니다.' };
  if (!redirectUri) return { success: false, error: '카카오 리다이렉트 URI가 없습니다.' };
  const clientId = text(process.env.VITE_KAKAO_REST_API_KEY) || text(process.env.KAKAO_REST_API_KEY);
  if (!clientId) return { success: false, error: 'VITE_KAKAO_REST_API_KEY 또는 KAKAO_REST_API_KEY 설정이 필요합니다.' };
  const base = resolveApiBase();
  const proxy = text(process.env.WORKER_API_PROXY_URL) || `${base}/functions/v1/api-proxy`;
  if (!isTrustedProxy(proxy)) return { success: false, error: 'WORKER_API_PROXY_URL이 유효하지 않습니다.' };
  try {
    const res = await fetchImpl(proxy, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'kakao-token', code, redirect_uri: redirectUri, client_id: clientId }),
    });
    let body: Record<string, unknown> = {};
    try {
      const parsed = await res.json();
      if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
    } catch {
      body = {};
    }
    if (!res.ok) {
      const error =
        typeof body.error_description === 'string'
          ? body.error_description
          : typeof body.error === 'string'
            ? body.error
            : '카카오 토큰 발급에 실패했습니다.';
      return { success: false, error };
    }
    if (typeof body.id_token === 'string' && body.id_token) return { success: true, data: { idToken: body.id_token } };
    return { success: false, error: '카카오 id_token을 받지 못했습니다. Kakao OpenID Connect와 openid scope를 확인하세요.' };
  } catch (err) {
    return { success: false, error: errorMessage(err) || '카카오 토큰 교환에 실패했습니다.' };
  }
}
