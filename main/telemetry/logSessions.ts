import { randomUUID } from 'node:crypto';
import { TELEMETRY_LIMITS } from './config';

// One random id per job, so the tracking service can group a job's log lines.
const sessions = new Map<string, string>();

export function logSessionOf(jobId: string | undefined): string | undefined {
  if (!jobId) return undefined;
  let id = sessions.get(jobId);
  if (!id) {
    id = randomUUID();
    sessions.set(jobId, id);
  }
  return id;
}

/** After a job's final status its last lines still share the session for a moment. */
export function dropLogSessionLater(jobId: string): void {
  const timer = setTimeout(() => sessions.delete(jobId), TELEMETRY_LIMITS.logSessionLingerMs);
  timer.unref?.();
}
