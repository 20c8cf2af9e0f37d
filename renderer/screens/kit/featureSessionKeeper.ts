import { getFeatureSessionState, type FeatureKey, type FeatureSession } from '../../core/featureSession';
import type { RunKeeper } from './runFlow';

// A feature session as the keeper of a screen's runs: the session's running
// flag, its log and its completed results, shared by every mount of the feature.

// The session (by its sequence number) in which "중지" was pressed, per feature
// state; kept outside the screen, as the stop may come from a later visit of it.
const stopPressedIn = new WeakMap<object, number>();

/** Notes "중지" in the feature's running session. */
function markStopPressed(featureKey: string): void {
  const state = getFeatureSessionState(featureKey as FeatureKey);
  if (state.running) stopPressedIn.set(state, state.sessionSeq);
}

interface FeatureKeeperOptions {
  /** Busy for a reason beside the session (a call the screen still holds). */
  busy?: () => boolean;
  /** Also run when the stop ends the session. */
  onStopped?: () => void;
}

/** `session` is the feature's hook value of the moment (its operations are the feature's own). */
export function featureSessionKeeper(
  featureKey: string,
  session: () => Pick<FeatureSession, 'startSession' | 'stopSession' | 'appendLog'>,
  options: FeatureKeeperOptions = {},
): RunKeeper {
  return {
    isRunning: () => getFeatureSessionState(featureKey as FeatureKey).running || Boolean(options.busy?.()),
    write: (text) => session().appendLog(text),
    open: () => {
      const end = session().startSession();
      const state = getFeatureSessionState(featureKey as FeatureKey);
      const seq = state.sessionSeq;
      return {
        runId: `${featureKey}#${seq}`,
        log: (text) => session().appendLog(text),
        stopPressed: () => stopPressedIn.get(state) === seq,
        // A newer session's results are never this run's.
        delivered: () => (state.sessionSeq === seq ? state.completedResults : undefined),
        close: () => end(),
      };
    },
    pressStop: () => {
      markStopPressed(featureKey);
      return (stoppedText) => {
        session().stopSession();
        options.onStopped?.();
        session().appendLog(stoppedText);
      };
    },
  };
}
