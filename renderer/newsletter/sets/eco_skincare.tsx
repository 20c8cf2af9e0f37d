// The eco_skincare slide set ("그린루트 뷰티"): calm natural cosmetics in deep
// brown, caramel and cream beige, with a caramel bar near the top. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { EcoSkincareCoverV1, EcoSkincareCoverV2, EcoSkincareCoverV3 } from './eco_skincare/cover';
import { EcoSkincareKeyPointsV1, EcoSkincareKeyPointsV2, EcoSkincareKeyPointsV3 } from './eco_skincare/keypoints';
import { EcoSkincareOutroV1, EcoSkincareOutroV2, EcoSkincareOutroV3 } from './eco_skincare/outro';
import { EcoSkincareQuoteV1, EcoSkincareQuoteV2, EcoSkincareQuoteV3 } from './eco_skincare/quote';
import { EcoSkincareStatsV1, EcoSkincareStatsV2, EcoSkincareStatsV3 } from './eco_skincare/stats';
import { EcoSkincareThesisV1, EcoSkincareThesisV2, EcoSkincareThesisV3 } from './eco_skincare/thesis';

/**
 * The single variants are exported beside the dispatchers, so a caller can draw one directly, as
 * the tests do with `set.EcoSkincareStatsV3`. A name exported here wins over the same name from
 * the `export *` of the palettes, without an error.
 */
export {
  EcoSkincareCoverV1,
  EcoSkincareCoverV2,
  EcoSkincareCoverV3,
  EcoSkincareThesisV1,
  EcoSkincareThesisV2,
  EcoSkincareThesisV3,
  EcoSkincareStatsV1,
  EcoSkincareStatsV2,
  EcoSkincareStatsV3,
  EcoSkincareKeyPointsV1,
  EcoSkincareKeyPointsV2,
  EcoSkincareKeyPointsV3,
  EcoSkincareQuoteV1,
  EcoSkincareQuoteV2,
  EcoSkincareQuoteV3,
  EcoSkincareOutroV1,
  EcoSkincareOutroV2,
  EcoSkincareOutroV3,
};
export * from './eco_skincare/palettes';

/**
 * Position in the array stands for the variant, with V1 at index 0.
 */
export const EcoSkincareCover = variantDispatcher('EcoSkincareCover', [EcoSkincareCoverV1, EcoSkincareCoverV2, EcoSkincareCoverV3]);
export const EcoSkincareThesis = variantDispatcher('EcoSkincareThesis', [EcoSkincareThesisV1, EcoSkincareThesisV2, EcoSkincareThesisV3]);
/**
 * The variant also sets how many stats appear: of six, the tests expect 2, 3 and 4 for V1, V2 and
 * V3.
 */
export const EcoSkincareStats = variantDispatcher('EcoSkincareStats', [EcoSkincareStatsV1, EcoSkincareStatsV2, EcoSkincareStatsV3]);
/**
 * Here too the variants differ in content, as they stop after 4, 5 and 6 points.
 */
export const EcoSkincareKeyPoints = variantDispatcher('EcoSkincareKeyPoints', [
  EcoSkincareKeyPointsV1,
  EcoSkincareKeyPointsV2,
  EcoSkincareKeyPointsV3,
]);
export const EcoSkincareQuote = variantDispatcher('EcoSkincareQuote', [EcoSkincareQuoteV1, EcoSkincareQuoteV2, EcoSkincareQuoteV3]);
/**
 * The dispatchers must stay above `ecoSkincareSlides`, which reads them while the module loads; a
 * `const` read before its line throws.
 */
export const EcoSkincareOutro = variantDispatcher('EcoSkincareOutro', [EcoSkincareOutroV1, EcoSkincareOutroV2, EcoSkincareOutroV3]);

/** The six dispatchers as the registry takes them. */
export const ecoSkincareSlides: SlideSetDispatchers = {
  cover: EcoSkincareCover,
  thesis: EcoSkincareThesis,
  stats: EcoSkincareStats,
  keypoints: EcoSkincareKeyPoints,
  quote: EcoSkincareQuote,
  outro: EcoSkincareOutro,
};
