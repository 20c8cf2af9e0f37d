import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeLocalDb, openLocalDb } from './db';
import { PAGE_STORAGE_FULL, PAGE_STORAGE_MAX_CHARS, PAGE_STORAGE_MAX_KEYS, PAGE_VALUE_TOO_LARGE, readPageStorage, writePageStorage } from './pageStorage';
import { cleanupTempDirs, openTempDb, rawDb } from './testSupport';

let dir: string;
beforeEach(() => {
  dir = openTempDb();
});
afterEach(cleanupTempDirs);

describe('the page storage table', () => {
  it('keeps each key with a revision that grows across keys, removals as null, across a reopen', () => {
    expect(writePageStorage('my-automations', '[1]')).toBe(1);
    expect(writePageStorage('save-path:naver-place', '/home/u/xl')).toBe(2);
    expect(writePageStorage('my-automations', '[1,2]')).toBe(3);
    expect(writePageStorage('save-path:naver-place', null)).toBe(4);
    closeLocalDb();
    openLocalDb(dir);
    expect(readPageStorage()).toEqual({
      'my-automations': { value: '[1,2]', rev: 3 },
      'save-path:naver-place': { value: null, rev: 4 },
    });
  });

  it('refuses a value past its bound and a new key past the key bound, keeping what was there', () => {
    writePageStorage('k', 'small');
    expect(() => writePageStorage('k', 'x'.repeat(PAGE_STORAGE_MAX_CHARS + 1))).toThrow(PAGE_VALUE_TOO_LARGE);
    const db = rawDb(dir);
    const insert = db.prepare('INSERT INTO page_storage (key, value, rev) VALUES (?, ?, 0)');
    db.transaction(() => {
      for (let i = 1; i < PAGE_STORAGE_MAX_KEYS; i += 1) insert.run(`filler-${i}`, '');
    })();
    db.close();
    expect(() => writePageStorage('one-more', 'v')).toThrow(PAGE_STORAGE_FULL);
    expect(writePageStorage('k', 'still writable')).toBeGreaterThan(1);
    expect(readPageStorage().k?.value).toBe('still writable');
  });
});
