export { AutomationPageFrame, type AutomationPageFrameProps } from './AutomationPageFrame';
export { WorkflowStepBox, type WorkflowStepBoxProps } from './WorkflowStepBox';
export { WorkflowSection, workflowPhase, type WorkflowSectionProps } from './WorkflowSection';
export { LiveLog, visibleLogLines, MAX_SHOWN_LOG_LINES } from './LiveLog';
export { UsageGuide } from './UsageGuide';
export { USAGE_GUIDES, DEFAULT_USAGE_GUIDE, usageGuideFor, type UsageGuideStep } from './usageGuides';
export { FRAME_THEME } from './frameTheme';
export {
  sanitizeLogLine,
  isUserFacingLog,
  isErrorLikeLog,
  INTERNAL_LOG_PATTERN,
  CALL_LIKE_PATTERN,
  PROGRESS_WORDS,
  HIDDEN_TRACE_TEXT,
  GENERIC_PROGRESS_TEXT,
} from './logFilter';
export { usePaintedOnce } from './usePaintedOnce';
