import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listAllPlatformAccounts, listPlatformAccounts, replacePlatformAccounts } from './accounts';
import { clearCardNewsHistory, deleteCardNewsHistory, listCardNewsHistory, saveCardNewsHistory } from './cardNewsHistory';
import { closeLocalDb, DB_FILE_NAME, isLocalDbOpen, openLocalDb } from './db';
import { deleteHistoryRecord, getHistoryRecord, listStoredHistory, saveHistoryRecord, updateHistoryRecord } from './history';
import { getPreference, setPreference } from './preferences';
import { deleteSessionRow, listSessionRows, readSessionRow, updateSessionRow, upsertSessionRow } from './sessionRows';
import { cleanupTempDirs, makeTempDir, openTempDb, rawDb } from './testSupport';

afterEach(cleanupTempDirs);

const columnsOf = (db: Database.Database, table: string) =>
  (db.prepare(`PRAGMA table_info(${table})`).all() as Array<{ name: string }>).map((c) => c.name);

describe('opening the database', () => {
  it('creates every table in WAL mode', () => {
    const dir = openTempDb();
    const db = rawDb(dir);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(columnsOf(db, 'accounts')).toEqual(['id', 'platform', 'account_id', 'password', 'sort_order']);
    expect(columnsOf(db, 'sessions')).toEqual([
      'platform', 'account_id', 'storage_state', 'created_at', 'updated_at',
      'persisted_state', 'runtime_valid', 'last_validated_at', 'last_warm_at', 'last_error',
    ]);
    expect(columnsOf(db, 'history')).toEqual(['id', 'type', 'platform', 'status', 'summary', 'created_at', 'updated_at']);
    expect(columnsOf(db, 'card_news_history')).toEqual(['id', 'data', 'created_at']);
    expect(columnsOf(db, 'preferences')).toEqual(['key', 'value']);
    expect(columnsOf(db, 'routines')).toEqual(['id', 'name', 'account_ids', 'steps', 'created_at', 'updated_at']);
    db.close();
  });

  it('ignores a second open while open, and reopens after closing with the data kept', () => {
    const first = openTempDb();
    const second = makeTempDir();
    openLocalDb(second);
    expect(fs.existsSync(path.join(second, DB_FILE_NAME))).toBe(false);
    setPreference('kept', { a: 1 });
    closeLocalDb();
    expect(isLocalDbOpen()).toBe(false);
    expect(getPreference('kept')).toBeNull();
    openLocalDb(first);
    expect(getPreference('kept')).toEqual({ a: 1 });
  });

  it('closes again after a failed open, so a later open can retry', () => {
    const dir = makeTempDir();
    fs.writeFileSync(path.join(dir, DB_FILE_NAME), 'this is not a database file, just text padding it out');
    expect(() => openLocalDb(dir)).toThrow();
    expect(isLocalDbOpen()).toBe(false);
    fs.rmSync(path.join(dir, DB_FILE_NAME));
    openLocalDb(dir);
    expect(isLocalDbOpen()).toBe(true);
  });
});

const modeOf = (p: string) => fs.statSync(p).mode & 0o777;

// Windows files carry no POSIX modes to check: who may read them is the folder's access list.
describe.skipIf(process.platform === 'win32')('who may read the user-data folder', () => {
  it.each<[string, (dir: string) => void]>([
    ['a fresh folder', (dir) => fs.rmSync(dir, { recursive: true })],
    [
      'a folder and files an older version left readable to all',
      (dir) => {
        fs.chmodSync(dir, 0o755);
        for (const side of ['', '-wal', '-shm']) fs.writeFileSync(path.join(dir, DB_FILE_NAME + side), '', { mode: 0o644 });
        fs.rmSync(path.join(dir, DB_FILE_NAME));
      },
    ],
  ])('%s ends owner-only: folder 0700, database, WAL and shared memory 0600', (_name, prepare) => {
    const dir = makeTempDir();
    prepare(dir);
    openLocalDb(dir);
    setPreference('written', 1);
    expect(modeOf(dir)).toBe(0o700);
    for (const side of ['', '-wal', '-shm']) expect(modeOf(path.join(dir, DB_FILE_NAME + side))).toBe(0o600);
  });
});

