import type { AutomationType } from '../../../common/automationTypes';

export type { AutomationType };

/** One planned run: how many actions and how long, with the factors named. */
export interface RunEstimate {
  totalActions: number;
  /** Whole minutes, each at least 1. */
  minMinutes: number;
  maxMinutes: number;
  breakdown: string;
}

export interface RunEstimateEntry {
  /** Form fields whose counts multiply into the number of actions, in order. */
  fields: readonly string[];
  /** Seconds of work per action on top of the wait; absent means 0. */
  overheadPerAction?: number;
}
