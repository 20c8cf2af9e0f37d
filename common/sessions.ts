import type { PersistedSessionState, SessionInfo, StorageState } from './types';

// Records of the platform session store as the page and the backend see them.

export const SESSION_PLATFORMS = ['threads', 'naver', 'instagram', 'kakao'] as const;
export type SessionPlatform = (typeof SESSION_PLATFORMS)[number];

export function isSessionPlatform(value: unknown): value is SessionPlatform {
  return typeof value === 'string' && (SESSION_PLATFORMS as readonly string[]).includes(value);
}

/**
 * A browser state from a record or the JSON text of one; null for anything
 * else. Its fields are not looked into, so a state any version stored still reads.
 */
export function parseStorageState(value: unknown): StorageState | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StorageState) : null;
}

/** Shown to the user as the session's expiry; nothing is deleted when it passes. */
export const SESSION_LIFETIME_DAYS = 30;

/** The optional fields a session write may set; missing or null fields follow each operation's own rule. */
export interface SessionMetadata {
  persistedState?: PersistedSessionState | string | null;
  runtimeValid?: boolean | null;
  lastValidatedAt?: string | null;
  lastWarmAt?: string | null;
  lastError?: string | null;
}

export interface SessionCheckEntry extends SessionInfo {
  valid: boolean;
  /** The stored lastError, or "". */
  reason: string;
}

export interface CookieDelta {
  changed: boolean;
  changedNames: string[];
}

export interface NormalizedValidation {
  valid: boolean;
  runtimeValid: boolean;
  persistedState: PersistedSessionState | string;
  reason: string;
  cookieDelta: CookieDelta;
}

export type SessionValidationResult =
  | (NormalizedValidation & { session: SessionInfo | null })
  | { valid: false; reason: string };

/** One entry of the refresh of all Naver sessions. */
export interface NaverRefreshEntry {
  accountId: string;
  success: boolean;
  error?: string;
}
