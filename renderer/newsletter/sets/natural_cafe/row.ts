import * as set from '../natural_cafe';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'natural_cafe',
  slides: set.naturalCafeSlides,
  fallback: 'V3',
  variants: {
    cover: [set.NaturalCafeCoverV1, set.NaturalCafeCoverV2, set.NaturalCafeCoverV3],
    thesis: [set.NaturalCafeThesisV1, set.NaturalCafeThesisV2, set.NaturalCafeThesisV3],
    stats: [set.NaturalCafeStatsV1, set.NaturalCafeStatsV2, set.NaturalCafeStatsV3],
    keypoints: [set.NaturalCafeKeyPointsV1, set.NaturalCafeKeyPointsV2, set.NaturalCafeKeyPointsV3],
    quote: [set.NaturalCafeQuoteV1, set.NaturalCafeQuoteV2, set.NaturalCafeQuoteV3],
    outro: [set.NaturalCafeOutroV1, set.NaturalCafeOutroV2, set.NaturalCafeOutroV3],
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
    thesis: ['placeholder', 'placeholder', 'placeholder'],
  },
};
