/*
 * Checks what opening a database does with older JSON files lying in the same folder. Each test
 * writes its files first, then calls `openLocalDb`, which runs the import, and reads the outcome
 * through the store's functions or a raw connection. The `json_migrated` preference marks the
 * import as done, so a later open leaves the stored data alone. Log calls are captured in a shared
 * array, which is emptied after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listPlatformAccounts } from './accounts';
import { listCardNewsHistory } from './cardNewsHistory';
import { closeLocalDb, openLocalDb } from './db';
import { getHistoryRecord, listStoredHistory } from './history';
import { getPreference } from './preferences';
import { listSessionRows } from './sessionRows';
import { cleanupTempDirs, makeTempDir, rawDb } from './testSupport';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const logged = vi.hoisted(() => [] as unknown[]);
vi.mock('../log', () => {
  const keep = (...args: unknown[]) => void logged.push(args);
  return { log: { debug: keep, info: keep, warn: keep, error: keep } };
});

afterEach(() => {
  cleanupTempDirs();
  // Emptied in place, because the mocked log functions keep pushing to this same array.
  logged.length = 0;
});

/**
 * A string is written as it stands, which lets a test produce a file that is not valid JSON.
 */
const write = (dir: string, name: string, value: unknown) =>
  fs.writeFileSync(path.join(dir, name), typeof value === 'string' ? value : JSON.stringify(value));

function writeAllLegacyFiles(dir: string): void {
  write(dir, 'local-account-db.json', {
    platformAccounts: {
      threads: [{ id: 'th1', password: 'pw-one' }, { id: '', password: '' }, { id: 'th3', password: '' }],
      naver: [{ id: '', password: 'only-pw' }],
    },
  });
  // Keys split at the first colon: "naver:id:with:colons" becomes platform "naver", account
  // "id:with:colons". The last two keys lack an account id or a colon and give no row. A value may
  // be an object or already JSON text.
  write(dir, 'session-db.json', {
    sessions: {
      'threads:th1': { cookies: [{ name: 'sessionid', value: 'v', domain: '.threads.com' }] },
      'naver:id:with:colons': '{"cookies":[]}',
      'instagram:': { cookies: [] },
      'no-colon': { cookies: [] },
    },
  });
  write(dir, 'activity-history.json', {
    entries: [
      { id: 'h1', type: 'threads_post', platform: 'threads', status: 'uploaded', createdAt: '2026-01-02T00:00:00.000Z' },
      { type: 'naver_blog', created_at: '2026-01-03T00:00:00.000Z' },
    ],
  });
  write(dir, 'card-news-history.json', { history: [{ topic: 'old', slides: [], created_at: '2026-01-01T00:00:00.000Z' }] });
  write(dir, 'announcement-preferences.json', { lastSeenNotice: 'n-7', dismissed: { v: true } });
}

describe('one-time import of the older JSON files', () => {
  it('brings every file in, with passwords encrypted and the files left in place', () => {
    const dir = makeTempDir();
    writeAllLegacyFiles(dir);
    openLocalDb(dir);

    expect(listPlatformAccounts('threads')).toEqual([{ id: 'th1', password: 'pw-one' }, { id: 'th3', password: '' }]);
    expect(listPlatformAccounts('naver')).toEqual([{ id: '', password: 'only-pw' }]);
    const db = rawDb(dir);
    const accounts = db.prepare('SELECT account_id, password, sort_order FROM accounts WHERE platform = ?').all('threads');
    // The blank second entry is dropped, yet th3 keeps its position in the file, 2, as its sort
    // order. An empty password stays empty rather than being encrypted.
    expect(accounts).toMatchObject([{ account_id: 'th1', sort_order: 0 }, { account_id: 'th3', password: '', sort_order: 2 }]);
    expect((accounts[0] as { password: string }).password).toMatch(/^loc1:/);
    db.close();

    expect(listSessionRows().map((r) => [r.platform, r.accountId, r.runtimeValid])).toEqual([
      ['naver', 'id:with:colons', false],
      ['threads', 'th1', false],
    ]);
    expect(JSON.parse(listSessionRows()[1].storageState).cookies[0].name).toBe('sessionid');

    const history = listStoredHistory();
    expect(history.map((r) => r.type)).toEqual(['naver_blog', 'threads_post']);
    expect(history[0].id).toMatch(/^[0-9a-f-]{36}$/);
    // The listed id comes from the JSON while this lookup goes by the id column, so a generated id
    // must be written to both.
    expect(getHistoryRecord(history[0].id)?.type).toBe('naver_blog');

    const cards = listCardNewsHistory();
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ topic: 'old', id: expect.any(String) });

    expect(getPreference('announcement:lastSeenNotice')).toBe('n-7');
    expect(getPreference('announcement:dismissed')).toEqual({ v: true });
    expect(typeof getPreference('json_migrated')).toBe('string');
    expect(fs.existsSync(path.join(dir, 'local-account-db.json'))).toBe(true);
  });

  it('does not import again on a later start, even when the files changed', () => {
    const dir = makeTempDir();
    writeAllLegacyFiles(dir);
    openLocalDb(dir);
    // Opening while a database is open does nothing, so without this close the second open would
    // test nothing.
    closeLocalDb();
    write(dir, 'local-account-db.json', { platformAccounts: { threads: [{ id: 'changed', password: 'x' }] } });
    write(dir, 'announcement-preferences.json', { lastSeenNotice: 'n-99' });
    openLocalDb(dir);
    expect(listPlatformAccounts('threads').map((a) => a.id)).toEqual(['th1', 'th3']);
    expect(listStoredHistory()).toHaveLength(2);
    expect(getPreference('announcement:lastSeenNotice')).toBe('n-7');
  });

  it('skips a broken file without logging its text, imports the others and still sets the marker', () => {
    const dir = makeTempDir();
    // Cut off before its closing brackets, so parsing fails although a password is already in the
    // text.
    write(dir, 'local-account-db.json', '{"platformAccounts": {"threads": [{"id": "a", "password": "hunter2-secret"}');
    write(dir, 'announcement-preferences.json', { seen: 1 });
    openLocalDb(dir);
    // A platform with no stored accounts is listed as one blank entry, not as an empty array.
    expect(listPlatformAccounts('threads')).toEqual([{ id: '', password: '' }]);
    expect(getPreference('announcement:seen')).toBe(1);
    // One unreadable file does not hold back the marker.
    expect(getPreference('json_migrated')).not.toBeNull();
    expect(JSON.stringify(logged)).toContain('local-account-db.json');
    expect(JSON.stringify(logged)).not.toContain('hunter2');
  });

  it('runs with no legacy files at all and only writes the marker', () => {
    const dir = makeTempDir();
    openLocalDb(dir);
    const db = rawDb(dir);
    // The marker is the sole preference row, so opening an empty folder adds no others.
    expect(db.prepare('SELECT key FROM preferences').all()).toEqual([{ key: 'json_migrated' }]);
    expect((db.prepare('SELECT value FROM preferences').get() as { value: string }).value).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    db.close();
  });
});
