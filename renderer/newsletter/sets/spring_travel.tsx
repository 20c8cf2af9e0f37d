// The spring_travel slide set: a soft spring travel postcard, one rounded
// pink, sage or cream card on a near-white ground (two covers full-bleed). Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { SpringTravelCoverV1, SpringTravelCoverV2, SpringTravelCoverV3 } from './spring_travel/cover';
import { SpringTravelKeyPointsV1, SpringTravelKeyPointsV2, SpringTravelKeyPointsV3 } from './spring_travel/keypoints';
import { SpringTravelOutroV1, SpringTravelOutroV2, SpringTravelOutroV3 } from './spring_travel/outro';
import { SpringTravelQuoteV1, SpringTravelQuoteV2, SpringTravelQuoteV3 } from './spring_travel/quote';
import { SpringTravelStatsV1, SpringTravelStatsV2, SpringTravelStatsV3 } from './spring_travel/stats';
import { SpringTravelThesisV1, SpringTravelThesisV2, SpringTravelThesisV3 } from './spring_travel/thesis';

/**
 * The variants are imported and then exported, not passed straight through with an export-from,
 * because the dispatchers below need them as local values.
 */
export {
  SpringTravelCoverV1,
  SpringTravelCoverV2,
  SpringTravelCoverV3,
  SpringTravelThesisV1,
  SpringTravelThesisV2,
  SpringTravelThesisV3,
  SpringTravelStatsV1,
  SpringTravelStatsV2,
  SpringTravelStatsV3,
  SpringTravelKeyPointsV1,
  SpringTravelKeyPointsV2,
  SpringTravelKeyPointsV3,
  SpringTravelQuoteV1,
  SpringTravelQuoteV2,
  SpringTravelQuoteV3,
  SpringTravelOutroV1,
  SpringTravelOutroV2,
  SpringTravelOutroV3,
};

/**
 * Position in the array is the variant number: slideSets.test.tsx expects 1, 2 and 3 to draw three
 * different layouts in the order of the set's row, so swapping two entries changes what stored
 * slides look like.
 */
export const SpringTravelCover = variantDispatcher('SpringTravelCover', [SpringTravelCoverV1, SpringTravelCoverV2, SpringTravelCoverV3]);
export const SpringTravelThesis = variantDispatcher('SpringTravelThesis', [SpringTravelThesisV1, SpringTravelThesisV2, SpringTravelThesisV3]);
export const SpringTravelStats = variantDispatcher('SpringTravelStats', [SpringTravelStatsV1, SpringTravelStatsV2, SpringTravelStatsV3]);
/**
 * Nothing here names a default; a missing or unknown number, or a string such as '2', is settled
 * inside variantDispatcher.
 */
export const SpringTravelKeyPoints = variantDispatcher('SpringTravelKeyPoints', [
  SpringTravelKeyPointsV1,
  SpringTravelKeyPointsV2,
  SpringTravelKeyPointsV3,
]);
export const SpringTravelQuote = variantDispatcher('SpringTravelQuote', [SpringTravelQuoteV1, SpringTravelQuoteV2, SpringTravelQuoteV3]);
/**
 * A dispatcher takes the same data prop as a single variant, which lets the tests compare the
 * markup of the two directly. A new slide type needs its dispatcher here and its key in
 * springTravelSlides below.
 */
export const SpringTravelOutro = variantDispatcher('SpringTravelOutro', [SpringTravelOutroV1, SpringTravelOutroV2, SpringTravelOutroV3]);

/** The six dispatchers as the registry takes them. */
export const springTravelSlides: SlideSetDispatchers = {
  cover: SpringTravelCover,
  thesis: SpringTravelThesis,
  stats: SpringTravelStats,
  keypoints: SpringTravelKeyPoints,
  quote: SpringTravelQuote,
  outro: SpringTravelOutro,
};
