/*
 * Describes this set to the shared table test; the whole module is imported as a namespace because
 * variantsOf finds the components by name and throws on loading if one is absent.
 */
import * as set from '../retro_pop_window';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Each field list holds for all three variants of its type. Types without a pictures entry count
 * as having no picture area.
 */
export const row: SlideSetRow = {
  id: 'retro_pop_window',
  slides: set.retroPopWindowSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'RetroPopWindow'),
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
