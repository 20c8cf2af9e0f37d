export { FEATURE_SESSION_PREFIXES, type FeatureKey } from './features';
export { useFeatureSession, type FeatureSession, type FeatureSessionView } from './useFeatureSession';
export {
  featureSessionStates,
  jobPrefixToFeature,
  getFeatureSessionState,
  notifyFeatureSubscribers,
  featureForJobId,
  jobIdStartMs,
  FEATURE_LOG_LIMIT,
  type FeatureSessionState,
} from './sessionStore';
export { normalizeResultFields, normaliseCompletedResults } from './normalise';
export { installAutomationListeners, handleAutomationStatus, handleAutomationLog } from './listeners';
export type { AutomationEventName } from './analytics';
