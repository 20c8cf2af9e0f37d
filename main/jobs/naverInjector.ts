import type { InjectedAccount } from '../../common/jobOptions';
import type { StorageState } from '../../common/types';
import { callBackend } from '../backend';
import { parseStorageState } from '../../common/sessions';
import { getUsableSessionState, markSession, normalizeValidationResult, saveSession } from '../sessions';
import { listPlatformAccounts } from '../store';
import { accountIdOf, isRecord, jobAccountsOf, passwordOf, storedPasswordLookup, type Rec } from './accounts';
import type { Injected } from './injectors';
import { SessionExpiredError } from './sessionExpired';

export const NAVER_VALIDATE_TIMEOUT_MS = 45_000;
export const NAVER_NO_SESSION_TEXT = '세션 데이터가 없습니다. 비밀번호를 저장하면 자동 로그인합니다.';

/**
 * Naver: sessions and stored passwords, and the first account's session is
 * checked with the backend before the start. With a password the backend can
 * log in by itself, so only an account with neither is refused.
 */
export async function injectNaverSession<P extends Rec>(params: P): Promise<Injected<P>> {
  const accounts = jobAccountsOf(params);
  if (accounts.length === 0) return params;
  const storedPassword = storedPasswordLookup(listPlatformAccounts('naver'));
  const injected = accounts.map((a) => {
    const id = accountIdOf(a);
    if (!id) return a;
    return {
      ...(isRecord(a) ? a : {}),
      _storage_state: getUsableSessionState('naver', id),
      password: storedPassword(id) || passwordOf(a),
    };
  }) as InjectedAccount[];
  const firstId = accountIdOf(accounts[0]);
  const session = firstId ? (injected[0]._storage_state ?? null) : null;
  const password = passwordOf(injected[0]);
  const now = () => new Date().toISOString();

  if (!session && !password) {
    if (firstId) {
      markSession('naver', firstId, {
        persistedState: 'dead',
        runtimeValid: false,
        lastValidatedAt: now(),
        lastError: NAVER_NO_SESSION_TEXT,
      });
    }
    throw new SessionExpiredError();
  }
  if (!session) return { ...params, accounts: injected, _storage_state: null };

  const raw = await callBackend(
    'session_validate',
    { platform: 'naver', accountId: firstId, storageState: JSON.stringify(session) },
    NAVER_VALIDATE_TIMEOUT_MS,
  );
  const result = normalizeValidationResult(raw);
  if (!result.valid) {
    const at = now();
    markSession('naver', firstId, {
      persistedState: result.persistedState || 'dead',
      runtimeValid: false,
      lastValidatedAt: at,
      lastWarmAt: at,
      lastError: result.reason || '세션이 만료되었습니다.',
    });
    if (!password) throw new SessionExpiredError();
    // The backend may still log in again with the password.
    return { ...params, accounts: injected, _storage_state: session };
  }

  let use: StorageState = session;
  const fresh = parseStorageState(isRecord(raw) ? raw.storageState : undefined);
  if (fresh) {
    const at = now();
    const meta = {
      persistedState: result.persistedState || 'persisted-valid',
      runtimeValid: true,
      lastValidatedAt: at,
      lastWarmAt: at,
      lastError: '',
    };
    if (result.cookieDelta.changed) {
      saveSession('naver', firstId, fresh, meta);
      use = getUsableSessionState('naver', firstId) ?? fresh;
    } else {
      markSession('naver', firstId, meta);
    }
  }
  injected[0] = { ...injected[0], _storage_state: use };
  return { ...params, accounts: injected, _storage_state: use };
}
