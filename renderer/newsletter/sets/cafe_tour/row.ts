import * as set from '../cafe_tour';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'cafe_tour',
  slides: set.cafeTourSlides,
  fallback: 'V3',
  variants: {
    cover: [set.CafeTourCoverV1, set.CafeTourCoverV2, set.CafeTourCoverV3],
    thesis: [set.CafeTourThesisV1, set.CafeTourThesisV2, set.CafeTourThesisV3],
    stats: [set.CafeTourStatsV1, set.CafeTourStatsV2, set.CafeTourStatsV3],
    keypoints: [set.CafeTourKeyPointsV1, set.CafeTourKeyPointsV2, set.CafeTourKeyPointsV3],
    quote: [set.CafeTourQuoteV1, set.CafeTourQuoteV2, set.CafeTourQuoteV3],
    outro: [set.CafeTourOutroV1, set.CafeTourOutroV2, set.CafeTourOutroV3],
  },
  fields: {
    cover: [
      ['category', 'title', 'subtitle'],
      ['category', 'title', 'subtitle'],
      ['category', 'title'],
    ],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
