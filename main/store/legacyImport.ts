/*
 * Moves the data of five JSON files into the SQLite database the first time it meets a database
 * without the marker row. The exported function checks that marker, then one transaction walks the
 * file table, parses each file that exists and hands the record to the importer listed beside it.
 * The same transaction writes the marker, so rows and marker are committed together. The set of
 * finished file names comes back out of the transaction and decides whether the account file is
 * rewritten.
 */
import type Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { log } from '../log';
import { encryptPassword, loadEncryptionKey } from './crypto';
import {
  ANNOUNCEMENT_PREFIX,
  INSERT_ACCOUNT,
  JSON_MIGRATED_KEY,
  UPSERT_CARD_NEWS,
  UPSERT_HISTORY,
  UPSERT_PREFERENCE,
} from './sql';
import { isRecord, nowIso, textOr } from './values';

// One-time import of the JSON files an earlier version kept in the user-data
// folder. The files stay in place (the account file without its passwords);
// the marker preference makes the import run only once, even when some file failed.

type Importer = (db: Database.Database, data: Record<string, unknown>, userDataDir: string) => void;

/**
 * Expects platformAccounts to map a platform to a list of entries. The entry's place in that list
 * goes in as its order, so a skipped entry leaves a gap: with a blank one in the middle of three,
 * the rows get 0 and 2.
 */
function importAccounts(db: Database.Database, data: Record<string, unknown>, userDataDir: string): void {
  const map = data.platformAccounts;
  if (!isRecord(map)) return;
  const insert = db.prepare(INSERT_ACCOUNT);
  for (const [platform, list] of Object.entries(map)) {
    if (!Array.isArray(list)) continue;
    list.forEach((entry: unknown, index) => {
      // An entry that is not a record becomes an empty one, which the check for id and password
      // below then drops.
      const item = isRecord(entry) ? entry : {};
      const id = typeof item.id === 'string' ? item.id : '';
      const password = typeof item.password === 'string' ? item.password : '';
      // Half-filled entries are kept: an id without a password, or a password without an id, still
      // makes a row.
      if (!id && !password) return;
      // An empty password stays empty and needs no key. With a real password, an error from the
      // key or the encryption leaves this importer and is caught per file in importAll.
      const stored = password ? encryptPassword(password, loadEncryptionKey(userDataDir)) : '';
      insert.run(platform, id, stored, index);
    });
  }
}

