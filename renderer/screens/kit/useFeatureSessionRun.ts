import { useCallback, useMemo, useState } from 'react';
import { useLatest, useMountedRef } from '../../core/hooks';
import type { HistoryType } from '../../../common/history';
import type { JobMemberName, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import { useFeatureSession, type FeatureKey } from '../../core/featureSession';
import { featureSessionKeeper } from './featureSessionKeeper';
import { readFeatureResults, type FeatureRunOutcome, type ResultFallback } from './featureRunOutcome';
import { EMPTY_OUTCOME_TEXT } from './logLines';
import type { JobStoreStartRequest } from './jobStoreFlow';
import { startRun, stopRun, type RunEnd } from './runFlow';
import { buildRunHistory, jobCall, type RunOutcome } from './runRecords';

export interface FeatureSessionRunConfig<M extends JobMemberName = JobMemberName> {
  featureKey: FeatureKey | (string & {});
  /** Host job-id prefix of the feature's jobs ("instagram_unfollow_"). */
  jobPrefix: string;
  jobMember: M;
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

export interface FeatureSessionStartRequest<M extends JobMemberName = JobMemberName> extends JobStoreStartRequest<M> {
  /** Told how the run ended once its call came back (not after a refusal or a throw). */
  onOutcome?: (outcome: FeatureRunOutcome) => void;
  /** This start's own fallback, in place of the config's. */
  fallbackResults?: ResultFallback;
}

export interface FeatureSessionRun<M extends JobMemberName = JobMemberName> {
  running: boolean;
  /** The feature's log, kept across runs and mounts. */
  logs: readonly string[];
  /** Results of the feature's last completed job, or what this screen's stopped run did. */
  results: ResultItem[];
  /** The results are what a stopped run did. */
  stopped: boolean;
  writeLog: (text: string) => void;
  start: (request: FeatureSessionStartRequest<M>) => Promise<void>;
  stop: () => Promise<void>;
}

const NO_RESULTS: ResultItem[] = [];

function record(cfg: FeatureSessionRunConfig<JobMemberName>, request: Pick<FeatureSessionStartRequest, 'summary' | 'record'>, end: RunEnd) {
  const outcome: RunOutcome = end.ending === 'done' ? 'completed' : end.ending === 'stopped' ? 'stopped' : 'threw';
  // A run whose call threw is recorded only by the screens that say how.
  if (!cfg.historyType || (outcome === 'threw' && !request.record)) return null;
  if (outcome === 'completed' && cfg.checkEmptyOutcome && end.results.length === 0) return null;
  return buildRunHistory({
    type: cfg.historyType,
    platform: cfg.historyPlatform,
    accounts: end.accounts,
    summary: request.summary,
    results: cfg.recordResults === false ? [] : end.results,
    ...request.record?.(outcome),
    stopped: outcome === 'stopped',
  });
}

/** The run of a feature-session screen: the one run flow, kept in the feature's session. */
export function useFeatureSessionRun<M extends JobMemberName>(config: FeatureSessionRunConfig<M>): FeatureSessionRun<M> {
  const session = useFeatureSession(config.featureKey, config.jobPrefix);
  const configRef = useLatest(config);
  const sessionRef = useLatest(session);
  // A stopped run's items, shown by this mount until the next start.
  const [stoppedResults, setStoppedResults] = useState<ResultItem[] | null>(null);
  const mounted = useMountedRef();

  const keeper = useMemo(() => featureSessionKeeper(config.featureKey, () => sessionRef.current), [config.featureKey, sessionRef]);
  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), [sessionRef]);

  const start = useCallback(
    async (request: FeatureSessionStartRequest<M>) => {
      const cfg = configRef.current;
      await startRun(keeper, { ...cfg, call: jobCall(cfg.jobMember), accountText: cfg.accountRequiredText }, {
        accounts: request.accounts,
        check: request.check,
        options: request.options,
        lines: request.lines,
        onStart: () => setStoppedResults(null),
        read: (reply, context) => readFeatureResults(reply, context, request.fallbackResults ?? cfg.fallbackResults),
        onEnd: (end) => {
          if (end.ending !== 'done' && end.ending !== 'stopped') return;
          const stopped = end.ending === 'stopped';
          request.onOutcome?.({ stopped, results: end.results });
          if (stopped && mounted.current) setStoppedResults(end.results);
          if (!stopped && cfg.checkEmptyOutcome && end.results.length === 0) end.log(EMPTY_OUTCOME_TEXT);
        },
        record: (end) => record(cfg, request, end),
      });
    },
    [configRef, keeper, mounted],
  );

  const stop = useCallback(() => stopRun(keeper, configRef.current), [configRef, keeper]);

  const stopped = !session.running && stoppedResults !== null && stoppedResults.length > 0;
  return {
    running: session.running,
    logs: session.logEntries,
    results: stopped ? stoppedResults : (session.completedResults ?? NO_RESULTS),
    stopped,
    writeLog,
    start,
    stop,
  };
}
