// The global_trend slide set ("글로벌 스캔"): black and white alone, one rounded
// card with a hard shadow and three dots. Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { GlobalTrendCoverV1, GlobalTrendCoverV2, GlobalTrendCoverV3 } from './global_trend/cover';
import { GlobalTrendKeyPointsV1, GlobalTrendKeyPointsV2, GlobalTrendKeyPointsV3 } from './global_trend/keypoints';
import { GlobalTrendOutroV1, GlobalTrendOutroV2, GlobalTrendOutroV3 } from './global_trend/outro';
import { GlobalTrendQuoteV1, GlobalTrendQuoteV2, GlobalTrendQuoteV3 } from './global_trend/quote';
import { GlobalTrendStatsV1, GlobalTrendStatsV2, GlobalTrendStatsV3 } from './global_trend/stats';
import { GlobalTrendThesisV1, GlobalTrendThesisV2, GlobalTrendThesisV3 } from './global_trend/thesis';

/**
 * The single designs are exported again beside the dispatchers, so an importer can take one design
 * or the whole slide from this module. The palettes come along through `export *`; a palette
 * export with the same name as something exported here by name would be hidden by it.
 */
export {
  GlobalTrendCoverV1,
  GlobalTrendCoverV2,
  GlobalTrendCoverV3,
  GlobalTrendThesisV1,
  GlobalTrendThesisV2,
  GlobalTrendThesisV3,
  GlobalTrendStatsV1,
  GlobalTrendStatsV2,
  GlobalTrendStatsV3,
  GlobalTrendKeyPointsV1,
  GlobalTrendKeyPointsV2,
  GlobalTrendKeyPointsV3,
  GlobalTrendQuoteV1,
  GlobalTrendQuoteV2,
  GlobalTrendQuoteV3,
  GlobalTrendOutroV1,
  GlobalTrendOutroV2,
  GlobalTrendOutroV3,
};
export * from './global_trend/palettes';

/**
 * Each dispatcher gets its name as a string and its designs in the order V1, V2, V3. The array
 * carries no variant labels, so the order has to be kept when a design is added or replaced. The
 * string repeats the constant's name, and a rename has to be made in both places.
 */
export const GlobalTrendCover = variantDispatcher('GlobalTrendCover', [GlobalTrendCoverV1, GlobalTrendCoverV2, GlobalTrendCoverV3]);
export const GlobalTrendThesis = variantDispatcher('GlobalTrendThesis', [GlobalTrendThesisV1, GlobalTrendThesisV2, GlobalTrendThesisV3]);
export const GlobalTrendStats = variantDispatcher('GlobalTrendStats', [GlobalTrendStatsV1, GlobalTrendStatsV2, GlobalTrendStatsV3]);
export const GlobalTrendKeyPoints = variantDispatcher('GlobalTrendKeyPoints', [
  GlobalTrendKeyPointsV1,
  GlobalTrendKeyPointsV2,
  GlobalTrendKeyPointsV3,
]);
export const GlobalTrendQuote = variantDispatcher('GlobalTrendQuote', [GlobalTrendQuoteV1, GlobalTrendQuoteV2, GlobalTrendQuoteV3]);
/**
 * `globalTrendSlides` reads these six constants while the module loads, so they have to stand
 * above it: a `const` read before its line has run throws.
 */
export const GlobalTrendOutro = variantDispatcher('GlobalTrendOutro', [GlobalTrendOutroV1, GlobalTrendOutroV2, GlobalTrendOutroV3]);

/** The six dispatchers as the registry takes them. */
export const globalTrendSlides: SlideSetDispatchers = {
  cover: GlobalTrendCover,
  thesis: GlobalTrendThesis,
  stats: GlobalTrendStats,
  keypoints: GlobalTrendKeyPoints,
  quote: GlobalTrendQuote,
  outro: GlobalTrendOutro,
};
