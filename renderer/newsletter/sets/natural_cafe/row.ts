/*
 * Describes the set as plain data: its slides, its variants, the fields each slide type takes and
 * its picture slots.
 */
import * as set from '../natural_cafe';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * variantsOf gets the whole module and a name prefix, so renaming an exported variant affects this
 * row.
 */
export const row: SlideSetRow = {
  id: 'natural_cafe',
  slides: set.naturalCafeSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'NaturalCafe'),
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
    thesis: ['placeholder', 'placeholder', 'placeholder'],
  },
};
