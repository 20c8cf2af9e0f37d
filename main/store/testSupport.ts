import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { closeLocalDb, DB_FILE_NAME, openLocalDb } from './db';

// Temp user-data folders for the store's tests, and a second connection to
// look at what was really written.

const made: string[] = [];

export function makeTempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-store-'));
  made.push(dir);
  return dir;
}

export function openTempDb(dir = makeTempDir()): string {
  openLocalDb(dir);
  return dir;
}

/** A separate connection to the folder's database file. */
export function rawDb(dir: string): Database.Database {
  return new Database(path.join(dir, DB_FILE_NAME));
}

export function cleanupTempDirs(): void {
  closeLocalDb();
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
}
