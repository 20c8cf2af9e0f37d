export { ACCOUNT_REQUIRED_TEXT, EMPTY_OUTCOME_TEXT, STOPPED_TEXT, stampLine } from './logLines';
export { freshForm, loadStoredForm, storeForm, removeStoredForm, type FormWithAccounts } from '../../core/forms/formStorage';
export { useAutomationForm, type AutomationForm, type AccountHandlers } from '../../core/forms/useAutomationForm';
export {
  selectAccounts,
  countResults,
  replyResults,
  buildRunHistory,
  asStoppedRun,
  saveRunHistory,
  cutText,
  cutUtf16,
  jobCall,
  type RunHistoryInput,
} from './runRecords';
export {
  startJobStoreRun,
  stopJobStoreRun,
  writeScreenLine,
  type JobStoreRunConfig,
  type JobStoreStartRequest,
  type JobStoreRunView,
} from './jobStoreFlow';
export { useJobStoreRun, type JobStoreRun } from './useJobStoreRun';
export { featureSessionKeeper } from './featureSessionKeeper';
export { startRun, stopRun } from './runFlow';
export {
  useFeatureSessionRun,
  type FeatureSessionRun,
  type FeatureSessionRunConfig,
  type FeatureSessionStartRequest,
} from './useFeatureSessionRun';
export { AutomationScreen, type AutomationScreenProps, type ScreenTexts, type ScreenRunView } from './AutomationScreen';
export { Labelled, type LabelledClasses, type LabelledProps } from '../../core/forms/Labelled';
export { FormSection, ChoiceGroup, TextField, type FormSectionProps, type ChoiceGroupProps, type ChoiceOption, type TextFieldProps } from '../../core/forms/FormSection';
export { UsersIcon } from '../../core/controls/cardIcons';
export { featureRunOutcome, readFeatureResults, isStoppedReply, replyResultList, type FallbackContext, type ResultFallback, type FeatureRunOutcome } from './featureRunOutcome';
export { pickImages, pickImagePaths, pickPicturePaths, readImagePreview, imageFileName, imageDataUrl, type PickedImage } from '../../core/pictures/imagePicking';
export { addTextRow, removeTextRow, setTextRow, filledRows } from './textList';
export { TextListEditor, type TextListEditorProps } from './TextListEditor';
export { promoImagesOnWire, withPickedImages, type PromoImage, type PromoImageOnWire } from './promoImages';
export { PromoImageSection, type PromoImageSectionProps } from './PromoImageSection';
export { AiRulesSection, type AiRulesSectionProps } from './AiRulesSection';
export { numberedTitle } from '../../core/forms/FormSection';
export { ImageIcon, PlusIcon, MessageIcon, HeartIcon } from '../../core/controls/cardIcons';
export { ChainEditor, type ChainEditorProps } from './ChainEditor';
export { addChainPart, editChainPart, removeChainPart, chainParts, hasChain, type Chained } from './chain';
export {
  toDatetimeLocalValue,
  parseDatetimeLocal,
  localInputToUtcIso,
  scheduleProblem,
  useSchedule,
  type ScheduleState,
  type ScheduleProblem,
} from '../../core/schedule/schedule';
export { nextFullHour } from '../../core/format/time';
export { runRecord } from './jobStoreFlow';
export type { RunOutcome, RunRecordExtras } from './runRecords';
export type { StoredShape } from '../../core/forms/formStorage';
