import { randomUUID } from 'node:crypto';
import type { HistoryRecord, HistoryRecordInput } from '../../common/history';
import { withDb } from './db';
import { UPSERT_HISTORY } from './sql';
import { isRecord, nowIso, parseRecord, textOr } from './values';

// The run history: each row keeps the whole record as JSON in `summary`
// (not the record's own summary field); the other columns serve sorting.

export const DEFAULT_HISTORY_LIMIT = 100;

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export function saveHistoryRecord(record: HistoryRecordInput): HistoryRecord | null {
  return withDb<HistoryRecord | null>(null, (db) => {
    const source: Record<string, unknown> = isRecord(record) ? record : {};
    const saved = { ...source, createdAt: nowIso() } as Record<string, unknown>;
    saved.id = textOr(source.id, randomUUID());
    db.prepare(UPSERT_HISTORY).run({
      id: saved.id,
      type: textOr(saved.type, ''),
      platform: textOr(saved.platform, ''),
      status: textOr(saved.status, 'completed'),
      summary: JSON.stringify(saved),
      createdAt: textOr(saved.created_at, saved.createdAt as string),
      updatedAt: null,
    });
    return saved as unknown as HistoryRecord;
  });
}

/** Newest first by creation time; rows that do not parse are left out. */
export function listStoredHistory(limit: number = DEFAULT_HISTORY_LIMIT, offset = 0): HistoryRecord[] {
  return withDb<HistoryRecord[]>([], (db) => {
    const rows = db
      .prepare('SELECT summary FROM history ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?')
      .all(count(limit, DEFAULT_HISTORY_LIMIT), count(offset, 0)) as Array<{ summary: string }>;
    const records: HistoryRecord[] = [];
    for (const row of rows) {
      const record = parseRecord(row.summary);
      if (record) records.push(record as unknown as HistoryRecord);
    }
    return records;
  });
}

export function getHistoryRecord(id: string): HistoryRecord | null {
  return withDb<HistoryRecord | null>(null, (db) => {
    if (typeof id !== 'string') return null;
    const row = db.prepare('SELECT summary FROM history WHERE id = ?').get(id) as { summary: string } | undefined;
    return row ? (parseRecord(row.summary) as HistoryRecord | null) : null;
  });
}

/** The stored record with the patch laid over it; null when there is no such (readable) record. */
export function updateHistoryRecord(id: string, patch: Partial<HistoryRecord>): HistoryRecord | null {
  return withDb<HistoryRecord | null>(null, (db) => {
    const stored = getHistoryRecord(id);
    if (!stored) return null;
    // The row's key stays the record's id, whatever the patch says.
    const merged = { ...stored, ...(isRecord(patch) ? patch : {}), id } as HistoryRecord;
    db.prepare('UPDATE history SET summary = ?, status = ?, updated_at = ? WHERE id = ?').run(
      JSON.stringify(merged),
      textOr(merged.status, 'completed'),
      nowIso(),
      id,
    );
    return merged;
  });
}

export function deleteHistoryRecord(id: string): void {
  withDb(undefined, (db) => {
    if (typeof id === 'string') db.prepare('DELETE FROM history WHERE id = ?').run(id);
  });
}
