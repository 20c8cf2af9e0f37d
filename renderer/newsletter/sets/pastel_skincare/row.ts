/*
 * Describes the set for the code that picks slides: its dispatchers, its fallback variant, and the
 * data fields and picture handling by slide kind.
 */
import * as set from '../pastel_skincare';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The cover lists fields per variant, V3 having no `author`; the other kinds give one list.
 */
export const row: SlideSetRow = {
  id: 'pastel_skincare',
  slides: set.pastelSkincareSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'PastelSkincare'),
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle']],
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
