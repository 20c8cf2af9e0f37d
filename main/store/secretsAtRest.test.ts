/*
 * Checks what the database file and the old account file really hold, next to what the store
 * functions return. Values are written through the store, planted through a raw connection or
 * imported from JSON; then the raw row or file is read to see the stored form. The last cases make
 * the key unreadable and expect a refusal with nothing written.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listPlatformAccounts, replacePlatformAccounts } from './accounts';
import { closeLocalDb, openLocalDb } from './db';
import { readSessionRow, upsertSessionRow } from './sessionRows';
import { cleanupTempDirs, makeTempDir, openTempDb, rawDb } from './testSupport';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

afterEach(() => cleanupTempDirs());

/**
 * The cookie value is a distinctive word, so a search of the raw row shows whether it was stored
 * readably.
 */
const STATE = JSON.stringify({ cookies: [{ name: 'sessionid', value: 'cookie-secret-77', domain: '.threads.com' }], origins: [] });

const session = (storageState: string) => ({
  platform: 'threads',
  accountId: 'a',
  storageState,
  updatedAt: '2026-01-01T00:00:00.000Z',
  persistedState: 'persisted-valid',
  runtimeValid: true,
  lastValidatedAt: null,
  lastWarmAt: null,
  lastError: '',
});

/**
 * Reads through its own connection, past the store's decryption. The connection is closed even
 * when the query throws, so none is left open when the temporary folder is removed.
 */
function rawRow<T>(dir: string, sql: string): T {
  const db = rawDb(dir);
  try {
    return db.prepare(sql).get() as T;
  } finally {
    db.close();
  }
}

describe('browser sessions at rest', () => {
  it('are written in the "loc1:" form and read back as they were', () => {
    const dir = openTempDb();
    upsertSessionRow(session(STATE));
    const { storage_state } = rawRow<{ storage_state: string }>(dir, 'SELECT storage_state FROM sessions');
    expect(storage_state).toMatch(/^loc1:/);
    expect(storage_state).not.toContain('cookie-secret-77');
    expect(readSessionRow('threads', 'a')?.storageState).toBe(STATE);
  });

  // "{}" stands for no stored state, so it is kept as plain text without the "loc1:" mark.
  it('leave an empty state as it is', () => {
    const dir = openTempDb();
    upsertSessionRow(session('{}'));
    expect(rawRow<{ storage_state: string }>(dir, 'SELECT storage_state FROM sessions').storage_state).toBe('{}');
  });
});

describe('rows an older build left in the clear', () => {
  it('are encrypted when the database opens, and read the same', () => {
    const dir = openTempDb();
    // The first opening only creates the tables. The clear rows are added while the store is
    // closed, so the next opening meets them as existing data.
    closeLocalDb();
    const db = rawDb(dir);
    db.prepare("INSERT INTO accounts (platform, account_id, password) VALUES ('naver', 'n', 'plain-pw-5')").run();
    db.prepare("INSERT INTO sessions (platform, account_id, storage_state) VALUES ('threads', 'a', ?)").run(STATE);
    db.close();

    openLocalDb(dir);
    expect(listPlatformAccounts('naver')).toEqual([{ id: 'n', password: 'plain-pw-5' }]);
    expect(readSessionRow('threads', 'a')?.storageState).toBe(STATE);
    // The join has no condition, but with one row in each table it yields exactly one row holding
    // both values.
    const raw = rawRow<{ password: string; storage_state: string }>(
      dir,
      'SELECT password, storage_state FROM accounts, sessions',
    );
    expect(raw.password).toMatch(/^loc1:/);
    expect(raw.storage_state).toMatch(/^loc1:/);
  });
});

describe('the legacy account file after its import', () => {
  const accountsFile = (dir: string) => path.join(dir, 'local-account-db.json');
  // Includes an account whose password is already empty and an unrelated top-level field; both
  // must come through the rewrite unchanged.
  const writeLegacy = (dir: string) =>
    fs.writeFileSync(
      accountsFile(dir),
      JSON.stringify({ platformAccounts: { threads: [{ id: 't', password: 'legacy-pw-3' }, { id: 'u', password: '' }] }, other: 1 }),
    );

  it('keeps its accounts without their passwords', () => {
    const dir = makeTempDir();
    writeLegacy(dir);
    openLocalDb(dir);
    // The password is still readable from the database, so blanking the file loses nothing.
    expect(listPlatformAccounts('threads')).toEqual([{ id: 't', password: 'legacy-pw-3' }, { id: 'u', password: '' }]);
    expect(JSON.parse(fs.readFileSync(accountsFile(dir), 'utf8'))).toEqual({
      platformAccounts: { threads: [{ id: 't', password: '' }, { id: 'u', password: '' }] },
      other: 1,
    });
  });

  it('stays whole when its accounts could not be imported', () => {
    const dir = makeTempDir();
    writeLegacy(dir);
    // A key that cannot be read: nothing may be encrypted, so nothing is imported.
    fs.mkdirSync(path.join(dir, '.enckey'));
    // Opening succeeds all the same, because the import catches the failure of a single file and
    // goes on.
    openLocalDb(dir);
    // One blank account is what the list gives for a platform with no rows. Encryption fails on
    // the first entry, before any insert.
    expect(listPlatformAccounts('threads')).toEqual([{ id: '', password: '' }]);
    // The file still holds the only copy of the password, so it must not be blanked after a failed
    // import.
    expect(fs.readFileSync(accountsFile(dir), 'utf8')).toContain('legacy-pw-3');
  });
});

describe('without a usable key', () => {
  it('refuses to store a session instead of writing it in the clear', () => {
    const dir = makeTempDir();
    // A folder in place of the key file makes reading it fail, whatever the user's file
    // permissions.
    fs.mkdirSync(path.join(dir, '.enckey'));
    openLocalDb(dir);
    expect(() => upsertSessionRow(session(STATE))).toThrow('암호화 키 파일을 읽을 수 없습니다.');
    expect(() => replacePlatformAccounts('threads', [{ id: 'a', password: 'p' }])).toThrow();
    // The refusal comes before the insert, so not even a row with an empty state is left behind.
    expect(rawRow<{ n: number }>(dir, 'SELECT count(*) AS n FROM sessions').n).toBe(0);
  });
});
