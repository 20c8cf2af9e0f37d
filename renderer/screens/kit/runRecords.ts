import { STOPPED_RUN_ERROR, type HistoryRecordInput, type HistoryStatus, type HistoryType } from '../../../common/history';
import type { JobMemberFns, JobMemberName, JobOptionsOf, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential, JobCallResult } from '../../../common/types';
import { saveHistoryRecord } from '../../core/storage/historyRecord';
import { getHostApi, hostMember } from '../../core/bridge/hostApi';

// What a run leaves behind: the accounts it ran with, its result counts and
// the one history record it saves.

/** The rows with a non-blank id, ids and passwords as entered. */
export function selectAccounts(accounts: readonly AccountCredential[]): AccountCredential[] {
  return accounts.filter((a) => typeof a?.id === 'string' && a.id.trim() !== '');
}

export function countResults(results: readonly ResultItem[]): { successCount: number; failureCount: number } {
  let successCount = 0;
  let failureCount = 0;
  for (const item of results) {
    if (item?.status === 'success') successCount += 1;
    else if (item?.status === 'failed') failureCount += 1;
  }
  return { successCount, failureCount };
}

/** The `results` of a job call's reply when it is a list, else none. */
export function replyResults(reply: JobCallResult | undefined): ResultItem[] {
  const results = reply?.results;
  return Array.isArray(results) ? (results as ResultItem[]) : [];
}

/** How a started run ended: its call returned completed, returned without the completed status, or threw. */
export type RunOutcome = 'completed' | 'stopped' | 'threw';

/** What a screen adds to its run's record beyond the common fields. */
export interface RunRecordExtras {
  /** Default "uploaded"; uploadedAt is set only with it. */
  status?: HistoryStatus;
  scheduledAt?: string;
  caption?: string;
  hashtags?: string;
}

export interface RunHistoryInput extends RunRecordExtras {
  /** The user stopped the run: it is recorded as one that did not finish, with what it did. */
  stopped?: boolean;
  type: HistoryType;
  platform: string;
  accounts: readonly AccountCredential[];
  summary: string;
  results: readonly ResultItem[];
  now?: Date;
}

/**
 * A stopped run is never a success: status "failed" (what the history shows for
 * a run that did not finish), the stop as its error, no upload time. Its items
 * and counts stay, so what happened before the stop is not lost.
 */
export function asStoppedRun(record: HistoryRecordInput): HistoryRecordInput {
  const { uploadedAt: _uploaded, ...rest } = record;
  return { ...rest, status: 'failed', error: STOPPED_RUN_ERROR };
}

/** The record of one run; empty lists and zero counts are left out. */
export function buildRunHistory({
  stopped = false,
  type,
  platform,
  accounts,
  summary,
  results,
  status = 'uploaded',
  scheduledAt,
  caption,
  hashtags,
  now = new Date(),
}: RunHistoryInput): HistoryRecordInput {
  const { successCount, failureCount } = countResults(results);
  const record: HistoryRecordInput = {
    type,
    platform,
    status,
    ...(status === 'uploaded' ? { uploadedAt: now.toISOString() } : {}),
    ...(scheduledAt ? { scheduledAt } : {}),
    accountIds: accounts.map((a) => a.id),
    summary,
    ...(caption !== undefined ? { caption } : {}),
    ...(hashtags !== undefined ? { hashtags } : {}),
    reuploadable: false,
  };
  if (results.length > 0) record.results = [...results];
  if (successCount > 0) record.successCount = successCount;
  if (failureCount > 0) record.failureCount = failureCount;
  return stopped ? asStoppedRun(record) : record;
}

/** Saves through the bridge; a refusal or a failure is shown, and changes nothing else for the screen. */
export async function saveRunHistory(record: HistoryRecordInput): Promise<void> {
  await saveHistoryRecord(record);
}

/** Calls a job member; a missing bridge gives a blank reply. */
export async function callJobMember<M extends JobMemberName>(member: M, options: JobOptionsOf<M>): Promise<JobCallResult | undefined> {
  const api: Partial<JobMemberFns> | undefined = getHostApi();
  const fn = api?.[member];
  return typeof fn === 'function' ? await fn(options) : undefined;
}

/** The call of a run that starts the job member `member`. */
export const jobCall =
  <M extends JobMemberName>(member: M) =>
  (options: JobOptionsOf<M>): Promise<JobCallResult | undefined> =>
    callJobMember(member, options);

/** Calls a stop member and ignores whatever goes wrong. */
export async function callStopMember(member: StopMemberName): Promise<void> {
  const fn = hostMember(member);
  if (!fn) return;
  try {
    await fn();
  } catch {
    // the screen stops its run all the same
  }
}

/** The first `max` characters of a text (whole characters, not UTF-16 units). */
export function cutText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** The first `max` UTF-16 units of a text, one unit fewer where the cut would split a surrogate pair. */
export function cutUtf16(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}
