import * as set from '../dark_productivity';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'dark_productivity',
  slides: set.darkProductivitySlides,
  fallback: 'V3',
  variants: {
    cover: [set.DarkProductivityCoverV1, set.DarkProductivityCoverV2, set.DarkProductivityCoverV3],
    thesis: [set.DarkProductivityThesisV1, set.DarkProductivityThesisV2, set.DarkProductivityThesisV3],
    stats: [set.DarkProductivityStatsV1, set.DarkProductivityStatsV2, set.DarkProductivityStatsV3],
    keypoints: [set.DarkProductivityKeyPointsV1, set.DarkProductivityKeyPointsV2, set.DarkProductivityKeyPointsV3],
    quote: [set.DarkProductivityQuoteV1, set.DarkProductivityQuoteV2, set.DarkProductivityQuoteV3],
    outro: [set.DarkProductivityOutroV1, set.DarkProductivityOutroV2, set.DarkProductivityOutroV3],
  },
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: [['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context']],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'none', 'placeholder'],
    thesis: ['nothing', 'nothing', 'placeholder'],
  },
};
