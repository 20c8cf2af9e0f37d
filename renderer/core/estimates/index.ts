export { AUTOMATION_TYPES, type AutomationType } from '../../../common/automationTypes';
export type { RunEstimate, RunEstimateEntry } from './types';
export { estimateJob } from './estimateRules';
export { estimateFromTable, RUN_ESTIMATE_TABLE } from './estimateTable';
export {
  countFieldItems,
  countAccounts,
  toFiniteNumber,
  toProbability,
  toPercent,
  secondsToMinutes,
  joinBreakdown,
  expectedAiComments,
  estimateFieldLabel,
  type FormRecord,
} from './readForm';
export { EstimateStrip, formatEstimateMinutes, type EstimateStripProps } from './EstimateStrip';
