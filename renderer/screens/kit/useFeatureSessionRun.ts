import { useCallback, useRef } from 'react';
import type { HistoryType } from '../../../common/history';
import type { JobMemberName, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import { formatUserError } from '../../core/errors';
import { getFeatureSessionState, useFeatureSession, type FeatureKey } from '../../core/featureSession';
import { featureRunOutcome, type FeatureRunOutcome, type ResultFallback } from './featureRunOutcome';
import { ACCOUNT_REQUIRED_TEXT, EMPTY_OUTCOME_TEXT, STOPPED_TEXT } from './logLines';
import type { JobStoreStartRequest } from './jobStoreFlow';
import { reportRefusal } from './refusals';
import { buildRunHistory, callJobMember, callStopMember, saveRunHistory, selectAccounts, type RunOutcome } from './runRecords';
import type { AccountCredential } from '../../../common/types';

export interface FeatureSessionRunConfig {
  featureKey: FeatureKey | (string & {});
  /** Host job-id prefix of the feature's jobs ("instagram_unfollow_"). */
  jobPrefix: string;
  jobMember: JobMemberName;
  stopMember: StopMemberName;
  /** Without a type the screen saves no history record of its own. */
  historyType?: HistoryType;
  historyPlatform: string;
  /** A run that was not stopped and has no results writes the "[완료]" line and saves no record. */
  checkEmptyOutcome?: boolean;
  /** The results of a run that was not stopped and whose reply has no result list (default: none). */
  fallbackResults?: ResultFallback;
  /** false: the history record carries no results and no counts. */
  recordResults?: boolean;
  /** The line for no account with an id (default "계정 정보를 입력해주세요."). */
  accountRequiredText?: string;
  /** The line "중지" writes (default "작업 중지"). */
  stoppedText?: string;
}

export interface FeatureSessionStartRequest extends JobStoreStartRequest {
  /** Told how the run ended once its call came back (not after a refusal or a throw). */
  onOutcome?: (outcome: FeatureRunOutcome) => void;
  /** This start's own fallback, in place of the config's. */
  fallbackResults?: ResultFallback;
}

export interface FeatureSessionRun {
  running: boolean;
  /** The feature's log, kept across runs and mounts. */
  logs: readonly string[];
  /** Results of the feature's last completed job. */
  results: ResultItem[];
  writeLog: (text: string) => void;
  start: (request: FeatureSessionStartRequest) => Promise<void>;
  stop: () => Promise<void>;
}

const NO_RESULTS: ResultItem[] = [];

// The session (by its sequence number) in which "중지" was pressed, per feature
// state; kept outside the screen, as the stop may come from a later visit of it.
const stopPressedIn = new WeakMap<object, number>();

/** Notes "중지" in the feature's running session (for run flows of their own that share the rule). */
export function markStopPressed(featureKey: string): void {
  const state = getFeatureSessionState(featureKey as FeatureKey);
  if (state.running) stopPressedIn.set(state, state.sessionSeq);
}

/** Whether "중지" was pressed during the feature's session number `seq`. */
export function wasStopPressed(featureKey: string, seq: number): boolean {
  return stopPressedIn.get(getFeatureSessionState(featureKey as FeatureKey)) === seq;
}

function record(
  cfg: FeatureSessionRunConfig,
  request: FeatureSessionStartRequest,
  accounts: AccountCredential[],
  outcome: RunOutcome,
  results: ResultItem[],
) {
  return buildRunHistory({
    type: cfg.historyType!,
    platform: cfg.historyPlatform,
    accounts,
    summary: request.summary,
    results: cfg.recordResults === false ? [] : results,
    ...request.record?.(outcome),
    stopped: outcome === 'stopped',
  });
}

/** The run of a feature-session screen: the same start and stop flows, kept in the feature's session. */
export function useFeatureSessionRun(config: FeatureSessionRunConfig): FeatureSessionRun {
  const session = useFeatureSession(config.featureKey, config.jobPrefix);
  const configRef = useRef(config);
  configRef.current = config;
  const sessionRef = useRef(session);
  sessionRef.current = session;

  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), []);

  const start = useCallback(async (request: FeatureSessionStartRequest) => {
    const cfg = configRef.current;
    const { appendLog, startSession } = sessionRef.current;
    if (sessionRef.current.running) return;
    const accounts = selectAccounts(request.accounts);
    const refusal = accounts.length === 0 ? (cfg.accountRequiredText ?? ACCOUNT_REQUIRED_TEXT) : request.check?.();
    if (refusal) return reportRefusal(refusal, appendLog);

    const end = startSession();
    const state = getFeatureSessionState(cfg.featureKey);
    const seq = state.sessionSeq;
    try {
      for (const line of request.lines(accounts)) appendLog(line);
      const reply = await callJobMember(cfg.jobMember, request.options(accounts));
      const outcome = featureRunOutcome(reply, {
        stopPressed: stopPressedIn.get(state) === seq,
        fallback: request.fallbackResults ?? cfg.fallbackResults,
        // A newer session's results are never this run's.
        context: { sessionResults: state.sessionSeq === seq ? state.completedResults : undefined, now: new Date() },
      });
      const { stopped, results } = outcome;
      request.onOutcome?.(outcome);
      if (cfg.checkEmptyOutcome && !stopped && results.length === 0) {
        appendLog(EMPTY_OUTCOME_TEXT);
        return;
      }
      if (cfg.historyType) await saveRunHistory(record(cfg, request, accounts, stopped ? 'stopped' : 'completed', results));
    } catch (err) {
      appendLog(formatUserError(err));
      if (cfg.historyType && request.record) await saveRunHistory(record(cfg, request, accounts, 'threw', []));
    } finally {
      end();
    }
  }, []);

  const stop = useCallback(async () => {
    const { featureKey, stopMember } = configRef.current;
    markStopPressed(featureKey);
    await callStopMember(stopMember);
    sessionRef.current.stopSession();
    sessionRef.current.appendLog(configRef.current.stoppedText ?? STOPPED_TEXT);
  }, []);

  return {
    running: session.running,
    logs: session.logEntries,
    results: session.completedResults ?? NO_RESULTS,
    writeLog,
    start,
    stop,
  };
}
