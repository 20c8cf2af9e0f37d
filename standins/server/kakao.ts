import crypto from 'node:crypto';
import { HttpError } from './httpErrors';
import { jwtShaped } from './authStore';

// A stand-in for Kakao's authorisation server: it issues one-time codes for
// registered return addresses and redeems each code once, for the same client
// and return address it was issued to.

export interface KakaoAccount {
  kakaoId: string;
  email: string | null;
}

interface IssuedCode extends KakaoAccount {
  clientId: string;
  redirectUri: string;
  expiresAt: number;
}

const CODE_TTL_MS = 10 * 60 * 1000;
/** A test's choice of account, kept in its browser for the stand-in's origin. */
export const KAKAO_USER_COOKIE = 'qa_user';
export const INVALID_CODE = '카카오 인가 코드가 유효하지 않거나 만료되었습니다. 다시 로그인해주세요.';

export interface KakaoOptions {
  /** Client id the fake Kakao app accepts; empty accepts any non-empty id. */
  clientId: string;
  /** Registered return addresses; a request naming any other is refused. */
  redirectUris: () => string[];
}

export class FakeKakao {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly opts: KakaoOptions) {}

  /**
   * The redirect for an authorisation request, or an error page's text. The
   * account is the one the request names, else the one its browser's test
   * cookie names, so a test can choose it without intercepting the request.
   */
  authorize(query: URLSearchParams, cookieUser?: string): { location: string } | { status: number; message: string } {
    const clientId = query.get('client_id') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    if (query.get('response_type') !== 'code') return { status: 400, message: 'response_type은 code여야 합니다.' };
    if (!clientId || (this.opts.clientId && clientId !== this.opts.clientId)) {
      return { status: 401, message: '등록되지 않은 앱 키입니다.' };
    }
    if (!this.opts.redirectUris().includes(redirectUri)) {
      return { status: 400, message: '등록되지 않은 리다이렉트 URI입니다.' };
    }
    const back = new URL(redirectUri);
    const state = query.get('state');
    if (query.get('qa_deny') === '1') {
      back.searchParams.set('error', 'access_denied');
      back.searchParams.set('error_description', 'User denied access');
    } else {
      const user = query.get('qa_user') || cookieUser || 'kakao-tester';
      const email = query.has('qa_email') ? query.get('qa_email') || null : `${user}@example.com`;
      const code = crypto.randomBytes(24).toString('base64url');
      this.codes.set(code, { kakaoId: user, email, clientId, redirectUri, expiresAt: Date.now() + CODE_TTL_MS });
      back.searchParams.set('code', code);
    }
    if (state) back.searchParams.set('state', state);
    return { location: back.href };
  }

  /** Redeems a code once; any mismatch spends it too. */
  redeem(code: unknown, redirectUri: unknown, clientId: unknown): KakaoAccount {
    if (typeof code !== 'string' || !code) throw new HttpError(400, INVALID_CODE);
    const issued = this.codes.get(code);
    this.codes.delete(code);
    if (!issued || issued.expiresAt < Date.now() || issued.redirectUri !== redirectUri || issued.clientId !== clientId) {
      throw new HttpError(400, INVALID_CODE);
    }
    return { kakaoId: issued.kakaoId, email: issued.email };
  }

  idTokenFor(account: KakaoAccount, clientId: string): string {
    const now = Math.floor(Date.now() / 1000);
    return jwtShaped({
      iss: 'https://kauth.kakao.com',
      aud: clientId,
      sub: account.kakaoId,
      ...(account.email ? { email: account.email } : {}),
      iat: now,
      exp: now + 3600,
    });
  }
}
