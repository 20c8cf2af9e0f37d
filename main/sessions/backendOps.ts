import type { NaverRefreshEntry, SessionValidationResult } from '../../common/sessions';
import type { SessionInfo } from '../../common/types';
import { callBackend } from '../backend';
import { errorMessage } from '../errors';
import { parseStorageState } from '../../common/sessions';
import { getSessionInfo, listStoredSessions, markSession, saveSession } from './store';
import { getUsableSessionState, normalizeValidationResult } from './usable';

// The session operations that need the backend's browser: interactive login,
// validation, and the refresh of every Naver session.

export const LOGIN_TIMEOUT_MS = 960_000;
export const VALIDATE_TIMEOUT_MS = 30_000;
export const NAVER_REFRESH_TIMEOUT_MS = 15_000;
export const NO_SESSION_DATA = '세션 데이터가 없습니다.';

type Outcome<T> = { success: true; data: T } | { success: false; error: string };

const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' && v ? v : fallback);

function freshMeta(persistedState = 'persisted-valid') {
  const now = new Date().toISOString();
  return { persistedState, runtimeValid: true, lastValidatedAt: now, lastWarmAt: now, lastError: '' };
}

/** Opens a browser in the backend where the user logs in; saves what it brings back. */
export async function startInteractiveLogin(platform: string, accountId: string): Promise<Outcome<SessionInfo>> {
  const result = rec(await callBackend('session_interactive_login', { platform, accountId }, LOGIN_TIMEOUT_MS));
  if (!result.success) return { success: false, error: textOr(result.error, '로그인에 실패했습니다.') };
  // A state that does not parse would be stored as a session that reads as absent.
  const state = parseStorageState(result.storageState);
  if (!state) return { success: false, error: '세션 데이터를 가져오지 못했습니다.' };
  return { success: true, data: saveSession(platform, accountId, state, freshMeta()) };
}

export async function validateStoredSession(platform: string, accountId: string): Promise<SessionValidationResult> {
  const state = getUsableSessionState(platform, accountId);
  if (!state) return { valid: false, reason: NO_SESSION_DATA };
  const raw = rec(
    await callBackend(
      'session_validate',
      { platform, accountId, storageState: JSON.stringify(state) },
      VALIDATE_TIMEOUT_MS,
    ),
  );
  const result = normalizeValidationResult(raw);
  if (result.valid) {
    const meta = freshMeta(String(result.persistedState));
    const fresh = parseStorageState(raw.storageState);
    if (fresh && result.cookieDelta.changed) {
      saveSession(platform, accountId, fresh, meta);
    } else {
      markSession(platform, accountId, meta);
    }
    return { ...result, session: getSessionInfo(platform, accountId) };
  }
  const now = new Date().toISOString();
  const persistedState = result.persistedState === 'persisted-valid' ? 'degraded' : result.persistedState;
  markSession(platform, accountId, {
    persistedState,
    runtimeValid: false,
    lastValidatedAt: now,
    lastWarmAt: now,
    lastError: result.reason || '세션이 만료되었습니다.',
  });
  return { ...result, persistedState, session: getSessionInfo(platform, accountId) };
}

/** One account after another, so the backend opens one Naver browser at a time. */
export async function refreshAllNaverSessions(): Promise<NaverRefreshEntry[]> {
  const entries: NaverRefreshEntry[] = [];
  const accounts = listStoredSessions()
    .filter((s) => s.platform === 'naver' && s.persistedState !== 'dead')
    .map((s) => s.accountId);
  for (const accountId of accounts) {
    const state = getUsableSessionState('naver', accountId);
    if (!state) {
      entries.push({ accountId, success: false, error: '세션 없음' });
      continue;
    }
    try {
      const result = rec(
        await callBackend('session_refresh_naver', { storageState: JSON.stringify(state) }, NAVER_REFRESH_TIMEOUT_MS),
      );
      const fresh = parseStorageState(result.storageState);
      if (result.success && fresh) {
        saveSession('naver', accountId, fresh, freshMeta());
        entries.push({ accountId, success: true });
      } else {
        entries.push({ accountId, success: false, error: textOr(result.error, '갱신 실패') });
      }
    } catch (err) {
      entries.push({ accountId, success: false, error: errorMessage(err) });
    }
  }
  return entries;
}
