// The economic_insight slide set ("블루 이코노미"): an economic report on a pale
// blue-grey sheet, slate and steel blue, three outlined circles as emblem. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { EconomicInsightCoverV1, EconomicInsightCoverV2, EconomicInsightCoverV3 } from './economic_insight/cover';
import { EconomicInsightKeyPointsV1, EconomicInsightKeyPointsV2, EconomicInsightKeyPointsV3 } from './economic_insight/keypoints';
import { EconomicInsightOutroV1, EconomicInsightOutroV2, EconomicInsightOutroV3 } from './economic_insight/outro';
import { EconomicInsightQuoteV1, EconomicInsightQuoteV2, EconomicInsightQuoteV3 } from './economic_insight/quote';
import { EconomicInsightStatsV1, EconomicInsightStatsV2, EconomicInsightStatsV3 } from './economic_insight/stats';
import { EconomicInsightThesisV1, EconomicInsightThesisV2, EconomicInsightThesisV3 } from './economic_insight/thesis';

/**
 * The variants are imported and then exported, rather than passed straight through, because the
 * dispatchers below need the names in this module too. Exporting them one by one lets a caller
 * draw a given layout directly, without going through a dispatcher.
 */
export {
  EconomicInsightCoverV1,
  EconomicInsightCoverV2,
  EconomicInsightCoverV3,
  EconomicInsightThesisV1,
  EconomicInsightThesisV2,
  EconomicInsightThesisV3,
  EconomicInsightStatsV1,
  EconomicInsightStatsV2,
  EconomicInsightStatsV3,
  EconomicInsightKeyPointsV1,
  EconomicInsightKeyPointsV2,
  EconomicInsightKeyPointsV3,
  EconomicInsightQuoteV1,
  EconomicInsightQuoteV2,
  EconomicInsightQuoteV3,
  EconomicInsightOutroV1,
  EconomicInsightOutroV2,
  EconomicInsightOutroV3,
};
export * from './economic_insight/palettes';
export * from './economic_insight/circles';

/**
 * The name handed over repeats the name of the constant, and the array runs V1, V2, V3; a changed
 * order would change which layout each position stands for. The dispatchers are built once, when
 * the module loads.
 */
export const EconomicInsightCover = variantDispatcher('EconomicInsightCover', [EconomicInsightCoverV1, EconomicInsightCoverV2, EconomicInsightCoverV3]);
/**
 * A further layout has to be added in three places: the import, the export list above and the
 * array here.
 */
export const EconomicInsightThesis = variantDispatcher('EconomicInsightThesis', [EconomicInsightThesisV1, EconomicInsightThesisV2, EconomicInsightThesisV3]);
export const EconomicInsightStats = variantDispatcher('EconomicInsightStats', [EconomicInsightStatsV1, EconomicInsightStatsV2, EconomicInsightStatsV3]);
/**
 * The constant is spelled KeyPoints, but its key in the record below is keypoints, all in lower
 * case.
 */
export const EconomicInsightKeyPoints = variantDispatcher('EconomicInsightKeyPoints', [
  EconomicInsightKeyPointsV1,
  EconomicInsightKeyPointsV2,
  EconomicInsightKeyPointsV3,
]);
export const EconomicInsightQuote = variantDispatcher('EconomicInsightQuote', [EconomicInsightQuoteV1, EconomicInsightQuoteV2, EconomicInsightQuoteV3]);
/**
 * The six constants have to stay above economicInsightSlides, which reads them while the module
 * loads; a const read before its own line has run throws an error.
 */
export const EconomicInsightOutro = variantDispatcher('EconomicInsightOutro', [EconomicInsightOutroV1, EconomicInsightOutroV2, EconomicInsightOutroV3]);

/** The six dispatchers as the registry takes them. */
export const economicInsightSlides: SlideSetDispatchers = {
  cover: EconomicInsightCover,
  thesis: EconomicInsightThesis,
  stats: EconomicInsightStats,
  keypoints: EconomicInsightKeyPoints,
  quote: EconomicInsightQuote,
  outro: EconomicInsightOutro,
};
