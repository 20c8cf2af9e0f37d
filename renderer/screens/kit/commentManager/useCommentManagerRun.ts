import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { useLatest, useMountedRef } from '../../../core/hooks';
import type { JobMemberName, JobOptionsOf, StopMemberName } from '../../../../common/hostContract';
import type { CommentManagerTotals } from '../../../../common/naverOptions';

export type { CommentManagerTotals };
import type { AccountCredential, JobCallResult } from '../../../../common/types';
import { useFeatureSession, type FeatureKey } from '../../../core/featureSession';
import { featureSessionKeeper } from '../featureSessionKeeper';
import { startRun, stopRun } from '../runFlow';
import { jobCall } from '../runRecords';
import { beginCall, endCall, isCallHeld, isLatestRun, releaseCall, subscribeCalls } from './busyCalls';
import { ACCOUNT_ID_REQUIRED_TEXT } from './replyLines';

/** The members that run a comment manager. */
export type CommentManagerMember = 'threadsCommentManager' | 'instagramCommentManager' | 'naverBlogCommentManager';

export interface CommentManagerRunConfig<M extends CommentManagerMember = CommentManagerMember> {
  featureKey: FeatureKey | (string & {});
  /** Host job-id prefix of the feature's jobs ("threads_comment_manager_"). */
  jobPrefix: string;
  jobMember: M;
  stopMember: StopMemberName;
}

export interface CommentManagerStartRequest<M extends JobMemberName = CommentManagerMember> {
  /** The form's account rows; the rows with an id are sent. */
  accounts: readonly AccountCredential[];
  options: (accounts: AccountCredential[]) => JobOptionsOf<M>;
  /** The "[설정]" and "[시작]" lines. */
  lines: (accounts: AccountCredential[]) => readonly string[];
  /** The "[완료]" line of the call's totals. */
  doneLine: (totals: CommentManagerTotals) => string;
}

export interface CommentManagerRun<M extends CommentManagerMember = CommentManagerMember> {
  /** A session runs or the last call has not come back: start, accounts and fetches stay locked. */
  busy: boolean;
  logs: readonly string[];
  /** The totals of the screen's last run, while it is mounted. */
  totals: CommentManagerTotals | null;
  writeLog: (text: string) => void;
  start: (request: CommentManagerStartRequest<M>) => Promise<void>;
  stop: () => Promise<void>;
}

const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The totals of the host's reply: data.liked and data.replied, 0 when absent. */
export function replyTotals(reply: JobCallResult | undefined): CommentManagerTotals {
  const data = reply?.data ?? {};
  return { liked: countOf(data.liked), replied: countOf(data.replied) };
}

/** One comment-manager run: a feature session held busy until its job call comes back. */
export function useCommentManagerRun<M extends CommentManagerMember>(config: CommentManagerRunConfig<M>): CommentManagerRun<M> {
  const session = useFeatureSession(config.featureKey, config.jobPrefix);
  const configRef = useLatest(config);
  const sessionRef = useLatest(session);
  const feature = config.featureKey;

  const held = useSyncExternalStore(
    useCallback((onChange: () => void) => subscribeCalls(feature, onChange), [feature]),
    () => isCallHeld(feature),
  );
  const busy = session.running || held;
  const busyRef = useLatest(busy);

  const [totals, setTotals] = useState<CommentManagerTotals | null>(null);
  const mounted = useMountedRef();

  const keeper = useMemo(
    () =>
      featureSessionKeeper(feature, () => sessionRef.current, {
        busy: () => busyRef.current,
        onStopped: () => releaseCall(feature),
      }),
    [busyRef, feature, sessionRef],
  );
  const writeLog = useCallback((text: string) => sessionRef.current.appendLog(text), [sessionRef]);

  const start = useCallback(
    async (request: CommentManagerStartRequest<M>) => {
      const cfg = configRef.current;
      let run = 0;
      await startRun(keeper, { ...cfg, call: jobCall(cfg.jobMember), accountText: ACCOUNT_ID_REQUIRED_TEXT }, {
        accounts: request.accounts,
        options: request.options,
        lines: request.lines,
        onStart: () => {
          setTotals(null);
          run = beginCall(cfg.featureKey);
        },
        // The host waits for every account's job and answers only the totals: no
        // reply says it was stopped, so only this screen's stop counts.
        isStopped: (_reply, pressed) => pressed,
        read: () => [],
        onEnd: (end) => {
          // The totals count whatever the run did, stopped or not.
          if (end.ending === 'done' || end.ending === 'stopped') {
            const got = replyTotals(end.reply);
            end.log(request.doneLine(got));
            // A call that comes back after a newer start leaves that run's view alone.
            if (mounted.current && isLatestRun(cfg.featureKey, run)) setTotals(got);
          }
          endCall(cfg.featureKey, run);
        },
      });
    },
    [configRef, keeper, mounted],
  );

  const stop = useCallback(() => stopRun(keeper, configRef.current), [configRef, keeper]);

  return { busy, logs: session.logEntries, totals, writeLog, start, stop };
}
