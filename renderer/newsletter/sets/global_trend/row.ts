import * as set from '../global_trend';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'global_trend',
  slides: set.globalTrendSlides,
  fallback: 'V3',
  variants: {
    cover: [set.GlobalTrendCoverV1, set.GlobalTrendCoverV2, set.GlobalTrendCoverV3],
    thesis: [set.GlobalTrendThesisV1, set.GlobalTrendThesisV2, set.GlobalTrendThesisV3],
    stats: [set.GlobalTrendStatsV1, set.GlobalTrendStatsV2, set.GlobalTrendStatsV3],
    keypoints: [set.GlobalTrendKeyPointsV1, set.GlobalTrendKeyPointsV2, set.GlobalTrendKeyPointsV3],
    quote: [set.GlobalTrendQuoteV1, set.GlobalTrendQuoteV2, set.GlobalTrendQuoteV3],
    outro: [set.GlobalTrendOutroV1, set.GlobalTrendOutroV2, set.GlobalTrendOutroV3],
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
    cover: ['nothing', 'nothing', 'nothing'],
    thesis: ['placeholder', 'placeholder', 'nothing'],
  },
};
