import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { ResultItem } from '../../../common/results';
import { sendAutomationEvent } from './analytics';
import type { FeatureKey } from './features';
import { installAutomationListeners } from './listeners';
import {
  getFeatureSessionState,
  jobPrefixToFeature,
  notifyFeatureSubscribers,
  pushFeatureLog,
  stampLogLine,
  type FeatureSessionState,
} from './sessionStore';

export interface FeatureSessionView {
  running: boolean;
  /** The feature's log, oldest first (at most 500 lines). */
  logEntries: readonly string[];
  /** Normalised results of the feature's last completed job. */
  completedResults: ResultItem[] | undefined;
}

export interface FeatureSession extends FeatureSessionView {
  /** Starts a session and returns the callback that ends exactly this session. */
  startSession: () => () => void;
  stopSession: () => void;
  /** Adds a screen-made line, time-stamped like the job's own lines. */
  appendLog: (text: string) => void;
}

// One immutable view per feature, rebuilt only when the shared state moved, so
// every mount of the feature reads the same snapshot.
const views = new WeakMap<FeatureSessionState, FeatureSessionView>();

function viewOf(state: FeatureSessionState): FeatureSessionView {
  const last = views.get(state);
  if (
    last &&
    last.running === state.running &&
    last.logEntries === state.logEntries &&
    last.completedResults === state.completedResults
  ) {
    return last;
  }
  const next = { running: state.running, logEntries: state.logEntries, completedResults: state.completedResults };
  views.set(state, next);
  return next;
}

/**
 * The shared run state of a feature-session screen. `prefix` is the host's job-id
 * prefix of the feature's jobs ("instagram_feed_"); the job whose id the longest
 * registered prefix begins is routed here.
 */
export function useFeatureSession(feature: FeatureKey | (string & {}), prefix: string): FeatureSession {
  jobPrefixToFeature.set(prefix, feature);
  const state = getFeatureSessionState(feature);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const s = getFeatureSessionState(feature);
      s.subscribers.add(onChange);
      return () => {
        s.subscribers.delete(onChange);
      };
    },
    [feature],
  );
  const view = useSyncExternalStore(subscribe, () => viewOf(state));

  useEffect(() => {
    installAutomationListeners();
  }, [feature]);

  const startSession = useCallback(() => {
    const s = getFeatureSessionState(feature);
    const sessionId = Date.now();
    const seq = s.sessionSeq + 1;
    s.sessionId = sessionId;
    s.sessionSeq = seq;
    s.running = true;
    s.completedResults = undefined;
    notifyFeatureSubscribers(feature);
    sendAutomationEvent('automation_started', { feature });
    return () => {
      if (s.sessionId !== sessionId || s.sessionSeq !== seq) return;
      s.running = false;
      notifyFeatureSubscribers(feature);
    };
  }, [feature]);

  const stopSession = useCallback(() => {
    getFeatureSessionState(feature).running = false;
    notifyFeatureSubscribers(feature);
  }, [feature]);

  const appendLog = useCallback((text: string) => pushFeatureLog(feature, stampLogLine(text)), [feature]);

  return { ...view, startSession, stopSession, appendLog };
}
