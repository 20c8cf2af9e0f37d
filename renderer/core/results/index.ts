export type { ResultItem, ResultStatus } from '../../../common/results';
export {
  truncateText,
  formatClockTime,
  formatDateTime,
  classifyResultKind,
  resultActionLabel,
  describeResultRow,
  commentAccent,
  postAccent,
  type ResultKind,
  type ResultRowText,
} from './format';
export { blogMarkupToText } from './blogMarkup';
export { sanitizeBlogHtml } from './sanitizeHtml';
export { ExternalLink, isWebAddress, openExternalAddress, type ExternalLinkProps } from './ExternalLink';
export {
  ResultSummaryCard,
  ResultSummaryRow,
  SuccessRateBar,
  ResultStatusMark,
  successRate,
  successRateColor,
  type ResultSummaryCardProps,
  type ResultSummaryRowProps,
} from './ResultSummaryCard';
export { ResultDetailModal, resultDetailHeading, type ResultDetailModalProps } from './ResultDetailModal';
export { SingleResultDetail, ResultListDetail } from './ResultDetails';
export * from './views';
