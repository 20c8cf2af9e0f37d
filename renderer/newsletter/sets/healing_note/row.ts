import * as set from '../healing_note';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'healing_note',
  slides: set.healingNoteSlides,
  fallback: 'V1',
  variants: {
    cover: [set.HealingNoteCoverV1, set.HealingNoteCoverV2, set.HealingNoteCoverV3],
    thesis: [set.HealingNoteThesisV1, set.HealingNoteThesisV2, set.HealingNoteThesisV3],
    stats: [set.HealingNoteStatsV1, set.HealingNoteStatsV2, set.HealingNoteStatsV3],
    keypoints: [set.HealingNoteKeyPointsV1, set.HealingNoteKeyPointsV2, set.HealingNoteKeyPointsV3],
    quote: [set.HealingNoteQuoteV1, set.HealingNoteQuoteV2, set.HealingNoteQuoteV3],
    outro: [set.HealingNoteOutroV1, set.HealingNoteOutroV2, set.HealingNoteOutroV3],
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
    thesis: ['placeholder', 'placeholder', 'placeholder'],
  },
};
