// The dev_tips slide set ("코드 스니펫"): a bright tip sheet in navy and sunny
// yellow; V3, the default, turns the canvas navy.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { DevTipsCoverV1, DevTipsCoverV2, DevTipsCoverV3 } from './dev_tips/cover';
import { DevTipsKeyPointsV1, DevTipsKeyPointsV2, DevTipsKeyPointsV3 } from './dev_tips/keypoints';
import { DevTipsOutroV1, DevTipsOutroV2, DevTipsOutroV3 } from './dev_tips/outro';
import { DevTipsQuoteV1, DevTipsQuoteV2, DevTipsQuoteV3 } from './dev_tips/quote';
import { DevTipsStatsV1, DevTipsStatsV2, DevTipsStatsV3 } from './dev_tips/stats';
import { DevTipsThesisV1, DevTipsThesisV2, DevTipsThesisV3 } from './dev_tips/thesis';

/**
 * Passing the single variants on lets a namespace import of this module reach them directly, as
 * the set's tests do when they render one layout without going through a dispatcher.
 */
export {
  DevTipsCoverV1,
  DevTipsCoverV2,
  DevTipsCoverV3,
  DevTipsThesisV1,
  DevTipsThesisV2,
  DevTipsThesisV3,
  DevTipsStatsV1,
  DevTipsStatsV2,
  DevTipsStatsV3,
  DevTipsKeyPointsV1,
  DevTipsKeyPointsV2,
  DevTipsKeyPointsV3,
  DevTipsQuoteV1,
  DevTipsQuoteV2,
  DevTipsQuoteV3,
  DevTipsOutroV1,
  DevTipsOutroV2,
  DevTipsOutroV3,
};
export * from './dev_tips/palettes';

/**
 * Position in the array stands for the variant number, V1 first and V3 last. The list carries no
 * other numbering, so a new order would give existing slides a different layout. The first
 * argument repeats the name of the constant.
 */
export const DevTipsCover = variantDispatcher('DevTipsCover', [DevTipsCoverV1, DevTipsCoverV2, DevTipsCoverV3]);
export const DevTipsThesis = variantDispatcher('DevTipsThesis', [DevTipsThesisV1, DevTipsThesisV2, DevTipsThesisV3]);
export const DevTipsStats = variantDispatcher('DevTipsStats', [DevTipsStatsV1, DevTipsStatsV2, DevTipsStatsV3]);
export const DevTipsKeyPoints = variantDispatcher('DevTipsKeyPoints', [
  DevTipsKeyPointsV1,
  DevTipsKeyPointsV2,
  DevTipsKeyPointsV3,
]);
export const DevTipsQuote = variantDispatcher('DevTipsQuote', [DevTipsQuoteV1, DevTipsQuoteV2, DevTipsQuoteV3]);
/**
 * The dispatchers have to be built before devTipsSlides below, because that object reads these
 * constants as soon as the module is evaluated.
 */
export const DevTipsOutro = variantDispatcher('DevTipsOutro', [DevTipsOutroV1, DevTipsOutroV2, DevTipsOutroV3]);

/** The six dispatchers as the registry takes them. */
export const devTipsSlides: SlideSetDispatchers = {
  cover: DevTipsCover,
  thesis: DevTipsThesis,
  stats: DevTipsStats,
  keypoints: DevTipsKeyPoints,
  quote: DevTipsQuote,
  outro: DevTipsOutro,
};
