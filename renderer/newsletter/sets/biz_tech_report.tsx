// The biz_tech_report slide set ("블루칩 테크"). Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { BizTechReportCoverV1, BizTechReportCoverV2, BizTechReportCoverV3 } from './biz_tech_report/cover';
import { BizTechReportThesisV1, BizTechReportThesisV2, BizTechReportThesisV3 } from './biz_tech_report/thesis';
import { BizTechReportStatsV1, BizTechReportStatsV2, BizTechReportStatsV3 } from './biz_tech_report/stats';
import { BizTechReportKeyPointsV1, BizTechReportKeyPointsV2, BizTechReportKeyPointsV3 } from './biz_tech_report/keypoints';
import { BizTechReportQuoteV1, BizTechReportQuoteV2, BizTechReportQuoteV3 } from './biz_tech_report/quote';
import { BizTechReportOutroV1, BizTechReportOutroV2, BizTechReportOutroV3 } from './biz_tech_report/outro';

/**
 * The variants are imported as local names first because the dispatcher calls below need them too.
 * Exporting them again lets a caller draw one fixed variant without going through a dispatcher, as
 * the test does with set.BizTechReportCoverV1.
 */
export {
  BizTechReportCoverV1,
  BizTechReportCoverV2,
  BizTechReportCoverV3,
  BizTechReportThesisV1,
  BizTechReportThesisV2,
  BizTechReportThesisV3,
  BizTechReportStatsV1,
  BizTechReportStatsV2,
  BizTechReportStatsV3,
  BizTechReportKeyPointsV1,
  BizTechReportKeyPointsV2,
  BizTechReportKeyPointsV3,
  BizTechReportQuoteV1,
  BizTechReportQuoteV2,
  BizTechReportQuoteV3,
  BizTechReportOutroV1,
  BizTechReportOutroV2,
  BizTechReportOutroV3,
};
export * from './biz_tech_report/palettes';
export { coverV1TitleSize } from './biz_tech_report/cover';
export { statsV2Tinted } from './biz_tech_report/stats';
export { keyPointsV1Tinted } from './biz_tech_report/keypoints';

/**
 * The list runs V1, V2, V3 and the last argument names the default. For the cover, V3 is the slide
 * on the full primary blue.
 */
export const BizTechReportCover = variantDispatcher('BizTechReportCover', [BizTechReportCoverV1, BizTechReportCoverV2, BizTechReportCoverV3], 'V3');
/**
 * The backdrop test pins all three thesis variants at opacity 0.1, against 0.15 for the covers, so
 * the headline slide carries the fainter picture.
 */
export const BizTechReportThesis = variantDispatcher('BizTechReportThesis', [BizTechReportThesisV1, BizTechReportThesisV2, BizTechReportThesisV3], 'V3');
/**
 * V2 tints its cards by position, and statsV2Tinted is exported above so that rule can be tested
 * without drawing.
 */
export const BizTechReportStats = variantDispatcher('BizTechReportStats', [BizTechReportStatsV1, BizTechReportStatsV2, BizTechReportStatsV3], 'V3');
/**
 * The dispatcher's name has a capital P, but the key in bizTechReportSlides is the lowercase
 * keypoints, the same spelling the slide's type field has in the tests.
 */
export const BizTechReportKeyPoints = variantDispatcher('BizTechReportKeyPoints', [BizTechReportKeyPointsV1, BizTechReportKeyPointsV2, BizTechReportKeyPointsV3], 'V3');
/**
 * The default decides what an unattributed quote looks like: V3 drops the attribution when author
 * and role are both empty, while V1 and V2 still draw its box or line.
 */
export const BizTechReportQuote = variantDispatcher('BizTechReportQuote', [BizTechReportQuoteV1, BizTechReportQuoteV2, BizTechReportQuoteV3], 'V3');
/**
 * V1 and V2 bring in the call to action and the line under it together; the default V3 staggers
 * them with delays 0 and 6.
 */
export const BizTechReportOutro = variantDispatcher('BizTechReportOutro', [BizTechReportOutroV1, BizTechReportOutroV2, BizTechReportOutroV3], 'V3');

/** The six dispatchers as the registry takes them. */
export const bizTechReportSlides: SlideSetDispatchers = {
  cover: BizTechReportCover,
  thesis: BizTechReportThesis,
  stats: BizTechReportStats,
  keypoints: BizTechReportKeyPoints,
  quote: BizTechReportQuote,
  outro: BizTechReportOutro,
};
