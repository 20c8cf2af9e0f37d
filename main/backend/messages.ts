import { PUSH_EVENTS } from '../../common/channels';
import type { StorageState } from '../../common/types';
import { log } from '../log';
import { sendToAllWindows } from '../shell/windows';
import { reportBackendJobMessage, sendTrackingError } from '../telemetry';
import { getSessionHooks } from './sessionHooks';
import { JOB_WAITERS, RUNNING_JOBS, state } from './state';
import type { BackendJobMessage } from './types';
import { settleJobWaiter } from './waiters';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function ignoreFailure(run: () => void | Promise<void>): void {
  try {
    const pending = run();
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  } catch {
    // a session the store cannot take is not the job's problem
  }
}

export function handleSessionRefresh(line: Record<string, unknown>): void {
  ignoreFailure(() =>
    getSessionHooks().applySessionRefresh(text(line.jobId), line.storageState as StorageState, text(line.accountId)),
  );
}

export function handleSessionExpired(line: Record<string, unknown>): void {
  const platform = text(line.platform);
  const accountId = text(line.accountId);
  const reason = text(line.reason);
  void sendTrackingError({
    platform,
    feature: 'session',
    phase: 'session_expired',
    message: `Session expired for ${platform} (account=${accountId})`,
    meta: { accountId, jobId: line.jobId },
  });
  const announce = () => {
    log.info('[python-backend] session_expired → marked dead (row 보존)', { platform, accountId, reason });
    sendToAllWindows(PUSH_EVENTS.sessionExpired, { platform, accountId, reason });
  };
  const warn = (err: unknown) => log.warn('[python-backend] failed to mark expired session', err);
  try {
    const marked = getSessionHooks().markSessionExpired(platform, accountId, reason);
    if (marked && typeof marked.then === 'function') {
      marked.then(announce).then(undefined, warn);
    } else {
      announce();
    }
  } catch (err) {
    warn(err);
  }
}

/**
 * Page first, then telemetry, then the job's waiter. Each step stands alone, so a
 * window that fails to take an event cannot keep a job's end from its waiter.
 */
export function handleJobMessage(message: BackendJobMessage): void {
  try {
    state.callback?.(message);
  } catch (err) {
    log.warn('[python-backend] message callback failed', err);
  }
  try {
    reportBackendJobMessage(message);
  } catch {
    // telemetry never stands in a job's way
  }
  if (message.type === 'status' && typeof message.jobId === 'string' && message.jobId) {
    if (ENDING_STATUSES.has(String(message.status))) RUNNING_JOBS.delete(message.jobId);
    settleJobWaiter(message.jobId, message.status, message.data);
  }
}

const ENDING_STATUSES: ReadonlySet<string> = new Set(['completed', 'stopped', 'error']);

/**
 * The backend died: every job it was running, and every job waited for, ends
 * with an error status the way a job's own failure does, so that screens and
 * waiters fail now instead of at their time limits.
 */
export function failRunningJobs(message: string): void {
  const jobIds = new Set([...RUNNING_JOBS, ...JOB_WAITERS.keys()]);
  RUNNING_JOBS.clear();
  for (const jobId of jobIds) handleJobMessage({ type: 'status', jobId, status: 'error', data: { message } });
}
