// The biz_insight slide set ("골든 브리핑"). Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { BizInsightCoverV1, BizInsightCoverV2, BizInsightCoverV3 } from './biz_insight/cover';
import { BizInsightThesisV1, BizInsightThesisV2, BizInsightThesisV3 } from './biz_insight/thesis';
import { BizInsightStatsV1, BizInsightStatsV2, BizInsightStatsV3 } from './biz_insight/stats';
import { BizInsightKeyPointsV1, BizInsightKeyPointsV2, BizInsightKeyPointsV3 } from './biz_insight/keypoints';
import { BizInsightQuoteV1, BizInsightQuoteV2, BizInsightQuoteV3 } from './biz_insight/quote';
import { BizInsightOutroV1, BizInsightOutroV2, BizInsightOutroV3 } from './biz_insight/outro';

/**
 * Passes the variants on under their own names beside the dispatchers. They are imported first and
 * exported here, since an `export ... from` would create no local names for the dispatcher calls
 * below. A new variant needs its import, a place in this list and a place in its dispatcher's
 * array.
 */
export {
  BizInsightCoverV1,
  BizInsightCoverV2,
  BizInsightCoverV3,
  BizInsightThesisV1,
  BizInsightThesisV2,
  BizInsightThesisV3,
  BizInsightStatsV1,
  BizInsightStatsV2,
  BizInsightStatsV3,
  BizInsightKeyPointsV1,
  BizInsightKeyPointsV2,
  BizInsightKeyPointsV3,
  BizInsightQuoteV1,
  BizInsightQuoteV2,
  BizInsightQuoteV3,
  BizInsightOutroV1,
  BizInsightOutroV2,
  BizInsightOutroV3,
};
export * from './biz_insight/palettes';

/**
 * The array runs V1, V2, V3, so a variant's position matches the number in its name; keep that
 * order. The last argument names the set's default, and the six calls agree on it.
 */
export const BizInsightCover = variantDispatcher('BizInsightCover', [BizInsightCoverV1, BizInsightCoverV2, BizInsightCoverV3], 'V3');
export const BizInsightThesis = variantDispatcher('BizInsightThesis', [BizInsightThesisV1, BizInsightThesisV2, BizInsightThesisV3], 'V3');
export const BizInsightStats = variantDispatcher('BizInsightStats', [BizInsightStatsV1, BizInsightStatsV2, BizInsightStatsV3], 'V3');
/**
 * Spelled `KeyPoints` in the component names but `keypoints` as the key in `bizInsightSlides`.
 */
export const BizInsightKeyPoints = variantDispatcher('BizInsightKeyPoints', [BizInsightKeyPointsV1, BizInsightKeyPointsV2, BizInsightKeyPointsV3], 'V3');
export const BizInsightQuote = variantDispatcher('BizInsightQuote', [BizInsightQuoteV1, BizInsightQuoteV2, BizInsightQuoteV3], 'V3');
/**
 * Defining a dispatcher is not enough for the registry: it must also be entered in the record
 * below.
 */
export const BizInsightOutro = variantDispatcher('BizInsightOutro', [BizInsightOutroV1, BizInsightOutroV2, BizInsightOutroV3], 'V3');

/** The six dispatchers as the registry takes them. */
export const bizInsightSlides: SlideSetDispatchers = {
  cover: BizInsightCover,
  thesis: BizInsightThesis,
  stats: BizInsightStats,
  keypoints: BizInsightKeyPoints,
  quote: BizInsightQuote,
  outro: BizInsightOutro,
};
