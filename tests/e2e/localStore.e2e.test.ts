/*
 * Runs a scripted host twice on one temporary home and checks what lies on disk around each run.
 * The first block seeds old files, saves accounts and a session through the host, closes the
 * window, and only then copies the table rows and decrypted cookie values into variables its tests
 * share. The second block stops that host, changes the folder while it is down, and starts again
 * on the same home. The blocks therefore depend on running in order, with the current host kept in
 * one module variable.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptPassword } from '../../main/store/crypto';
import { connectSession, everyFileText, startScriptedHost, type ScriptedHost } from './hostKit';

// The local database as a user's disk holds it: the one-time import of an
// earlier version's files, passwords and browser sessions only in the "loc1:"
// form under the key file, and everything still there after a restart.

const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-store-'));
const userData = path.join(home, '.config', 'KovaloTest');
const dbFile = path.join(userData, 'local-data.db');
const legacyAccounts = path.join(userData, 'local-account-db.json');

/**
 * Each password enters by a different way (old file, host call, direct insert), so a failing check
 * points to the path that went wrong.
 */
const LEGACY_PW = 'Legacy-Plain-Pw-41';
const THREADS_PW = 'Threads-Saved-Pw-17';
const OLD_ROW_PW = 'Old-Row-Plain-Pw-23';

function writeLegacyFiles(accounts: Array<{ id: string; password: string }>): void {
  fs.mkdirSync(userData, { recursive: true });
  fs.writeFileSync(legacyAccounts, JSON.stringify({ platformAccounts: { naver: accounts } }));
  fs.writeFileSync(path.join(userData, 'announcement-preferences.json'), JSON.stringify({ 'notice-42-seen': true }));
}

interface Rows {
  accounts: Array<{ platform: string; account_id: string; password: string }>;
  sessions: Array<{ platform: string; account_id: string; storage_state: string }>;
}

/** The rows as they are on disk, read after the host has closed the database. */
function readRows(): Rows {
  // Opening read-only keeps the check from altering what it inspects. Accounts are sorted by id
  // because they are compared as an ordered list; sessions need no order, as one row is expected.
  const db = new Database(dbFile, { readonly: true });
  try {
    return {
      accounts: db.prepare('SELECT platform, account_id, password FROM accounts ORDER BY id').all() as Rows['accounts'],
      sessions: db.prepare('SELECT platform, account_id, storage_state FROM sessions').all() as Rows['sessions'],
    };
  } finally {
    db.close();
  }
}

let host: ScriptedHost | null = null;
/**
 * The assignment is also the result, so a caller gets a non-null host while the later hooks reach
 * the same one through the variable.
 */
const start = async () => (host = await startScriptedHost({ home }));
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

describe('the first start on a folder of an earlier version', () => {
  let rows: Rows;
  let cookieValues: string[];

  beforeAll(async () => {
    // The files must exist before the start, since the first calls after it already expect the old
    // account and notice flag.
    writeLegacyFiles([{ id: 'legacy-nv', password: LEGACY_PW }]);
    const h = await start();
    expect(await h.call('getPlatformAccounts', 'naver')).toEqual([{ id: 'legacy-nv', password: LEGACY_PW }]);
    expect(await h.call('announcementStoreGet', 'notice-42-seen')).toEqual({ success: true, data: true });
    await h.call('savePlatformAccounts', 'threads', [{ id: 'th-user', password: THREADS_PW }]);
    await connectSession(h, 'threads', 'th-user');
    await h.call('announcementStoreSet', 'k', 5);
    expect(await h.closeWindow()).toBe(0);
    rows = readRows();
    const key = fs.readFileSync(path.join(userData, '.enckey'));
    // If decryption yields an empty string, the fallback parses as an empty cookie list, and the
    // cookie count check reports the problem instead of a JSON error here.
    const state = JSON.parse(decryptPassword(rows.sessions[0]?.storage_state ?? '', key) || '{"cookies":[]}');
    cookieValues = (state.cookies as Array<{ value: string }>).map((c) => c.value);
  });

  it('keeps a 32-byte key file only the owner can read', () => {
    const stat = fs.statSync(path.join(userData, '.enckey'));
    expect(stat.size).toBe(32);
    // The mask drops the file-type bits: 0o100600 & 0o777 gives 0o600.
    expect(stat.mode & 0o777).toBe(0o600);
  });

  it('stores every password and browser session in the "loc1:" form', () => {
    expect(rows.accounts.map((a) => [a.platform, a.account_id])).toEqual([
      ['naver', 'legacy-nv'],
      ['threads', 'th-user'],
    ]);
    for (const a of rows.accounts) expect(a.password).toMatch(/^loc1:[A-Za-z0-9+/=]+$/);
    expect(rows.sessions).toHaveLength(1);
    expect(rows.sessions[0].storage_state).toMatch(/^loc1:/);
    // With no cookie values, the search for secrets in the next test would pass without having
    // looked for one.
    expect(cookieValues.length).toBeGreaterThan(0);
  });

  it('leaves no plain password or cookie value in any file of the folder', () => {
    const all = everyFileText(userData);
    for (const secret of [LEGACY_PW, THREADS_PW, ...cookieValues]) expect(all).not.toContain(secret);
    // The earlier version's file is kept, its accounts without their passwords.
    expect(JSON.parse(fs.readFileSync(legacyAccounts, 'utf8')).platformAccounts.naver).toEqual([{ id: 'legacy-nv', password: '' }]);
  });
});

describe('the next start', () => {
  beforeAll(async () => {
    await host?.stop();
    // A newer legacy file is not imported again; a row written in the clear by an
    // older build is still read, and encrypted when the database opens.
    writeLegacyFiles([{ id: 'legacy-nv', password: LEGACY_PW }, { id: 'late-nv', password: 'late' }]);
    // Inserting through SQLite directly bypasses the host, so the password column holds plain text
    // until the next start.
    const db = new Database(dbFile);
    db.prepare('INSERT INTO accounts (platform, account_id, password, sort_order) VALUES (?, ?, ?, 0)').run('instagram', 'old-ig', OLD_ROW_PW);
    db.close();
    await start();
  });

  // "late-nv" would show up in the naver row if the old file were imported again. Kakao was never
  // saved and comes back as one blank account, not an empty list.
  it.each([
    ['naver', [{ id: 'legacy-nv', password: LEGACY_PW }]],
    ['threads', [{ id: 'th-user', password: THREADS_PW }]],
    ['instagram', [{ id: 'old-ig', password: OLD_ROW_PW }]],
    ['kakao', [{ id: '', password: '' }]],
  ])('gives back the %s accounts as saved', async (platform, accounts) => {
    expect(await host!.call('getPlatformAccounts', platform)).toEqual(accounts);
  });

  it('keeps the session and the notice flags', async () => {
    expect((await host!.call('sessionGet', 'threads', 'th-user')).data).toMatchObject({ accountId: 'th-user', isValid: true });
    expect(await host!.call('announcementStoreGet', 'k')).toEqual({ success: true, data: 5 });
  });

  it('has encrypted the row it found in the clear', async () => {
    // This test must stay last, because it closes the window that the tests above still call.
    expect(await host!.closeWindow()).toBe(0);
    const row = readRows().accounts.find((a) => a.account_id === 'old-ig');
    expect(row?.password).toMatch(/^loc1:/);
    expect(everyFileText(userData)).not.toContain(OLD_ROW_PW);
  });
});
