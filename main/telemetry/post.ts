import { redactSecrets } from '../../common/redact';
import { errorMessage } from '../errors';
import { log } from '../log';
import { TELEMETRY_LIMITS, trackingBase, trackingToken } from './config';
import { getTrackingIdentity } from './identity';
import type { TrackingError, TrackingEvent } from './types';

/** Posts one record at once; a failure is logged and dropped, never retried. */
async function postTracking(path: string, record: unknown): Promise<void> {
  const token = trackingToken();
  if (!token) return;
  try {
    const res = await fetch(`${trackingBase()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(record),
      signal: AbortSignal.timeout(TELEMETRY_LIMITS.postAbortMs),
    });
    await res.body?.cancel().catch(() => undefined);
  } catch (err) {
    log.debug('[tracking] post failed', { path, error: errorMessage(err) });
  }
}

function withIdentity<T extends { userId?: string; sessionId?: string }>(record: T): T {
  const redacted = redactSecrets(record);
  const identity = getTrackingIdentity();
  return {
    ...redacted,
    userId: redacted.userId ?? identity.userId ?? '',
    sessionId: redacted.sessionId ?? identity.sessionId ?? '',
  };
}

/** Never rejects; callers need not wait for it. */
export function sendTrackingEvent(event: TrackingEvent): Promise<void> {
  try {
    return postTracking('/track/event', withIdentity(event));
  } catch {
    return Promise.resolve();
  }
}

/** Never rejects; callers need not wait for it. */
export function sendTrackingError(error: TrackingError): Promise<void> {
  try {
    return postTracking('/track/error', withIdentity(error));
  } catch {
    return Promise.resolve();
  }
}
