import type Database from 'better-sqlite3';
import { log } from '../log';
import { PASSWORD_PREFIX, decryptPassword, encryptPassword, loadEncryptionKey } from './crypto';

// Browser sessions are secrets like passwords and are kept in the same "loc1:"
// form. An empty state holds nothing secret and stays as it is, so the session
// migrations can still tell an empty row.

const EMPTY_STATES: ReadonlySet<string> = new Set(['', '{}']);
const isSealed = (text: string) => text.startsWith(PASSWORD_PREFIX);

function keyOrNull(userDataDir: string): Buffer | null {
  try {
    return loadEncryptionKey(userDataDir);
  } catch {
    return null;
  }
}

/** Throws when there is no key, so a session is never stored in the clear. */
export function sealStorageState(text: string, userDataDir: string): string {
  if (EMPTY_STATES.has(text) || isSealed(text)) return text;
  return encryptPassword(text, loadEncryptionKey(userDataDir));
}

/** Rows from before the encryption pass unchanged; one that cannot be opened reads as "". */
export function openStorageState(stored: string, userDataDir: string): string {
  return isSealed(stored) ? decryptPassword(stored, keyOrNull(userDataDir)) : stored;
}

const PLAIN_PASSWORDS = `SELECT id, password FROM accounts WHERE password <> '' AND substr(password, 1, 5) <> 'loc1:'`;
const PLAIN_SESSIONS = `SELECT platform, account_id, storage_state FROM sessions
  WHERE storage_state NOT IN ('', '{}') AND substr(storage_state, 1, 5) <> 'loc1:'`;

/** Encrypts what an older build left in the clear, in one transaction. Without a key the rows stay readable as they are. */
export function encryptPlainSecrets(db: Database.Database, userDataDir: string): void {
  const accounts = db.prepare(PLAIN_PASSWORDS).all() as Array<{ id: number; password: string }>;
  const sessions = db.prepare(PLAIN_SESSIONS).all() as Array<{ platform: string; account_id: string; storage_state: string }>;
  if (accounts.length === 0 && sessions.length === 0) return;
  const key = keyOrNull(userDataDir);
  if (!key) {
    log.warn('[main] stored secrets left as they are: no encryption key');
    return;
  }
  const setPassword = db.prepare('UPDATE accounts SET password = ? WHERE id = ?');
  const setState = db.prepare('UPDATE sessions SET storage_state = ? WHERE platform = ? AND account_id = ?');
  db.transaction(() => {
    for (const a of accounts) setPassword.run(encryptPassword(a.password, key), a.id);
    for (const s of sessions) setState.run(encryptPassword(s.storage_state, key), s.platform, s.account_id);
  })();
}
