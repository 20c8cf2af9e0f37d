import * as set from '../retro_pop_window';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'retro_pop_window',
  slides: set.retroPopWindowSlides,
  fallback: 'V3',
  variants: {
    cover: [set.RetroPopWindowCoverV1, set.RetroPopWindowCoverV2, set.RetroPopWindowCoverV3],
    thesis: [set.RetroPopWindowThesisV1, set.RetroPopWindowThesisV2, set.RetroPopWindowThesisV3],
    stats: [set.RetroPopWindowStatsV1, set.RetroPopWindowStatsV2, set.RetroPopWindowStatsV3],
    keypoints: [set.RetroPopWindowKeyPointsV1, set.RetroPopWindowKeyPointsV2, set.RetroPopWindowKeyPointsV3],
    quote: [set.RetroPopWindowQuoteV1, set.RetroPopWindowQuoteV2, set.RetroPopWindowQuoteV3],
    outro: [set.RetroPopWindowOutroV1, set.RetroPopWindowOutroV2, set.RetroPopWindowOutroV3],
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
