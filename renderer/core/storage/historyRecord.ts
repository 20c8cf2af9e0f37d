import { toast } from 'react-toastify';
import type { HistoryRecordInput } from '../../../common/history';
import type { Failure } from '../../../common/hostContract';
import { hostMember } from '../bridge/hostApi';

// Every screen's run record goes through here: a record the store refused (or
// that could not be sent) is said on screen, never dropped in silence. The run
// itself stands either way.

export const HISTORY_SAVE_FAILED = '기록 저장 실패';

/** The Korean reason of a refusal the store gave in English. */
function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (/larger than 1 MB/i.test(text)) return '기록이 너무 큽니다 (1 MB 초과)';
  return text || '알 수 없는 오류';
}

// Each store takes its own record shape and answers a success or a failure record.
export type RecordSaver<R> = (record: R) => Promise<{ success: true } | Failure>;

/**
 * Saves one record through `saver` (the history member by default); true once
 * the store holds it. A refusal or a failed call shows "기록 저장 실패: …".
 */
export function saveHistoryRecord(record: HistoryRecordInput): Promise<boolean>;
export function saveHistoryRecord<R>(record: R, saver: RecordSaver<R>): Promise<boolean>;
export async function saveHistoryRecord(record: HistoryRecordInput, saver?: RecordSaver<HistoryRecordInput>): Promise<boolean> {
  const save = saver ?? hostMember('historySave');
  if (!save) return false;
  try {
    const reply = await save(record);
    if (!reply.success) {
      toast.error(`${HISTORY_SAVE_FAILED}: ${reasonOf(reply.error)}`);
      return false;
    }
    return true;
  } catch (err) {
    toast.error(`${HISTORY_SAVE_FAILED}: ${reasonOf(err)}`);
    return false;
  }
}
