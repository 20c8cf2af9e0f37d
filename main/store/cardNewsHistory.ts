import { randomInt } from 'node:crypto';
import type { CardNewsHistoryDraft, CardNewsHistoryEntry } from '../../common/cardNews';
import { withDb } from './db';
import { UPSERT_CARD_NEWS } from './sql';
import { assertStorableSize, isRecord, parseRecord } from './values';

// The last generations of the card-news screen, newest kept, at most 30 rows.

export const CARD_NEWS_HISTORY_CAP = 30;

function entryId(nowMs: number): string {
  let tail = '';
  for (let i = 0; i < 4; i += 1) tail += randomInt(36).toString(36);
  return nowMs.toString(36) + tail;
}

/** The entry as stored: host-made id and time, inline image data dropped. */
function prepareEntry(input: unknown): CardNewsHistoryEntry {
  const source: Record<string, unknown> = isRecord(input) ? input : {};
  if (!Array.isArray(source.slides)) throw new Error('카드뉴스 슬라이드 목록이 없습니다.');
  const nowMs = Date.now();
  const { created_at: _ignored, ...fields } = source;
  const slides = (source.slides as unknown[]).map((slide) => {
    const card = isRecord(slide) ? slide : {};
    const url = typeof card.imageUrl === 'string' && !card.imageUrl.startsWith('data:') ? card.imageUrl : '';
    return { ...card, imageUrl: url };
  });
  return { ...fields, id: entryId(nowMs), createdAt: nowMs, slides } as CardNewsHistoryEntry;
}

export function saveCardNewsHistory(input: CardNewsHistoryDraft | Record<string, unknown>): CardNewsHistoryEntry {
  const entry = prepareEntry(input);
  return withDb(entry, (db) => {
    const createdAtIso = new Date(entry.createdAt).toISOString();
    // Measured before anything is deleted: a refused entry leaves the history as it was.
    const data = assertStorableSize(JSON.stringify({ ...entry, created_at: createdAtIso }));
    db.transaction(() => {
      // Keep the newest CAP - 1 so that, with the new entry, at most CAP remain.
      db.prepare(
        `DELETE FROM card_news_history WHERE id NOT IN
           (SELECT id FROM card_news_history ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
      ).run(CARD_NEWS_HISTORY_CAP - 1);
      db.prepare(UPSERT_CARD_NEWS).run(entry.id, data, createdAtIso);
    })();
    return entry;
  });
}

/** As listed: the stored copy also carries its save time as ISO text. */
export type StoredCardNewsHistoryEntry = CardNewsHistoryEntry & { created_at?: string };

/** Newest first; rows that do not parse are left out. */
export function listCardNewsHistory(): StoredCardNewsHistoryEntry[] {
  return withDb<StoredCardNewsHistoryEntry[]>([], (db) => {
    const rows = db
      .prepare('SELECT data FROM card_news_history ORDER BY created_at DESC, rowid DESC')
      .all() as Array<{ data: string }>;
    const entries: StoredCardNewsHistoryEntry[] = [];
    for (const row of rows) {
      const entry = parseRecord(row.data);
      if (entry) entries.push(entry as unknown as StoredCardNewsHistoryEntry);
    }
    return entries;
  });
}

export function deleteCardNewsHistory(id: string): void {
  withDb(undefined, (db) => {
    if (typeof id === 'string') db.prepare('DELETE FROM card_news_history WHERE id = ?').run(id);
  });
}

export function clearCardNewsHistory(): void {
  withDb(undefined, (db) => {
    db.prepare('DELETE FROM card_news_history').run();
  });
}
