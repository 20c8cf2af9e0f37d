import { SESSION_LIFETIME_DAYS, parseStorageState, type SessionMetadata } from '../../common/sessions';
import type { PersistedSessionState, PlatformKey, SessionInfo, StorageState, StoredSession } from '../../common/types';
import { deleteSessionRow, listSessionRows, readSessionRow, updateSessionRow, upsertSessionRow } from '../store';
import type { SessionRow } from '../store';

// One browser session per (platform, account), over the rows of `sessions`.
// Every operation answers its "closed" value while the database is closed.

const DAY_MS = 24 * 60 * 60 * 1000;
export const SAVE_FAILED_TEXT = '세션 저장 실패';

const nowIso = () => new Date().toISOString();

function fromRow(row: SessionRow): StoredSession | null {
  const storageState = parseStorageState(row.storageState);
  if (!storageState) return null;
  return {
    platform: row.platform as PlatformKey,
    accountId: row.accountId,
    storageState,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    persistedState: (row.persistedState || 'persisted-valid') as PersistedSessionState,
    runtimeValid: row.runtimeValid,
    lastValidatedAt: row.lastValidatedAt,
    lastWarmAt: row.lastWarmAt,
    lastError: row.lastError || null,
  };
}

export function getStoredSession(platform: string, accountId: string): StoredSession | null {
  const row = readSessionRow(platform, accountId);
  return row ? fromRow(row) : null;
}

export function listStoredSessions(): StoredSession[] {
  return listSessionRows()
    .map(fromRow)
    .filter((s): s is StoredSession => s !== null);
}

const stateText = (state: unknown): string => (typeof state === 'string' ? state : JSON.stringify(state));

/** Writes the state; an existing row keeps its createdAt. Missing metadata means "fresh and valid". */
export function upsertSession(
  platform: string,
  accountId: string,
  state: StorageState | string,
  meta: SessionMetadata = {},
): StoredSession | null {
  const now = nowIso();
  const written = upsertSessionRow({
    platform,
    accountId,
    storageState: stateText(state),
    createdAt: now,
    updatedAt: now,
    persistedState: meta.persistedState || 'persisted-valid',
    runtimeValid: meta.runtimeValid ?? true,
    lastValidatedAt: meta.lastValidatedAt ?? now,
    lastWarmAt: meta.lastWarmAt ?? now,
    lastError: meta.lastError ?? '',
  });
  return written ? getStoredSession(platform, accountId) : null;
}

const given = (meta: SessionMetadata, key: keyof SessionMetadata) => key in meta && meta[key] !== undefined;

/** Writes only the given metadata (and updatedAt); null when there is no readable session. */
export function updateSessionMeta(platform: string, accountId: string, meta: SessionMetadata): StoredSession | null {
  const row = readSessionRow(platform, accountId);
  if (!row || !parseStorageState(row.storageState)) return null;
  updateSessionRow({
    ...row,
    updatedAt: nowIso(),
    persistedState: meta.persistedState || row.persistedState,
    runtimeValid: meta.runtimeValid ?? row.runtimeValid,
    lastValidatedAt: given(meta, 'lastValidatedAt') ? (meta.lastValidatedAt ?? null) : row.lastValidatedAt,
    lastWarmAt: given(meta, 'lastWarmAt') ? (meta.lastWarmAt ?? null) : row.lastWarmAt,
    lastError: given(meta, 'lastError') ? meta.lastError || '' : row.lastError,
  });
  return getStoredSession(platform, accountId);
}

export function deleteSession(platform: string, accountId: string): void {
  deleteSessionRow(platform, accountId);
}

export function toSessionInfo(session: StoredSession, now = Date.now()): SessionInfo {
  const savedAt = session.createdAt || new Date(now).toISOString();
  const savedMs = Date.parse(savedAt);
  const expiresMs = (Number.isNaN(savedMs) ? now : savedMs) + SESSION_LIFETIME_DAYS * DAY_MS;
  const daysRemaining =
    session.persistedState === 'dead' ? 0 : Math.max(0, Math.ceil((expiresMs - now) / DAY_MS));
  return {
    platform: session.platform,
    accountId: session.accountId,
    savedAt,
    updatedAt: session.updatedAt,
    expiresAt: new Date(expiresMs).toISOString(),
    isValid: session.runtimeValid,
    runtimeValid: session.runtimeValid,
    persistedState: session.persistedState,
    lastValidatedAt: session.lastValidatedAt,
    lastWarmAt: session.lastWarmAt,
    lastError: session.lastError,
    daysRemaining,
    createdAt: session.createdAt,
  };
}

function saveFailedInfo(platform: string, accountId: string): SessionInfo {
  const now = Date.now();
  const iso = new Date(now).toISOString();
  return {
    platform: platform as PlatformKey,
    accountId,
    savedAt: iso,
    createdAt: iso,
    updatedAt: iso,
    expiresAt: new Date(now + SESSION_LIFETIME_DAYS * DAY_MS).toISOString(),
    isValid: false,
    runtimeValid: false,
    persistedState: 'dead',
    lastValidatedAt: null,
    lastWarmAt: null,
    lastError: SAVE_FAILED_TEXT,
    daysRemaining: 0,
  };
}

/** `upsertSession` as the page sees it; a failed write comes back as a dead view, never as a throw. */
export function saveSession(
  platform: string,
  accountId: string,
  state: StorageState | string,
  meta: SessionMetadata = {},
): SessionInfo {
  const stored = upsertSession(platform, accountId, state, meta);
  return stored ? toSessionInfo(stored) : saveFailedInfo(platform, accountId);
}

export function markSession(platform: string, accountId: string, meta: SessionMetadata): SessionInfo | null {
  const stored = updateSessionMeta(platform, accountId, meta);
  return stored ? toSessionInfo(stored) : null;
}

export function getSessionInfo(platform: string, accountId: string): SessionInfo | null {
  const stored = getStoredSession(platform, accountId);
  return stored ? toSessionInfo(stored) : null;
}

export function listSessionInfos(): SessionInfo[] {
  const now = Date.now();
  return listStoredSessions().map((s) => toSessionInfo(s, now));
}
