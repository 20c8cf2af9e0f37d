/*
 * Gathers what describes the dev_tips set into one record: its dispatchers, default variant,
 * variants and the data fields its slides print.
 */
import * as set from '../dev_tips';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * A flat field list serves all three variants; cover has one list per variant because the second
 * omits the author.
 */
export const row: SlideSetRow = {
  id: 'dev_tips',
  slides: set.devTipsSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'DevTips'),
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle'], ['category', 'title', 'subtitle', 'author']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'placeholder'],
  },
};
