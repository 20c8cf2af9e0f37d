// The host's side of the automation backend: the process, its line protocol and the job waiters.
export { callBackend } from './call';
export {
  buildBackendArgs,
  buildBackendEnv,
  currentResolveContext,
  resolveApiBase,
  resolveBackendExecutable,
  resolveBackendScript,
  resolveBrowsersPath,
  type ResolveContext,
} from './config';
export { forwardJobEventToWindow } from './forwarder';
export { buildJobStatus } from './jobStatus';
export { createLineReader, handleBackendLine } from './lineReader';
export { handleJobMessage } from './messages';
export { startBackend, stopBackend } from './process';
export { getSessionHooks, setSessionHooks, type SessionHooks } from './sessionHooks';
export { JOB_WAITERS, PENDING_REQUESTS, RUNNING_JOBS, getWorkerAccessToken, nextRequestId, rejectAllPending } from './state';
export { STDERR_PATTERNS, matchStderrPattern } from './stderr';
export { applyWorkerAccessToken, identityFromToken } from './token';
export type * from './types';
export { waitForJob } from './waiters';
