import { create } from 'zustand';
import type { JobLogEntry } from './types';

export const MAX_LOGS_PER_RUN = 500;
const TERMINAL = new Set(['completed', 'error', 'stopped']);

export type JobStatusRecord = { type?: string; [field: string]: unknown };

export interface JobStoreState {
  /** page key -> run id of the run the screen has going */
  runningJobs: Record<string, string>;
  /** page key -> run id of the last run the screen started */
  lastJobIds: Record<string, string>;
  /** run id -> its log lines, oldest first */
  logs: Record<string, JobLogEntry[]>;
  /** run id or host job id -> merge of every patch given for it */
  status: Record<string, JobStatusRecord>;

  setRunningJob: (pageKey: string, runId: string) => void;
  clearRunningJob: (pageKey: string) => void;
  isRunning: (pageKey: string) => boolean;
  getJobId: (pageKey: string) => string | null;
  getLastJobId: (pageKey: string) => string | null;
  addLog: (runId: string, entry: JobLogEntry) => void;
  clearLogs: (runId: string) => void;
  getLogs: (runId: string) => JobLogEntry[];
  updateStatus: (id: string, patch: JobStatusRecord) => void;
  getStatus: (id: string) => JobStatusRecord | null;
}

const EMPTY_LOGS: JobLogEntry[] = [];

function without(map: Record<string, string>, key: string): Record<string, string> {
  const next = { ...map };
  delete next[key];
  return next;
}

/** Runs of the job-store screens: which run each page has going, and every run's log and status. */
export const useJobStore = create<JobStoreState>()((set, get) => ({
  runningJobs: {},
  lastJobIds: {},
  logs: {},
  status: {},

  setRunningJob: (pageKey, runId) =>
    set((s) => ({
      runningJobs: { ...s.runningJobs, [pageKey]: runId },
      lastJobIds: { ...s.lastJobIds, [pageKey]: runId },
      logs: { ...s.logs, [runId]: [] },
      status: { ...s.status, [runId]: { type: 'running' } },
    })),

  clearRunningJob: (pageKey) =>
    set((s) => (pageKey in s.runningJobs ? { runningJobs: without(s.runningJobs, pageKey) } : s)),

  isRunning: (pageKey) => Boolean(get().runningJobs[pageKey]),
  getJobId: (pageKey) => get().runningJobs[pageKey] || null,
  getLastJobId: (pageKey) => get().lastJobIds[pageKey] || null,

  addLog: (runId, entry) =>
    set((s) => {
      const list = [...(s.logs[runId] ?? EMPTY_LOGS), entry];
      return { logs: { ...s.logs, [runId]: list.length > MAX_LOGS_PER_RUN ? list.slice(-MAX_LOGS_PER_RUN) : list } };
    }),

  clearLogs: (runId) => set((s) => ({ logs: { ...s.logs, [runId]: [] } })),
  getLogs: (runId) => get().logs[runId] ?? EMPTY_LOGS,

  updateStatus: (id, patch) =>
    set((s) => {
      const status = { ...s.status, [id]: { ...(s.status[id] ?? {}), ...patch } };
      if (typeof patch.type !== 'string' || !TERMINAL.has(patch.type)) return { status };
      const page = Object.keys(s.runningJobs).find((key) => s.runningJobs[key] === id);
      return page === undefined ? { status } : { status, runningJobs: without(s.runningJobs, page) };
    }),

  getStatus: (id) => get().status[id] ?? null,
}));
