import type { HistoryType } from '../../../common/history';
import type { JobMemberName, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential, JobCallResult } from '../../../common/types';
import { formatUserError } from '../../core/errors';
import { useJobStore } from '../../core/jobs';
import { reportRefusal } from './refusals';
import { ACCOUNT_REQUIRED_TEXT, EMPTY_OUTCOME_TEXT, STOPPED_TEXT, stampLine } from './logLines';
import {
  buildRunHistory,
  callJobMember,
  callStopMember,
  isCompletedReply,
  replyResults,
  saveRunHistory,
  selectAccounts,
  type RunOutcome,
  type RunRecordExtras,
} from './runRecords';

// The start and stop flows of a screen whose runs live in the job store. They
// read and write the store directly, so a run finishes properly even when its
// screen was left in the middle.

export interface JobStoreRunConfig {
  /** Page key in the job store and stem of the run ids ("threads-following"). */
  jobKey: string;
  /** Host job-id prefix whose log lines the screen shows ("threads_following"). */
  logPrefix: string;
  jobMember: JobMemberName;
  stopMember: StopMemberName;
  historyType: HistoryType;
  /** Platform of the history record. */
  historyPlatform: string;
  /** Empty the shown results when a run starts (else they stay until it returns). */
  clearResultsOnStart?: boolean;
  /** A run that completes with no results writes the "[완료]" line and saves no record. */
  checkEmptyOutcome?: boolean;
  /** Show the results of the page's last completed run again when the screen comes back. */
  restoreResults?: boolean;
}

export interface JobStoreStartRequest {
  /** The form's account rows; the rows with an id are sent. */
  accounts: readonly AccountCredential[];
  /** The screen's own checks, after the account check: the first failing message, or nothing. */
  check?: () => string | null | undefined;
  /** The option record sent to the job member. */
  options: (accounts: AccountCredential[]) => Record<string, unknown>;
  /** The "[설정]" and "[시작]" lines. */
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** Summary of the history record. */
  summary: string;
  /**
   * What the record adds by how the run ended (status, schedule, caption). With
   * it, a run whose call threw is recorded too; without it, only runs that returned.
   */
  record?: (outcome: RunOutcome) => RunRecordExtras;
}

/** The history record of a run that passed its checks, with the screen's extras for its outcome. */
export function runRecord(
  config: Pick<JobStoreRunConfig, 'historyType' | 'historyPlatform'>,
  request: Pick<JobStoreStartRequest, 'summary' | 'record'>,
  accounts: AccountCredential[],
  outcome: RunOutcome,
  results: ResultItem[],
) {
  return buildRunHistory({
    type: config.historyType,
    platform: config.historyPlatform,
    accounts,
    summary: request.summary,
    results,
    ...request.record?.(outcome),
    stopped: outcome === 'stopped',
  });
}

export interface JobStoreRunView {
  /** A line for a page that has had no run yet. */
  keepPreRunLine: (line: string) => void;
  /** New results of the run `runId` (none: the start of a run). */
  showResults: (results: ResultItem[], runId?: string) => void;
}

const store = () => useJobStore.getState();
const isStopped = (runId: string) => store().getStatus(runId)?.type === 'stopped';

/** A screen-made line: to the page's running run, else its last run, else the pre-run lines. */
export function writeScreenLine(jobKey: string, text: string, view: Pick<JobStoreRunView, 'keepPreRunLine'>): void {
  const line = stampLine(text);
  const runId = store().getJobId(jobKey) ?? store().getLastJobId(jobKey);
  if (runId) store().addLog(runId, { message: line });
  else view.keepPreRunLine(line);
}

export async function startJobStoreRun(
  config: JobStoreRunConfig,
  request: JobStoreStartRequest,
  view: JobStoreRunView,
): Promise<void> {
  if (store().isRunning(config.jobKey)) return;
  const accounts = selectAccounts(request.accounts);
  const refusal = accounts.length === 0 ? ACCOUNT_REQUIRED_TEXT : request.check?.();
  if (refusal) return reportRefusal(refusal, (text) => writeScreenLine(config.jobKey, text, view));

  if (config.clearResultsOnStart) view.showResults([]);
  const runId = `${config.jobKey}-${Date.now()}`;
  store().setRunningJob(config.jobKey, runId);
  const log = (text: string) => store().addLog(runId, { message: stampLine(text) });
  for (const line of request.lines(accounts)) log(line);

  let reply: JobCallResult | undefined;
  try {
    reply = await callJobMember(config.jobMember, request.options(accounts));
  } catch (err) {
    log(formatUserError(err));
    // A stop pressed meanwhile already ended the run; it stays stopped.
    if (!isStopped(runId)) store().updateStatus(runId, { type: 'error' });
    if (request.record) await saveRunHistory(runRecord(config, request, accounts, 'threw', []));
    return;
  }

  const results = replyResults(reply);
  // A call that returns without the completed status was stopped, here or by
  // another screen's stop of the same platform.
  const stopped = isStopped(runId) || !isCompletedReply(reply);
  if (stopped) {
    if (!isStopped(runId)) store().updateStatus(runId, { type: 'stopped' });
  } else {
    if (config.checkEmptyOutcome && results.length === 0) log(EMPTY_OUTCOME_TEXT);
    store().updateStatus(runId, { type: 'completed', results });
  }
  // A stopped run's card stays hidden; what it did before the stop goes to its record.
  view.showResults(stopped ? [] : results, runId);
  if (!stopped && config.checkEmptyOutcome && results.length === 0) return;

  await saveRunHistory(runRecord(config, request, accounts, stopped ? 'stopped' : 'completed', results));
}

/** Asks the host to stop the platform's jobs, then ends the page's run without waiting for the backend. */
export async function stopJobStoreRun(config: Pick<JobStoreRunConfig, 'jobKey' | 'stopMember'>): Promise<void> {
  const pressed = store().getJobId(config.jobKey);
  await callStopMember(config.stopMember);
  const runId = pressed ?? store().getJobId(config.jobKey);
  if (!runId) return;
  const type = store().getStatus(runId)?.type;
  // The job's own stopped status may come back before the stop's reply and end
  // the run first; the user's stop is still written to it.
  if (type !== 'running' && type !== 'stopped') return;
  store().addLog(runId, { message: stampLine(STOPPED_TEXT) });
  if (type === 'running') store().updateStatus(runId, { type: 'stopped' });
}

/** Results of a completed run record: its `results`, else those of its `data`, when not empty. */
export function completedRunResults(record: Record<string, unknown> | null | undefined): ResultItem[] | null {
  if (!record || record.type !== 'completed') return null;
  const own = record.results;
  if (Array.isArray(own) && own.length > 0) return own as ResultItem[];
  const data = record.data as { results?: unknown } | undefined;
  const nested = data?.results;
  return Array.isArray(nested) && nested.length > 0 ? (nested as ResultItem[]) : null;
}
