// The natural_cafe slide set ("내추럴 모닝"): a quiet morning café, outlined pill
// labels, a tilted print and split pages. Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { NaturalCafeCoverV1, NaturalCafeCoverV2, NaturalCafeCoverV3 } from './natural_cafe/cover';
import { NaturalCafeKeyPointsV1, NaturalCafeKeyPointsV2, NaturalCafeKeyPointsV3 } from './natural_cafe/keypoints';
import { NaturalCafeOutroV1, NaturalCafeOutroV2, NaturalCafeOutroV3 } from './natural_cafe/outro';
import { NaturalCafeQuoteV1, NaturalCafeQuoteV2, NaturalCafeQuoteV3 } from './natural_cafe/quote';
import { NaturalCafeStatsV1, NaturalCafeStatsV2, NaturalCafeStatsV3 } from './natural_cafe/stats';
import { NaturalCafeThesisV1, NaturalCafeThesisV2, NaturalCafeThesisV3 } from './natural_cafe/thesis';

/**
 * The single variants are exported next to the dispatchers, so that one layout can be rendered
 * directly, as the set's test does through a namespace import. A new layout has to be added to the
 * imports, to this list and to its dispatcher's array.
 */
export {
  NaturalCafeCoverV1,
  NaturalCafeCoverV2,
  NaturalCafeCoverV3,
  NaturalCafeThesisV1,
  NaturalCafeThesisV2,
  NaturalCafeThesisV3,
  NaturalCafeStatsV1,
  NaturalCafeStatsV2,
  NaturalCafeStatsV3,
  NaturalCafeKeyPointsV1,
  NaturalCafeKeyPointsV2,
  NaturalCafeKeyPointsV3,
  NaturalCafeQuoteV1,
  NaturalCafeQuoteV2,
  NaturalCafeQuoteV3,
  NaturalCafeOutroV1,
  NaturalCafeOutroV2,
  NaturalCafeOutroV3,
};
export * from './natural_cafe/palettes';

/**
 * The components are passed without variant numbers, so their place in the array is what tells
 * them apart. Keep the order V1, V2, V3 here and in the calls below, or slides would change their
 * look without a type error.
 */
export const NaturalCafeCover = variantDispatcher('NaturalCafeCover', [NaturalCafeCoverV1, NaturalCafeCoverV2, NaturalCafeCoverV3]);
export const NaturalCafeThesis = variantDispatcher('NaturalCafeThesis', [NaturalCafeThesisV1, NaturalCafeThesisV2, NaturalCafeThesisV3]);
export const NaturalCafeStats = variantDispatcher('NaturalCafeStats', [NaturalCafeStatsV1, NaturalCafeStatsV2, NaturalCafeStatsV3]);
/**
 * The first argument repeats the constant's name as a string, so renaming the constant does not
 * carry over to it.
 */
export const NaturalCafeKeyPoints = variantDispatcher('NaturalCafeKeyPoints', [
  NaturalCafeKeyPointsV1,
  NaturalCafeKeyPointsV2,
  NaturalCafeKeyPointsV3,
]);
export const NaturalCafeQuote = variantDispatcher('NaturalCafeQuote', [NaturalCafeQuoteV1, NaturalCafeQuoteV2, NaturalCafeQuoteV3]);
/**
 * All six constants must stand above naturalCafeSlides, which reads them while the module loads.
 */
export const NaturalCafeOutro = variantDispatcher('NaturalCafeOutro', [NaturalCafeOutroV1, NaturalCafeOutroV2, NaturalCafeOutroV3]);

/** The six dispatchers as the registry takes them. */
export const naturalCafeSlides: SlideSetDispatchers = {
  cover: NaturalCafeCover,
  thesis: NaturalCafeThesis,
  stats: NaturalCafeStats,
  keypoints: NaturalCafeKeyPoints,
  quote: NaturalCafeQuote,
  outro: NaturalCafeOutro,
};
