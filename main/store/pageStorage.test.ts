/*
 * Exercises the page storage functions on a fresh temporary database per test: revisions and
 * removals, the limits on one value, on the number of keys and on the whole table, and replies cut
 * into parts. A second raw connection fills the table where going through the store would be
 * needless work.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeLocalDb, openLocalDb } from './db';
import {
  PAGE_STORAGE_FULL,
  PAGE_STORAGE_MAX_CHARS,
  PAGE_STORAGE_MAX_KEYS,
  PAGE_STORAGE_MAX_TOTAL_BYTES,
  PAGE_STORAGE_TOTAL_FULL,
  PAGE_VALUE_TOO_LARGE,
  indexPageStorage,
  readPageStorageKeys,
  writePageStorage,
} from './pageStorage';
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
    // Ordered by key. A removed key keeps its row, with a null size and the revision of its
    // removal; size 5 is the length of "[1,2]".
    expect(indexPageStorage()).toEqual([
      { key: 'my-automations', rev: 3, size: 5 },
      { key: 'save-path:naver-place', rev: 4, size: null },
    ]);
    // Both absent texts are null, and the revision tells them apart: 4 for a removed key, 0 for
    // one never written.
    expect(readPageStorageKeys(['save-path:naver-place', 'my-automations', 'never-stored'])).toEqual({
      'save-path:naver-place': { value: null, rev: 4 },
      'my-automations': { value: '[1,2]', rev: 3 },
      'never-stored': { value: null, rev: 0 },
    });
  });

  it('refuses a value past its bound and a new key past the key bound, keeping what was there', () => {
    writePageStorage('k', 'small');
    expect(() => writePageStorage('k', 'x'.repeat(PAGE_STORAGE_MAX_CHARS + 1))).toThrow(PAGE_VALUE_TOO_LARGE);
    const db = rawDb(dir);
    const insert = db.prepare('INSERT INTO page_storage (key, value, rev) VALUES (?, ?, 0)');
    db.transaction(() => {
      // Starts at 1 because "k" already takes one place, so the fillers bring the table exactly to
      // its key bound.
      for (let i = 1; i < PAGE_STORAGE_MAX_KEYS; i += 1) insert.run(`filler-${i}`, '');
    })();
    db.close();
    expect(() => writePageStorage('one-more', 'v')).toThrow(PAGE_STORAGE_FULL);
    // Overwriting a known key adds no row, so the key bound does not stop it.
    expect(writePageStorage('k', 'still writable')).toBeGreaterThan(1);
    expect(readPageStorageKeys(['k']).k?.value).toBe('still writable');
  });

  it('answers texts in parts within the bound, a text past it alone', () => {
    for (const [key, n] of [['a', 40], ['b', 40], ['c', 100], ['d', 10]] as const) writePageStorage(key, 'x'.repeat(n));
    // 40 + 40 is 80, and "c" would make 180. Reading stops there, so "d" is left out although 80 +
    // 10 would just fit in 90.
    expect(Object.keys(readPageStorageKeys(['a', 'b', 'c', 'd'], 90))).toEqual(['a', 'b']);
    // The first text is taken whatever its size, otherwise "c" with 100 could never be fetched;
    // "d" must then wait for the next call.
    expect(Object.keys(readPageStorageKeys(['c', 'd'], 90))).toEqual(['c']);
    expect(Object.keys(readPageStorageKeys(['d'], 90))).toEqual(['d']);
  });

  it('refuses what would grow the table past its total bound, in Korean, and still takes what shrinks it', () => {
    const mb = 'x'.repeat(PAGE_STORAGE_MAX_CHARS);
    // Korean text counts by its bytes: three to a syllable.
    const korean = '가'.repeat(PAGE_STORAGE_MAX_CHARS / 4);
    const perKey = Buffer.byteLength(korean);
    // One text is 262,144 syllables or 786,432 bytes, so 42 fit into 32 MB and 524,288 bytes stay
    // free, too few for the 1 MB text below.
    const fits = Math.floor(PAGE_STORAGE_MAX_TOTAL_BYTES / perKey);
    for (let i = 0; i < fits; i += 1) writePageStorage(`k${i}`, korean);
    expect(() => writePageStorage('one-more', mb)).toThrow(PAGE_STORAGE_TOTAL_FULL);
    // 524,290 syllables are within the bound for one value, but replacing the old text adds
    // 786,438 bytes, more than is free.
    expect(() => writePageStorage('k0', `${korean}가`.repeat(2))).toThrow(PAGE_STORAGE_TOTAL_FULL);
    expect(writePageStorage('k0', 'short')).toBeGreaterThan(0);
    expect(writePageStorage('k1', null)).toBeGreaterThan(0);
    // Works only because the two writes before it gave space back.
    expect(writePageStorage('one-more', 'fits again')).toBeGreaterThan(0);
    expect(indexPageStorage().find((e) => e.key === 'k0')?.size).toBe(5);
  });
});
