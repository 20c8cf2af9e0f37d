import * as set from '../spring_travel';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'spring_travel',
  slides: set.springTravelSlides,
  fallback: 'V3',
  variants: {
    cover: [set.SpringTravelCoverV1, set.SpringTravelCoverV2, set.SpringTravelCoverV3],
    thesis: [set.SpringTravelThesisV1, set.SpringTravelThesisV2, set.SpringTravelThesisV3],
    stats: [set.SpringTravelStatsV1, set.SpringTravelStatsV2, set.SpringTravelStatsV3],
    keypoints: [set.SpringTravelKeyPointsV1, set.SpringTravelKeyPointsV2, set.SpringTravelKeyPointsV3],
    quote: [set.SpringTravelQuoteV1, set.SpringTravelQuoteV2, set.SpringTravelQuoteV3],
    outro: [set.SpringTravelOutroV1, set.SpringTravelOutroV2, set.SpringTravelOutroV3],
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
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
