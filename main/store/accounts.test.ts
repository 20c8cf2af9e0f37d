import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listAllPlatformAccounts, listPlatformAccounts, replacePlatformAccounts } from './accounts';
import { encryptPassword } from './crypto';
import { cleanupTempDirs, openTempDb, rawDb } from './testSupport';

let dir: string;
beforeEach(() => {
  dir = openTempDb();
});
afterEach(cleanupTempDirs);

const storedRows = (platform: string) => {
  const db = rawDb(dir);
  const rows = db
    .prepare('SELECT account_id, password, sort_order FROM accounts WHERE platform = ? ORDER BY sort_order')
    .all(platform) as Array<{ account_id: string; password: string; sort_order: number }>;
  db.close();
  return rows;
};

describe('replacePlatformAccounts', () => {
  it('stores non-blank entries at their list index and returns the whole sanitised list', () => {
    const list = [{ id: 'first', password: '' }, { id: '', password: '' }, { id: 'third', password: 'pw3' }];
    expect(replacePlatformAccounts('threads', list)).toEqual(list);
    expect(storedRows('threads').map((r) => [r.account_id, r.sort_order])).toEqual([['first', 0], ['third', 2]]);
    expect(listPlatformAccounts('threads')).toEqual([list[0], list[2]]);
  });

  it('never stores a password in the clear, and the same password twice gives two texts', () => {
    replacePlatformAccounts('naver', [{ id: 'a', password: 'same-secret' }, { id: 'b', password: 'same-secret' }]);
    const [a, b] = storedRows('naver');
    expect(a.password).toMatch(/^loc1:/);
    expect(a.password).not.toContain('same-secret');
    expect(a.password).not.toBe(b.password);
  });

  it.each<[string, unknown, unknown[]]>([
    ['not a list', { id: 'x' }, []],
    ['an empty list', [], []],
    ['fields that are not text', [{ id: 42, password: null }, 'str', { id: 'ok', password: ['p'] }],
      [{ id: '', password: '' }, { id: '', password: '' }, { id: 'ok', password: '' }]],
  ])('sanitises %s', (_what, input, expected) => {
    replacePlatformAccounts('instagram', [{ id: 'old', password: 'p' }]);
    expect(replacePlatformAccounts('instagram', input)).toEqual(expected);
    const left = (expected as Array<{ id: string }>).filter((e) => e.id);
    expect(storedRows('instagram').map((r) => r.account_id)).toEqual(left.map((e) => e.id));
  });

  it('replaces only its own platform', () => {
    replacePlatformAccounts('threads', [{ id: 't', password: '1' }]);
    replacePlatformAccounts('naver', [{ id: 'n', password: '2' }]);
    replacePlatformAccounts('threads', [{ id: 't2', password: '3' }]);
    expect(listPlatformAccounts('naver')).toEqual([{ id: 'n', password: '2' }]);
    expect(listPlatformAccounts('threads')).toEqual([{ id: 't2', password: '3' }]);
  });

  it('keeps the stored rows when a step fails part way', () => {
    replacePlatformAccounts('threads', [{ id: 'kept', password: 'pw' }]);
    const db = rawDb(dir);
    db.exec(`CREATE TRIGGER refuse BEFORE INSERT ON accounts WHEN NEW.account_id = 'boom'
             BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    db.close();
    expect(() => replacePlatformAccounts('threads', [{ id: 'new', password: 'x' }, { id: 'boom', password: 'y' }])).toThrow(
      'refused',
    );
    expect(listPlatformAccounts('threads')).toEqual([{ id: 'kept', password: 'pw' }]);
  });

  it.each(["threads' OR '1'='1", "x'); DROP TABLE accounts;--", '" OR 1=1 --', '%', 'naver'])(
    'treats a hostile platform key %j as plain text',
    (platform) => {
      replacePlatformAccounts('threads', [{ id: 'victim', password: 'pw' }]);
      replacePlatformAccounts(platform, [{ id: "a'b\"c", password: "p'; --" }]);
      expect(listPlatformAccounts(platform)).toEqual([{ id: "a'b\"c", password: "p'; --" }]);
      if (platform !== 'threads') expect(listPlatformAccounts('threads')).toEqual([{ id: 'victim', password: 'pw' }]);
    },
  );
});

describe('listing accounts', () => {
  it('gives one blank entry for a platform without rows', () => {
    expect(listPlatformAccounts('kakao')).toEqual([{ id: '', password: '' }]);
  });

  it('always holds the four platform keys, plus any other key found', () => {
    replacePlatformAccounts('naver', [{ id: 'n', password: 'pw' }]);
    replacePlatformAccounts('custom', [{ id: 'c', password: '' }]);
    const map = listAllPlatformAccounts();
    expect(Object.keys(map).sort()).toEqual(['custom', 'instagram', 'kakao', 'naver', 'threads']);
    expect(map.naver).toEqual([{ id: 'n', password: 'pw' }]);
    expect(map.custom).toEqual([{ id: 'c', password: '' }]);
    expect(map.threads).toEqual([{ id: '', password: '' }]);
  });

  it('reads a password from before encryption unchanged and one made under another key as ""', () => {
    const db = rawDb(dir);
    const insert = db.prepare('INSERT INTO accounts (platform, account_id, password, sort_order) VALUES (?, ?, ?, ?)');
    insert.run('threads', 'legacy', 'plain-text-pw', 0);
    insert.run('threads', 'foreign', encryptPassword('secret', randomBytes(32)), 1);
    db.close();
    expect(listPlatformAccounts('threads')).toEqual([
      { id: 'legacy', password: 'plain-text-pw' },
      { id: 'foreign', password: '' },
    ]);
  });
});
