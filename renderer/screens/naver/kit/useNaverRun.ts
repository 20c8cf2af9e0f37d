import { useCallback, useMemo, useState } from 'react';
import { useLatest, useMountedRef } from '../../../core/hooks';
import type { HistoryRecordInput } from '../../../../common/history';
import type { JobMemberName, JobOptionsOf } from '../../../../common/hostContract';
import type { ResultItem } from '../../../../common/results';
import type { AccountCredential } from '../../../../common/types';
import { useFeatureSession } from '../../../core/featureSession';
import { featureSessionKeeper, jobCall, readFeatureResults, startRun, stopRun, type ResultFallback } from '../../kit';
import { NAVER_STOPPED, type NaverScreenConstants } from './naverScreens';

// The run of a Naver job screen: the one run flow in the screen's feature
// session, with the Naver lines, results and record.

export interface NaverRunOutcome {
  reply: unknown;
  accounts: AccountCredential[];
  /** Ended by a stop (this screen's "중지", another Naver stop, or a reply that did not complete). */
  stopped: boolean;
  /** The reply's result list, else the screen's fallback (only for a run that was not stopped). */
  results: ResultItem[];
}

export interface NaverStartRequest<M extends JobMemberName = JobMemberName> {
  /** The form's rows; those with an id are sent. */
  accounts: readonly AccountCredential[];
  /** The screen's own checks after the account check: the first failing "[오류]" line. */
  check?: () => string | null | undefined;
  options: (accounts: AccountCredential[]) => JobOptionsOf<M>;
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** The results of a completed run whose reply lists none (default: what the session delivered). */
  fallback?: ResultFallback;
  /** The run's history record, or null for none. */
  record: (outcome: NaverRunOutcome) => HistoryRecordInput | null;
  /** Screen-local state to empty when the run starts. */
  onStart?: () => void;
  /** Before the record is saved; a screen that reads more of the reply than its record. */
  onOutcome?: (outcome: NaverRunOutcome) => void;
  onError?: (err: unknown) => void;
}

export interface NaverRun<M extends JobMemberName = JobMemberName> {
  running: boolean;
  logs: readonly string[];
  /** The shown results: the screen's own list once it set one, else the session's completed results. */
  results: ResultItem[];
  /** The shown results are what a stopped run did. */
  stopped: boolean;
  writeLog: (text: string) => void;
  start: (request: NaverStartRequest<M>) => Promise<void>;
  stop: () => Promise<void>;
  /** The screen's own list (null: the session's again); `stopped` marks a stopped run's. */
  showResults: (results: ResultItem[] | null, stopped?: boolean) => void;
}

const NONE: ResultItem[] = [];

interface OwnList {
  results: ResultItem[];
  stopped: boolean;
}

/** What the feature session delivered for this run: the Naver screens' default fallback. */
export const sessionDelivered: ResultFallback = ({ sessionResults }) => sessionResults ?? [];

/** One successful item of `action`, stamped now: the screens that record a completed run without results as one success. */
export const oneSuccess =
  (action: string): ResultFallback =>
  ({ now }) => [{ action, status: 'success', timestamp: now.toISOString() } as ResultItem];

export function useNaverRun<M extends JobMemberName>(screen: NaverScreenConstants<M>): NaverRun<M> {
  const session = useFeatureSession(screen.featureKey, screen.jobPrefix);
  const sessionRef = useLatest(session);
  const screenRef = useLatest(screen);
  const [own, setOwn] = useState<OwnList | null>(null);
  const mounted = useMountedRef();
  const showResults = useCallback((results: ResultItem[] | null, stopped = false) => {
    if (mounted.current) setOwn(results ? { results, stopped } : null);
  }, [mounted]);

  const keeper = useMemo(() => featureSessionKeeper(screen.featureKey, () => sessionRef.current), [screen.featureKey, sessionRef]);
  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), [sessionRef]);

  const start = useCallback(
    async (request: NaverStartRequest<M>) => {
      const cfg = screenRef.current;
      const fallback = request.fallback ?? sessionDelivered;
      const outcomeOf = (end: { reply?: unknown; accounts: AccountCredential[]; ending: string; results: ResultItem[] }): NaverRunOutcome => ({
        reply: end.reply,
        accounts: end.accounts,
        stopped: end.ending === 'stopped',
        results: end.results,
      });
      await startRun(keeper, { call: jobCall(cfg.jobMember), stopMember: cfg.stopMember, accountText: cfg.accountText }, {
        accounts: request.accounts,
        check: request.check,
        options: request.options,
        lines: request.lines,
        onStart: () => {
          showResults(null);
          request.onStart?.();
        },
        read: (reply, context) => {
          const results = readFeatureResults(reply, context, fallback);
          // An empty list is no results either: a completed run still gets the screen's fallback.
          return !context.stopped && results.length === 0 ? fallback({ sessionResults: context.delivered, now: context.now }) : results;
        },
        onEnd: (end) => {
          if (end.ending !== 'done' && end.ending !== 'stopped') return request.onError?.(end.error ?? new Error(end.errorText));
          // What a stopped run did stays on its card, marked stopped.
          if (end.ending === 'stopped') showResults(end.results, true);
          request.onOutcome?.(outcomeOf(end));
        },
        record: (end) => (end.ending === 'done' || end.ending === 'stopped' ? request.record(outcomeOf(end)) : null),
      });
    },
    [keeper, screenRef, showResults],
  );

  const stop = useCallback(() => stopRun(keeper, { stopMember: screenRef.current.stopMember, stoppedText: NAVER_STOPPED }), [keeper, screenRef]);

  return {
    running: session.running,
    logs: session.logEntries,
    results: own?.results ?? session.completedResults ?? NONE,
    stopped: own?.stopped ?? false,
    writeLog,
    start,
    stop,
    showResults,
  };
}
