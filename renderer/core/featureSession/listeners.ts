import type { JobLogEvent, JobStatusEvent } from '../../../common/types';
import { hostMember } from '../bridge/hostApi';
import { analyticsErrorText, sendAutomationEvent } from './analytics';
import { normaliseCompletedResults } from './normalise';
import {
  featureForJobId,
  getFeatureSessionState,
  jobIdStartMs,
  notifyFeatureSubscribers,
  pushFeatureLog,
  stampLogLine,
} from './sessionStore';

// Two listeners on the bridge's pushed job events, installed once per UI process,
// route each job's final status and log lines to its feature.

let statusInstalled = false;
let logInstalled = false;

const FINAL_TYPES = new Set(['completed', 'stopped', 'error']);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function handleAutomationStatus(event: JobStatusEvent | null | undefined): void {
  const jobId = event?.jobId;
  const status = event?.status;
  const type = status?.type;
  if (typeof jobId !== 'string' || !jobId || typeof type !== 'string' || !type) return;
  const feature = featureForJobId(jobId);
  if (!feature || !FINAL_TYPES.has(type)) return;
  const state = getFeatureSessionState(feature);
  // A job that began before the current session must not end it.
  if (jobIdStartMs(jobId) < state.sessionId) return;

  let changed = false;
  if (type === 'completed') {
    state.completedResults = normaliseCompletedResults(status);
    sendAutomationEvent('automation_succeeded', {
      feature,
      result_count: Array.isArray(state.completedResults) ? state.completedResults.length : 0,
    });
    changed = true;
  } else if (type === 'error') {
    const message = status.message;
    sendAutomationEvent('automation_failed', typeof message === 'string' ? { feature, error: analyticsErrorText(message) } : { feature });
  }
  if (state.running) {
    state.running = false;
    changed = true;
  }
  if (changed) notifyFeatureSubscribers(feature);
}

/** The text of one pushed log entry: a text as it is, a record as "[LEVEL] message". */
export function logEntryText(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return undefined;
  const level = typeof entry.level === 'string' && entry.level.trim() !== '' ? `[${entry.level.toUpperCase()}] ` : '';
  const message = typeof entry.message === 'string' ? entry.message : typeof entry.msg === 'string' ? entry.msg : '';
  return `${level}${message}`.trim();
}

export function handleAutomationLog(event: JobLogEvent | null | undefined): void {
  const jobId = event?.jobId;
  if (typeof jobId !== 'string' || !jobId) return;
  const feature = featureForJobId(jobId);
  if (!feature) return;
  const entry = event && 'log' in event && event.log !== undefined ? event.log : event;
  const text = logEntryText(entry);
  if (!text) return;
  pushFeatureLog(feature, stampLogLine(text));
}

/** Installs each listener at most once; without the bridge it does nothing and a later call tries again. */
export function installAutomationListeners(): void {
  if (!statusInstalled) {
    const onStatus = hostMember('onAutomationStatus');
    if (onStatus) {
      onStatus((_platformEvent: unknown, payload: JobStatusEvent) => handleAutomationStatus(payload));
      statusInstalled = true;
    }
  }
  if (!logInstalled) {
    const onLog = hostMember('onAutomationLog');
    if (onLog) {
      onLog((_platformEvent: unknown, payload: JobLogEvent) => handleAutomationLog(payload));
      logInstalled = true;
    }
  }
}
