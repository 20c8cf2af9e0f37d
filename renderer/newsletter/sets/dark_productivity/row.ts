/*
 * Describes the dark_productivity set as one data record: its slides, its fallback variant, and
 * the fields and picture behaviour of its slide kinds.
 */
import * as set from '../dark_productivity';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

/**
 * Lists of three run in the order V1, V2, V3. In pictures.thesis the first two layouts leave the
 * picture out when there is none, while the third keeps its frame.
 */
export const row: SlideSetRow = {
  id: 'dark_productivity',
  slides: set.darkProductivitySlides,
  fallback: 'V3',
  variants: variantsOf(set, 'DarkProductivity'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: [['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context'], ['title', 'stats.number', 'stats.label', 'stats.context']],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'none', 'placeholder'],
    thesis: ['nothing', 'nothing', 'placeholder'],
  },
};
