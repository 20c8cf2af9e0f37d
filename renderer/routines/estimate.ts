import { estimateJob, type RunEstimate } from '../core/estimates';
import type { SavedAccountRef } from './accounts';
import { findAction } from './catalog';
import type { RoutineStep } from './store';

// How long a routine runs: each step estimated by the screens' own rules, for
// as many accounts as its platform has saved.

export interface RoutineEstimate {
  minMin: number;
  maxMin: number;
  breakdowns: string[];
}

/** The estimate of one step, or nothing for a kind the catalogue or the estimator does not know. */
export function estimateStep(step: RoutineStep, accounts: readonly SavedAccountRef[]): RunEstimate | undefined {
  const entry = findAction(step.actionId);
  if (!entry) return undefined;
  const n = Math.max(1, accounts.filter((a) => a.platform === entry.platform).length);
  const form = {
    ...step.params,
    // The account-activity rule reads its minutes from the form.
    waitTimeMin: step.waitTimeMin,
    waitTimeMax: step.waitTimeMax,
    accounts: Array.from({ length: n }, (_, i) => ({ id: `acct_${i}`, password: '' })),
  };
  return estimateJob(step.actionId, form, step.waitTimeMin, step.waitTimeMax);
}

export function estimateRoutineDetailed(steps: readonly RoutineStep[], accounts: readonly SavedAccountRef[]): RoutineEstimate {
  let min = 0;
  let max = 0;
  const breakdowns: string[] = [];
  for (const step of steps) {
    const e = estimateStep(step, accounts);
    if (!e) continue;
    min += e.minMinutes;
    max += e.maxMinutes;
    if (e.breakdown) breakdowns.push(e.breakdown);
  }
  return { minMin: Math.max(1, min), maxMin: Math.max(1, max), breakdowns };
}

/** "약 8분" or "약 8~14분". */
export const formatRoutineEstimate = (e: Pick<RoutineEstimate, 'minMin' | 'maxMin'>) =>
  e.minMin === e.maxMin ? `약 ${e.minMin}분` : `약 ${e.minMin}~${e.maxMin}분`;

/** The node's text: "~8분" or "~8~14분"; 1 minute without an estimate. */
export function stepEstimateText(step: RoutineStep, accounts: readonly SavedAccountRef[]): string {
  const e = estimateStep(step, accounts);
  const a = e?.minMinutes ?? 1;
  const b = e?.maxMinutes ?? a;
  return a === b ? `~${a}분` : `~${a}~${b}분`;
}
