import { parseStorageState } from '../../common/sessions';
import type { StorageState, StorageStateCookie } from '../../common/types';
import { hexOf, digitsOf } from './ai/seed';
import type { ValidateRule } from './script';

// Browser sessions as the platforms would leave them: cookies on the platform's
// own domains. Threads cookies are set on both of its domains so that the
// host's cookie test passes whichever one it looks for.

const DAY = 24 * 60 * 60;

const AUTH_COOKIES: Record<string, { domain: string; names: string[] }[]> = {
  threads: [
    { domain: '.threads.com', names: ['sessionid', 'csrftoken', 'ds_user_id'] },
    { domain: '.threads.net', names: ['sessionid', 'csrftoken', 'ds_user_id'] },
  ],
  instagram: [{ domain: '.instagram.com', names: ['sessionid', 'csrftoken', 'ds_user_id', 'mid'] }],
  naver: [{ domain: '.naver.com', names: ['NID_AUT', 'NID_SES', 'NNB'] }],
  kakao: [{ domain: '.kakao.com', names: ['_kawlt', '_karmt'] }],
};

/** The cookie a refresh rotates, per platform. */
const ROTATING: Record<string, string> = { threads: 'csrftoken', instagram: 'csrftoken', naver: 'NID_SES', kakao: '_kawlt' };

export const SESSION_PLATFORMS = Object.keys(AUTH_COOKIES);

function cookieValue(platform: string, accountId: string, name: string, salt: string): string {
  // One stable login id per account, so that two accounts never share one.
  if (name === 'ds_user_id') return digitsOf(11, platform === 'threads' ? 'instagram' : platform, accountId, 'user');
  if (name === 'mid' || name === 'NNB') return hexOf(16, platform, accountId, name).toUpperCase();
  return hexOf(name === 'NID_AUT' ? 64 : 32, platform, accountId, name, salt);
}

function cookie(domain: string, name: string, value: string, nowSec: number): StorageStateCookie {
  return { name, value, domain, path: '/', expires: nowSec + 30 * DAY, httpOnly: name !== 'csrftoken', secure: true, sameSite: 'Lax' };
}

/** A fresh login's state for the account. */
export function fabricateState(platform: string, accountId: string, now = Date.now()): StorageState {
  const nowSec = Math.floor(now / 1000);
  const cookies: StorageStateCookie[] = [];
  for (const { domain, names } of AUTH_COOKIES[platform] ?? []) {
    for (const name of names) cookies.push(cookie(domain, name, cookieValue(platform, accountId, name, String(now)), nowSec));
  }
  return { cookies, origins: [] };
}

/** A state with its cookie list, the only kind the stand-in can check and rotate. */
export function parseCookieState(value: unknown): StorageState | null {
  const state = parseStorageState(value);
  return state && Array.isArray(state.cookies) ? state : null;
}

/** The state with the platform's rotating cookie given a new value (added when missing). */
export function rotateState(platform: string, accountId: string, state: StorageState, now = Date.now()): { state: StorageState; changedNames: string[] } {
  const name = ROTATING[platform] ?? 'csrftoken';
  const domains = (AUTH_COOKIES[platform] ?? [{ domain: '', names: [] }]).map((d) => d.domain);
  const nowSec = Math.floor(now / 1000);
  const value = cookieValue(platform, accountId, name, `rotate-${now}`);
  const cookies = state.cookies.map((c) => (c.name === name ? { ...c, value, expires: nowSec + 30 * DAY } : c));
  for (const domain of domains) {
    if (domain && !cookies.some((c) => c.name === name && c.domain === domain)) cookies.push(cookie(domain, name, value, nowSec));
  }
  return { state: { ...state, cookies }, changedNames: [name] };
}

export function hasNaverAuth(state: StorageState): boolean {
  const has = (name: string) => state.cookies.some((c) => c.name === name && String(c.domain).includes('naver.com'));
  return has('NID_AUT') && has('NID_SES');
}

export interface ValidationResult {
  valid: boolean;
  runtimeValid: boolean;
  persistedState: string;
  reason: string;
  cookieDelta: { changed: boolean; changedNames: string[] };
  storageState?: StorageState;
}

export function validateSession(platform: string, accountId: string, stateText: unknown, rule: ValidateRule = {}): ValidationResult {
  const state = parseCookieState(stateText);
  if (!state) {
    return {
      valid: false,
      runtimeValid: false,
      persistedState: 'dead',
      reason: '세션 데이터를 읽을 수 없습니다.',
      cookieDelta: { changed: false, changedNames: [] },
    };
  }
  const valid = rule.valid ?? true;
  const rotated = valid && rule.changed ? rotateState(platform, accountId, state) : null;
  return {
    valid,
    runtimeValid: rule.runtimeValid ?? valid,
    persistedState: rule.persistedState ?? (valid ? 'persisted-valid' : 'dead'),
    reason: rule.reason ?? (valid ? '' : '로그인 페이지로 이동되었습니다. 세션이 만료되었습니다.'),
    cookieDelta: { changed: rotated !== null, changedNames: rotated?.changedNames ?? [] },
    storageState: rotated?.state ?? state,
  };
}
