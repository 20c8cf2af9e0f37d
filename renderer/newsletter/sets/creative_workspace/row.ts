/*
 * Describes the set as one row of data: its slides, its variants, and the fields and pictures they
 * use.
 */
import * as set from '../creative_workspace';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Cover lists its fields per variant because V3 draws no author; the flat lists hold for all
 * three. Update both tables when a layout gains or drops a field.
 */
export const row: SlideSetRow = {
  id: 'creative_workspace',
  slides: set.creativeWorkspaceSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'CreativeWorkspace'),
  fields: {
    cover: [
      ['category', 'title', 'subtitle', 'author'],
      ['category', 'title', 'subtitle', 'author'],
      ['category', 'title', 'subtitle'],
    ],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'nothing'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
