// The dark_biz_insight slide set ("사이언 브리핑"): a corporate look in white on
// pure black with a cyan accent, dark cards and soft glows. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { DarkBizInsightCoverV1, DarkBizInsightCoverV2, DarkBizInsightCoverV3 } from './dark_biz_insight/cover';
import { DarkBizInsightKeyPointsV1, DarkBizInsightKeyPointsV2, DarkBizInsightKeyPointsV3 } from './dark_biz_insight/keypoints';
import { DarkBizInsightOutroV1, DarkBizInsightOutroV2, DarkBizInsightOutroV3 } from './dark_biz_insight/outro';
import { DarkBizInsightQuoteV1, DarkBizInsightQuoteV2, DarkBizInsightQuoteV3 } from './dark_biz_insight/quote';
import { DarkBizInsightStatsV1, DarkBizInsightStatsV2, DarkBizInsightStatsV3 } from './dark_biz_insight/stats';
import { DarkBizInsightThesisV1, DarkBizInsightThesisV2, DarkBizInsightThesisV3 } from './dark_biz_insight/thesis';

/**
 * These eighteen names are read from the outside by name: row.ts passes this whole module to
 * variantsOf with the prefix DarkBizInsight, and the tests pick single variants such as
 * DarkBizInsightStatsV3 from it. Renaming or dropping one here changes what both of them find.
 */
export {
  DarkBizInsightCoverV1,
  DarkBizInsightCoverV2,
  DarkBizInsightCoverV3,
  DarkBizInsightThesisV1,
  DarkBizInsightThesisV2,
  DarkBizInsightThesisV3,
  DarkBizInsightStatsV1,
  DarkBizInsightStatsV2,
  DarkBizInsightStatsV3,
  DarkBizInsightKeyPointsV1,
  DarkBizInsightKeyPointsV2,
  DarkBizInsightKeyPointsV3,
  DarkBizInsightQuoteV1,
  DarkBizInsightQuoteV2,
  DarkBizInsightQuoteV3,
  DarkBizInsightOutroV1,
  DarkBizInsightOutroV2,
  DarkBizInsightOutroV3,
};
export * from './dark_biz_insight/palettes';

/**
 * The lists run V1, V2, V3. Swapping two entries moves a layout to another position while its
 * exported name stays.
 */
export const DarkBizInsightCover = variantDispatcher('DarkBizInsightCover', [DarkBizInsightCoverV1, DarkBizInsightCoverV2, DarkBizInsightCoverV3]);
/**
 * All three show the same headline and body, so a change of variant loses no text.
 */
export const DarkBizInsightThesis = variantDispatcher('DarkBizInsightThesis', [DarkBizInsightThesisV1, DarkBizInsightThesisV2, DarkBizInsightThesisV3]);
/**
 * The caps differ: with four stats, V1 and V2 show all and V3 drops the last.
 */
export const DarkBizInsightStats = variantDispatcher('DarkBizInsightStats', [DarkBizInsightStatsV1, DarkBizInsightStatsV2, DarkBizInsightStatsV3]);
/**
 * Caps are 5, 6 and 4, so six points fit only V2.
 */
export const DarkBizInsightKeyPoints = variantDispatcher('DarkBizInsightKeyPoints', [
  DarkBizInsightKeyPointsV1,
  DarkBizInsightKeyPointsV2,
  DarkBizInsightKeyPointsV3,
]);
/**
 * Only V3 draws the picture.
 */
export const DarkBizInsightQuote = variantDispatcher('DarkBizInsightQuote', [DarkBizInsightQuoteV1, DarkBizInsightQuoteV2, DarkBizInsightQuoteV3]);
export const DarkBizInsightOutro = variantDispatcher('DarkBizInsightOutro', [DarkBizInsightOutroV1, DarkBizInsightOutroV2, DarkBizInsightOutroV3]);

/** The six dispatchers as the registry takes them. */
export const darkBizInsightSlides: SlideSetDispatchers = {
  cover: DarkBizInsightCover,
  thesis: DarkBizInsightThesis,
  stats: DarkBizInsightStats,
  keypoints: DarkBizInsightKeyPoints,
  quote: DarkBizInsightQuote,
  outro: DarkBizInsightOutro,
};
