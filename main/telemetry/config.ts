// Where telemetry goes and how long it may take. Address and token are read at
// every send, so a changed environment applies at once.

/** The tracking service when KOVALO_TRACKING_URL is not set. */
export const DEFAULT_TRACKING_URL = 'https://track.kovalo.app';

export function trackingBase(): string {
  return (process.env.KOVALO_TRACKING_URL || DEFAULT_TRACKING_URL).replace(/\/+$/, '');
}

/** Without a token nothing leaves the host. */
export function trackingToken(): string {
  return process.env.KOVALO_TRACKING_TOKEN || '';
}

export const TELEMETRY_LIMITS = {
  postAbortMs: 4000,
  flushDelayMs: 3000,
  immediateFlushAt: 50,
  batchSize: 200,
  queueCap: 2000,
  logAbortMs: 8000,
  backoffStartMs: 5000,
  backoffMaxMs: 60000,
  quitDrainMs: 3000,
  logSessionLingerMs: 5000,
} as const;
