/*
 * Opens the SQLite database and brings its tables up to the current definitions before handing it
 * out. Each step can be repeated on an existing file, so a new file and an old one take the same
 * path.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { TABLES, createTableSql, sqlName } from './tables';

export type Db = Database.Database;

const AUTH_SQL = [
  `CREATE TABLE IF NOT EXISTS users (
     id TEXT PRIMARY KEY,
     kakao_id TEXT NOT NULL UNIQUE,
     email TEXT,
     provider TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
  // Tokens are kept as SHA-256 hashes only.
  `CREATE TABLE IF NOT EXISTS sessions (
     id TEXT PRIMARY KEY,
     user_id TEXT NOT NULL,
     access_hash TEXT NOT NULL UNIQUE,
     access_exp INTEGER NOT NULL,
     refresh_hash TEXT NOT NULL UNIQUE,
     revoked INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS proxy_calls (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id TEXT NOT NULL,
     service TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
];

export function openDb(file: string): Db {
  // SQLite creates a missing file but not its directory; the memory name is no path at all.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  for (const sql of AUTH_SQL) db.exec(sql);
  for (const t of TABLES.values()) {
    db.exec(createTableSql(t));
    // A data file from before a column was added gets it, empty.
    const have = new Set((db.prepare(`PRAGMA table_info(${sqlName(t)})`).all() as Array<{ name: string }>).map((c) => c.name));
    for (const [name, type] of Object.entries(t.columns)) {
      // Existing rows get NULL in the new column, which accessWhere reads as not hidden and open
      // to every audience. Columns are only added here, never removed or retyped.
      if (!have.has(name)) db.exec(`ALTER TABLE ${sqlName(t)} ADD COLUMN "${name}" ${type === 'text' || type === 'json' || type === 'time' ? 'TEXT' : 'INTEGER'}`);
    }
  }
  return db;
}
