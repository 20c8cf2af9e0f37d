import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatest, useMountedRef } from '../../core/hooks';
import type { JobMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import { hostMember } from '../../core/bridge/hostApi';
import { useJobStore, type JobLogEntry } from '../../core/jobs';
import {
  restoredRunResults,
  startJobStoreRun,
  stopJobStoreRun,
  writeScreenLine,
  type JobStoreRunConfig,
  type JobStoreRunView,
  type JobStoreStartRequest,
} from './jobStoreFlow';

export interface JobStoreRun<M extends JobMemberName = JobMemberName> {
  running: boolean;
  /** The log texts of the page's last run (the running one included), else the lines kept before the first run. */
  logs: readonly string[];
  /** The screen's result list. */
  results: ResultItem[];
  /** The list is what a stopped run did. */
  stopped: boolean;
  /** A stamped line of the screen's own. */
  writeLog: (text: string) => void;
  start: (request: JobStoreStartRequest<M>) => Promise<void>;
  stop: () => Promise<void>;
  /** Empties the log of the page's last run (the clear flow). */
  clearLog: () => void;
}

const NO_ENTRIES: JobLogEntry[] = [];
const NOTHING_SHOWN = { results: [] as ResultItem[], stopped: false };

/**
 * The backend's lines of the jobs whose ids begin with one of `prefixes`, to
 * the page's running run; none are kept while the page runs nothing.
 */
export function usePageLogLines(jobKey: string, ...prefixes: string[]): void {
  const key = prefixes.join('\n');
  useEffect(() => {
    const subscribe = hostMember('onLog');
    if (!subscribe) return;
    const offs: unknown[] = [];
    for (const prefix of key.split('\n')) {
      try {
        offs.push(
          subscribe((line: unknown) => {
            if (typeof line !== 'string' || line === '') return;
            const runId = useJobStore.getState().getJobId(jobKey);
            if (runId) useJobStore.getState().addLog(runId, { message: line });
          }, prefix),
        );
      } catch {
        // no log lines without the bridge
      }
    }
    return () => {
      for (const off of offs) if (typeof off === 'function') off();
    };
  }, [jobKey, key]);
}

/** The texts of the page's last run's log (the running one included). */
export function useLastRunLog(jobKey: string): string[] {
  const lastRunId = useJobStore((s) => s.lastJobIds[jobKey] || null);
  const entries = useJobStore((s) => (lastRunId ? (s.logs[lastRunId] ?? NO_ENTRIES) : NO_ENTRIES));
  return useMemo(() => entries.map((e) => e.message), [entries]);
}

/** The run of a job-store screen: its state in the job store, its log lines and its results. */
export function useJobStoreRun<M extends JobMemberName>(config: JobStoreRunConfig<M>): JobStoreRun<M> {
  const { jobKey, logPrefix, restoreResults = false } = config;
  const configRef = useLatest(config);

  const running = useJobStore((s) => Boolean(s.runningJobs[jobKey]));
  const lastRunId = useJobStore((s) => s.lastJobIds[jobKey] || null);
  const runLogs = useLastRunLog(jobKey);
  const restoreRecord = useJobStore((s) => {
    if (!restoreResults) return undefined;
    const id = s.runningJobs[jobKey] || s.lastJobIds[jobKey];
    return id ? s.status[id] : undefined;
  });

  const [preRunLines, setPreRunLines] = useState<string[]>([]);
  const [shown, setShown] = useState<{ results: ResultItem[]; stopped: boolean }>(NOTHING_SHOWN);
  const mounted = useMountedRef();

  useEffect(() => {
    const restored = restoredRunResults(restoreRecord);
    if (restored) setShown(restored);
  }, [restoreRecord]);

  usePageLogLines(jobKey, logPrefix);

  const view = useMemo<JobStoreRunView>(
    () => ({
      keepPreRunLine: (line) => {
        if (mounted.current) setPreRunLines((lines) => [...lines, line]);
      },
      showResults: (list, runId, stopped = false) => {
        if (!mounted.current) return;
        // A run that returns after a newer one started leaves the newer one's view alone.
        if (runId && useJobStore.getState().getLastJobId(configRef.current.jobKey) !== runId) return;
        setShown({ results: list, stopped });
      },
    }),
    [configRef, mounted],
  );

  const writeLog = useCallback((text: string) => writeScreenLine(configRef.current.jobKey, text, view), [configRef, view]);
  const start = useCallback(async (request: JobStoreStartRequest<M>) => {
    await startJobStoreRun(configRef.current, request, view);
  }, [configRef, view]);
  const stop = useCallback(() => stopJobStoreRun(configRef.current), [configRef]);
  const clearLog = useCallback(() => {
    const runId = useJobStore.getState().getLastJobId(configRef.current.jobKey);
    if (runId) useJobStore.getState().clearLogs(runId);
    setPreRunLines([]);
  }, [configRef]);

  const logs = lastRunId ? runLogs : preRunLines;

  return { running, logs, results: shown.results, stopped: shown.stopped, writeLog, start, stop, clearLog };
}
