import { KAKAO_REDIRECT_SETTING } from './kakaoConfig';

// The Kakao return as it reaches the page address, its cleaning, and the
// one-time `state` that ties a return to the sign-in this page started.

export interface OAuthReturn {
  code: string | null;
  state: string | null;
  oauthError: string | null;
}

const OAUTH_KEYS = ['code', 'state', 'error', 'error_code', 'error_description', 'provider_token', 'provider_refresh_token'];
export const OAUTH_STATE_KEY = 'kakao-oauth-state';

function hashParts(hash: string): { route: string; query: string | null } {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  const at = body.indexOf('?');
  return at < 0 ? { route: body, query: null } : { route: body.slice(0, at), query: body.slice(at + 1) };
}

function read(params: URLSearchParams): OAuthReturn {
  return {
    code: params.get('code') || null,
    state: params.get('state') || null,
    oauthError: params.get('error_description') || params.get('error') || null,
  };
}

export function parseOAuthReturn(loc: Pick<Location, 'search' | 'hash'> = window.location): OAuthReturn {
  const own = read(new URLSearchParams(loc.search));
  if (own.code || own.oauthError) return own;
  const { query } = hashParts(loc.hash);
  if (query !== null) {
    const inHash = read(new URLSearchParams(query));
    if (inHash.code || inHash.oauthError) return inHash;
  }
  return { code: null, state: null, oauthError: null };
}

/** "+" as a blank, then percent-escapes decoded (a bad escape keeps the text as it is). */
export function decodeOAuthText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function strip(params: URLSearchParams): boolean {
  let changed = false;
  for (const key of OAUTH_KEYS) {
    if (params.has(key)) {
      params.delete(key);
      changed = true;
    }
  }
  return changed;
}

export function cleanOAuthParams(redirectSetting: string = KAKAO_REDIRECT_SETTING): void {
  const loc = window.location;
  const search = new URLSearchParams(loc.search);
  let changed = strip(search);

  let hash = loc.hash;
  const parts = hashParts(loc.hash);
  if (parts.query !== null) {
    const inHash = new URLSearchParams(parts.query);
    if (strip(inHash)) {
      const rest = inHash.toString();
      hash = `#${parts.route}${rest ? `?${rest}` : ''}`;
      changed = true;
    }
  }

  let pathname = loc.pathname;
  try {
    const returnPath = new URL(redirectSetting).pathname;
    if (returnPath === pathname && pathname !== '/') {
      pathname = '/';
      changed = true;
    }
  } catch {
    // no usable return address: the path stays
  }

  if (!changed) return;
  const query = search.toString();
  window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
}

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/** A fresh random state for one sign-in, remembered for this window. */
export function beginOAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  try {
    sessionStore()?.setItem(OAUTH_STATE_KEY, state);
  } catch {
    // without storage the return cannot be checked and is refused
  }
  return state;
}

/** True once, for the state this window handed out; the remembered state is spent either way. */
export function takeOAuthState(returned: string | null): boolean {
  let expected: string | null = null;
  try {
    const store = sessionStore();
    expected = store?.getItem(OAUTH_STATE_KEY) ?? null;
    store?.removeItem(OAUTH_STATE_KEY);
  } catch {
    expected = null;
  }
  return !!expected && !!returned && expected === returned;
}
