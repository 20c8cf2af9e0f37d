// The retro_pop_window slide set: every slide a retro desktop window with a
// coloured title bar on a flat pop-colour ground, hard black shadows. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { RetroPopWindowCoverV1, RetroPopWindowCoverV2, RetroPopWindowCoverV3 } from './retro_pop_window/cover';
import { RetroPopWindowKeyPointsV1, RetroPopWindowKeyPointsV2, RetroPopWindowKeyPointsV3 } from './retro_pop_window/keypoints';
import { RetroPopWindowOutroV1, RetroPopWindowOutroV2, RetroPopWindowOutroV3 } from './retro_pop_window/outro';
import { RetroPopWindowQuoteV1, RetroPopWindowQuoteV2, RetroPopWindowQuoteV3 } from './retro_pop_window/quote';
import { RetroPopWindowStatsV1, RetroPopWindowStatsV2, RetroPopWindowStatsV3 } from './retro_pop_window/stats';
import { RetroPopWindowThesisV1, RetroPopWindowThesisV2, RetroPopWindowThesisV3 } from './retro_pop_window/thesis';

/**
 * An import alone does not make a name available to others, so the variants are exported again
 * here and can be used directly, without a dispatcher. A new variant has to be added to the
 * imports, to this list and to its dispatcher's array.
 */
export {
  RetroPopWindowCoverV1,
  RetroPopWindowCoverV2,
  RetroPopWindowCoverV3,
  RetroPopWindowThesisV1,
  RetroPopWindowThesisV2,
  RetroPopWindowThesisV3,
  RetroPopWindowStatsV1,
  RetroPopWindowStatsV2,
  RetroPopWindowStatsV3,
  RetroPopWindowKeyPointsV1,
  RetroPopWindowKeyPointsV2,
  RetroPopWindowKeyPointsV3,
  RetroPopWindowQuoteV1,
  RetroPopWindowQuoteV2,
  RetroPopWindowQuoteV3,
  RetroPopWindowOutroV1,
  RetroPopWindowOutroV2,
  RetroPopWindowOutroV3,
};

/**
 * The array holds V1, V2 and V3 in that order, so V1 is at index 0 and V3 at index 2. Keep the
 * order when editing, as the call passes no separate variant number. The string repeats the name
 * of the constant and must be changed along with it.
 */
export const RetroPopWindowCover = variantDispatcher('RetroPopWindowCover', [RetroPopWindowCoverV1, RetroPopWindowCoverV2, RetroPopWindowCoverV3]);
export const RetroPopWindowThesis = variantDispatcher('RetroPopWindowThesis', [RetroPopWindowThesisV1, RetroPopWindowThesisV2, RetroPopWindowThesisV3]);
export const RetroPopWindowStats = variantDispatcher('RetroPopWindowStats', [RetroPopWindowStatsV1, RetroPopWindowStatsV2, RetroPopWindowStatsV3]);
export const RetroPopWindowKeyPoints = variantDispatcher('RetroPopWindowKeyPoints', [
  RetroPopWindowKeyPointsV1,
  RetroPopWindowKeyPointsV2,
  RetroPopWindowKeyPointsV3,
]);
export const RetroPopWindowQuote = variantDispatcher('RetroPopWindowQuote', [RetroPopWindowQuoteV1, RetroPopWindowQuoteV2, RetroPopWindowQuoteV3]);
/**
 * All six dispatchers have to stand above retroPopWindowSlides: that object reads them while the
 * module loads, and a const read before its declaration throws.
 */
export const RetroPopWindowOutro = variantDispatcher('RetroPopWindowOutro', [RetroPopWindowOutroV1, RetroPopWindowOutroV2, RetroPopWindowOutroV3]);

/** The six dispatchers as the registry takes them. */
export const retroPopWindowSlides: SlideSetDispatchers = {
  cover: RetroPopWindowCover,
  thesis: RetroPopWindowThesis,
  stats: RetroPopWindowStats,
  keypoints: RetroPopWindowKeyPoints,
  quote: RetroPopWindowQuote,
  outro: RetroPopWindowOutro,
};
