// The pastel_skincare slide set ("라일락 스킨"): a soft beauty look in sky blue,
// lilac and a pink accent, rounded white cards with soft shadows. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { PastelSkincareCoverV1, PastelSkincareCoverV2, PastelSkincareCoverV3 } from './pastel_skincare/cover';
import { PastelSkincareKeyPointsV1, PastelSkincareKeyPointsV2, PastelSkincareKeyPointsV3 } from './pastel_skincare/keypoints';
import { PastelSkincareOutroV1, PastelSkincareOutroV2, PastelSkincareOutroV3 } from './pastel_skincare/outro';
import { PastelSkincareQuoteV1, PastelSkincareQuoteV2, PastelSkincareQuoteV3 } from './pastel_skincare/quote';
import { PastelSkincareStatsV1, PastelSkincareStatsV2, PastelSkincareStatsV3 } from './pastel_skincare/stats';
import { PastelSkincareThesisV1, PastelSkincareThesisV2, PastelSkincareThesisV3 } from './pastel_skincare/thesis';

/**
 * The variants are exported beside the dispatchers so that code taking this module as a namespace,
 * as the natural_cafe row does for variantsOf, can find them by name. A name exported here wins
 * without an error over the same name coming from the palettes' export *, so keep the two apart.
 */
export {
  PastelSkincareCoverV1,
  PastelSkincareCoverV2,
  PastelSkincareCoverV3,
  PastelSkincareThesisV1,
  PastelSkincareThesisV2,
  PastelSkincareThesisV3,
  PastelSkincareStatsV1,
  PastelSkincareStatsV2,
  PastelSkincareStatsV3,
  PastelSkincareKeyPointsV1,
  PastelSkincareKeyPointsV2,
  PastelSkincareKeyPointsV3,
  PastelSkincareQuoteV1,
  PastelSkincareQuoteV2,
  PastelSkincareQuoteV3,
  PastelSkincareOutroV1,
  PastelSkincareOutroV2,
  PastelSkincareOutroV3,
};
export * from './pastel_skincare/palettes';

/**
 * The variants go in as a bare array, V1 first, so keep that order when editing. No default is
 * passed here.
 */
export const PastelSkincareCover = variantDispatcher('PastelSkincareCover', [PastelSkincareCoverV1, PastelSkincareCoverV2, PastelSkincareCoverV3]);
export const PastelSkincareThesis = variantDispatcher('PastelSkincareThesis', [PastelSkincareThesisV1, PastelSkincareThesisV2, PastelSkincareThesisV3]);
export const PastelSkincareStats = variantDispatcher('PastelSkincareStats', [PastelSkincareStatsV1, PastelSkincareStatsV2, PastelSkincareStatsV3]);
/**
 * The name string is cased KeyPoints, while the slide key in the record below is keypoints.
 */
export const PastelSkincareKeyPoints = variantDispatcher('PastelSkincareKeyPoints', [
  PastelSkincareKeyPointsV1,
  PastelSkincareKeyPointsV2,
  PastelSkincareKeyPointsV3,
]);
export const PastelSkincareQuote = variantDispatcher('PastelSkincareQuote', [PastelSkincareQuoteV1, PastelSkincareQuoteV2, PastelSkincareQuoteV3]);
/**
 * Each dispatcher is built once, when the module loads, so React meets the same component on every
 * render. These constants must stay above pastelSkincareSlides, which reads them as soon as it is
 * evaluated.
 */
export const PastelSkincareOutro = variantDispatcher('PastelSkincareOutro', [PastelSkincareOutroV1, PastelSkincareOutroV2, PastelSkincareOutroV3]);

/** The six dispatchers as the registry takes them. */
export const pastelSkincareSlides: SlideSetDispatchers = {
  cover: PastelSkincareCover,
  thesis: PastelSkincareThesis,
  stats: PastelSkincareStats,
  keypoints: PastelSkincareKeyPoints,
  quote: PastelSkincareQuote,
  outro: PastelSkincareOutro,
};
