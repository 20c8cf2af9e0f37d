// Records of the tracking service.

export type TrackingAction = 'start' | 'complete' | 'stopped';

export interface TrackingEvent {
  platform: string;
  feature: string;
  action: TrackingAction;
  jobId?: string;
  meta?: Record<string, unknown>;
  userId?: string;
  sessionId?: string;
}

export interface TrackingError {
  platform: string;
  feature: string;
  phase: string;
  message: string;
  stack?: unknown;
  jobId?: string;
  meta?: Record<string, unknown>;
  userId?: string;
  sessionId?: string;
}

export type ShippedLogLevel = 'debug' | 'info' | 'warn' | 'error' | 'fatal';

/** What a reporter hands the log queue. */
export interface LogEntryInput {
  level: ShippedLogLevel;
  message: string;
  jobId?: string;
  platform?: string;
  feature?: string;
  step?: unknown;
  errorClass?: unknown;
  errorPhase?: unknown;
  stack?: unknown;
  source?: unknown;
  url?: unknown;
  selector?: unknown;
  prevSteps?: unknown;
  snapshot?: unknown;
  accountId?: unknown;
  meta?: unknown;
}

/** One element of a shipped batch: the redacted entry with the queue's stamp laid over it. */
export interface ShippedLogEntry extends LogEntryInput {
  ts: string;
  userId?: string;
  appSessionId: string;
  sessionId?: string;
  hwid?: string;
  appVersion: string;
  os: string;
}
