import * as set from '../military_dark';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'military_dark',
  slides: set.militaryDarkSlides,
  fallback: 'V1',
  variants: {
    cover: [set.MilitaryDarkCoverV1, set.MilitaryDarkCoverV2, set.MilitaryDarkCoverV3],
    thesis: [set.MilitaryDarkThesisV1, set.MilitaryDarkThesisV2, set.MilitaryDarkThesisV3],
    stats: [set.MilitaryDarkStatsV1, set.MilitaryDarkStatsV2, set.MilitaryDarkStatsV3],
    keypoints: [set.MilitaryDarkKeyPointsV1, set.MilitaryDarkKeyPointsV2, set.MilitaryDarkKeyPointsV3],
    quote: [set.MilitaryDarkQuoteV1, set.MilitaryDarkQuoteV2, set.MilitaryDarkQuoteV3],
    outro: [set.MilitaryDarkOutroV1, set.MilitaryDarkOutroV2, set.MilitaryDarkOutroV3],
  },
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle'], ['category', 'title', 'subtitle', 'author']],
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
