/*
 * Gathers one set's id, slide dispatchers, fallback variant, text field paths and picture
 * expectations into a single record; the set is imported as a namespace because variantsOf takes
 * the whole module plus a name prefix.
 */
import * as set from '../biz_tech_report';
import { variantsOf, type SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'biz_tech_report',
  slides: set.bizTechReportSlides,
  fallback: 'V3',
  variants: variantsOf(set, 'BizTechReport'),
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['nothing', 'nothing', 'nothing'],
    thesis: ['placeholder', 'nothing', 'nothing'],
  },
};
