import { withDb } from './db';
import { ANNOUNCEMENT_PREFIX, UPSERT_PREFERENCE } from './sql';
import { assertStorableSize } from './values';

// Key-value preferences, values kept as JSON text.

export function getPreference(key: string): unknown {
  return withDb<unknown>(null, (db) => {
    const row = db.prepare('SELECT value FROM preferences WHERE key = ?').get(key) as { value: string } | undefined;
    if (!row) return null;
    try {
      return JSON.parse(row.value) as unknown;
    } catch {
      return row.value;
    }
  });
}

export function setPreference(key: string, value: unknown): void {
  withDb(undefined, (db) => {
    // A missing value has no JSON form; store it as null, which reads back like an absent key.
    db.prepare(UPSERT_PREFERENCE).run(key, assertStorableSize(JSON.stringify(value) ?? 'null'));
  });
}

export function getAnnouncementPreference(key: string): unknown {
  return getPreference(ANNOUNCEMENT_PREFIX + key);
}

export function setAnnouncementPreference(key: string, value: unknown): void {
  setPreference(ANNOUNCEMENT_PREFIX + key, value);
}
