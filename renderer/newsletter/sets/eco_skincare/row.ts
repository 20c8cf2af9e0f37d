/*
 * Describes the eco_skincare set as one data record: its slides and variants, the fallback
 * variant, the data fields named for each slide type, and how the variants use pictures.
 */
import * as set from '../eco_skincare';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The picture lists run in variant order: outro V1 draws an image slot, V2 and V3 none. The stats
 * and quote layouts draw no image and have no entry.
 */
export const row: SlideSetRow = {
  id: 'eco_skincare',
  slides: set.ecoSkincareSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'EcoSkincare'),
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
    keypoints: ['always', 'none', 'none'],
    outro: ['always', 'none', 'none'],
  },
};
