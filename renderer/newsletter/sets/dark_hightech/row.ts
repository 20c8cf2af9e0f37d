import * as set from '../dark_hightech';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'dark_hightech',
  slides: set.darkHightechSlides,
  fallback: 'V3',
  variants: {
    cover: [set.DarkHightechCoverV1, set.DarkHightechCoverV2, set.DarkHightechCoverV3],
    thesis: [set.DarkHightechThesisV1, set.DarkHightechThesisV2, set.DarkHightechThesisV3],
    stats: [set.DarkHightechStatsV1, set.DarkHightechStatsV2, set.DarkHightechStatsV3],
    keypoints: [set.DarkHightechKeyPointsV1, set.DarkHightechKeyPointsV2, set.DarkHightechKeyPointsV3],
    quote: [set.DarkHightechQuoteV1, set.DarkHightechQuoteV2, set.DarkHightechQuoteV3],
    outro: [set.DarkHightechOutroV1, set.DarkHightechOutroV2, set.DarkHightechOutroV3],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
