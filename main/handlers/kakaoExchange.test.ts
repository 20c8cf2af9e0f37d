import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exchangeKakaoCode } from './kakaoExchange';

const saved = { ...process.env };
beforeEach(() => {
  process.env.VITE_KAKAO_REST_API_KEY = 'client-1';
  process.env.WORKER_API_PROXY_URL = 'https://api.kovalo.app/functions/v1/api-proxy';
});
afterEach(() => {
  process.env = { ...saved };
});

const reply = (status: number, body: unknown) =>
  vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('Kakao code exchange', () => {
  it('posts the code to the service proxy and answers the id token', async () => {
    const fetchImpl = reply(200, { id_token: 'idt' });
    const out = await exchangeKakaoCode({ code: ' c1 ', redirectUri: 'https://kovalo.app/auth/callback' }, fetchImpl as never);
    expect(out).toEqual({ success: true, data: { idToken: 'idt' } });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.kovalo.app/functions/v1/api-proxy');
    expect(JSON.parse(String(init.body))).toEqual({
      service: 'kakao-token',
      code: 'c1',
      redirect_uri: 'https://kovalo.app/auth/callback',
      client_id: 'client-1',
    });
  });

  it.each([
    [{ code: '', redirectUri: 'x' }, {}, '카카오 인가 코드가 없습니다.'],
    [{ code: 'c', redirectUri: 5 }, {}, '카카오 리다이렉트 URI가 없습니다.'],
    [{ code: 'c', redirectUri: 'r' }, { VITE_KAKAO_REST_API_KEY: '', KAKAO_REST_API_KEY: '' }, 'VITE_KAKAO_REST_API_KEY 또는 KAKAO_REST_API_KEY 설정이 필요합니다.'],
    [{ code: 'c', redirectUri: 'r' }, { WORKER_API_PROXY_URL: 'http://api.kovalo.app/p' }, 'WORKER_API_PROXY_URL이 유효하지 않습니다.'],
    [{ code: 'c', redirectUri: 'r' }, { WORKER_API_PROXY_URL: 'https://evil.example/p' }, 'WORKER_API_PROXY_URL이 유효하지 않습니다.'],
    [{ code: 'c', redirectUri: 'r' }, { WORKER_API_PROXY_URL: 'https://kovalo.app.evil.example/p' }, 'WORKER_API_PROXY_URL이 유효하지 않습니다.'],
  ])('refuses %j with %j before sending anything', async (options, env, error) => {
    Object.assign(process.env, env);
    const fetchImpl = reply(200, { id_token: 'x' });
    expect(await exchangeKakaoCode(options, fetchImpl as never)).toEqual({ success: false, error });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each([
    [400, { error: 'invalid_grant', error_description: '코드 만료' }, '코드 만료'],
    [400, { error: 'invalid_grant' }, 'invalid_grant'],
    [502, 'not json', '카카오 토큰 발급에 실패했습니다.'],
    [200, {}, '카카오 id_token을 받지 못했습니다. Kakao OpenID Connect와 openid scope를 확인하세요.'],
  ])('HTTP %i %j answers %s', async (status, body, error) => {
    expect(await exchangeKakaoCode({ code: 'c', redirectUri: 'r' }, reply(status, body) as never)).toEqual({ success: false, error });
  });

  it('answers a network failure with its message', async () => {
    const fetchImpl = vi.fn(async () => {
      throw new Error('socket hang up');
    });
    expect(await exchangeKakaoCode({ code: 'c', redirectUri: 'r' }, fetchImpl as never)).toEqual({ success: false, error: 'socket hang up' });
  });
});
