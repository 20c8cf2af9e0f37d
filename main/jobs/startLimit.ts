import type { StartLimitResult } from '../../common/types';

// At most five starts of one kind within a minute, counted in memory.
const WINDOW_MS = 60_000;
const MAX_STARTS = 5;
export const START_LIMIT_MESSAGE = 'Too many requests. Please try again in one minute.';

const starts = new Map<string, number[]>();

export function tryConsumeStartLimit(kind: string, now = Date.now()): StartLimitResult {
  const key = `start-${kind}`;
  const recent = (starts.get(key) ?? []).filter((t) => now - t < WINDOW_MS);
  if (recent.length >= MAX_STARTS) {
    starts.set(key, recent);
    return { allowed: false, errorMessage: START_LIMIT_MESSAGE };
  }
  recent.push(now);
  starts.set(key, recent);
  return { allowed: true };
}

export function resetStartLimitsForTest(): void {
  starts.clear();
}
