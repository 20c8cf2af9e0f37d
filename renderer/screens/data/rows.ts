// The row store of the extraction features, for the screens and for anyone
// who runs extraction jobs (routine steps): call `installExtractListener` before
// starting a job, so its rows land in the feature's store.
export {
  KEYLESS_ROW_KEY,
  clearExtractStore,
  extractFeatureForJobId,
  extractResultRows,
  extractRowKey,
  getExtractStore,
  handleExtractStatus,
  importIntoExtractStore,
  installExtractListener,
  markExtractStoreRunning,
  notifyExtractSubscribers,
  type ExtractFeature,
  type ExtractRow,
  type ExtractStore,
} from '../../core/extract/rowStore';
export { useExtractedRows, type ExtractedRows } from './useExtractedRows';
export { groupRowsByKeyword, visiblePageButtons, UNGROUPED, type KeywordGroup } from './keywordGroups';
export { useKeywordPager, type KeywordPager } from './useKeywordPager';
export { KeywordPagerBar, type KeywordPagerBarProps } from './KeywordPagerBar';
