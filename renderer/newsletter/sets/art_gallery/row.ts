import * as set from '../art_gallery';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'art_gallery',
  slides: set.artGallerySlides,
  fallback: 'V3',
  variants: {
    cover: [set.ArtGalleryCoverV1, set.ArtGalleryCoverV2, set.ArtGalleryCoverV3],
    thesis: [set.ArtGalleryThesisV1, set.ArtGalleryThesisV2, set.ArtGalleryThesisV3],
    stats: [set.ArtGalleryStatsV1, set.ArtGalleryStatsV2, set.ArtGalleryStatsV3],
    keypoints: [set.ArtGalleryKeyPointsV1, set.ArtGalleryKeyPointsV2, set.ArtGalleryKeyPointsV3],
    quote: [set.ArtGalleryQuoteV1, set.ArtGalleryQuoteV2, set.ArtGalleryQuoteV3],
    outro: [set.ArtGalleryOutroV1, set.ArtGalleryOutroV2, set.ArtGalleryOutroV3],
  },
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
