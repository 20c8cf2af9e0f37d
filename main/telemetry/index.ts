// Usage events, errors and shipped logs for the tracking service.
export { DEFAULT_TRACKING_URL, TELEMETRY_LIMITS, trackingBase, trackingToken } from './config';
export { APP_SESSION_ID, getLogIdentity, getTrackingIdentity, setLogIdentity, setTrackingIdentity } from './identity';
export { featureOfJobId, platformOfJobId } from './jobIds';
export { enqueueLogEntry, flushLogQueue, queuedLogEntryCount, type FlushOutcome } from './logQueue';
export { classifyFailurePhase } from './phase';
export { sendTrackingError, sendTrackingEvent } from './post';
export { drainLogQueue, installQuitFlushHook, type QuitHost } from './quitDrain';
export { reportBackendJobMessage } from './report';
export type * from './types';
