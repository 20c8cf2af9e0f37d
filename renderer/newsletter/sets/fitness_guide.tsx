// The fitness_guide slide set ("퍼플 피트니스"): a bright workout guide in deep
// indigo and violet, white tab cards and giant pale page numbers. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { FitnessGuideCoverV1, FitnessGuideCoverV2, FitnessGuideCoverV3 } from './fitness_guide/cover';
import { FitnessGuideKeyPointsV1, FitnessGuideKeyPointsV2, FitnessGuideKeyPointsV3 } from './fitness_guide/keypoints';
import { FitnessGuideOutroV1, FitnessGuideOutroV2, FitnessGuideOutroV3 } from './fitness_guide/outro';
import { FitnessGuideQuoteV1, FitnessGuideQuoteV2, FitnessGuideQuoteV3 } from './fitness_guide/quote';
import { FitnessGuideStatsV1, FitnessGuideStatsV2, FitnessGuideStatsV3 } from './fitness_guide/stats';
import { FitnessGuideThesisV1, FitnessGuideThesisV2, FitnessGuideThesisV3 } from './fitness_guide/thesis';

/**
 * The single looks are exported next to the dispatchers, so a caller can render one directly and
 * skip the choice of variant, as the set's tests do through a namespace import. The palettes are
 * passed on as well.
 */
export {
  FitnessGuideCoverV1,
  FitnessGuideCoverV2,
  FitnessGuideCoverV3,
  FitnessGuideThesisV1,
  FitnessGuideThesisV2,
  FitnessGuideThesisV3,
  FitnessGuideStatsV1,
  FitnessGuideStatsV2,
  FitnessGuideStatsV3,
  FitnessGuideKeyPointsV1,
  FitnessGuideKeyPointsV2,
  FitnessGuideKeyPointsV3,
  FitnessGuideQuoteV1,
  FitnessGuideQuoteV2,
  FitnessGuideQuoteV3,
  FitnessGuideOutroV1,
  FitnessGuideOutroV2,
  FitnessGuideOutroV3,
};
export * from './fitness_guide/palettes';

/**
 * The looks are handed over as a plain list without numbers, so they have to stay in the order V1,
 * V2, V3.
 */
export const FitnessGuideCover = variantDispatcher('FitnessGuideCover', [FitnessGuideCoverV1, FitnessGuideCoverV2, FitnessGuideCoverV3]);
/**
 * The string repeats the name of the constant; rename both together.
 */
export const FitnessGuideThesis = variantDispatcher('FitnessGuideThesis', [FitnessGuideThesisV1, FitnessGuideThesisV2, FitnessGuideThesisV3]);
export const FitnessGuideStats = variantDispatcher('FitnessGuideStats', [FitnessGuideStatsV1, FitnessGuideStatsV2, FitnessGuideStatsV3]);
/**
 * This one is registered below under the all lower-case key keypoints.
 */
export const FitnessGuideKeyPoints = variantDispatcher('FitnessGuideKeyPoints', [
  FitnessGuideKeyPointsV1,
  FitnessGuideKeyPointsV2,
  FitnessGuideKeyPointsV3,
]);
/**
 * Quote has three looks like the other slide types, so each list here has the same length.
 */
export const FitnessGuideQuote = variantDispatcher('FitnessGuideQuote', [FitnessGuideQuoteV1, FitnessGuideQuoteV2, FitnessGuideQuoteV3]);
/**
 * A further look has to be imported, exported above and added at the end of its list; the table
 * below holds dispatchers only and stays as it is.
 */
export const FitnessGuideOutro = variantDispatcher('FitnessGuideOutro', [FitnessGuideOutroV1, FitnessGuideOutroV2, FitnessGuideOutroV3]);

/** The six dispatchers as the registry takes them. */
export const fitnessGuideSlides: SlideSetDispatchers = {
  cover: FitnessGuideCover,
  thesis: FitnessGuideThesis,
  stats: FitnessGuideStats,
  keypoints: FitnessGuideKeyPoints,
  quote: FitnessGuideQuote,
  outro: FitnessGuideOutro,
};
