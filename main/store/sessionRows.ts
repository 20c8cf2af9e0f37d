import { withDb } from './db';
import { openStorageState, sealStorageState } from './secretsAtRest';

// Plain row access to the `sessions` table, one row per (platform, account).
// What the fields mean, and how they change, belongs to the session store.

export interface SessionRow {
  platform: string;
  accountId: string;
  /** The storage state as JSON text (kept encrypted on disk). */
  storageState: string;
  createdAt: string;
  updatedAt: string;
  /** As stored; may be "" in rows written before the states existed. */
  persistedState: string;
  runtimeValid: boolean;
  lastValidatedAt: string | null;
  lastWarmAt: string | null;
  /** As stored ("" for none). */
  lastError: string;
}

/** Everything but createdAt, which a row keeps from its first write. */
export type SessionRowWrite = Omit<SessionRow, 'createdAt'> & { createdAt?: string };

interface RawSessionRow {
  platform: string;
  account_id: string;
  storage_state: string;
  created_at: string;
  updated_at: string;
  persisted_state: string | null;
  runtime_valid: number;
  last_validated_at: string | null;
  last_warm_at: string | null;
  last_error: string | null;
}

const COLUMNS = `platform, account_id, storage_state, created_at, updated_at, persisted_state,
  runtime_valid, last_validated_at, last_warm_at, last_error`;

function fromRaw(raw: RawSessionRow, userDataDir: string): SessionRow {
  return {
    platform: raw.platform,
    accountId: raw.account_id,
    storageState: openStorageState(raw.storage_state, userDataDir),
    createdAt: raw.created_at,
    updatedAt: raw.updated_at,
    persistedState: raw.persisted_state ?? '',
    runtimeValid: raw.runtime_valid === 1,
    lastValidatedAt: raw.last_validated_at,
    lastWarmAt: raw.last_warm_at,
    lastError: raw.last_error ?? '',
  };
}

function bind(row: SessionRowWrite, userDataDir: string): Record<string, unknown> {
  return {
    platform: row.platform,
    accountId: row.accountId,
    storageState: sealStorageState(row.storageState, userDataDir),
    createdAt: row.createdAt ?? row.updatedAt,
    updatedAt: row.updatedAt,
    persistedState: row.persistedState,
    runtimeValid: row.runtimeValid ? 1 : 0,
    lastValidatedAt: row.lastValidatedAt,
    lastWarmAt: row.lastWarmAt,
    lastError: row.lastError,
  };
}

export function readSessionRow(platform: string, accountId: string): SessionRow | null {
  return withDb<SessionRow | null>(null, (db, dir) => {
    const raw = db
      .prepare(`SELECT ${COLUMNS} FROM sessions WHERE platform = ? AND account_id = ?`)
      .get(platform, accountId) as RawSessionRow | undefined;
    return raw ? fromRaw(raw, dir) : null;
  });
}

export function listSessionRows(): SessionRow[] {
  return withDb<SessionRow[]>([], (db, dir) =>
    (db.prepare(`SELECT ${COLUMNS} FROM sessions ORDER BY platform, account_id`).all() as RawSessionRow[]).map((raw) =>
      fromRaw(raw, dir),
    ),
  );
}

/**
 * Inserts the row, or updates every field of an existing one but its createdAt
 * (a new row takes createdAt, else updatedAt). False while the database is closed.
 */
export function upsertSessionRow(row: SessionRowWrite): boolean {
  return withDb(false, (db, dir) => {
    db.prepare(
      `INSERT INTO sessions (${COLUMNS}) VALUES (@platform, @accountId, @storageState, @createdAt, @updatedAt,
         @persistedState, @runtimeValid, @lastValidatedAt, @lastWarmAt, @lastError)
       ON CONFLICT (platform, account_id) DO UPDATE SET
         storage_state = excluded.storage_state, updated_at = excluded.updated_at,
         persisted_state = excluded.persisted_state, runtime_valid = excluded.runtime_valid,
         last_validated_at = excluded.last_validated_at, last_warm_at = excluded.last_warm_at,
         last_error = excluded.last_error`,
    ).run(bind(row, dir));
    return true;
  });
}

/** Writes every field but createdAt of an existing row; false when there is none (or closed). */
export function updateSessionRow(row: SessionRowWrite): boolean {
  return withDb(false, (db, dir) => {
    const result = db
      .prepare(
        `UPDATE sessions SET storage_state = @storageState, updated_at = @updatedAt,
           persisted_state = @persistedState, runtime_valid = @runtimeValid,
           last_validated_at = @lastValidatedAt, last_warm_at = @lastWarmAt, last_error = @lastError
         WHERE platform = @platform AND account_id = @accountId`,
      )
      .run(bind(row, dir));
    return result.changes > 0;
  });
}

export function deleteSessionRow(platform: string, accountId: string): void {
  withDb(undefined, (db) => {
    db.prepare('DELETE FROM sessions WHERE platform = ? AND account_id = ?').run(platform, accountId);
  });
}
