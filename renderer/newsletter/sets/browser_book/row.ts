import * as set from '../browser_book';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'browser_book',
  slides: set.browserBookSlides,
  fallback: 'V3',
  variants: {
    cover: [set.BrowserBookCoverV1, set.BrowserBookCoverV2, set.BrowserBookCoverV3],
    thesis: [set.BrowserBookThesisV1, set.BrowserBookThesisV2, set.BrowserBookThesisV3],
    stats: [set.BrowserBookStatsV1, set.BrowserBookStatsV2, set.BrowserBookStatsV3],
    keypoints: [set.BrowserBookKeyPointsV1, set.BrowserBookKeyPointsV2, set.BrowserBookKeyPointsV3],
    quote: [set.BrowserBookQuoteV1, set.BrowserBookQuoteV2, set.BrowserBookQuoteV3],
    outro: [set.BrowserBookOutroV1, set.BrowserBookOutroV2, set.BrowserBookOutroV3],
  },
  fields: {
    cover: ['category', 'title', 'subtitle', 'author'],
    thesis: ['headline', 'body'],
    stats: [
      ['title', 'stats.number', 'stats.label', 'stats.context'],
      ['title', 'stats.number', 'stats.label', 'stats.context'],
      ['title', 'stats.number', 'stats.label'],
    ],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: [
      ['cta', 'sub', 'channel'],
      ['cta', 'sub', 'channel'],
      ['cta', 'channel'],
    ],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['nothing', 'placeholder', 'none'],
    quote: ['always', 'none', 'none'],
  },
};
