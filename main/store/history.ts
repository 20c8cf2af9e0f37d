import { randomUUID } from 'node:crypto';
import { HISTORY_BRIEF_FIELDS, HISTORY_PAGE_MAX, type HistoryFilter, type HistoryPairCount, type HistoryRecord, type HistoryRecordInput } from '../../common/history';
import { withDb } from './db';
import { UPSERT_HISTORY } from './sql';
import { assertStorableSize, isRecord, nowIso, parseRecord, textOr } from './values';

// The run history: each row keeps the whole record as JSON in `summary`
// (not the record's own summary field); the other columns serve sorting and
// the filters, which run in the query so that a filtered list is complete.

export const DEFAULT_HISTORY_LIMIT = 100;
/** A list, filtered or not, stops at the newest this many records. */
export const HISTORY_LIST_LIMIT = 10000;
const DAY_END = 'T23:59:59.999Z';

// A scheduled record sits on the calendar at its due time, every other record
// at its save time; records imported from an earlier version may carry only
// created_at. A summary that is not JSON has no time (and is left out later).
const field = (name: string) =>
  `CASE WHEN json_valid(summary) AND json_type(summary, '$.${name}') = 'text' THEN json_extract(summary, '$.${name}') END`;
const REFERENCE_TIME = `COALESCE(
  CASE WHEN status = 'scheduled' THEN NULLIF(${field('scheduledAt')}, '') END,
  NULLIF(${field('createdAt')}, ''),
  ${field('created_at')},
  '')`;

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
      summary: assertStorableSize(JSON.stringify(saved)),
      createdAt: textOr(saved.created_at, saved.createdAt as string),
      updatedAt: null,
    });
    return saved as unknown as HistoryRecord;
  });
}

function parsedRows(rows: Array<{ summary: string }>): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const row of rows) {
    const record = parseRecord(row.summary);
    if (record) records.push(record as unknown as HistoryRecord);
  }
  return records;
}

/** Newest first by creation time; rows that do not parse are left out. */
export function listStoredHistory(limit: number = DEFAULT_HISTORY_LIMIT, offset = 0): HistoryRecord[] {
  return withDb<HistoryRecord[]>([], (db) => {
    const rows = db
      .prepare('SELECT summary FROM history ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?')
      .all(count(limit, DEFAULT_HISTORY_LIMIT), count(offset, 0)) as Array<{ summary: string }>;
    return parsedRows(rows);
  });
}

/** Every list stops here by count (the newest first), filtered or not. */
const LIST_BUDGET_CHARS = 32 * 1024 * 1024;
/** A brief record's summary line and error are cut here: the lists show one line, the details read the whole record. */
const BRIEF_TEXT_CHARS = 300;

// A brief record is built in the query: only its own fields leave the
// database, so a page of records with 10,000 results each stays small.
const briefField = (name: string) =>
  name === 'summary' || name === 'error'
    ? `CASE WHEN json_type(summary, '$.${name}') = 'text' THEN substr(json_extract(summary, '$.${name}'), 1, ${BRIEF_TEXT_CHARS}) END`
    : `json_extract(summary, '$.${name}')`;
const BRIEF_JSON = `CASE WHEN json_valid(summary) AND json_type(summary) = 'object' THEN json_object(${HISTORY_BRIEF_FIELDS.map(
  (name) => `'${name}', ${briefField(name)}`,
).join(', ')}) END`;

function briefRows(rows: Array<{ summary: string | null }>): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const row of rows) {
    if (row.summary === null) continue;
    const record = parseRecord(row.summary);
    if (!record) continue;
    for (const key of Object.keys(record)) if (record[key] === null) delete record[key];
    records.push(record as unknown as HistoryRecord);
  }
  return records;
}

/** The rows' records until their stored text passes the budget: no reply grows without bound. */
function withinBudget<T extends { summary: string | null }>(rows: T[]): T[] {
  let chars = 0;
  for (let i = 0; i < rows.length; i += 1) {
    chars += rows[i].summary?.length ?? 0;
    if (chars > LIST_BUDGET_CHARS) return rows.slice(0, Math.max(i, 1));
  }
  return rows;
}

function pageBounds(f: Record<string, unknown>): { limit: number; offset: number } {
  const offset = count(f.offset, 0);
  const asked = count(f.limit, HISTORY_LIST_LIMIT);
  const limit = f.limit === undefined ? HISTORY_LIST_LIMIT : Math.min(asked, HISTORY_PAGE_MAX);
  // Pages reach as far back as the whole list does.
  return { offset: Math.min(offset, HISTORY_LIST_LIMIT), limit: Math.max(0, Math.min(limit, HISTORY_LIST_LIMIT - offset)) };
}

/**
 * The records that match, newest first: type, platform and status exactly,
 * dates on the reference time compared as ISO text (a bare-date dateTo covers
 * its whole UTC day). Filtered or not, at most the newest HISTORY_LIST_LIMIT,
 * and fewer when their stored text passes the list budget; `fields: "brief"`
 * keeps only what the history page draws, `limit`/`offset` give one page.
 */
export function listHistory(filter?: HistoryFilter | null): HistoryRecord[] {
  const f: Record<string, unknown> = isRecord(filter) ? filter : {};
  const where: string[] = [];
  const params: Array<string | number> = [];
  for (const column of ['type', 'platform', 'status'] as const) {
    if (typeof f[column] === 'string') {
      where.push(`${column} = ?`);
      params.push(f[column] as string);
    }
  }
  const from = textOr(f.dateFrom, '');
  let to = textOr(f.dateTo, '');
  if (to.length === 10) to += DAY_END;
  if (from) {
    where.push(`${REFERENCE_TIME} >= ?`);
    params.push(from);
  }
  if (to) {
    where.push(`${REFERENCE_TIME} <= ?`);
    params.push(to);
  }
  const brief = f.fields === 'brief';
  const { limit, offset } = pageBounds(f);
  const sql = `SELECT ${brief ? `${BRIEF_JSON} AS summary` : 'summary'} FROM history${where.length ? ` WHERE ${where.join(' AND ')}` : ''}
    ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`;
  return withDb<HistoryRecord[]>([], (db) => {
    const rows = withinBudget(db.prepare(sql).all(...params, limit, offset) as Array<{ summary: string | null }>);
    return brief ? briefRows(rows) : parsedRows(rows as Array<{ summary: string }>);
  });
}

/** Per (platform, type), how many of the records a whole list holds (the newest HISTORY_LIST_LIMIT). */
export function countHistoryPairs(): HistoryPairCount[] {
  return withDb<HistoryPairCount[]>([], (db) =>
    db
      .prepare(
        `SELECT platform, type, COUNT(*) AS count FROM (
           SELECT platform, type FROM history WHERE json_valid(summary) AND json_type(summary) = 'object' ORDER BY created_at DESC, rowid DESC LIMIT ${HISTORY_LIST_LIMIT}
         ) GROUP BY platform, type`,
      )
      .all() as HistoryPairCount[],
  );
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
      assertStorableSize(JSON.stringify(merged)),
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
