/*
 * Describes the pureflow_beauty set as one row: its slides, its fallback variant, and the data
 * fields and picture handling of each slide kind.
 */
import * as set from '../pureflow_beauty';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The thesis picture entries run V1 to V3, matching its components.
 */
export const row: SlideSetRow = {
  id: 'pureflow_beauty',
  slides: set.pureflowBeautySlides,
  fallback: 'V3',
  variants: variantsOf(set, 'PureflowBeauty'),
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
