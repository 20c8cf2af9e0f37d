// Which feature still waits for its comment-manager call. The host runs one job
// per account, and the first job's end already clears the feature session, so
// the session alone would free the controls while other accounts still work.
// Kept outside any screen: leaving and coming back finds the call still held.

interface CallState {
  /** The run whose call holds the feature busy, or none. */
  holder: number | null;
  /** The newest run begun. */
  latest: number;
  subscribers: Set<() => void>;
}

const states = new Map<string, CallState>();

export function callStateOf(feature: string): CallState {
  let state = states.get(feature);
  if (!state) {
    state = { holder: null, latest: 0, subscribers: new Set() };
    states.set(feature, state);
  }
  return state;
}

function notify(state: CallState): void {
  for (const subscriber of [...state.subscribers]) subscriber();
}

/** A new run holds the feature until its call ends or the user stops; gives the run's number. */
export function beginCall(feature: string): number {
  const state = callStateOf(feature);
  state.latest += 1;
  state.holder = state.latest;
  notify(state);
  return state.latest;
}

/** The call of `run` ended: it frees the feature only if it still holds it. */
export function endCall(feature: string, run: number): void {
  const state = callStateOf(feature);
  if (state.holder !== run) return;
  state.holder = null;
  notify(state);
}

/** "중지" frees the feature at once, whatever call is still out. */
export function releaseCall(feature: string): void {
  const state = callStateOf(feature);
  if (state.holder === null) return;
  state.holder = null;
  notify(state);
}

export const isLatestRun = (feature: string, run: number): boolean => callStateOf(feature).latest === run;

export function subscribeCalls(feature: string, onChange: () => void): () => void {
  const state = callStateOf(feature);
  state.subscribers.add(onChange);
  return () => {
    state.subscribers.delete(onChange);
  };
}

export const isCallHeld = (feature: string): boolean => callStateOf(feature).holder !== null;
