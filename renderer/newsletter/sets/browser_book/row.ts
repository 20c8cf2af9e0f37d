/*
 * Describes this slide set as one data row: its slides, its fallback variant, and the texts and
 * pictures its variants use.
 */
import * as set from '../browser_book';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Nested lists go by variant, V1 first; a flat field list holds for all three. Keep them in step
 * with the components: stats V3 draws no context.
 */
export const row: SlideSetRow = {
  id: 'browser_book',
  slides: set.browserBookSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'BrowserBook'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: [
      ['title', 'stats.number', 'stats.label', 'stats.context'],
      ['title', 'stats.number', 'stats.label', 'stats.context'],
      ['title', 'stats.number', 'stats.label'],
    ],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: [
      ['cta', 'sub', 'channel'],
      ['cta', 'sub', 'channel'],
      ['cta', 'channel'],
    ],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['nothing', 'placeholder', 'none'],
    quote: ['always', 'none', 'none'],
  },
};
