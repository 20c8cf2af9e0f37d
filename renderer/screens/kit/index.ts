export { ACCOUNT_REQUIRED_TEXT, EMPTY_OUTCOME_TEXT, STOPPED_TEXT, stampLine } from './logLines';
export { freshForm, loadStoredForm, storeForm, removeStoredForm, type FormWithAccounts } from './formStorage';
export { useAutomationForm, type AutomationForm, type AccountHandlers, type FormStorageRules } from './useAutomationForm';
export {
  selectAccounts,
  countResults,
  replyResults,
  isCompletedReply,
  buildRunHistory,
  saveRunHistory,
  cutText,
  type RunHistoryInput,
} from './runRecords';
export {
  startJobStoreRun,
  stopJobStoreRun,
  writeScreenLine,
  completedRunResults,
  type JobStoreRunConfig,
  type JobStoreStartRequest,
  type JobStoreRunView,
} from './jobStoreFlow';
export { useJobStoreRun, type JobStoreRun } from './useJobStoreRun';
export {
  useFeatureSessionRun,
  type FeatureSessionRun,
  type FeatureSessionRunConfig,
  type FeatureSessionStartRequest,
} from './useFeatureSessionRun';
export { AutomationScreen, type AutomationScreenProps, type ScreenTexts, type ScreenRunView } from './AutomationScreen';
export { FormSection, ChoiceGroup, TextField, type FormSectionProps, type ChoiceGroupProps, type ChoiceOption, type TextFieldProps } from './FormSection';
export { UsersIcon } from './icons';
