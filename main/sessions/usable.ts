import { parseStorageState, type NormalizedValidation } from '../../common/sessions';
import type { StorageState } from '../../common/types';
import { setSessionHooks } from '../backend';
import { checkSessionCookies } from './cookies';
import { getStoredSession, markSession, upsertSession } from './store';

// Whether a job may use a stored session, and what the backend's own session
// messages do to the store.

const nowIso = () => new Date().toISOString();

function markDegraded(platform: string, accountId: string, reason: string): void {
  markSession(platform, accountId, {
    persistedState: 'degraded',
    runtimeValid: false,
    lastWarmAt: nowIso(),
    lastError: reason,
  });
}

/**
 * The stored state a job may log in with, or null. Threads trusts its cookies
 * alone; the other platforms also need a session that is alive for this run.
 * Missing login cookies mark the session degraded.
 */
export function getUsableSessionState(platform: string, accountId: string): StorageState | null {
  const session = getStoredSession(platform, accountId);
  if (!session) return null;
  if (platform !== 'threads' && (session.persistedState === 'dead' || !session.runtimeValid)) return null;
  const check = checkSessionCookies(platform, session.storageState);
  if (check.ok) return session.storageState;
  markDegraded(platform, accountId, check.reason);
  return null;
}

// First match wins; the scheduler's "scheduled_" jobs name no platform here.
const REFRESH_PREFIXES: [string, string][] = [
  ['threads_', 'threads'],
  ['naver_', 'naver'],
  ['instagram_', 'instagram'],
  ['kakao_', 'kakao'],
  ['card_news_threads_', 'threads'],
  ['card_news_instagram_', 'instagram'],
  ['newsletter_threads_', 'threads'],
  ['newsletter_instagram_', 'instagram'],
];

export function platformOfJobId(jobId: string): string | null {
  return REFRESH_PREFIXES.find(([prefix]) => jobId.startsWith(prefix))?.[1] ?? null;
}

/** A running job's browser saved a fresher session: keep it if it is still logged in. */
export function applySessionRefresh(jobId: string, state: unknown, accountId: string): void {
  const platform = typeof jobId === 'string' ? platformOfJobId(jobId) : null;
  if (!platform || typeof accountId !== 'string' || !accountId) return;
  const parsed = parseStorageState(state);
  if (!parsed) return;
  const check = checkSessionCookies(platform, parsed);
  if (!check.ok) {
    markDegraded(platform, accountId, check.reason);
    return;
  }
  const now = nowIso();
  upsertSession(platform, accountId, parsed, {
    persistedState: 'persisted-valid',
    runtimeValid: true,
    lastValidatedAt: now,
    lastWarmAt: now,
    lastError: '',
  });
}

/** The backend saw the session logged out; the row stays so the page can show why. */
export function markSessionExpired(platform: string, accountId: string, reason: string): void {
  markSession(platform, accountId, {
    persistedState: 'dead',
    runtimeValid: false,
    lastValidatedAt: nowIso(),
    lastError: reason || '세션 만료',
  });
}

/** Lets the backend's line reader reach the store. Call once at start-up. */
export function installSessionHooks(): void {
  setSessionHooks({ applySessionRefresh, markSessionExpired });
}

const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});

export function normalizeValidationResult(result: unknown): NormalizedValidation {
  const r = rec(result);
  const valid = Boolean(r.valid);
  const delta = rec(r.cookieDelta);
  const hasDelta = r.cookieDelta && typeof r.cookieDelta === 'object';
  return {
    valid,
    runtimeValid: typeof r.runtimeValid === 'boolean' ? r.runtimeValid : valid,
    persistedState:
      typeof r.persistedState === 'string' && r.persistedState ? r.persistedState : valid ? 'persisted-valid' : 'dead',
    reason: typeof r.reason === 'string' ? r.reason : '',
    cookieDelta: hasDelta
      ? {
          changed: Boolean(delta.changed),
          changedNames: Array.isArray(delta.changedNames) ? delta.changedNames.map(String) : [],
        }
      : { changed: false, changedNames: [] },
  };
}
