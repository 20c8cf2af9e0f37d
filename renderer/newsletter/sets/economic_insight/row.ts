/*
 * Describes the economic_insight set as one row of data: its slides, its variants, the fields of
 * each slide type and the pictures of each variant.
 */
import * as set from '../economic_insight';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The outro list reads in variant order: V1 and V2 draw a placeholder, V3 has no picture area.
 */
export const row: SlideSetRow = {
  id: 'economic_insight',
  slides: set.economicInsightSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'EconomicInsight'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['nothing', 'placeholder', 'nothing'],
    thesis: ['nothing', 'nothing', 'nothing'],
    outro: ['always', 'always', 'none'],
  },
};
