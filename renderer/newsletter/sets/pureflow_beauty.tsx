// The pureflow_beauty slide set ("퓨어 크림 뷰티"): minimal editorial beauty on
// cream with black bars, rules and arch windows. Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { PureflowBeautyCoverV1, PureflowBeautyCoverV2, PureflowBeautyCoverV3 } from './pureflow_beauty/cover';
import { PureflowBeautyKeyPointsV1, PureflowBeautyKeyPointsV2, PureflowBeautyKeyPointsV3 } from './pureflow_beauty/keypoints';
import { PureflowBeautyOutroV1, PureflowBeautyOutroV2, PureflowBeautyOutroV3 } from './pureflow_beauty/outro';
import { PureflowBeautyQuoteV1, PureflowBeautyQuoteV2, PureflowBeautyQuoteV3 } from './pureflow_beauty/quote';
import { PureflowBeautyStatsV1, PureflowBeautyStatsV2, PureflowBeautyStatsV3 } from './pureflow_beauty/stats';
import { PureflowBeautyThesisV1, PureflowBeautyThesisV2, PureflowBeautyThesisV3 } from './pureflow_beauty/thesis';

/**
 * Exporting the variants by name as well lets a caller that imports the module as a namespace
 * reach them singly, the way the pastel_skincare row hands its own namespace and a name prefix to
 * `variantsOf`. Keep to the pattern of set, kind, then V and number.
 */
export {
  PureflowBeautyCoverV1,
  PureflowBeautyCoverV2,
  PureflowBeautyCoverV3,
  PureflowBeautyThesisV1,
  PureflowBeautyThesisV2,
  PureflowBeautyThesisV3,
  PureflowBeautyStatsV1,
  PureflowBeautyStatsV2,
  PureflowBeautyStatsV3,
  PureflowBeautyKeyPointsV1,
  PureflowBeautyKeyPointsV2,
  PureflowBeautyKeyPointsV3,
  PureflowBeautyQuoteV1,
  PureflowBeautyQuoteV2,
  PureflowBeautyQuoteV3,
  PureflowBeautyOutroV1,
  PureflowBeautyOutroV2,
  PureflowBeautyOutroV3,
};
export * from './pureflow_beauty/palettes';

/**
 * Besides a name, the dispatcher is given nothing but this list, so the components must stay in
 * the order V1, V2, V3.
 */
export const PureflowBeautyCover = variantDispatcher('PureflowBeautyCover', [PureflowBeautyCoverV1, PureflowBeautyCoverV2, PureflowBeautyCoverV3]);
/**
 * Built once when the module loads, not during a render: React would take a newly made component
 * for a different type and remount the slide.
 */
export const PureflowBeautyThesis = variantDispatcher('PureflowBeautyThesis', [PureflowBeautyThesisV1, PureflowBeautyThesisV2, PureflowBeautyThesisV3]);
export const PureflowBeautyStats = variantDispatcher('PureflowBeautyStats', [PureflowBeautyStatsV1, PureflowBeautyStatsV2, PureflowBeautyStatsV3]);
/**
 * The component name has a capital P, but the key in `pureflowBeautySlides` is all lower case:
 * `keypoints`.
 */
export const PureflowBeautyKeyPoints = variantDispatcher('PureflowBeautyKeyPoints', [
  PureflowBeautyKeyPointsV1,
  PureflowBeautyKeyPointsV2,
  PureflowBeautyKeyPointsV3,
]);
export const PureflowBeautyQuote = variantDispatcher('PureflowBeautyQuote', [PureflowBeautyQuoteV1, PureflowBeautyQuoteV2, PureflowBeautyQuoteV3]);
/**
 * These constants must stand above `pureflowBeautySlides`, which reads them as the module loads.
 */
export const PureflowBeautyOutro = variantDispatcher('PureflowBeautyOutro', [PureflowBeautyOutroV1, PureflowBeautyOutroV2, PureflowBeautyOutroV3]);

/** The six dispatchers as the registry takes them. */
export const pureflowBeautySlides: SlideSetDispatchers = {
  cover: PureflowBeautyCover,
  thesis: PureflowBeautyThesis,
  stats: PureflowBeautyStats,
  keypoints: PureflowBeautyKeyPoints,
  quote: PureflowBeautyQuote,
  outro: PureflowBeautyOutro,
};
