// Records that cross the bridge, shared by host, bridge and UI.

export type PlatformKey = 'threads' | 'naver' | 'instagram' | 'kakao';
export const PLATFORM_KEYS: readonly PlatformKey[] = ['threads', 'naver', 'instagram', 'kakao'];

export interface JobStartReply {
  success: boolean;
  message?: string;
  error?: string;
  data?: { jobId?: string; [k: string]: unknown };
  [extra: string]: unknown;
}

export type JobStatusType =
  | 'started'
  | 'running'
  | 'step'
  | 'data'
  | 'completed'
  | 'stopped'
  | 'failed'
  | 'error'
  | 'timeout';

export interface JobStatus {
  type: JobStatusType | string;
  result?: unknown;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface JobStatusEvent {
  jobId: string;
  status: JobStatus;
}

export interface JobLogEvent {
  jobId: string;
  log: string | { message: string; [k: string]: unknown };
}

/** The start reply with every field of the final status laid over it. */
export type JobCallResult = JobStartReply & Partial<JobStatus>;

export interface AccountCredential {
  id: string;
  password: string;
}

export type PlatformAccountMap = Record<PlatformKey, AccountCredential[]>;

export interface StorageStateCookie {
  name: string;
  value: string;
  domain: string;
  [field: string]: unknown;
}

export interface StorageState {
  cookies: StorageStateCookie[];
  origins?: unknown[];
  [field: string]: unknown;
}

export type PersistedSessionState = 'persisted-valid' | 'degraded' | 'dead';

export interface StoredSession {
  platform: PlatformKey;
  accountId: string;
  /** Parsed from the row's JSON text; a row whose text does not parse reads as no session. */
  storageState: StorageState;
  createdAt: string;
  updatedAt: string;
  persistedState: PersistedSessionState;
  runtimeValid: boolean;
  lastValidatedAt: string | null;
  lastWarmAt: string | null;
  lastError: string | null;
}

export interface SessionInfo extends Omit<StoredSession, 'storageState'> {
  savedAt: string;
  expiresAt: string;
  isValid: boolean;
  daysRemaining: number;
}

export interface AppInfo {
  version: string;
  name: string;
  appPath: string;
  platform: string;
}

export interface StartLimitResult {
  allowed: boolean;
  errorMessage?: string;
}

export type UpdaterStatusType =
  | 'idle'
  | 'checking'
  | 'available'
  | 'not-available'
  | 'downloading'
  | 'ready'
  | 'error';

export interface UpdaterStatus {
  type: UpdaterStatusType;
  version?: string;
  percent?: number;
  message?: string;
}

export interface UpdateCheckResult {
  updateAvailable: boolean;
  version?: string;
  error?: string;
}

export interface UpdateActionResult {
  ok: boolean;
  error?: string;
}

export interface SaveExcelFileOptions {
  folderPath?: string;
  filename: string;
  buffer: Uint8Array | number[] | ArrayBuffer;
}
