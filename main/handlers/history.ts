/*
 * Connects the history channels to the store. Each handler makes its store call inside a try block
 * and answers with a success flag, so a thrown error becomes a failure reply. Arguments arrive
 * untyped; ids are turned into strings and update arguments are checked for shape, while save
 * records and list filters go to the store as they came.
 */
import type { HistoryFilter, HistoryRecord, HistoryRecordInput } from '../../common/history';
import type { Failure } from '../../common/hostContract';
import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import {
  countHistoryPairs,
  deleteHistoryRecord,
  getHistoryRecord,
  listHistory,
  saveHistoryRecord,
  updateHistoryRecord,
} from '../store';

// The run history behind the history channels. Error texts pass unmasked:
// the screens ignore these answers, and the raw text helps support.

const NOT_FOUND = 'Not found';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const WHOLE_LIST_FILTERS = ['type', 'platform', 'status', 'dateFrom', 'dateTo'];

/**
 * True for a brief list from offset 0, or none given, with no narrowing filter. The limit plays no
 * part: { fields: 'brief', limit: 200 } qualifies, and adding platform: 'naver' or offset: 200
 * does not.
 */
function firstWholePage(filter: unknown): boolean {
  if (!isRecord(filter) || filter.fields !== 'brief' || (filter.offset ?? 0) !== 0) return false;
  return WHOLE_LIST_FILTERS.every((key) => filter[key] === undefined || filter[key] === null);
}

function failure(err: unknown): Failure {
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
      const data = listHistory(filter as HistoryFilter | undefined);
      // The first brief page of the whole list brings the counts the page's counter sums.
      return firstWholePage(filter) ? { success: true, data, counts: countHistoryPairs() } : { success: true, data };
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
      // Destructuring null would throw, so anything but a plain object is read as having no id and
      // no patch.
      const { id, patch } = isRecord(args) ? args : {};
      const merged = updateHistoryRecord(String(id ?? ''), isRecord(patch) ? (patch as Partial<HistoryRecord>) : {});
      return merged ? { success: true, data: merged } : { success: false, error: NOT_FOUND };
    } catch (err) {
      return failure(err);
    }
  });

  handle('history:delete', (_e, id: unknown) => {
    try {
      // No check that a row existed, so deleting the same id twice gives the same answer.
      deleteHistoryRecord(String(id ?? ''));
      return { success: true };
    } catch (err) {
      return failure(err);
    }
  });
}
