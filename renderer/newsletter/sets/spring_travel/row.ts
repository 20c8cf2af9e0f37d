/*
 * Describes the spring_travel set as one SlideSetRow record: its slides, fallback variant and data
 * fields per slide type, and per variant what stands in for a missing picture (thesis V3 draws
 * nothing).
 */
import * as set from '../spring_travel';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'spring_travel',
  slides: set.springTravelSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'SpringTravel'),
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
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
