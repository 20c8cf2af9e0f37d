import * as set from '../pureflow_beauty';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'pureflow_beauty',
  slides: set.pureflowBeautySlides,
  fallback: 'V3',
  variants: {
    cover: [set.PureflowBeautyCoverV1, set.PureflowBeautyCoverV2, set.PureflowBeautyCoverV3],
    thesis: [set.PureflowBeautyThesisV1, set.PureflowBeautyThesisV2, set.PureflowBeautyThesisV3],
    stats: [set.PureflowBeautyStatsV1, set.PureflowBeautyStatsV2, set.PureflowBeautyStatsV3],
    keypoints: [set.PureflowBeautyKeyPointsV1, set.PureflowBeautyKeyPointsV2, set.PureflowBeautyKeyPointsV3],
    quote: [set.PureflowBeautyQuoteV1, set.PureflowBeautyQuoteV2, set.PureflowBeautyQuoteV3],
    outro: [set.PureflowBeautyOutroV1, set.PureflowBeautyOutroV2, set.PureflowBeautyOutroV3],
  },
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'nothing'],
    thesis: ['none', 'placeholder', 'nothing'],
  },
};
