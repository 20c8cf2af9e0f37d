import type { AuthSession } from './types';

// The signed-in session lives only in local storage, where the bridge script
// reads its fallback token too; every read sees the latest stored value.

export const AUTH_STORAGE_KEY = 'brightfold-auth';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type StorageSource = () => KeyValueStorage | null;

export const browserStorage: StorageSource = () => {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored session ({session} or a bare session), or null when absent, unparsable or token-less. */
export function readStoredSession(source: StorageSource = browserStorage): AuthSession | null {
  try {
    const raw = source()?.getItem(AUTH_STORAGE_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return null;
    const session = 'session' in parsed ? parsed.session : parsed;
    if (!isRecord(session)) return null;
    if (typeof session.access_token !== 'string' || !session.access_token) return null;
    return session as AuthSession;
  } catch {
    return null;
  }
}

export function writeStoredSession(session: AuthSession | null, source: StorageSource = browserStorage): void {
  try {
    const storage = source();
    if (!storage) return;
    if (session) storage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ session }));
    else storage.removeItem(AUTH_STORAGE_KEY);
  } catch {
    // a full or blocked storage only means the session is not kept
  }
}
