// The healing_note slide set ("웜 노트"): calm and warm, one white card or a
// taupe frame on a beige canvas. Default variant V1.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { HealingNoteCoverV1, HealingNoteCoverV2, HealingNoteCoverV3 } from './healing_note/cover';
import { HealingNoteKeyPointsV1, HealingNoteKeyPointsV2, HealingNoteKeyPointsV3 } from './healing_note/keypoints';
import { HealingNoteOutroV1, HealingNoteOutroV2, HealingNoteOutroV3 } from './healing_note/outro';
import { HealingNoteQuoteV1, HealingNoteQuoteV2, HealingNoteQuoteV3 } from './healing_note/quote';
import { HealingNoteStatsV1, HealingNoteStatsV2, HealingNoteStatsV3 } from './healing_note/stats';
import { HealingNoteThesisV1, HealingNoteThesisV2, HealingNoteThesisV3 } from './healing_note/thesis';

/**
 * Importers get variants, palettes and dispatchers from this one module. The star export below
 * passes on whatever names the palettes module exports; if one matched a name exported here
 * directly, the local one would win without an error.
 */
export {
  HealingNoteCoverV1,
  HealingNoteCoverV2,
  HealingNoteCoverV3,
  HealingNoteThesisV1,
  HealingNoteThesisV2,
  HealingNoteThesisV3,
  HealingNoteStatsV1,
  HealingNoteStatsV2,
  HealingNoteStatsV3,
  HealingNoteKeyPointsV1,
  HealingNoteKeyPointsV2,
  HealingNoteKeyPointsV3,
  HealingNoteQuoteV1,
  HealingNoteQuoteV2,
  HealingNoteQuoteV3,
  HealingNoteOutroV1,
  HealingNoteOutroV2,
  HealingNoteOutroV3,
};
export * from './healing_note/palettes';

/**
 * The array runs V1, V2, V3, and the last argument names the default. Keep that order in each
 * dispatcher here.
 */
export const HealingNoteCover = variantDispatcher('HealingNoteCover', [HealingNoteCoverV1, HealingNoteCoverV2, HealingNoteCoverV3], 'V1');
export const HealingNoteThesis = variantDispatcher('HealingNoteThesis', [HealingNoteThesisV1, HealingNoteThesisV2, HealingNoteThesisV3], 'V1');
export const HealingNoteStats = variantDispatcher('HealingNoteStats', [HealingNoteStatsV1, HealingNoteStatsV2, HealingNoteStatsV3], 'V1');
/**
 * A further variant has to be added in three places: the import, the export list and this array.
 */
export const HealingNoteKeyPoints = variantDispatcher('HealingNoteKeyPoints', [
  HealingNoteKeyPointsV1,
  HealingNoteKeyPointsV2,
  HealingNoteKeyPointsV3,
], 'V1');
export const HealingNoteQuote = variantDispatcher('HealingNoteQuote', [HealingNoteQuoteV1, HealingNoteQuoteV2, HealingNoteQuoteV3], 'V1');
/**
 * The default is given separately to each dispatcher, so changing it for the whole set means
 * changing all six calls. The healingNoteSlides object then maps these dispatchers to slide kinds;
 * its keypoints key is all lower case, unlike the component name.
 */
export const HealingNoteOutro = variantDispatcher('HealingNoteOutro', [HealingNoteOutroV1, HealingNoteOutroV2, HealingNoteOutroV3], 'V1');

/** The six dispatchers as the registry takes them. */
export const healingNoteSlides: SlideSetDispatchers = {
  cover: HealingNoteCover,
  thesis: HealingNoteThesis,
  stats: HealingNoteStats,
  keypoints: HealingNoteKeyPoints,
  quote: HealingNoteQuote,
  outro: HealingNoteOutro,
};
