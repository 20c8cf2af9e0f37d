export * from './naverScreens';
export { useNaverRun, sessionDelivered, oneSuccess, type NaverRun, type NaverRunOutcome, type NaverStartRequest } from './useNaverRun';
export { NaverScreen, type NaverScreenProps } from './NaverScreen';
export {
  KeywordInputSection,
  SortOrderSection,
  NeighborMessageSection,
  CommentModeSection,
  AI_EXAMPLE_MAX,
  type KeywordInputSectionProps,
  type SortOrderSectionProps,
  type NeighborMessageSectionProps,
  type CommentModeSectionProps,
} from './sections';
