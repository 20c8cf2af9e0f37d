import type { ChildProcessWithoutNullStreams } from 'node:child_process';
import type { BackendMessageCallback, JobWaiter, PendingRequest } from './types';

// The bridge's state, one of each for the life of the host.

export const state: {
  process: ChildProcessWithoutNullStreams | null;
  callback: BackendMessageCallback | null;
  accessToken: string | null;
  requestCounter: number;
} = {
  process: null,
  callback: null,
  accessToken: null,
  requestCounter: 0,
};

export const PENDING_REQUESTS = new Map<string, PendingRequest>();
export const JOB_WAITERS = new Map<string, JobWaiter>();
/** Jobs sent to the backend that have not reported their end: failed at once if the backend dies. */
export const RUNNING_JOBS = new Set<string>();

export function nextRequestId(): string {
  state.requestCounter += 1;
  return `req_${Date.now()}_${state.requestCounter}`;
}

export function isBackendWritable(): boolean {
  const stdin = state.process?.stdin;
  return !!stdin && stdin.writable && !stdin.destroyed;
}

export function rejectAllPending(err: Error): void {
  const entries = [...PENDING_REQUESTS.values()];
  PENDING_REQUESTS.clear();
  for (const entry of entries) {
    clearTimeout(entry.timer);
    entry.reject(err);
  }
}

export function getWorkerAccessToken(): string | null {
  return state.accessToken;
}
