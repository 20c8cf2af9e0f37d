import { JOB_WAITERS } from './state';
import type { JobWaiter } from './types';

/**
 * Resolves with the data of the job's "completed" or "stopped" status and rejects on
 * its "error" status or at the time limit. Register before the job can end.
 */
export function waitForJob(jobId: string, timeoutMs = 90000): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    // One waiter per job: an earlier one would otherwise hang until its time limit.
    const earlier = JOB_WAITERS.get(jobId);
    if (earlier) {
      clearTimeout(earlier.timer);
      JOB_WAITERS.delete(jobId);
      earlier.reject(new Error(`같은 작업을 다시 기다립니다: ${jobId}`));
    }
    const waiter: JobWaiter = {
      resolve,
      reject,
      timer: setTimeout(() => {
        // A later waiter for the same job may have taken the slot; leave it there.
        if (JOB_WAITERS.get(jobId) === waiter) JOB_WAITERS.delete(jobId);
        reject(new Error(`작업 시간 초과: ${jobId}`));
      }, timeoutMs),
    };
    JOB_WAITERS.set(jobId, waiter);
  });
}

/** Settles the job's waiter on a final status; "failed" and progress statuses leave it waiting. */
export function settleJobWaiter(jobId: string, status: unknown, data: unknown): void {
  const waiter = JOB_WAITERS.get(jobId);
  if (!waiter) return;
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
  if (status === 'completed' || status === 'stopped') {
    finish(jobId, waiter);
    waiter.resolve(record ?? {});
  } else if (status === 'error') {
    finish(jobId, waiter);
    const message = record && typeof record.message === 'string' && record.message ? record.message : '자동화 오류';
    waiter.reject(new Error(message));
  }
}

function finish(jobId: string, waiter: JobWaiter): void {
  clearTimeout(waiter.timer);
  JOB_WAITERS.delete(jobId);
}
