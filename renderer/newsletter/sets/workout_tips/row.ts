/*
 * Describes the workout_tips set as one SlideSetRow: its slides, the variants built from the
 * module's exports, and the data fields by slide type, where a dotted name such as 'stats.number'
 * reaches into the stats items.
 */
import * as set from '../workout_tips';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'workout_tips',
  slides: set.workoutTipsSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'WorkoutTips'),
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
