import type { PageStorageEntry, PageStorageIndexEntry } from '../../common/hostContract';
import { withDb } from './db';
import { nowIso } from './values';

// The page's durable saves: one row per local-storage key, the text exactly as
// the page stored it, NULL once the page removed it. Each write is committed
// before the call answers, so a save the screen reports is on disk.
//
// No reply carries the whole table: the page asks for the keys and their
// revisions first, then for the texts it needs, a bounded part at a time.

export const PAGE_STORAGE_MAX_CHARS = 1024 * 1024;
export const PAGE_STORAGE_MAX_KEYS = 2000;
/** The whole table's texts in UTF-8; the page's own storage holds far less, so only a runaway writer meets it. */
export const PAGE_STORAGE_MAX_TOTAL_BYTES = 32 * 1024 * 1024;
/** The texts one reply carries at most (a single text past it still comes, alone). */
export const PAGE_STORAGE_PART_CHARS = 2 * 1024 * 1024;

export const PAGE_VALUE_TOO_LARGE = 'The saved value is larger than 1 MB and was not stored.';
export const PAGE_STORAGE_FULL = `The page storage already holds ${PAGE_STORAGE_MAX_KEYS} keys; the value was not stored.`;
export const PAGE_STORAGE_TOTAL_FULL = '앱 저장 공간(32 MB)이 가득 차서 저장하지 못했습니다. 필요 없는 루틴이나 프리셋을 지운 뒤 다시 시도해주세요.';

/** Every key with its revision and the size of its text: small whatever the texts hold. */
export function indexPageStorage(): PageStorageIndexEntry[] {
  return withDb<PageStorageIndexEntry[]>([], (db) =>
    db.prepare('SELECT key, rev, octet_length(value) AS size FROM page_storage ORDER BY key').all() as PageStorageIndexEntry[],
  );
}

/**
 * The texts of the asked keys, in the asked order, until the part's bound is
 * reached; the caller asks again for the keys left out. An unknown key is
 * answered as removed.
 */
export function readPageStorageKeys(keys: readonly string[], partChars = PAGE_STORAGE_PART_CHARS): Record<string, PageStorageEntry> {
  return withDb<Record<string, PageStorageEntry>>({}, (db) => {
    const one = db.prepare('SELECT value, rev FROM page_storage WHERE key = ?');
    const part: Record<string, PageStorageEntry> = {};
    let chars = 0;
    for (const key of keys) {
      if (Object.hasOwn(part, key)) continue;
      const row = (one.get(key) as PageStorageEntry | undefined) ?? { value: null, rev: 0 };
      const size = row.value?.length ?? 0;
      if (chars > 0 && chars + size > partChars) break;
      part[key] = { value: row.value, rev: row.rev };
      chars += size;
    }
    return part;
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
      // Sizes come from the rows' headers (octet_length reads no text), so a write never scans the table's texts.
      const known = db.prepare('SELECT octet_length(value) AS size FROM page_storage WHERE key = ?').get(key) as { size: number | null } | undefined;
      if (!known) {
        const { n } = db.prepare('SELECT COUNT(*) AS n FROM page_storage').get() as { n: number };
        if (n >= PAGE_STORAGE_MAX_KEYS) throw new Error(PAGE_STORAGE_FULL);
      }
      // A write that does not grow the table always goes through, so a full table can be emptied.
      const growth = (value === null ? 0 : Buffer.byteLength(value)) - (known?.size ?? 0);
      if (growth > 0) {
        const { total } = db.prepare('SELECT COALESCE(SUM(octet_length(value)), 0) AS total FROM page_storage').get() as { total: number };
        if (total + growth > PAGE_STORAGE_MAX_TOTAL_BYTES) throw new Error(PAGE_STORAGE_TOTAL_FULL);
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
