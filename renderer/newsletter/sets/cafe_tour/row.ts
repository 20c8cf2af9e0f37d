/*
 * Describes the set as one data row: its dispatchers, its variants found through the module and
 * the CafeTour prefix, and the fields its slides show.
 */
import * as set from '../cafe_tour';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The cover lists go by variant; the third omits the subtitle, which CafeTourCoverV3 doesn't draw.
 */
export const row: SlideSetRow = {
  id: 'cafe_tour',
  slides: set.cafeTourSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'CafeTour'),
  fields: {
    cover: [
      ['category', 'title', 'subtitle'],
      ['category', 'title', 'subtitle'],
      ['category', 'title'],
    ],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
