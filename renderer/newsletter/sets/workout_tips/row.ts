import * as set from '../workout_tips';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'workout_tips',
  slides: set.workoutTipsSlides,
  fallback: 'V3',
  variants: {
    cover: [set.WorkoutTipsCoverV1, set.WorkoutTipsCoverV2, set.WorkoutTipsCoverV3],
    thesis: [set.WorkoutTipsThesisV1, set.WorkoutTipsThesisV2, set.WorkoutTipsThesisV3],
    stats: [set.WorkoutTipsStatsV1, set.WorkoutTipsStatsV2, set.WorkoutTipsStatsV3],
    keypoints: [set.WorkoutTipsKeyPointsV1, set.WorkoutTipsKeyPointsV2, set.WorkoutTipsKeyPointsV3],
    quote: [set.WorkoutTipsQuoteV1, set.WorkoutTipsQuoteV2, set.WorkoutTipsQuoteV3],
    outro: [set.WorkoutTipsOutroV1, set.WorkoutTipsOutroV2, set.WorkoutTipsOutroV3],
  },
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'none', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'placeholder'],
  },
};
