import * as set from '../eco_skincare';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'eco_skincare',
  slides: set.ecoSkincareSlides,
  fallback: 'V3',
  variants: {
    cover: [set.EcoSkincareCoverV1, set.EcoSkincareCoverV2, set.EcoSkincareCoverV3],
    thesis: [set.EcoSkincareThesisV1, set.EcoSkincareThesisV2, set.EcoSkincareThesisV3],
    stats: [set.EcoSkincareStatsV1, set.EcoSkincareStatsV2, set.EcoSkincareStatsV3],
    keypoints: [set.EcoSkincareKeyPointsV1, set.EcoSkincareKeyPointsV2, set.EcoSkincareKeyPointsV3],
    quote: [set.EcoSkincareQuoteV1, set.EcoSkincareQuoteV2, set.EcoSkincareQuoteV3],
    outro: [set.EcoSkincareOutroV1, set.EcoSkincareOutroV2, set.EcoSkincareOutroV3],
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
    keypoints: ['always', 'none', 'none'],
    outro: ['always', 'none', 'none'],
  },
};
