/*
 * Describes the trend_insight set as one plain record: its slides, its variants and the data
 * fields its designs use.
 */
import * as set from '../trend_insight';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Dotted names such as 'stats.number' reach into list entries. Each pictures list follows variant
 * order: only the first thesis design draws a picture, hence one 'placeholder' and two 'none'.
 */
export const row: SlideSetRow = {
  id: 'trend_insight',
  slides: set.trendInsightSlides,
  fallback: 'V1',
  variants: variantsOf(set, 'TrendInsight'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'none', 'none'],
  },
};
