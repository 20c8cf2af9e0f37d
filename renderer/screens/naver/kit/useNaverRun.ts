import { useCallback, useRef, useState } from 'react';
import type { HistoryRecordInput } from '../../../../common/history';
import type { ResultItem } from '../../../../common/results';
import type { AccountCredential } from '../../../../common/types';
import { formatUserError } from '../../../core/errors';
import { getFeatureSessionState, useFeatureSession } from '../../../core/featureSession';
import { isCompletedReply, saveRunHistory, selectAccounts } from '../../kit';
import { callJobMember, callStopMember } from '../../kit/runRecords';
import { NAVER_STOPPED, type NaverScreenConstants } from './naverScreens';

// The run of a Naver job screen in its feature session: checks, the two lines,
// the job call, one history record and the stop.

export interface NaverRunOutcome {
  reply: unknown;
  accounts: AccountCredential[];
  /** Ended by a stop (this screen's "중지" or another Naver stop) instead of completing. */
  stopped: boolean;
  /** What the feature session took from the job's completed status. */
  delivered: ResultItem[];
}

export interface NaverStartRequest {
  /** The form's rows; those with an id are sent. */
  accounts: readonly AccountCredential[];
  /** The screen's own checks after the account check: the first failing "[오류]" line. */
  check?: () => string | null | undefined;
  options: (accounts: AccountCredential[]) => object;
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** The run's history record, or null for none. */
  record: (outcome: NaverRunOutcome) => HistoryRecordInput | null;
  /** Screen-local state to empty when the run starts. */
  onStart?: () => void;
  /** After the record; a screen that reads more of the reply than its record. */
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
  showResults: (results: ResultItem[]) => void;
}

/** A reply that says it did not complete; the job call returns a stopped job as its bare start reply. */
export function isStoppedReply(reply: unknown): boolean {
  const r = reply as { wasStopped?: unknown; stopped?: unknown } | null | undefined;
  return r?.wasStopped === true || r?.stopped === true || !isCompletedReply(reply);
}

const NONE: ResultItem[] = [];

export function useNaverRun(screen: NaverScreenConstants): NaverRun {
  const session = useFeatureSession(screen.featureKey, screen.jobPrefix);
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const screenRef = useRef(screen);
  screenRef.current = screen;
  // The stop flag of the run in progress; each run keeps its own.
  const current = useRef<{ stopped: boolean } | null>(null);
  const [own, setOwn] = useState<ResultItem[] | null>(null);

  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), []);

  const start = useCallback(async (request: NaverStartRequest) => {
    const cfg = screenRef.current;
    const { appendLog, startSession } = sessionRef.current;
    if (sessionRef.current.running) return;
    const accounts = selectAccounts(request.accounts);
    const refusal = accounts.length === 0 ? cfg.accountText : request.check?.();
    if (refusal) return appendLog(refusal);

    setOwn(null);
    request.onStart?.();
    const thisRun = { stopped: false };
    current.current = thisRun;
    const end = startSession();
    try {
      for (const line of request.lines(accounts)) appendLog(line);
      const reply = await callJobMember(cfg.jobMember, request.options(accounts));
      const outcome: NaverRunOutcome = {
        reply,
        accounts,
        stopped: thisRun.stopped || isStoppedReply(reply),
        delivered: getFeatureSessionState(cfg.featureKey).completedResults ?? NONE,
      };
      const record = request.record(outcome);
      request.onOutcome?.(outcome);
      if (record) await saveRunHistory(record);
    } catch (err) {
      appendLog(formatUserError(err));
      request.onError?.(err);
    } finally {
      end();
    }
  }, []);

  const stop = useCallback(async () => {
    if (current.current) current.current.stopped = true;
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
