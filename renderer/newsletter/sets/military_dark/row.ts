/*
 * Describes the military_dark set as one plain record: its dispatchers, its variants, and the data
 * fields and pictures of its slides.
 */
import * as set from '../military_dark';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The cover has one field list per variant because its second omits the author. Each other kind
 * gives a single flat list.
 */
export const row: SlideSetRow = {
  id: 'military_dark',
  slides: set.militaryDarkSlides,
  fallback: 'V1',
  variants: variantsOf(set, 'MilitaryDark'),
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
