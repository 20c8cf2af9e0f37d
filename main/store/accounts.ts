import type { AccountCredential } from '../../common/types';
import { PLATFORM_KEYS } from '../../common/types';
import { decryptPassword, encryptPassword, loadEncryptionKey } from './crypto';
import { withDb } from './db';
import { INSERT_ACCOUNT } from './sql';

// The platform accounts: one row per login, passwords only in the "loc1:" form.

/** Every platform key, also ones outside the four the app knows. */
export type StoredAccountMap = Record<string, AccountCredential[]>;

interface AccountRow {
  platform: string;
  account_id: string;
  password: string;
}

const blankList = (): AccountCredential[] => [{ id: '', password: '' }];

function keyForReading(userDataDir: string): Buffer | null {
  try {
    return loadEncryptionKey(userDataDir);
  } catch {
    return null;
  }
}

function toCredential(row: AccountRow, key: Buffer | null): AccountCredential {
  return { id: row.account_id, password: decryptPassword(row.password, key) };
}

export function listPlatformAccounts(platform: string): AccountCredential[] {
  return withDb(blankList, (db, dir) => {
    const rows = db
      .prepare('SELECT platform, account_id, password FROM accounts WHERE platform = ? ORDER BY sort_order, id')
      .all(platform) as AccountRow[];
    if (rows.length === 0) return blankList();
    const key = keyForReading(dir);
    return rows.map((row) => toCredential(row, key));
  });
}

export function listAllPlatformAccounts(): StoredAccountMap {
  return withDb<StoredAccountMap>({}, (db, dir) => {
    const rows = db
      .prepare('SELECT platform, account_id, password FROM accounts ORDER BY platform, sort_order, id')
      .all() as AccountRow[];
    const key = rows.length > 0 ? keyForReading(dir) : null;
    const map: StoredAccountMap = {};
    for (const row of rows) (map[row.platform] ??= []).push(toCredential(row, key));
    for (const platform of PLATFORM_KEYS) map[platform] ??= blankList();
    return map;
  });
}

export function sanitizeAccountList(list: unknown): AccountCredential[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const item = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    return {
      id: typeof item.id === 'string' ? item.id : '',
      password: typeof item.password === 'string' ? item.password : '',
    };
  });
}

/** Replaces the platform's rows in one transaction; on any failure the old rows stay. */
export function replacePlatformAccounts(platform: string, list: unknown): AccountCredential[] {
  return withDb(blankList, (db, dir) => {
    const accounts = sanitizeAccountList(list);
    // Encrypt before touching the table, so a key failure changes nothing.
    const needsKey = accounts.some((a) => a.password !== '');
    const key = needsKey ? loadEncryptionKey(dir) : null;
    const rows = accounts.map((a, index) => ({
      id: a.id,
      stored: a.password && key ? encryptPassword(a.password, key) : '',
      index,
      blank: !a.id && !a.password,
    }));
    const insert = db.prepare(INSERT_ACCOUNT);
    db.transaction(() => {
      db.prepare('DELETE FROM accounts WHERE platform = ?').run(platform);
      for (const row of rows) if (!row.blank) insert.run(platform, row.id, row.stored, row.index);
    })();
    return accounts;
  });
}
