import type { StorageState } from '../../common/types';

// Which cookies make a stored browser session a logged-in one, per platform.
// A cookie counts when its domain is the platform's web domain or one under
// it (".threads.com", "www.threads.com"); "evilthreads.com" does not.

export const PLATFORM_WEB_DOMAINS = {
  threads: 'threads.com',
  instagram: 'instagram.com',
  naver: 'naver.com',
} as const;

interface CookieRule {
  domain: string;
  names: string[];
  reason: string;
}

const RULES: Record<string, CookieRule> = {
  threads: { domain: PLATFORM_WEB_DOMAINS.threads, names: ['sessionid'], reason: 'Threads 인증 쿠키 없음' },
  instagram: { domain: PLATFORM_WEB_DOMAINS.instagram, names: ['sessionid'], reason: 'Instagram 인증 쿠키 없음' },
  naver: { domain: PLATFORM_WEB_DOMAINS.naver, names: ['NID_AUT', 'NID_SES'], reason: 'Naver 인증 쿠키 없음' },
};

export type CookieCheck = { ok: true } | { ok: false; reason: string };

function cookiesOf(state: unknown): Record<string, unknown>[] {
  const list = state && typeof state === 'object' ? (state as { cookies?: unknown }).cookies : undefined;
  return Array.isArray(list) ? list.filter((c): c is Record<string, unknown> => !!c && typeof c === 'object') : [];
}

const domainOf = (cookie: Record<string, unknown>): string =>
  typeof cookie.domain === 'string' ? cookie.domain : String(cookie.domain ?? '');

/** True when the cookie's domain is `webDomain` itself or a subdomain of it; a leading dot is ignored. */
export function cookieDomainMatches(cookieDomain: string, webDomain: string): boolean {
  const domain = cookieDomain.trim().toLowerCase().replace(/^\./, '');
  return domain === webDomain || domain.endsWith(`.${webDomain}`);
}

export function checkSessionCookies(platform: string, state: StorageState | unknown): CookieCheck {
  const rule = RULES[platform];
  if (!rule) return { ok: true };
  const cookies = cookiesOf(state);
  const has = (name: string) => cookies.some((c) => c.name === name && cookieDomainMatches(domainOf(c), rule.domain));
  return rule.names.every(has) ? { ok: true } : { ok: false, reason: rule.reason };
}

/** The Instagram login id that the session belongs to ("ds_user_id"), or "". */
export function instagramUserCookie(state: StorageState | null): string {
  for (const cookie of cookiesOf(state)) {
    if (cookie.name !== 'ds_user_id' || !cookieDomainMatches(domainOf(cookie), PLATFORM_WEB_DOMAINS.instagram)) continue;
    const value = typeof cookie.value === 'string' ? cookie.value.trim() : '';
    if (value) return value;
  }
  return '';
}
