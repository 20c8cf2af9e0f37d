/*
 * Gathers the set into one record: slides, fallback, variants, the data fields shown and how
 * cover, thesis and outro use a picture. Cover lists its fields per variant because V1 alone shows
 * the author.
 */
import * as set from '../biz_insight';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'biz_insight',
  slides: set.bizInsightSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'BizInsight'),
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle'], ['category', 'title', 'subtitle']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'placeholder'],
    outro: ['always', 'none', 'none'],
  },
};
