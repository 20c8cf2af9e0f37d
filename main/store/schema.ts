import type Database from 'better-sqlite3';

// Tables of the local database. `sessions` is created with its original five
// columns; the later ones are added by the migration below, so old and new
// files end up alike.

const TABLES = `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  platform TEXT NOT NULL,
  account_id TEXT NOT NULL DEFAULT '',
  password TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS sessions (
  platform TEXT NOT NULL,
  account_id TEXT NOT NULL,
  storage_state TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  updated_at TEXT NOT NULL DEFAULT (datetime('now')),
  PRIMARY KEY (platform, account_id)
);
CREATE TABLE IF NOT EXISTS history (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  platform TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'completed',
  summary TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  updated_at TEXT NOT NULL DEFAULT (datetime('now'))
);
-- The lists and the scheduler ask by status and sort by creation time.
CREATE INDEX IF NOT EXISTS history_created ON history (created_at);
CREATE INDEX IF NOT EXISTS history_status_created ON history (status, created_at);
CREATE TABLE IF NOT EXISTS card_news_history (
  id TEXT PRIMARY KEY,
  data TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS preferences (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS routines (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  account_ids TEXT NOT NULL DEFAULT '[]',
  steps TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  updated_at TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

// Added in this order when missing; names and definitions are ours alone.
const SESSION_COLUMNS: ReadonlyArray<readonly [string, string]> = [
  ['persisted_state', "TEXT NOT NULL DEFAULT 'persisted-valid'"],
  ['runtime_valid', 'INTEGER NOT NULL DEFAULT 0'],
  ['last_validated_at', 'TEXT'],
  ['last_warm_at', 'TEXT'],
  ['last_error', "TEXT NOT NULL DEFAULT ''"],
];

// One statement, so every expression reads the row as it was before it: a
// persisted-valid session with a stored state counts as valid for this run.
const NORMALISE_SESSIONS = `
UPDATE sessions SET
  persisted_state = CASE WHEN persisted_state IS NULL OR persisted_state = '' THEN 'persisted-valid' ELSE persisted_state END,
  runtime_valid = CASE WHEN persisted_state = 'persisted-valid' AND storage_state <> '{}' AND runtime_valid = 0 THEN 1 ELSE runtime_valid END,
  last_validated_at = COALESCE(last_validated_at, updated_at, created_at),
  last_error = COALESCE(last_error, '')
`;

export function createTables(db: Database.Database): void {
  db.exec(TABLES);
}

// Rows written by an earlier version carry SQLite's datetime('now') form, UTC
// without a zone mark ("2026-01-02 03:04:05"); ISO 8601 with its "Z" reads the
// same in every zone. Runs before NORMALISE_SESSIONS, which copies these times.
const SQL_UTC = "GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9]*'";
const isoOf = (column: string) =>
  `${column} = CASE WHEN ${column} ${SQL_UTC} THEN strftime('%Y-%m-%dT%H:%M:%fZ', ${column}) ELSE ${column} END`;
const SESSION_TIMES_TO_ISO = `
UPDATE sessions SET
  ${['created_at', 'updated_at', 'last_validated_at', 'last_warm_at'].map(isoOf).join(',\n  ')}
`;

export function migrateSessionColumns(db: Database.Database): void {
  const present = new Set(
    (db.prepare('PRAGMA table_info(sessions)').all() as Array<{ name: string }>).map((c) => c.name),
  );
  for (const [name, definition] of SESSION_COLUMNS) {
    if (!present.has(name)) db.exec(`ALTER TABLE sessions ADD COLUMN ${name} ${definition}`);
  }
  db.prepare(SESSION_TIMES_TO_ISO).run();
  db.prepare(NORMALISE_SESSIONS).run();
}
