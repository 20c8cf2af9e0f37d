import type { ResultItem } from '../../../common/results';
import type { JobStatus } from '../../../common/types';
import { normaliseCompletedResults, normalizeResultFields } from '../../core/featureSession';

// How a feature-session screen reads the reply of its job call. A stopped job
// returns the bare start reply, so a reply without the completed status counts
// as stopped, as does one that says so and a run whose stop the user pressed.

export interface FallbackContext {
  /** What the feature's completed status brought for this session, if it came. */
  sessionResults: ResultItem[] | undefined;
  now: Date;
}

/** The run's results when a run that was not stopped returns without a result list. */
export type ResultFallback = (context: FallbackContext) => ResultItem[];

export interface FeatureRunOutcome {
  stopped: boolean;
  results: ResultItem[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function isStoppedReply(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  return reply.wasStopped === true || reply.stopped === true || reply.type !== 'completed';
}

/** The reply's own result list: its `results`, else the shapes a completed status may carry. */
export function replyResultList(reply: unknown): ResultItem[] | undefined {
  if (!isRecord(reply)) return undefined;
  if (Array.isArray(reply.results)) return normalizeResultFields(reply.results);
  return normaliseCompletedResults(reply as JobStatus);
}

export function featureRunOutcome(
  reply: unknown,
  { stopPressed, fallback, context }: { stopPressed: boolean; fallback?: ResultFallback; context: FallbackContext },
): FeatureRunOutcome {
  const stopped = stopPressed || isStoppedReply(reply);
  const listed = replyResultList(reply);
  if (listed) return { stopped, results: listed };
  return { stopped, results: !stopped && fallback ? fallback(context) : [] };
}

/** The results of a feature-session run: the reply's own list, else the fallback for a run that was not stopped. */
export function readFeatureResults(
  reply: unknown,
  { stopped, delivered, now }: { stopped: boolean; delivered: ResultItem[] | undefined; now: Date },
  fallback?: ResultFallback,
): ResultItem[] {
  return featureRunOutcome(reply, { stopPressed: stopped, fallback, context: { sessionResults: delivered, now } }).results;
}
