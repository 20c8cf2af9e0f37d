/*
 * Describes the healing_note set as one record: its slides, its variants gathered from the module
 * namespace, and the fields and picture modes per slide kind.
 */
import * as set from '../healing_note';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * The cover lists its fields once per variant because the second one leaves out the author.
 */
export const row: SlideSetRow = {
  id: 'healing_note',
  slides: set.healingNoteSlides,
  fallback: 'V1',
  variants: variantsOf(set, 'HealingNote'),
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
