import * as set from '../dark_biz_insight';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'dark_biz_insight',
  slides: set.darkBizInsightSlides,
  fallback: 'V3',
  variants: {
    cover: [set.DarkBizInsightCoverV1, set.DarkBizInsightCoverV2, set.DarkBizInsightCoverV3],
    thesis: [set.DarkBizInsightThesisV1, set.DarkBizInsightThesisV2, set.DarkBizInsightThesisV3],
    stats: [set.DarkBizInsightStatsV1, set.DarkBizInsightStatsV2, set.DarkBizInsightStatsV3],
    keypoints: [set.DarkBizInsightKeyPointsV1, set.DarkBizInsightKeyPointsV2, set.DarkBizInsightKeyPointsV3],
    quote: [set.DarkBizInsightQuoteV1, set.DarkBizInsightQuoteV2, set.DarkBizInsightQuoteV3],
    outro: [set.DarkBizInsightOutroV1, set.DarkBizInsightOutroV2, set.DarkBizInsightOutroV3],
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
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
    quote: ['none', 'none', 'placeholder'],
    outro: ['placeholder', 'none', 'placeholder'],
  },
};
