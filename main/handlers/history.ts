import type { HistoryFilter, HistoryRecord, HistoryRecordInput } from '../../common/history';
import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import {
  deleteHistoryRecord,
  getHistoryRecord,
  listStoredHistory,
  saveHistoryRecord,
  updateHistoryRecord,
} from '../store';

// The run history behind the history channels. Error texts pass unmasked:
// the screens ignore these answers, and the raw text helps support.

export const HISTORY_LIST_LIMIT = 10000;
const NOT_FOUND = 'Not found';
const DAY_END = 'T23:59:59.999Z';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Scheduled records sit on the calendar at their due time, every other record at
 * its save time; records imported from an earlier version may carry only created_at.
 */
export function referenceTime(record: HistoryRecord): string {
  if (record.status === 'scheduled' && typeof record.scheduledAt === 'string' && record.scheduledAt) return record.scheduledAt;
  return text(record.createdAt) || text((record as { created_at?: unknown }).created_at);
}

/** Exact matches on the given fields, then the date window, compared as ISO text. */
export function filterHistory(records: HistoryRecord[], filter?: HistoryFilter | null): HistoryRecord[] {
  if (!isRecord(filter)) return records;
  const f = filter as HistoryFilter;
  const from = typeof f.dateFrom === 'string' && f.dateFrom ? f.dateFrom : null;
  let to = typeof f.dateTo === 'string' && f.dateTo ? f.dateTo : null;
  if (to && to.length === 10) to += DAY_END;
  return records.filter((record) => {
    if (f.type != null && record.type !== f.type) return false;
    if (f.platform != null && record.platform !== f.platform) return false;
    if (f.status != null && record.status !== f.status) return false;
    const at = referenceTime(record);
    if (from !== null && at < from) return false;
    if (to !== null && at > to) return false;
    return true;
  });
}

/** The newest records that match, newest first. */
export function listHistory(filter?: HistoryFilter | null): HistoryRecord[] {
  return filterHistory(listStoredHistory(HISTORY_LIST_LIMIT), filter);
}

function failure(err: unknown) {
  return { success: false, error: errorMessage(err) };
}

export function registerHistoryHandlers(): void {
  handle('history:save', (_e, record: unknown) => {
    try {
      return { success: true, data: saveHistoryRecord(record as HistoryRecordInput) };
    } catch (err) {
      return failure(err);
    }
  });

  handle('history:list', (_e, filter: unknown) => {
    try {
      return { success: true, data: listHistory(filter as HistoryFilter | undefined) };
    } catch (err) {
      return failure(err);
    }
  });

  handle('history:get', (_e, id: unknown) => {
    try {
      const record = getHistoryRecord(String(id ?? ''));
      return record ? { success: true, data: record } : { success: false, error: NOT_FOUND };
    } catch (err) {
      return failure(err);
    }
  });

  handle('history:update', (_e, args: unknown) => {
    try {
      const { id, patch } = isRecord(args) ? args : {};
      const merged = updateHistoryRecord(String(id ?? ''), isRecord(patch) ? (patch as Partial<HistoryRecord>) : {});
      return merged ? { success: true, data: merged } : { success: false, error: NOT_FOUND };
    } catch (err) {
      return failure(err);
    }
  });

  handle('history:delete', (_e, id: unknown) => {
    try {
      deleteHistoryRecord(String(id ?? ''));
      return { success: true };
    } catch (err) {
      return failure(err);
    }
  });
}
