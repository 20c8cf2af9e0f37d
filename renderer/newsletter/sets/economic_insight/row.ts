import * as set from '../economic_insight';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'economic_insight',
  slides: set.economicInsightSlides,
  fallback: 'V3',
  variants: {
    cover: [set.EconomicInsightCoverV1, set.EconomicInsightCoverV2, set.EconomicInsightCoverV3],
    thesis: [set.EconomicInsightThesisV1, set.EconomicInsightThesisV2, set.EconomicInsightThesisV3],
    stats: [set.EconomicInsightStatsV1, set.EconomicInsightStatsV2, set.EconomicInsightStatsV3],
    keypoints: [set.EconomicInsightKeyPointsV1, set.EconomicInsightKeyPointsV2, set.EconomicInsightKeyPointsV3],
    quote: [set.EconomicInsightQuoteV1, set.EconomicInsightQuoteV2, set.EconomicInsightQuoteV3],
    outro: [set.EconomicInsightOutroV1, set.EconomicInsightOutroV2, set.EconomicInsightOutroV3],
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
    cover: ['nothing', 'placeholder', 'nothing'],
    thesis: ['nothing', 'nothing', 'nothing'],
    outro: ['always', 'always', 'none'],
  },
};
