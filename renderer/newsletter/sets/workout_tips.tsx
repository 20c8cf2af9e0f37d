// The workout_tips slide set ("워크아웃 노트"): a fitness note in black, white
// and a strong yellow, with a bar along the bottom edge. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { WorkoutTipsCoverV1, WorkoutTipsCoverV2, WorkoutTipsCoverV3 } from './workout_tips/cover';
import { WorkoutTipsKeyPointsV1, WorkoutTipsKeyPointsV2, WorkoutTipsKeyPointsV3 } from './workout_tips/keypoints';
import { WorkoutTipsOutroV1, WorkoutTipsOutroV2, WorkoutTipsOutroV3 } from './workout_tips/outro';
import { WorkoutTipsQuoteV1, WorkoutTipsQuoteV2, WorkoutTipsQuoteV3 } from './workout_tips/quote';
import { WorkoutTipsStatsV1, WorkoutTipsStatsV2, WorkoutTipsStatsV3 } from './workout_tips/stats';
import { WorkoutTipsThesisV1, WorkoutTipsThesisV2, WorkoutTipsThesisV3 } from './workout_tips/thesis';

/**
 * The single designs stay reachable by name next to the dispatchers built from them below. The
 * palettes line also passes on BottomBar, Sign and itemDelay. The trend_insight palettes have an
 * itemDelay too, which starts at 12 instead of 6, so the two must not be mixed up.
 */
export {
  WorkoutTipsCoverV1,
  WorkoutTipsCoverV2,
  WorkoutTipsCoverV3,
  WorkoutTipsThesisV1,
  WorkoutTipsThesisV2,
  WorkoutTipsThesisV3,
  WorkoutTipsStatsV1,
  WorkoutTipsStatsV2,
  WorkoutTipsStatsV3,
  WorkoutTipsKeyPointsV1,
  WorkoutTipsKeyPointsV2,
  WorkoutTipsKeyPointsV3,
  WorkoutTipsQuoteV1,
  WorkoutTipsQuoteV2,
  WorkoutTipsQuoteV3,
  WorkoutTipsOutroV1,
  WorkoutTipsOutroV2,
  WorkoutTipsOutroV3,
};
export * from './workout_tips/palettes';

/**
 * In this and the following lists, position follows the variant number: V1 first, V3 last. Keep
 * that order when editing, and keep the name string equal to the constant.
 */
export const WorkoutTipsCover = variantDispatcher('WorkoutTipsCover', [WorkoutTipsCoverV1, WorkoutTipsCoverV2, WorkoutTipsCoverV3]);
export const WorkoutTipsThesis = variantDispatcher('WorkoutTipsThesis', [WorkoutTipsThesisV1, WorkoutTipsThesisV2, WorkoutTipsThesisV3]);
export const WorkoutTipsStats = variantDispatcher('WorkoutTipsStats', [WorkoutTipsStatsV1, WorkoutTipsStatsV2, WorkoutTipsStatsV3]);
/**
 * The three designs differ in how they mark a point: a number disc, a plain dot, or a number in a
 * ruled row.
 */
export const WorkoutTipsKeyPoints = variantDispatcher('WorkoutTipsKeyPoints', [
  WorkoutTipsKeyPointsV1,
  WorkoutTipsKeyPointsV2,
  WorkoutTipsKeyPointsV3,
]);
export const WorkoutTipsQuote = variantDispatcher('WorkoutTipsQuote', [WorkoutTipsQuoteV1, WorkoutTipsQuoteV2, WorkoutTipsQuoteV3]);
/**
 * V1 and V2 end in a BottomBar; V3 gets its yellow foot from the slide background.
 */
export const WorkoutTipsOutro = variantDispatcher('WorkoutTipsOutro', [WorkoutTipsOutroV1, WorkoutTipsOutroV2, WorkoutTipsOutroV3]);

/** The six dispatchers as the registry takes them. */
export const workoutTipsSlides: SlideSetDispatchers = {
  cover: WorkoutTipsCover,
  thesis: WorkoutTipsThesis,
  stats: WorkoutTipsStats,
  keypoints: WorkoutTipsKeyPoints,
  quote: WorkoutTipsQuote,
  outro: WorkoutTipsOutro,
};
