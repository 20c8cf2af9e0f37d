// What the history views compute from the records: their times, the filters,
// the day groups, today's summary, the per-type counts and the detail popup's item.

import { isStoppedRun, type HistoryRecord } from '../../common/history';
import type { ResultItem } from '../../common/results';
import { successRate, successRateColor } from '../core/results';
import { dayKey, readTime } from './historyDates';
import { getHistoryTypeInfo } from './historyLabels';

/** The save time: createdAt, else the created_at that records of an earlier version carry. */
export function recordTime(record: HistoryRecord): Date | null {
  return readTime(record.createdAt) ?? readTime((record as { created_at?: unknown }).created_at);
}

// Every filter change groups and sums the whole list again; each record's time
// and local day are read once per record object and time zone.
const saved = new WeakMap<HistoryRecord, { zone: string; ms: number; key: string }>();

const currentZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

function savedTime(record: HistoryRecord, zone: string): { ms: number; key: string } {
  let entry = saved.get(record);
  if (!entry || entry.zone !== zone) {
    const at = recordTime(record);
    entry = { zone, ms: at ? at.getTime() : Number.NaN, key: at ? dayKey(at) : '' };
    saved.set(record, entry);
  }
  return entry;
}

export function recordTimeText(record: HistoryRecord): string | undefined {
  if (typeof record.createdAt === 'string' && record.createdAt) return record.createdAt;
  const old = (record as { created_at?: unknown }).created_at;
  return typeof old === 'string' && old ? old : undefined;
}

/** A scheduled record belongs to its due day, any other to the day it was saved. */
export function calendarDayKey(record: HistoryRecord): string {
  if (record.status === 'scheduled') {
    const due = readTime(record.scheduledAt);
    if (due) return dayKey(due);
  }
  return dayKey(recordTime(record));
}

/** Stored counts may be anything; only finite numbers count. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function filterRecords(records: readonly HistoryRecord[], platform: string, type: string): HistoryRecord[] {
  if (platform === 'all' && type === 'all') return records as HistoryRecord[];
  return records.filter((r) => (platform === 'all' || r.platform === platform) && (type === 'all' || r.type === type));
}

export interface DayGroup {
  key: string;
  records: HistoryRecord[];
}

/**
 * Newest first by the parsed time (imported texts need not end in "Z", so text
 * order would lie); records without a readable time go last, in their order.
 */
export function groupByDay(records: readonly HistoryRecord[]): DayGroup[] {
  const zone = currentZone();
  const timed = records.map((record, index) => ({ record, index, ...savedTime(record, zone) }));
  timed.sort((a, b) => {
    const aMissing = Number.isNaN(a.ms);
    const bMissing = Number.isNaN(b.ms);
    if (aMissing || bMissing) return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
    return b.ms - a.ms || a.index - b.index;
  });
  const groups: DayGroup[] = [];
  const byKey = new Map<string, DayGroup>();
  for (const { record, key } of timed) {
    let group = byKey.get(key);
    if (!group) {
      group = { key, records: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.records.push(record);
  }
  return groups;
}

/** Each calendar day's records in load order, from one pass over the list. */
export function groupByCalendarDay(records: readonly HistoryRecord[]): Map<string, HistoryRecord[]> {
  const days = new Map<string, HistoryRecord[]>();
  for (const record of records) {
    const key = calendarDayKey(record);
    if (!key) continue;
    const list = days.get(key);
    if (list) list.push(record);
    else days.set(key, [record]);
  }
  return days;
}

export interface TypeCount {
  type: string;
  icon: string;
  label: string;
  count: number;
}

function tally(records: readonly HistoryRecord[]): TypeCount[] {
  const counts = new Map<string, TypeCount>();
  for (const record of records) {
    const type = typeof record.type === 'string' ? record.type : String(record.type ?? '');
    const row = counts.get(type);
    if (row) row.count += 1;
    else counts.set(type, { type, ...getHistoryTypeInfo(type), count: 1 });
  }
  return [...counts.values()];
}

/** Highest count first; equal counts keep the order of first occurrence (the sort is stable). */
export function countHistoryByType(records: readonly HistoryRecord[]): TypeCount[] {
  return tally(records).sort((a, b) => b.count - a.count);
}

export interface TodaySummary {
  runs: number;
  /** In the order each type first occurs (the list arrives newest first). */
  types: TypeCount[];
  ok: number;
  bad: number;
  total: number;
  rate: number;
  color: string;
}

export function todaySummary(records: readonly HistoryRecord[], now: Date = new Date()): TodaySummary {
  const today = dayKey(now);
  const zone = currentZone();
  const todays = records.filter((r) => savedTime(r, zone).key === today);
  let ok = 0;
  let bad = 0;
  for (const r of todays) {
    // The rate is of runs that finished: a stopped run's few items would read as a rate of their own.
    if (isStoppedRun(r)) continue;
    ok += countOf(r.successCount);
    bad += countOf(r.failureCount);
  }
  const total = ok + bad;
  const rate = successRate(ok, total);
  return { runs: todays.length, types: tally(todays), ok, bad, total, rate, color: successRateColor(rate) };
}

/** What the detail popup shows: the record's own items, else one item made from the record. */
export function detailResult(record: HistoryRecord): ResultItem | ResultItem[] {
  const items = Array.isArray(record.results) ? record.results : [];
  if (items.length === 1) return items[0];
  if (items.length > 1) return items;
  return {
    action: record.type,
    myContent: record.caption || record.blogContent || record.summary,
    myAccount: Array.isArray(record.accountIds) ? record.accountIds[0] : undefined,
    status: record.status === 'failed' ? 'failed' : 'success',
    error: record.error,
    timestamp: recordTimeText(record),
  };
}

/** "@a +2": the first account and how many more; "" without accounts. */
export function accountText(record: HistoryRecord): string {
  const ids = Array.isArray(record.accountIds) ? record.accountIds : [];
  if (ids.length === 0) return '';
  return ids.length > 1 ? `@${ids[0]} +${ids.length - 1}` : `@${ids[0]}`;
}
