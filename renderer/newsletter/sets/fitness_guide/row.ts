/*
 * Describes the set as one data row: its slides, fallback variant, and the fields and pictures
 * that go with each slide.
 */
import * as set from '../fitness_guide';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Nested lists and picture entries go by variant, V1 to V3: the third thesis design draws no
 * picture, hence 'none'.
 */
export const row: SlideSetRow = {
  id: 'fitness_guide',
  slides: set.fitnessGuideSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'FitnessGuide'),
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
