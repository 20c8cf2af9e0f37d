import * as set from '../trend_insight';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'trend_insight',
  slides: set.trendInsightSlides,
  fallback: 'V1',
  variants: {
    cover: [set.TrendInsightCoverV1, set.TrendInsightCoverV2, set.TrendInsightCoverV3],
    thesis: [set.TrendInsightThesisV1, set.TrendInsightThesisV2, set.TrendInsightThesisV3],
    stats: [set.TrendInsightStatsV1, set.TrendInsightStatsV2, set.TrendInsightStatsV3],
    keypoints: [set.TrendInsightKeyPointsV1, set.TrendInsightKeyPointsV2, set.TrendInsightKeyPointsV3],
    quote: [set.TrendInsightQuoteV1, set.TrendInsightQuoteV2, set.TrendInsightQuoteV3],
    outro: [set.TrendInsightOutroV1, set.TrendInsightOutroV2, set.TrendInsightOutroV3],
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
    thesis: ['placeholder', 'none', 'none'],
  },
};
