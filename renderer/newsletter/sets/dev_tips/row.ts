import * as set from '../dev_tips';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'dev_tips',
  slides: set.devTipsSlides,
  fallback: 'V3',
  variants: {
    cover: [set.DevTipsCoverV1, set.DevTipsCoverV2, set.DevTipsCoverV3],
    thesis: [set.DevTipsThesisV1, set.DevTipsThesisV2, set.DevTipsThesisV3],
    stats: [set.DevTipsStatsV1, set.DevTipsStatsV2, set.DevTipsStatsV3],
    keypoints: [set.DevTipsKeyPointsV1, set.DevTipsKeyPointsV2, set.DevTipsKeyPointsV3],
    quote: [set.DevTipsQuoteV1, set.DevTipsQuoteV2, set.DevTipsQuoteV3],
    outro: [set.DevTipsOutroV1, set.DevTipsOutroV2, set.DevTipsOutroV3],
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
