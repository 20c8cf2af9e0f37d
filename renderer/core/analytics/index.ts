export { identifyUser, trackEvent, trackPageView, resetAnalytics, analyticsAppVersion } from './analytics';
export { useAnalyticsIdentity, AnalyticsIdentity } from './useAnalyticsIdentity';
export { loadAnalytics, setAnalyticsLoader, type AnalyticsClient, type AnalyticsLoader } from './client';
export { createAnalyticsRecorder, type AnalyticsRecorder, type RecordedCall } from './recorder';
