import type Database from 'better-sqlite3';
import { createRequire } from 'node:module';
import path from 'node:path';
import { importLegacyJsonOnce } from './legacyImport';
import { makePrivateFile, makePrivateFolder } from '../privateFiles';
import { createTables, migrateSessionColumns } from './schema';
import { encryptPlainSecrets } from './secretsAtRest';

// The host's one connection to `local-data.db`. Every store operation goes
// through `withDb`, which answers the operation's "closed" value while no
// database is open (before start-up, after the last window closed).

export const DB_FILE_NAME = 'local-data.db';

interface OpenDb {
  db: Database.Database;
  dir: string;
}

let current: OpenDb | null = null;

/** Loaded when a database opens: the native module takes a while, which at start-up the browser's own start covers. */
function sqlite(): typeof Database {
  return createRequire(import.meta.url)('better-sqlite3') as typeof Database;
}

/** Opens the database of this user-data folder; a call while one is open does nothing. */
export function openLocalDb(userDataDir: string): void {
  if (current) return;
  const dir = path.resolve(userDataDir);
  makePrivateFolder(dir);
  const file = path.join(dir, DB_FILE_NAME);
  // SQLite gives the WAL and shared-memory files the database file's own mode.
  makePrivateFile(file);
  const Sqlite = sqlite();
  const db = new Sqlite(file);
  try {
    db.pragma('journal_mode = WAL');
    for (const side of ['-wal', '-shm']) makePrivateFile(file + side, false);
    createTables(db);
    migrateSessionColumns(db);
    importLegacyJsonOnce(db, dir);
    encryptPlainSecrets(db, dir);
  } catch (err) {
    db.close();
    throw err;
  }
  current = { db, dir };
}

export function closeLocalDb(): void {
  const open = current;
  current = null;
  open?.db.close();
}

export function isLocalDbOpen(): boolean {
  return current !== null;
}

/** Runs `fn` on the open database, or answers `closed` (a value, or a function making it). */
export function withDb<T>(closed: T | (() => T), fn: (db: Database.Database, userDataDir: string) => T): T {
  if (!current) return typeof closed === 'function' ? (closed as () => T)() : closed;
  return fn(current.db, current.dir);
}
