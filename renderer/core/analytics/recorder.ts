import type { AnalyticsClient } from './client';

// A client that only remembers what it was asked, for tests and local checks.

export type RecordedCall =
  | { kind: 'identify'; userId: string; properties: Record<string, unknown> }
  | { kind: 'reset' }
  | { kind: 'capture'; event: string; properties: Record<string, unknown> };

export interface AnalyticsRecorder extends AnalyticsClient {
  calls: RecordedCall[];
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    identify: (userId, properties) => void calls.push({ kind: 'identify', userId, properties }),
    reset: () => void calls.push({ kind: 'reset' }),
    capture: (event, properties) => void calls.push({ kind: 'capture', event, properties }),
  };
}
