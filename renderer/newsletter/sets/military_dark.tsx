// The military_dark slide set ("철벽 인사이트"): severe monochrome, charcoal bands
// and cards, English labels in capitals. Default variant V1.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { MilitaryDarkCoverV1, MilitaryDarkCoverV2, MilitaryDarkCoverV3 } from './military_dark/cover';
import { MilitaryDarkKeyPointsV1, MilitaryDarkKeyPointsV2, MilitaryDarkKeyPointsV3 } from './military_dark/keypoints';
import { MilitaryDarkOutroV1, MilitaryDarkOutroV2, MilitaryDarkOutroV3 } from './military_dark/outro';
import { MilitaryDarkQuoteV1, MilitaryDarkQuoteV2, MilitaryDarkQuoteV3 } from './military_dark/quote';
import { MilitaryDarkStatsV1, MilitaryDarkStatsV2, MilitaryDarkStatsV3 } from './military_dark/stats';
import { MilitaryDarkThesisV1, MilitaryDarkThesisV2, MilitaryDarkThesisV3 } from './military_dark/thesis';

/**
 * Passes the single variants on, so that a namespace import of this module reaches them beside the
 * dispatchers. The set's tests draw them this way, by names such as MilitaryDarkCoverV1, without
 * going through a dispatcher.
 */
export {
  MilitaryDarkCoverV1,
  MilitaryDarkCoverV2,
  MilitaryDarkCoverV3,
  MilitaryDarkThesisV1,
  MilitaryDarkThesisV2,
  MilitaryDarkThesisV3,
  MilitaryDarkStatsV1,
  MilitaryDarkStatsV2,
  MilitaryDarkStatsV3,
  MilitaryDarkKeyPointsV1,
  MilitaryDarkKeyPointsV2,
  MilitaryDarkKeyPointsV3,
  MilitaryDarkQuoteV1,
  MilitaryDarkQuoteV2,
  MilitaryDarkQuoteV3,
  MilitaryDarkOutroV1,
  MilitaryDarkOutroV2,
  MilitaryDarkOutroV3,
};
export * from './military_dark/palettes';

/**
 * Each dispatcher gets its variants in the order V1, V2, V3, so a new one belongs at the end of
 * the array. The first argument repeats the constant's name as a string, and a rename has to
 * change both. The calls run once, when the module loads, so every render uses the same
 * dispatcher.
 */
export const MilitaryDarkCover = variantDispatcher('MilitaryDarkCover', [MilitaryDarkCoverV1, MilitaryDarkCoverV2, MilitaryDarkCoverV3], 'V1');
export const MilitaryDarkThesis = variantDispatcher('MilitaryDarkThesis', [MilitaryDarkThesisV1, MilitaryDarkThesisV2, MilitaryDarkThesisV3], 'V1');
export const MilitaryDarkStats = variantDispatcher('MilitaryDarkStats', [MilitaryDarkStatsV1, MilitaryDarkStatsV2, MilitaryDarkStatsV3], 'V1');
export const MilitaryDarkKeyPoints = variantDispatcher('MilitaryDarkKeyPoints', [
  MilitaryDarkKeyPointsV1,
  MilitaryDarkKeyPointsV2,
  MilitaryDarkKeyPointsV3,
], 'V1');
export const MilitaryDarkQuote = variantDispatcher('MilitaryDarkQuote', [MilitaryDarkQuoteV1, MilitaryDarkQuoteV2, MilitaryDarkQuoteV3], 'V1');
/**
 * Together with the five above it fills militaryDarkSlides, whose keys are lower-case slide kinds:
 * MilitaryDarkKeyPoints sits under "keypoints".
 */
export const MilitaryDarkOutro = variantDispatcher('MilitaryDarkOutro', [MilitaryDarkOutroV1, MilitaryDarkOutroV2, MilitaryDarkOutroV3], 'V1');

/** The six dispatchers as the registry takes them. */
export const militaryDarkSlides: SlideSetDispatchers = {
  cover: MilitaryDarkCover,
  thesis: MilitaryDarkThesis,
  stats: MilitaryDarkStats,
  keypoints: MilitaryDarkKeyPoints,
  quote: MilitaryDarkQuote,
  outro: MilitaryDarkOutro,
};
