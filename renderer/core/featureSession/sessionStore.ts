import type { ResultItem } from '../../../common/results';

// Per-feature run state, kept for the window's life outside any screen, so a
// screen that is left and opened again finds its run, log and results.

export const FEATURE_LOG_LIMIT = 500;

export interface FeatureSessionState {
  running: boolean;
  /** Oldest first, at most 500; replaced, never mutated, on every change. */
  logEntries: readonly string[];
  subscribers: Set<() => void>;
  /** Start time (ms) of the latest session; 0 before the first. */
  sessionId: number;
  /** Bumped by every session start, so an end callback ends exactly its own session. */
  sessionSeq: number;
  completedResults: ResultItem[] | undefined;
}

export const featureSessionStates = new Map<string, FeatureSessionState>();
export const jobPrefixToFeature = new Map<string, string>();

export function getFeatureSessionState(feature: string): FeatureSessionState {
  let state = featureSessionStates.get(feature);
  if (!state) {
    state = { running: false, logEntries: [], subscribers: new Set(), sessionId: 0, sessionSeq: 0, completedResults: undefined };
    featureSessionStates.set(feature, state);
  }
  return state;
}

export function notifyFeatureSubscribers(feature: string): void {
  const state = featureSessionStates.get(feature);
  if (!state) return;
  for (const subscriber of [...state.subscribers]) subscriber();
}

/** The feature whose registered prefix is the longest that begins the job id. */
export function featureForJobId(jobId: string): string | undefined {
  let best: string | undefined;
  let bestLength = -1;
  for (const [prefix, feature] of jobPrefixToFeature) {
    if (jobId.startsWith(prefix) && prefix.length > bestLength) {
      best = feature;
      bestLength = prefix.length;
    }
  }
  return best;
}

/** The job's start time: the last run of ten or more digits in its id, else 0. */
export function jobIdStartMs(jobId: string): number {
  const runs = jobId.match(/\d{10,}/g);
  return runs ? Number(runs[runs.length - 1]) : 0;
}

export { stampLogLine } from '../../../common/koreanTime';

/** Adds a finished line to the feature's log, keeping the last 500. */
export function pushFeatureLog(feature: string, line: string): void {
  const state = getFeatureSessionState(feature);
  state.logEntries = [...state.logEntries.slice(-(FEATURE_LOG_LIMIT - 1)), line];
  notifyFeatureSubscribers(feature);
}
