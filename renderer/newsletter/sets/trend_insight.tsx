// The trend_insight slide set ("옐로 트렌드"): a yellow trend magazine with a
// masthead, black outlines and hard shadows. Default variant V1.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { TrendInsightCoverV1, TrendInsightCoverV2, TrendInsightCoverV3 } from './trend_insight/cover';
import { TrendInsightKeyPointsV1, TrendInsightKeyPointsV2, TrendInsightKeyPointsV3 } from './trend_insight/keypoints';
import { TrendInsightOutroV1, TrendInsightOutroV2, TrendInsightOutroV3 } from './trend_insight/outro';
import { TrendInsightQuoteV1, TrendInsightQuoteV2, TrendInsightQuoteV3 } from './trend_insight/quote';
import { TrendInsightStatsV1, TrendInsightStatsV2, TrendInsightStatsV3 } from './trend_insight/stats';
import { TrendInsightThesisV1, TrendInsightThesisV2, TrendInsightThesisV3 } from './trend_insight/thesis';

/**
 * The single variants are exported next to the dispatchers, so an importer can draw one directly.
 * A further variant has to be added in three places here: its import, this list and the array of
 * its dispatcher.
 */
export {
  TrendInsightCoverV1,
  TrendInsightCoverV2,
  TrendInsightCoverV3,
  TrendInsightThesisV1,
  TrendInsightThesisV2,
  TrendInsightThesisV3,
  TrendInsightStatsV1,
  TrendInsightStatsV2,
  TrendInsightStatsV3,
  TrendInsightKeyPointsV1,
  TrendInsightKeyPointsV2,
  TrendInsightKeyPointsV3,
  TrendInsightQuoteV1,
  TrendInsightQuoteV2,
  TrendInsightQuoteV3,
  TrendInsightOutroV1,
  TrendInsightOutroV2,
  TrendInsightOutroV3,
};
export * from './trend_insight/palettes';

/**
 * Each dispatcher gets its own name, its components in the order V1, V2, V3 and the label of the
 * default. Keep the order when editing, since the array holds bare components with nothing beside
 * them to say which variant is which.
 */
export const TrendInsightCover = variantDispatcher('TrendInsightCover', [TrendInsightCoverV1, TrendInsightCoverV2, TrendInsightCoverV3], 'V1');
export const TrendInsightThesis = variantDispatcher('TrendInsightThesis', [TrendInsightThesisV1, TrendInsightThesisV2, TrendInsightThesisV3], 'V1');
export const TrendInsightStats = variantDispatcher('TrendInsightStats', [TrendInsightStatsV1, TrendInsightStatsV2, TrendInsightStatsV3], 'V1');
export const TrendInsightKeyPoints = variantDispatcher('TrendInsightKeyPoints', [
  TrendInsightKeyPointsV1,
  TrendInsightKeyPointsV2,
  TrendInsightKeyPointsV3,
], 'V1');
export const TrendInsightQuote = variantDispatcher('TrendInsightQuote', [TrendInsightQuoteV1, TrendInsightQuoteV2, TrendInsightQuoteV3], 'V1');
/**
 * These constants have to stand above trendInsightSlides: that object reads all six while the
 * module loads, and a const read before its own line throws. The string repeats the constant's
 * name, so rename both together.
 */
export const TrendInsightOutro = variantDispatcher('TrendInsightOutro', [TrendInsightOutroV1, TrendInsightOutroV2, TrendInsightOutroV3], 'V1');

/** The six dispatchers as the registry takes them. */
export const trendInsightSlides: SlideSetDispatchers = {
  cover: TrendInsightCover,
  thesis: TrendInsightThesis,
  stats: TrendInsightStats,
  keypoints: TrendInsightKeyPoints,
  quote: TrendInsightQuote,
  outro: TrendInsightOutro,
};
