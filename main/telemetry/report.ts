import type { BackendJobMessage } from '../backend/types';
import { featureOfJobId, platformOfJobId } from './jobIds';
import { enqueueLogEntry } from './logQueue';
import { dropLogSessionLater } from './logSessions';
import { sendTrackingError, sendTrackingEvent } from './post';
import type { LogEntryInput, ShippedLogLevel } from './types';

// Turns the backend's job messages into log entries, usage events and errors.

const LEVELS: ReadonlySet<string> = new Set(['debug', 'info', 'warn', 'error', 'fatal']);
const LOG_FIELDS = [
  'step',
  'errorClass',
  'errorPhase',
  'stack',
  'source',
  'url',
  'selector',
  'prevSteps',
  'snapshot',
  'accountId',
] as const;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// A job's lines all carry its id: its platform and feature are worked out once.
const origins = new Map<string, { jobId: string; platform: string; feature: string }>();

function origin(jobId: unknown): { jobId?: string; platform?: string; feature?: string } {
  if (typeof jobId !== 'string' || !jobId) return {};
  let known = origins.get(jobId);
  if (!known) {
    if (origins.size >= 1000) origins.clear();
    known = { jobId, platform: platformOfJobId(jobId), feature: featureOfJobId(jobId) };
    origins.set(jobId, known);
  }
  return { ...known };
}

function reportLog(message: BackendJobMessage): void {
  const level = (LEVELS.has(text(message.level)) ? message.level : 'info') as ShippedLogLevel;
  const entry: LogEntryInput = { level, message: text(message.message), ...origin(message.jobId) };
  for (const field of LOG_FIELDS) {
    if (message[field] !== undefined) entry[field] = message[field];
  }
  if (message.context !== undefined) entry.meta = message.context;
  enqueueLogEntry(entry);
}

function reportStatus(jobId: string, status: string, data: Record<string, unknown>): void {
  const from = origin(jobId);
  const job = { jobId, platform: from.platform ?? 'unknown', feature: from.feature ?? 'unknown' };
  switch (status) {
    case 'started':
      enqueueLogEntry({ ...from, level: 'info', message: 'job started', step: 'job', meta: { stepStatus: 'start' } });
      void sendTrackingEvent({ ...job, action: 'start', meta: {} });
      return;
    case 'step': {
      const stepStatus = data.status;
      enqueueLogEntry({
        ...from,
        level: stepStatus === 'failed' ? 'error' : 'info',
        message: text(data.detail) || `step ${String(data.stepId)} ${String(stepStatus)}`,
        step: data.stepId,
        accountId: data.accountId,
        meta: { stepStatus },
      });
      return;
    }
    case 'completed':
    case 'stopped':
    case 'failed':
    case 'error':
      break;
    default:
      return;
  }
  const failed = status === 'failed' || status === 'error';
  enqueueLogEntry(
    failed
      ? {
          ...from,
          level: 'error',
          message: `job ${status}: ${text(data.message)}`,
          step: 'job',
          errorPhase: data.phase,
          stack: data.stack,
          meta: { jobStatus: 'failed', stepStatus: 'failed', ...data },
        }
      : { ...from, level: 'info', message: `job ${status}`, step: 'job', meta: { jobStatus: status, stepStatus: 'ok', ...data } },
  );
  dropLogSessionLater(jobId);
  if (status === 'completed') void sendTrackingEvent({ ...job, action: 'complete', meta: data });
  else if (status === 'stopped') void sendTrackingEvent({ ...job, action: 'stopped', meta: data });
  else if (status === 'error') {
    void sendTrackingError({
      ...job,
      phase: text(data.phase) || 'unknown',
      message: text(data.message) || '자동화 오류',
      stack: data.stack,
      meta: data,
    });
  }
}

/** Every "log" and "status" message of the backend, after the page has had it. */
export function reportBackendJobMessage(message: BackendJobMessage): void {
  if (message.type === 'log') {
    reportLog(message);
    return;
  }
  if (message.type !== 'status' || typeof message.jobId !== 'string' || !message.jobId) return;
  const data = message.data && typeof message.data === 'object' && !Array.isArray(message.data) ? message.data : {};
  reportStatus(message.jobId, text(message.status), data);
}