function importSessions(db: Database.Database, data: Record<string, unknown>): void {
  const sessions = data.sessions;
  if (!isRecord(sessions)) return;
  const upsert = db.prepare(
    'INSERT OR REPLACE INTO sessions (platform, account_id, storage_state, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The table's own default is SQLite's zone-less UTC text, which a reader takes for local time.
  const now = nowIso();
  for (const [key, state] of Object.entries(sessions)) {
    // Only the first colon separates, so an account id may hold colons itself: "threads:a:b" gives
    // "threads" and "a:b".
    const cut = key.indexOf(':');
    if (cut < 0) continue;
    const platform = key.slice(0, cut);
    const accountId = key.slice(cut + 1);
    if (!platform || !accountId) continue;
    // Text is taken as already serialised; serialising it again would wrap it in quotes. Numbers,
    // booleans and null are passed over.
    if (typeof state === 'string') upsert.run(platform, accountId, state, now, now);
    else if (typeof state === 'object' && state !== null) upsert.run(platform, accountId, JSON.stringify(state), now, now);
  }
}

function importHistory(db: Database.Database, data: Record<string, unknown>): void {
  if (!Array.isArray(data.entries)) return;
  const upsert = db.prepare(UPSERT_HISTORY);
  const now = nowIso();
  for (const entry of data.entries as unknown[]) {
    if (!isRecord(entry)) continue;
    // Fixed once here because the row and its summary JSON must carry the same id, also when it
    // has just been generated.
    const id = textOr(entry.id, randomUUID());
    // The summary keeps the whole entry, including fields that have no column. The creation time
    // is looked for under created_at, then createdAt, then falls back to the moment of the import.
    upsert.run({
      id,
      type: textOr(entry.type, ''),
      platform: textOr(entry.platform, ''),
      status: textOr(entry.status, 'completed'),
      summary: JSON.stringify({ ...entry, id }),
      createdAt: textOr(entry.created_at, textOr(entry.createdAt, now)),
      updatedAt: textOr(entry.updated_at, now),
    });
  }
}

function importCardNews(db: Database.Database, data: Record<string, unknown>): void {
  // The list may sit under either name. "items" wins whenever it is an array, even an empty one.
  const items = Array.isArray(data.items) ? data.items : Array.isArray(data.history) ? data.history : null;
  if (!items) return;
  const upsert = db.prepare(UPSERT_CARD_NEWS);
  const now = nowIso();
  for (const entry of items as unknown[]) {
    if (!isRecord(entry)) continue;
    // The id goes into the stored entry too, so that the screen can delete it.
    const id = textOr(entry.id, randomUUID());
    upsert.run(id, JSON.stringify({ ...entry, id }), textOr(entry.created_at, now));
  }
}

/**
 * Each top-level key of the file is one preference. The prefix keeps them apart from ordinary
 * preferences in the same table.
 */
function importAnnouncements(db: Database.Database, data: Record<string, unknown>): void {
  const upsert = db.prepare(UPSERT_PREFERENCE);
  for (const [key, value] of Object.entries(data)) {
    upsert.run(ANNOUNCEMENT_PREFIX + key, JSON.stringify(value));
  }
}

/**
 * The account file must stay first: the password blanking and its condition find it by position,
 * as LEGACY_FILES[0][0].
 */
const LEGACY_FILES: ReadonlyArray<readonly [string, Importer]> = [
  ['local-account-db.json', importAccounts],
  ['session-db.json', importSessions],
  ['activity-history.json', importHistory],
  ['card-news-history.json', importCardNews],
  ['announcement-preferences.json', importAnnouncements],
];

/**
 * Throws when the file cannot be read or parsed; null means valid JSON that is not a record.
 */
function readJsonRecord(file: string): Record<string, unknown> | null {
  const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  return isRecord(value) ? value : null;
}

/** The account file with every password blanked, once its accounts are in the database. */
function blankLegacyPasswords(userDataDir: string): void {
  const name = LEGACY_FILES[0][0];
  const file = path.join(userDataDir, name);
  try {
    if (!fs.existsSync(file)) return;
    const data = readJsonRecord(file);
    const map = data && isRecord(data.platformAccounts) ? data.platformAccounts : null;
    if (!data || !map) return;
    let blanked = 0;
    for (const list of Object.values(map)) {
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        if (isRecord(entry) && typeof entry.password === 'string' && entry.password !== '') {
          entry.password = '';
          blanked += 1;
        }
      }
    }
    // Nothing changed, so the file is not rewritten.
    if (blanked === 0) return;
    // Written beside the original and then renamed over it, so a write that breaks off leaves the
    // old file whole instead of a truncated one.
    const temp = `${file}.tmp-${process.pid}`;
    fs.writeFileSync(temp, JSON.stringify(data, null, 2), { mode: 0o600 });
    fs.renameSync(temp, file);
  } catch (err) {
    const kind = (err as NodeJS.ErrnoException).code ?? (err as Error).name ?? 'Error';
    log.warn(`[main] legacy file passwords not blanked: ${name} (${kind})`);
  }
}

export function importLegacyJsonOnce(db: Database.Database, userDataDir: string): void {
  const hasMarker = db.prepare('SELECT 1 FROM preferences WHERE key = ?');
  // The row's presence alone counts; its value is not looked at.
  if (hasMarker.get(JSON_MIGRATED_KEY)) return;
  const imported = importAll(db, userDataDir);
  // Only once its accounts are committed: until then the file is the only copy.
  if (imported.has(LEGACY_FILES[0][0])) blankLegacyPasswords(userDataDir);
}

/** The names of the files whose import succeeded. */
function importAll(db: Database.Database, userDataDir: string): Set<string> {
  const imported = new Set<string>();
  // better-sqlite3 returns a function here, which the trailing call runs at once. A failing file
  // is caught inside the loop and so does not roll back the others; an error from the marker write
  // does, and it also reaches the caller before any password is blanked.
  db.transaction(() => {
    for (const [name, importer] of LEGACY_FILES) {
      const file = path.join(userDataDir, name);
      if (!fs.existsSync(file)) continue;
      try {
        const data = readJsonRecord(file);
        if (data) importer(db, data, userDataDir);
        // Also reached for a file whose JSON is not a record; for the account file, the blanking
        // then finds no account map and leaves it alone.
        imported.add(name);
      } catch (err) {
        // Parse errors quote the file's text, which may hold passwords: log the kind only.
        const kind = (err as NodeJS.ErrnoException).code ?? (err as Error).name ?? 'Error';
        log.warn(`[main] legacy file skipped: ${name} (${kind})`);
      }
    }
    db.prepare(UPSERT_PREFERENCE).run(JSON_MIGRATED_KEY, nowIso());
  })();
  return imported;
}
