import type { HistoryType } from '../../../common/history';
import type { JobMemberName, JobOptionsOf, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import type { AccountCredential } from '../../../common/types';
import { useJobStore } from '../../core/jobs';
import { EMPTY_OUTCOME_TEXT, stampLine } from './logLines';
import { startRun, stopRun, type RunEnd, type RunKeeper } from './runFlow';
import { buildRunHistory, jobCall, replyResults, type RunOutcome, type RunRecordExtras } from './runRecords';

// The runs of a screen that keeps them in the job store. The keeper reads and
// writes the store directly, so a run finishes properly even when its screen
// was left in the middle.

export interface JobStoreRunConfig<M extends JobMemberName = JobMemberName> {
  /** Page key in the job store and stem of the run ids ("threads-following"). */
  jobKey: string;
  /** Host job-id prefix whose log lines the screen shows ("threads_following"). */
  logPrefix: string;
  jobMember: M;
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

export interface JobStoreStartRequest<M extends JobMemberName = JobMemberName> {
  /** The form's account rows; the rows with an id are sent. */
  accounts: readonly AccountCredential[];
  /** The screen's own checks, after the account check: the first failing message, or nothing. */
  check?: () => string | null | undefined;
  /** The option record sent to the job member. */
  options: (accounts: AccountCredential[]) => JobOptionsOf<M>;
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
  /** New results of the run `runId` (none: the start of a run); `stopped` marks what a stopped run did. */
  showResults: (results: ResultItem[], runId?: string, stopped?: boolean) => void;
}

const store = () => useJobStore.getState();
const isStopped = (runId: string) => store().getStatus(runId)?.type === 'stopped';
// Runs whose stop was pressed and whose call has not come back: the call may
// come back before the stop's own reply does.
const stopsPressed = new Set<string>();

/** A screen-made line: to the page's running run, else its last run, else the pre-run lines. */
export function writeScreenLine(jobKey: string, text: string, view: Pick<JobStoreRunView, 'keepPreRunLine'>): void {
  const line = stampLine(text);
  const runId = store().getJobId(jobKey) ?? store().getLastJobId(jobKey);
  if (runId) store().addLog(runId, { message: line });
  else view.keepPreRunLine(line);
}

function closeRun(runId: string, end: RunEnd<unknown>): void {
  stopsPressed.delete(runId);
  if (end.ending === 'done') store().updateStatus(runId, { type: 'completed', results: end.results });
  // What a stopped run did stays with it, for the screen that comes back.
  else if (end.ending === 'stopped') store().updateStatus(runId, { type: 'stopped', results: end.results });
  // A stop pressed meanwhile already ended the run; it stays stopped.
  else if (!isStopped(runId)) store().updateStatus(runId, { type: 'error' });
}

/**
 * The job store as the keeper of a page's runs, under the page key `jobKey`.
 * Run ids are the stem (default the page key), a hyphen and the start time.
 */
export function jobStoreKeeper(jobKey: string, view: Pick<JobStoreRunView, 'keepPreRunLine'>, runIdStem = jobKey): RunKeeper {
  return {
    isRunning: () => store().isRunning(jobKey),
    write: (text) => writeScreenLine(jobKey, text, view),
    open: () => {
      const runId = `${runIdStem}-${Date.now()}`;
      store().setRunningJob(jobKey, runId);
      return {
        runId,
        log: (text) => store().addLog(runId, { message: stampLine(text) }),
        stopPressed: () => stopsPressed.has(runId) || isStopped(runId),
        delivered: () => undefined,
        close: (end) => closeRun(runId, end),
      };
    },
    pressStop: () => {
      const pressed = store().getJobId(jobKey);
      if (pressed) stopsPressed.add(pressed);
      return (stoppedText) => {
        const runId = pressed ?? store().getJobId(jobKey);
        if (!runId) return;
        const type = store().getStatus(runId)?.type;
        // The call may come back stopped before the stop's reply and end the
        // run first; the user's stop is still written to it.
        if (type !== 'running' && type !== 'stopped') return;
        store().addLog(runId, { message: stampLine(stoppedText) });
        if (type === 'running') store().updateStatus(runId, { type: 'stopped' });
      };
    },
  };
}

function outcomeOf(end: RunEnd): RunOutcome {
  return end.ending === 'done' ? 'completed' : end.ending === 'stopped' ? 'stopped' : 'threw';
}

/** The job-store family's run: its optional steps (results emptied at start, the empty outcome) and its record. */
export function startJobStoreRun<M extends JobMemberName>(
  config: JobStoreRunConfig<M>,
  request: JobStoreStartRequest<M>,
  view: JobStoreRunView,
): Promise<RunEnd | null> {
  const emptyOutcome = (end: RunEnd) => end.ending === 'done' && Boolean(config.checkEmptyOutcome) && end.results.length === 0;
  return startRun(jobStoreKeeper(config.jobKey, view), { ...config, call: jobCall(config.jobMember) }, {
    accounts: request.accounts,
    check: request.check,
    options: request.options,
    lines: request.lines,
    onStart: config.clearResultsOnStart ? () => view.showResults([]) : undefined,
    read: (reply) => replyResults(reply),
    onEnd: (end) => {
      if (emptyOutcome(end)) end.log(EMPTY_OUTCOME_TEXT);
      if (end.ending === 'done' || end.ending === 'stopped') view.showResults(end.results, end.runId, end.ending === 'stopped');
    },
    record: (end) => {
      if (emptyOutcome(end)) return null;
      // A run whose call threw is recorded only by the screens that say how.
      if (outcomeOf(end) === 'threw' && !request.record) return null;
      return runRecord(config, request, end.accounts, outcomeOf(end), end.results);
    },
  });
}

/** The stop of a job-store page: asks the host to stop the platform's jobs, then ends the page's run. */
export function stopJobStoreRun(config: Pick<JobStoreRunConfig, 'jobKey' | 'stopMember'>): Promise<void> {
  return stopRun(jobStoreKeeper(config.jobKey, { keepPreRunLine: () => undefined }), config);
}

/** The list a run record shows again: its `results`, else those of its `data`, when not empty. */
function recordResults(record: Record<string, unknown>): ResultItem[] | null {
  const own = record.results;
  if (Array.isArray(own) && own.length > 0) return own as ResultItem[];
  const data = record.data as { results?: unknown } | undefined;
  const nested = data?.results;
  return Array.isArray(nested) && nested.length > 0 ? (nested as ResultItem[]) : null;
}

/** What a finished run record shows again: a completed run's results, or what a stopped one did, marked so. */
export function restoredRunResults(record: Record<string, unknown> | null | undefined): { results: ResultItem[]; stopped: boolean } | null {
  if (!record || (record.type !== 'completed' && record.type !== 'stopped')) return null;
  const results = recordResults(record);
  return results ? { results, stopped: record.type === 'stopped' } : null;
}
