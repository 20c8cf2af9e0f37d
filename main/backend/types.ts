// Records of the backend's line protocol: one JSON object per line each way.

export type BackendLogLevel = 'debug' | 'info' | 'warn' | 'error' | 'fatal';

export interface BackendLogMessage {
  type: 'log';
  jobId?: string;
  level?: BackendLogLevel | string;
  message?: string;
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
  context?: unknown;
  [field: string]: unknown;
}

export interface BackendStatusMessage {
  type: 'status';
  jobId?: string;
  status?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The job messages that reach the message callback and telemetry. */
export type BackendJobMessage = BackendLogMessage | BackendStatusMessage;

export type BackendMessageCallback = (message: BackendJobMessage) => void;

export interface PendingRequest {
  resolve(result: unknown): void;
  reject(err: Error): void;
  timer: ReturnType<typeof setTimeout>;
  method: string;
}

export interface JobWaiter {
  resolve(data: Record<string, unknown>): void;
  reject(err: Error): void;
  timer: ReturnType<typeof setTimeout>;
}
