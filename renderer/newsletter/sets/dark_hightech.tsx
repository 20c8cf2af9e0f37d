// The dark_hightech slide set ("하이볼트 테크"): a charcoal tech report with one
// signal yellow. Default variant V3. Also the registry's fallback set.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { DarkHightechCoverV1, DarkHightechCoverV2, DarkHightechCoverV3 } from './dark_hightech/cover';
import { DarkHightechKeyPointsV1, DarkHightechKeyPointsV2, DarkHightechKeyPointsV3 } from './dark_hightech/keypoints';
import { DarkHightechOutroV1, DarkHightechOutroV2, DarkHightechOutroV3 } from './dark_hightech/outro';
import { DarkHightechQuoteV1, DarkHightechQuoteV2, DarkHightechQuoteV3 } from './dark_hightech/quote';
import { DarkHightechStatsV1, DarkHightechStatsV2, DarkHightechStatsV3 } from './dark_hightech/stats';
import { DarkHightechThesisV1, DarkHightechThesisV2, DarkHightechThesisV3 } from './dark_hightech/thesis';

/**
 * The single variants are exported beside the dispatchers because row.ts hands this whole module
 * to variantsOf with the prefix 'DarkHightech'. Renaming an export therefore reaches further than
 * its imports.
 */
export {
  DarkHightechCoverV1,
  DarkHightechCoverV2,
  DarkHightechCoverV3,
  DarkHightechThesisV1,
  DarkHightechThesisV2,
  DarkHightechThesisV3,
  DarkHightechStatsV1,
  DarkHightechStatsV2,
  DarkHightechStatsV3,
  DarkHightechKeyPointsV1,
  DarkHightechKeyPointsV2,
  DarkHightechKeyPointsV3,
  DarkHightechQuoteV1,
  DarkHightechQuoteV2,
  DarkHightechQuoteV3,
  DarkHightechOutroV1,
  DarkHightechOutroV2,
  DarkHightechOutroV3,
};
export * from './dark_hightech/palettes';

/**
 * The position in the array decides the choice: variant 1 takes the first entry, 2 the second, and
 * any other value the last. A cover with variant 4, or with the string '2', gets V3, so reordering
 * the array changes existing slides.
 */
export const DarkHightechCover = variantDispatcher('DarkHightechCover', [DarkHightechCoverV1, DarkHightechCoverV2, DarkHightechCoverV3]);
export const DarkHightechThesis = variantDispatcher('DarkHightechThesis', [DarkHightechThesisV1, DarkHightechThesisV2, DarkHightechThesisV3]);
export const DarkHightechStats = variantDispatcher('DarkHightechStats', [DarkHightechStatsV1, DarkHightechStatsV2, DarkHightechStatsV3]);
/**
 * V3 comes last, so a slide without a usable variant gets the timeline.
 */
export const DarkHightechKeyPoints = variantDispatcher('DarkHightechKeyPoints', [
  DarkHightechKeyPointsV1,
  DarkHightechKeyPointsV2,
  DarkHightechKeyPointsV3,
]);
export const DarkHightechQuote = variantDispatcher('DarkHightechQuote', [DarkHightechQuoteV1, DarkHightechQuoteV2, DarkHightechQuoteV3]);
/**
 * Here the last entry is the yellow canvas, which a missing variant therefore selects.
 */
export const DarkHightechOutro = variantDispatcher('DarkHightechOutro', [DarkHightechOutroV1, DarkHightechOutroV2, DarkHightechOutroV3]);

/** The six dispatchers as the registry takes them. */
export const darkHightechSlides: SlideSetDispatchers = {
  cover: DarkHightechCover,
  thesis: DarkHightechThesis,
  stats: DarkHightechStats,
  keypoints: DarkHightechKeyPoints,
  quote: DarkHightechQuote,
  outro: DarkHightechOutro,
};
