import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { JobMemberName, StopMemberName } from '../../../../common/hostContract';
import type { AccountCredential, JobCallResult } from '../../../../common/types';
import { formatUserError } from '../../../core/errors';
import { useFeatureSession, type FeatureKey } from '../../../core/featureSession';
import { STOPPED_TEXT } from '../logLines';
import { reportRefusal } from '../refusals';
import { callJobMember, callStopMember, selectAccounts } from '../runRecords';
import { beginCall, endCall, isCallHeld, isLatestRun, releaseCall, subscribeCalls } from './busyCalls';
import { ACCOUNT_ID_REQUIRED_TEXT } from './replyLines';

export interface CommentManagerTotals {
  liked: number;
  replied: number;
}

export interface CommentManagerRunConfig {
  featureKey: FeatureKey | (string & {});
  /** Host job-id prefix of the feature's jobs ("threads_comment_manager_"). */
  jobPrefix: string;
  jobMember: JobMemberName;
  stopMember: StopMemberName;
}

export interface CommentManagerStartRequest {
  /** The form's account rows; the rows with an id are sent. */
  accounts: readonly AccountCredential[];
  options: (accounts: AccountCredential[]) => Record<string, unknown>;
  /** The "[설정]" and "[시작]" lines. */
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** The "[완료]" line of the call's totals. */
  doneLine: (totals: CommentManagerTotals) => string;
}

export interface CommentManagerRun {
  /** A session runs or the last call has not come back: start, accounts and fetches stay locked. */
  busy: boolean;
  logs: readonly string[];
  /** The totals of the screen's last run, while it is mounted. */
  totals: CommentManagerTotals | null;
  writeLog: (text: string) => void;
  start: (request: CommentManagerStartRequest) => Promise<void>;
  stop: () => Promise<void>;
}

const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The totals of the host's reply: data.liked and data.replied, 0 when absent. */
export function replyTotals(reply: JobCallResult | undefined): CommentManagerTotals {
  const data = reply?.data ?? {};
  return { liked: countOf(data.liked), replied: countOf(data.replied) };
}

/** One comment-manager run: a feature session held busy until its job call comes back. */
export function useCommentManagerRun(config: CommentManagerRunConfig): CommentManagerRun {
  const session = useFeatureSession(config.featureKey, config.jobPrefix);
  const configRef = useRef(config);
  configRef.current = config;
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const feature = config.featureKey;

  const held = useSyncExternalStore(
    useCallback((onChange: () => void) => subscribeCalls(feature, onChange), [feature]),
    () => isCallHeld(feature),
  );
  const busy = session.running || held;
  const busyRef = useRef(busy);
  busyRef.current = busy;

  const [totals, setTotals] = useState<CommentManagerTotals | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), []);

  const start = useCallback(async (request: CommentManagerStartRequest) => {
    const { featureKey, jobMember } = configRef.current;
    const { appendLog, startSession } = sessionRef.current;
    if (busyRef.current) return;
    const accounts = selectAccounts(request.accounts);
    if (accounts.length === 0) return reportRefusal(ACCOUNT_ID_REQUIRED_TEXT, appendLog);
    const options = request.options(accounts);

    setTotals(null);
    const run = beginCall(featureKey);
    const end = startSession();
    try {
      for (const line of request.lines(accounts)) appendLog(line);
      const reply = await callJobMember(jobMember, options);
      const got = replyTotals(reply);
      appendLog(request.doneLine(got));
      // A call that comes back after a newer start leaves that run's view alone.
      if (mounted.current && isLatestRun(featureKey, run)) setTotals(got);
    } catch (err) {
      appendLog(formatUserError(err));
    } finally {
      end();
      endCall(featureKey, run);
    }
  }, []);

  const stop = useCallback(async () => {
    await callStopMember(configRef.current.stopMember);
    sessionRef.current.stopSession();
    releaseCall(configRef.current.featureKey);
    sessionRef.current.appendLog(STOPPED_TEXT);
  }, []);

  return { busy, logs: session.logEntries, totals, writeLog, start, stop };
}
