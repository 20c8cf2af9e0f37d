import { useCallback, useRef } from 'react';
import type { HistoryType } from '../../../common/history';
import type { HostApiMemberName } from '../../../common/hostApiMembers';
import type { ResultItem } from '../../../common/results';
import { formatUserError } from '../../core/errors';
import { getFeatureSessionState, useFeatureSession, type FeatureKey } from '../../core/featureSession';
import { featureRunOutcome, type ResultFallback } from './featureRunOutcome';
import { ACCOUNT_REQUIRED_TEXT, EMPTY_OUTCOME_TEXT, STOPPED_TEXT } from './logLines';
import type { JobStoreStartRequest } from './jobStoreFlow';
import { buildRunHistory, callJobMember, callStopMember, saveRunHistory, selectAccounts } from './runRecords';

export interface FeatureSessionRunConfig {
  featureKey: FeatureKey | (string & {});
  /** Host job-id prefix of the feature's jobs ("instagram_unfollow_"). */
  jobPrefix: string;
  jobMember: HostApiMemberName;
  stopMember: HostApiMemberName;
  /** Without a type the screen saves no history record of its own. */
  historyType?: HistoryType;
  historyPlatform: string;
  /** A run that was not stopped and has no results writes the "[완료]" line and saves no record. */
  checkEmptyOutcome?: boolean;
  /** The results of a run that was not stopped and whose reply has no result list (default: none). */
  fallbackResults?: ResultFallback;
  /** false: the history record carries no results and no counts. */
  recordResults?: boolean;
}

export type FeatureSessionStartRequest = JobStoreStartRequest;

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
    const refusal = accounts.length === 0 ? ACCOUNT_REQUIRED_TEXT : request.check?.();
    if (refusal) return appendLog(refusal);

    const end = startSession();
    const state = getFeatureSessionState(cfg.featureKey);
    const seq = state.sessionSeq;
    try {
      for (const line of request.lines(accounts)) appendLog(line);
      const reply = await callJobMember(cfg.jobMember, request.options(accounts));
      const { stopped, results } = featureRunOutcome(reply, {
        stopPressed: stopPressedIn.get(state) === seq,
        fallback: cfg.fallbackResults,
        // A newer session's results are never this run's.
        context: { sessionResults: state.sessionSeq === seq ? state.completedResults : undefined, now: new Date() },
      });
      if (cfg.checkEmptyOutcome && !stopped && results.length === 0) {
        appendLog(EMPTY_OUTCOME_TEXT);
        return;
      }
      if (!cfg.historyType) return;
      await saveRunHistory(
        buildRunHistory({
          type: cfg.historyType,
          platform: cfg.historyPlatform,
          accounts,
          summary: request.summary,
          results: cfg.recordResults === false ? [] : results,
        }),
      );
    } catch (err) {
      appendLog(formatUserError(err));
    } finally {
      end();
    }
  }, []);

  const stop = useCallback(async () => {
    const { featureKey, stopMember } = configRef.current;
    const state = getFeatureSessionState(featureKey);
    if (state.running) stopPressedIn.set(state, state.sessionSeq);
    await callStopMember(stopMember);
    sessionRef.current.stopSession();
    sessionRef.current.appendLog(STOPPED_TEXT);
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
