// The dark_productivity slide set ("제로 다운타임"): a pitch-black productivity
// board with a signal yellow and a red. Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { DarkProductivityCoverV1, DarkProductivityCoverV2, DarkProductivityCoverV3 } from './dark_productivity/cover';
import { DarkProductivityKeyPointsV1, DarkProductivityKeyPointsV2, DarkProductivityKeyPointsV3 } from './dark_productivity/keypoints';
import { DarkProductivityOutroV1, DarkProductivityOutroV2, DarkProductivityOutroV3 } from './dark_productivity/outro';
import { DarkProductivityQuoteV1, DarkProductivityQuoteV2, DarkProductivityQuoteV3 } from './dark_productivity/quote';
import { DarkProductivityStatsV1, DarkProductivityStatsV2, DarkProductivityStatsV3 } from './dark_productivity/stats';
import { DarkProductivityThesisV1, DarkProductivityThesisV2, DarkProductivityThesisV3 } from './dark_productivity/thesis';

/**
 * The single layouts are exported beside the dispatchers, so a caller can render one directly
 * without choosing by variant, as the set's tests do. The palettes leave through the same module.
 */
export {
  DarkProductivityCoverV1,
  DarkProductivityCoverV2,
  DarkProductivityCoverV3,
  DarkProductivityThesisV1,
  DarkProductivityThesisV2,
  DarkProductivityThesisV3,
  DarkProductivityStatsV1,
  DarkProductivityStatsV2,
  DarkProductivityStatsV3,
  DarkProductivityKeyPointsV1,
  DarkProductivityKeyPointsV2,
  DarkProductivityKeyPointsV3,
  DarkProductivityQuoteV1,
  DarkProductivityQuoteV2,
  DarkProductivityQuoteV3,
  DarkProductivityOutroV1,
  DarkProductivityOutroV2,
  DarkProductivityOutroV3,
};
export * from './dark_productivity/palettes';

/**
 * Each list runs V1, V2, V3. No variant numbers are passed with the components, so their position
 * is what tells them apart, and the order must stay the same in all six calls. The first argument
 * repeats the constant's name as a string and has to be renamed with it.
 */
export const DarkProductivityCover = variantDispatcher('DarkProductivityCover', [DarkProductivityCoverV1, DarkProductivityCoverV2, DarkProductivityCoverV3]);
export const DarkProductivityThesis = variantDispatcher('DarkProductivityThesis', [DarkProductivityThesisV1, DarkProductivityThesisV2, DarkProductivityThesisV3]);
/**
 * These layouts draw at most the first four stats of a slide.
 */
export const DarkProductivityStats = variantDispatcher('DarkProductivityStats', [DarkProductivityStatsV1, DarkProductivityStatsV2, DarkProductivityStatsV3]);
/**
 * At most six points are drawn by any of these. The key in the record below is keypoints, in lower
 * case, unlike the constant's name.
 */
export const DarkProductivityKeyPoints = variantDispatcher('DarkProductivityKeyPoints', [
  DarkProductivityKeyPointsV1,
  DarkProductivityKeyPointsV2,
  DarkProductivityKeyPointsV3,
]);
/**
 * All three still show the author when the quote is missing.
 */
export const DarkProductivityQuote = variantDispatcher('DarkProductivityQuote', [DarkProductivityQuoteV1, DarkProductivityQuoteV2, DarkProductivityQuoteV3]);
/**
 * The last of the six; the record below only gathers them under their slide types.
 */
export const DarkProductivityOutro = variantDispatcher('DarkProductivityOutro', [DarkProductivityOutroV1, DarkProductivityOutroV2, DarkProductivityOutroV3]);

/** The six dispatchers as the registry takes them. */
export const darkProductivitySlides: SlideSetDispatchers = {
  cover: DarkProductivityCover,
  thesis: DarkProductivityThesis,
  stats: DarkProductivityStats,
  keypoints: DarkProductivityKeyPoints,
  quote: DarkProductivityQuote,
  outro: DarkProductivityOutro,
};
