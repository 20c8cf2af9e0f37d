import type { PageStorageEntry } from '../../common/hostContract';
import { withDb } from './db';
import { nowIso } from './values';

// The page's durable saves: one row per local-storage key, the text exactly as
// the page stored it, NULL once the page removed it. Each write is committed
// before the call answers, so a save the screen reports is on disk.

export const PAGE_STORAGE_MAX_CHARS = 1024 * 1024;
export const PAGE_STORAGE_MAX_KEYS = 2000;

export const PAGE_VALUE_TOO_LARGE = 'The saved value is larger than 1 MB and was not stored.';
export const PAGE_STORAGE_FULL = `The page storage already holds ${PAGE_STORAGE_MAX_KEYS} keys; the value was not stored.`;

export function readPageStorage(): Record<string, PageStorageEntry> {
  return withDb<Record<string, PageStorageEntry>>({}, (db) => {
    const rows = db.prepare('SELECT key, value, rev FROM page_storage').all() as Array<{ key: string } & PageStorageEntry>;
    const entries: Record<string, PageStorageEntry> = {};
    for (const { key, value, rev } of rows) entries[key] = { value, rev };
    return entries;
  });
}

/** Writes one key (null removes it) and answers its new revision; throws with a sentence when the value or the table is past its bound. */
export function writePageStorage(key: string, value: string | null): number {
  if (value !== null && value.length > PAGE_STORAGE_MAX_CHARS) throw new Error(PAGE_VALUE_TOO_LARGE);
  return withDb(
    () => {
      throw new Error('The local database is not open.');
    },
    (db) => {
      const known = db.prepare('SELECT 1 FROM page_storage WHERE key = ?').get(key);
      if (!known) {
        const { n } = db.prepare('SELECT COUNT(*) AS n FROM page_storage').get() as { n: number };
        if (n >= PAGE_STORAGE_MAX_KEYS) throw new Error(PAGE_STORAGE_FULL);
      }
      const { top } = db.prepare('SELECT COALESCE(MAX(rev), 0) AS top FROM page_storage').get() as { top: number };
      const rev = top + 1;
      db.prepare(
        'INSERT INTO page_storage (key, value, rev, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value, rev = excluded.rev, updated_at = excluded.updated_at',
      ).run(key, value, rev, nowIso());
      return rev;
    },
  );
}
