import type { HistoryFilter, HistoryRecord, HistoryRecordInput } from '../../common/history';
import { errorMessage } from '../errors';
import { handle } from '../shell/ipc';
import {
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