describe('session column migration', () => {
  // An early file: sessions with the original five columns plus a nullable last_error.
  function writeOldFile(dir: string): void {
    const db = new Database(path.join(dir, DB_FILE_NAME));
    db.exec(`CREATE TABLE sessions (platform TEXT NOT NULL, account_id TEXT NOT NULL,
      storage_state TEXT NOT NULL DEFAULT '{}', created_at TEXT NOT NULL DEFAULT (datetime('now')),
      updated_at TEXT NOT NULL DEFAULT (datetime('now')), last_error TEXT, PRIMARY KEY (platform, account_id))`);
    const insert = db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?, ?)');
    insert.run('threads', 'with-state', '{"cookies":[{"name":"sessionid"}]}', '2026-01-01 00:00:00', '2026-01-02 00:00:00', null);
    insert.run('naver', 'empty-state', '{}', '2026-01-01 00:00:00', '2026-01-03 00:00:00', 'old error');
    db.close();
  }

  it('adds the missing columns in order and normalises old rows', () => {
    const dir = makeTempDir();
    writeOldFile(dir);
    openLocalDb(dir);
    const db = rawDb(dir);
    expect(columnsOf(db, 'sessions').slice(5)).toEqual([
      'last_error', 'persisted_state', 'runtime_valid', 'last_validated_at', 'last_warm_at',
    ]);
    db.close();
    // Times of the old file were SQLite's zone-less UTC; they come out zone marked.
    expect(readSessionRow('threads', 'with-state')).toMatchObject({
      persistedState: 'persisted-valid', runtimeValid: true, lastValidatedAt: '2026-01-02T00:00:00.000Z', lastError: '',
    });
    expect(readSessionRow('naver', 'empty-state')).toMatchObject({
      persistedState: 'persisted-valid', runtimeValid: false, lastValidatedAt: '2026-01-03T00:00:00.000Z', lastError: 'old error',
    });
  });

  it.each([
    // [persisted_state, storage_state, runtime_valid] -> [after one start, after the next start]
    ['persisted-valid', '{"cookies":[]}', 0, ['persisted-valid', true], ['persisted-valid', true]],
    ['', '{"cookies":[]}', 0, ['persisted-valid', false], ['persisted-valid', true]],
    ['persisted-valid', '{}', 0, ['persisted-valid', false], ['persisted-valid', false]],
    ['degraded', '{"cookies":[]}', 0, ['degraded', false], ['degraded', false]],
    ['dead', '{"cookies":[]}', 1, ['dead', true], ['dead', true]],
  ] as const)('a row %j with state %s and runtime %i is raised as each start reads it', (ps, state, rv, once, twice) => {
    const dir = openTempDb();
    closeLocalDb();
    const db = rawDb(dir);
    db.prepare(
      `INSERT INTO sessions (platform, account_id, storage_state, persisted_state, runtime_valid, last_validated_at)
       VALUES ('naver', 'acc', ?, ?, ?, NULL)`,
    ).run(state, ps, rv);
    db.close();
    openLocalDb(dir);
    const afterOne = readSessionRow('naver', 'acc')!;
    expect([afterOne.persistedState, afterOne.runtimeValid]).toEqual(once);
    expect(afterOne.lastValidatedAt).toBe(afterOne.updatedAt);
    closeLocalDb();
    openLocalDb(dir);
    const afterTwo = readSessionRow('naver', 'acc')!;
    expect([afterTwo.persistedState, afterTwo.runtimeValid]).toEqual(twice);
  });
});

describe('while the database is closed', () => {
  const record = { type: 'threads_post', platform: 'threads', status: 'uploaded' };
  const row = {
    platform: 'threads', accountId: 'a', storageState: '{}', updatedAt: 'now', persistedState: 'persisted-valid',
    runtimeValid: true, lastValidatedAt: null, lastWarmAt: null, lastError: '',
  };

  it.each<[string, () => unknown, unknown]>([
    ['listPlatformAccounts', () => listPlatformAccounts('threads'), [{ id: '', password: '' }]],
    ['listAllPlatformAccounts', () => listAllPlatformAccounts(), {}],
    ['replacePlatformAccounts', () => replacePlatformAccounts('threads', [{ id: 'a', password: 'p' }]), [{ id: '', password: '' }]],
    ['getPreference', () => getPreference('k'), null],
    ['setPreference', () => setPreference('k', 1), undefined],
    ['saveHistoryRecord', () => saveHistoryRecord(record), null],
    ['listStoredHistory', () => listStoredHistory(), []],
    ['getHistoryRecord', () => getHistoryRecord('x'), null],
    ['updateHistoryRecord', () => updateHistoryRecord('x', { status: 'failed' }), null],
    ['deleteHistoryRecord', () => deleteHistoryRecord('x'), undefined],
    ['listCardNewsHistory', () => listCardNewsHistory(), []],
    ['deleteCardNewsHistory', () => deleteCardNewsHistory('x'), undefined],
    ['clearCardNewsHistory', () => clearCardNewsHistory(), undefined],
    ['readSessionRow', () => readSessionRow('threads', 'a'), null],
    ['listSessionRows', () => listSessionRows(), []],
    ['upsertSessionRow', () => upsertSessionRow(row), false],
    ['updateSessionRow', () => updateSessionRow(row), false],
    ['deleteSessionRow', () => deleteSessionRow('threads', 'a'), undefined],
  ])('%s gives its closed answer', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('stores nothing, and a card-news save still answers the prepared entry', () => {
    const dir = openTempDb();
    closeLocalDb();
    replacePlatformAccounts('threads', [{ id: 'a', password: 'p' }]);
    setPreference('k', 1);
    saveHistoryRecord(record);
    upsertSessionRow(row);
    const entry = saveCardNewsHistory({ topic: 't', slides: [{ imageUrl: 'data:image/png;base64,AAAA' }] });
    expect(entry).toMatchObject({ topic: 't', slides: [{ imageUrl: '' }] });
    expect(typeof entry.id).toBe('string');
    openLocalDb(dir);
    expect(listPlatformAccounts('threads')).toEqual([{ id: '', password: '' }]);
    expect(getPreference('k')).toBeNull();
    expect(listStoredHistory()).toEqual([]);
    expect(listSessionRows()).toEqual([]);
    expect(listCardNewsHistory()).toEqual([]);
  });
});
