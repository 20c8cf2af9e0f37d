/*
 * Describes this set as one row: its dispatchers, its fallback and, in variant order, its use of
 * pictures.
 */
import * as set from '../dark_hightech';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'dark_hightech',
  slides: set.darkHightechSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'DarkHightech'),
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
