import * as set from '../pastel_skincare';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'pastel_skincare',
  slides: set.pastelSkincareSlides,
  fallback: 'V3',
  variants: {
    cover: [set.PastelSkincareCoverV1, set.PastelSkincareCoverV2, set.PastelSkincareCoverV3],
    thesis: [set.PastelSkincareThesisV1, set.PastelSkincareThesisV2, set.PastelSkincareThesisV3],
    stats: [set.PastelSkincareStatsV1, set.PastelSkincareStatsV2, set.PastelSkincareStatsV3],
    keypoints: [set.PastelSkincareKeyPointsV1, set.PastelSkincareKeyPointsV2, set.PastelSkincareKeyPointsV3],
    quote: [set.PastelSkincareQuoteV1, set.PastelSkincareQuoteV2, set.PastelSkincareQuoteV3],
    outro: [set.PastelSkincareOutroV1, set.PastelSkincareOutroV2, set.PastelSkincareOutroV3],
  },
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
