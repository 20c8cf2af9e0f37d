// How long the simulated work takes. Realistic pacing keeps a job to a few
// seconds; fast pacing (tests) to tens of milliseconds.

export interface Pacing {
  /** Before and after a plain step. */
  step: number;
  /** The login step. */
  login: number;
  /** Between two items of an action step, for a step of `total` items. */
  item(total: number): number;
  /** Plain requests (AI texts, session checks). */
  request: number;
  /** Waiting for the user to log in by hand. */
  interactive: number;
}

export function pacingFor(fast: boolean): Pacing {
  if (fast) {
    return { step: 3, login: 5, item: () => 1, request: 5, interactive: 20 };
  }
  return {
    step: 500,
    login: 900,
    item: (total) => Math.max(60, Math.min(300, Math.floor(2500 / Math.max(1, total)))),
    request: 700,
    interactive: 2500,
  };
}

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
