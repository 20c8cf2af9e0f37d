import { useCallback, useRef, useState } from 'react';
import type { HistoryRecordInput } from '../../../../common/history';
import type { ResultItem } from '../../../../common/results';
import type { AccountCredential } from '../../../../common/types';
import { formatUserError } from '../../../core/errors';
import { getFeatureSessionState, useFeatureSession } from '../../../core/featureSession';
import { featureRunOutcome, markStopPressed, saveRunHistory, selectAccounts, wasStopPressed, type ResultFallback } from '../../kit';
import { reportRefusal } from '../../kit/refusals';
import { callJobMember, callStopMember } from '../../kit/runRecords';
import { NAVER_STOPPED, type NaverScreenConstants } from './naverScreens';

// The run of a Naver job screen in its feature session: checks, the two lines,
// the job call, one history record and the stop.

export interface NaverRunOutcome {
  reply: unknown;
  accounts: AccountCredential[];
  /** Ended by a stop (this screen's "중지", another Naver stop, or a reply that did not complete). */
  stopped: boolean;
  /** The reply's result list, else the screen's fallback (only for a run that was not stopped). */
  results: ResultItem[];
}

export interface NaverStartRequest {
  /** The form's rows; those with an id are sent. */
  accounts: readonly AccountCredential[];
  /** The screen's own checks after the account check: the first failing "[오류]" line. */
  check?: () => string | null | undefined;
  options: (accounts: AccountCredential[]) => object;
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

export interface NaverRun {
  running: boolean;
  logs: readonly string[];
  /** The shown results: the screen's own list once it set one, else the session's completed results. */
  results: ResultItem[];
  writeLog: (text: string) => void;
  start: (request: NaverStartRequest) => Promise<void>;
  stop: () => Promise<void>;
  showResults: (results: ResultItem[] | null) => void;
}

const NONE: ResultItem[] = [];

/** What the feature session delivered for this run: the Naver screens' default fallback. */
export const sessionDelivered: ResultFallback = ({ sessionResults }) => sessionResults ?? [];

/** One successful item of `action`, stamped now: the screens that record a completed run without results as one success. */
export const oneSuccess =
  (action: string): ResultFallback =>
  ({ now }) => [{ action, status: 'success', timestamp: now.toISOString() } as ResultItem];

export function useNaverRun(screen: NaverScreenConstants): NaverRun {
  const session = useFeatureSession(screen.featureKey, screen.jobPrefix);
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const screenRef = useRef(screen);
  screenRef.current = screen;
  const [own, setOwn] = useState<ResultItem[] | null>(null);

  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), []);

  const start = useCallback(async (request: NaverStartRequest) => {
    const cfg = screenRef.current;
    const { appendLog, startSession } = sessionRef.current;
    if (sessionRef.current.running) return;
    const accounts = selectAccounts(request.accounts);
    const refusal = accounts.length === 0 ? cfg.accountText : request.check?.();
    if (refusal) return reportRefusal(refusal, appendLog);

    setOwn(null);
    request.onStart?.();
    const end = startSession();
    const state = getFeatureSessionState(cfg.featureKey);
    const seq = state.sessionSeq;
    try {
      for (const line of request.lines(accounts)) appendLog(line);
      const reply = await callJobMember(cfg.jobMember, request.options(accounts));
      const fallback = request.fallback ?? sessionDelivered;
      // A newer session's results are never this run's.
      const context = { sessionResults: state.sessionSeq === seq ? state.completedResults : undefined, now: new Date() };
      const read = featureRunOutcome(reply, { stopPressed: wasStopPressed(cfg.featureKey, seq), fallback, context });
      // An empty list is no results either: a completed run still gets the screen's fallback.
      const results = !read.stopped && read.results.length === 0 ? fallback(context) : read.results;
      const outcome: NaverRunOutcome = { reply, accounts, stopped: read.stopped, results };
      request.onOutcome?.(outcome);
      const record = request.record(outcome);
      if (record) await saveRunHistory(record);
    } catch (err) {
      appendLog(formatUserError(err));
      request.onError?.(err);
    } finally {
      end();
    }
  }, []);

  const stop = useCallback(async () => {
    markStopPressed(screenRef.current.featureKey);
    await callStopMember(screenRef.current.stopMember);
    sessionRef.current.stopSession();
    sessionRef.current.appendLog(NAVER_STOPPED);
  }, []);

  return {
    running: session.running,
    logs: session.logEntries,
    results: own ?? session.completedResults ?? NONE,
    writeLog,
    start,
    stop,
    showResults: setOwn,
  };
}
