// The browser_book slide set ("페이퍼 큐레이터"): cream paper with flat retro
// browser windows in white, dark and yellow, thick outlines and hard offset
// shadows. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { BrowserBookCoverV1, BrowserBookCoverV2, BrowserBookCoverV3 } from './browser_book/cover';
import { BrowserBookKeyPointsV1, BrowserBookKeyPointsV2, BrowserBookKeyPointsV3 } from './browser_book/keypoints';
import { BrowserBookOutroV1, BrowserBookOutroV2, BrowserBookOutroV3 } from './browser_book/outro';
import { BrowserBookQuoteV1, BrowserBookQuoteV2, BrowserBookQuoteV3 } from './browser_book/quote';
import { BrowserBookStatsV1, BrowserBookStatsV2, BrowserBookStatsV3 } from './browser_book/stats';
import { BrowserBookThesisV1, BrowserBookThesisV2, BrowserBookThesisV3 } from './browser_book/thesis';

/**
 * Passes the single variants on beside the dispatchers, so a namespace import of this module
 * reaches both. The set's test relies on that for BrowserBookStatsV2 and, through the window
 * export below, for BrowserBookCoverWindow.
 */
export {
  BrowserBookCoverV1,
  BrowserBookCoverV2,
  BrowserBookCoverV3,
  BrowserBookThesisV1,
  BrowserBookThesisV2,
  BrowserBookThesisV3,
  BrowserBookStatsV1,
  BrowserBookStatsV2,
  BrowserBookStatsV3,
  BrowserBookKeyPointsV1,
  BrowserBookKeyPointsV2,
  BrowserBookKeyPointsV3,
  BrowserBookQuoteV1,
  BrowserBookQuoteV2,
  BrowserBookQuoteV3,
  BrowserBookOutroV1,
  BrowserBookOutroV2,
  BrowserBookOutroV3,
};
export * from './browser_book/palettes';
export * from './browser_book/window';

/**
 * Position in the array stands for the variant number. The components also pass their own number
 * to windowBox, so reordering this list would part a variant from the box that browserBookTextBox
 * reports for it.
 */
export const BrowserBookCover = variantDispatcher('BrowserBookCover', [BrowserBookCoverV1, BrowserBookCoverV2, BrowserBookCoverV3]);
/**
 * V2 has a lower, shorter window than its neighbours: 1920 - 800 - 200 = 920 px high, against 1920
 * - 220 - 370 = 1330 px for V1 and V3.
 */
export const BrowserBookThesis = variantDispatcher('BrowserBookThesis', [BrowserBookThesisV1, BrowserBookThesisV2, BrowserBookThesisV3]);
/**
 * V2 draws one window per stat and no outer one, so an empty list leaves it without windows.
 */
export const BrowserBookStats = variantDispatcher('BrowserBookStats', [BrowserBookStatsV1, BrowserBookStatsV2, BrowserBookStatsV3]);
export const BrowserBookKeyPoints = variantDispatcher('BrowserBookKeyPoints', [BrowserBookKeyPointsV1, BrowserBookKeyPointsV2, BrowserBookKeyPointsV3]);
/**
 * The first two variants differ in their attribution dash, which the tests use to tell them apart.
 */
export const BrowserBookQuote = variantDispatcher('BrowserBookQuote', [BrowserBookQuoteV1, BrowserBookQuoteV2, BrowserBookQuoteV3]);
export const BrowserBookOutro = variantDispatcher('BrowserBookOutro', [BrowserBookOutroV1, BrowserBookOutroV2, BrowserBookOutroV3]);

/** The six dispatchers as the registry takes them. */
export const browserBookSlides: SlideSetDispatchers = {
  cover: BrowserBookCover,
  thesis: BrowserBookThesis,
  stats: BrowserBookStats,
  keypoints: BrowserBookKeyPoints,
  quote: BrowserBookQuote,
  outro: BrowserBookOutro,
};
