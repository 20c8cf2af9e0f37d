/*
 * Checks that preferences survive the trip through JSON text, and that ordinary and announcement
 * keys share one table without colliding. Each test gets its own temporary database; the raw
 * connection plants a value that the setter, which always writes JSON, could not produce.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getAnnouncementPreference, getPreference, setAnnouncementPreference, setPreference } from './preferences';
import { cleanupTempDirs, openTempDb, rawDb } from './testSupport';

let dir: string;
beforeEach(() => {
  dir = openTempDb();
});
afterEach(cleanupTempDirs);

describe('preferences', () => {
  // The falsy values matter here: 0 and false must not come back as null.
  it.each<[string, unknown]>([
    ['a record', { seen: ['n1', 'n2'], at: 3 }],
    ['a text', 'hello'],
    ['a number', 0],
    ['false', false],
    ['null', null],
  ])('stores %s as JSON and reads it back', (_what, value) => {
    setPreference('k', value);
    expect(getPreference('k')).toEqual(value);
  });

  it('gives null for an absent key and the raw text for a value that is not JSON', () => {
    expect(getPreference('absent')).toBeNull();
    const db = rawDb(dir);
    db.prepare("INSERT INTO preferences (key, value) VALUES ('raw', '2026-01-01T00:00:00.000Z')").run();
    db.close();
    expect(getPreference('raw')).toBe('2026-01-01T00:00:00.000Z');
  });

  it('replaces a value, and keeps announcement keys apart under their prefix', () => {
    setPreference('notice', 1);
    setAnnouncementPreference('notice', 2);
    setAnnouncementPreference('notice', 3);
    expect(getPreference('notice')).toBe(1);
    // The announcement value is an ordinary preference under the prefixed key, so both getters
    // reach it.
    expect(getPreference('announcement:notice')).toBe(3);
    expect(getAnnouncementPreference('notice')).toBe(3);
  });

  it('takes hostile keys as plain text', () => {
    setPreference('victim', 'v');
    // The key is bound as a parameter. Were it pasted into the SQL, the DELETE inside it could
    // remove "victim".
    setPreference("k'); DELETE FROM preferences; --", 'x');
    expect(getPreference("k'); DELETE FROM preferences; --")).toBe('x');
    expect(getPreference('victim')).toBe('v');
  });
});
