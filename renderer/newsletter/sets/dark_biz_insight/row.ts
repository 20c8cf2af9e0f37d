/*
 * Describes the set as one plain record for the registry: its dispatchers, its fallback, and the
 * fields and pictures its slides use.
 */
import * as set from '../dark_biz_insight';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Nested lists run V1 to V3; a flat list holds for all three. Stats and keypoints draw no picture.
 */
export const row: SlideSetRow = {
  id: 'dark_biz_insight',
  slides: set.darkBizInsightSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'DarkBizInsight'),
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle'], ['category', 'title', 'subtitle', 'author']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
    quote: ['none', 'none', 'placeholder'],
    outro: ['placeholder', 'none', 'placeholder'],
  },
};
