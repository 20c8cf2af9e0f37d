/*
 * Describes the art_gallery set as one record: its slides, variants, text fields and picture
 * behaviour.
 */
import * as set from '../art_gallery';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Picture entries run V1 to V3: for the outro, V2 drops its backdrop without a picture and V3 has
 * none.
 */
export const row: SlideSetRow = {
  id: 'art_gallery',
  slides: set.artGallerySlides,
  fallback: 'V3',
  variants: variantsOf(set, 'ArtGallery'),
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
    outro: ['placeholder', 'nothing', 'none'],
  },
};
