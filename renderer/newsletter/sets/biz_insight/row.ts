import * as set from '../biz_insight';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'biz_insight',
  slides: set.bizInsightSlides,
  fallback: 'V3',
  variants: {
    cover: [set.BizInsightCoverV1, set.BizInsightCoverV2, set.BizInsightCoverV3],
    thesis: [set.BizInsightThesisV1, set.BizInsightThesisV2, set.BizInsightThesisV3],
    stats: [set.BizInsightStatsV1, set.BizInsightStatsV2, set.BizInsightStatsV3],
    keypoints: [set.BizInsightKeyPointsV1, set.BizInsightKeyPointsV2, set.BizInsightKeyPointsV3],
    quote: [set.BizInsightQuoteV1, set.BizInsightQuoteV2, set.BizInsightQuoteV3],
    outro: [set.BizInsightOutroV1, set.BizInsightOutroV2, set.BizInsightOutroV3],
  },
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle'], ['category', 'title', 'subtitle']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'placeholder'],
    thesis: ['placeholder', 'placeholder', 'placeholder'],
    outro: ['always', 'none', 'none'],
  },
};
