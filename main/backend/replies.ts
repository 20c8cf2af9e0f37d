import { log } from '../log';
import { classifyFailurePhase, sendTrackingError } from '../telemetry';
import { PENDING_REQUESTS } from './state';

function errorText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Settles the pending call of a reply line; a reply nobody waits for is dropped. */
export function handleReply(id: string, type: 'response' | 'error', line: Record<string, unknown>): void {
  const entry = PENDING_REQUESTS.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  PENDING_REQUESTS.delete(id);
  if (type === 'response') {
    entry.resolve(line.result);
    return;
  }
  const error = errorText(line.error);
  log.error('[python-backend:error-response]', { id, method: entry.method, error });
  void sendTrackingError({
    platform: entry.method.startsWith('start_') ? 'unknown' : 'ipc',
    feature: entry.method,
    phase: classifyFailurePhase(error),
    message: error.slice(0, 1000),
    meta: { method: entry.method, requestId: id },
  });
  entry.reject(new Error(error || 'Python backend error'));
}
