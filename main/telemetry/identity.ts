import { randomUUID } from 'node:crypto';

// Who the telemetry is about; both follow the access token the page hands over.

let tracking: { userId: string | null; sessionId: string | null } = { userId: null, sessionId: null };
let logIdentity: { userId: string | null; machineId: string | null } = { userId: null, machineId: null };

/** One per host run, on every shipped log entry. */
export const APP_SESSION_ID = randomUUID();

export function setTrackingIdentity(userId: string | null, sessionId: string | null): void {
  tracking = { userId: userId || null, sessionId: sessionId || null };
}

export function setLogIdentity(userId: string | null, machineId: string | null): void {
  logIdentity = { userId: userId || null, machineId: machineId || null };
}

export function getTrackingIdentity(): { userId: string | null; sessionId: string | null } {
  return tracking;
}

export function getLogIdentity(): { userId: string | null; machineId: string | null } {
  return logIdentity;
}
