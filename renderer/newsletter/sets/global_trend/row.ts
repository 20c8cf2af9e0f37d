/*
 * Describes the global_trend set as one row of data, reading slides and variants from the set's
 * own module.
 */
import * as set from '../global_trend';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The pictures lists run V1 to V3: thesis V1 and V2 draw their frame even without a picture, V3
 * skips it.
 */
export const row: SlideSetRow = {
  id: 'global_trend',
  slides: set.globalTrendSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'GlobalTrend'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: [['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context']],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['nothing', 'nothing', 'nothing'],
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
