import * as set from '../fitness_guide';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'fitness_guide',
  slides: set.fitnessGuideSlides,
  fallback: 'V3',
  variants: {
    cover: [set.FitnessGuideCoverV1, set.FitnessGuideCoverV2, set.FitnessGuideCoverV3],
    thesis: [set.FitnessGuideThesisV1, set.FitnessGuideThesisV2, set.FitnessGuideThesisV3],
    stats: [set.FitnessGuideStatsV1, set.FitnessGuideStatsV2, set.FitnessGuideStatsV3],
    keypoints: [set.FitnessGuideKeyPointsV1, set.FitnessGuideKeyPointsV2, set.FitnessGuideKeyPointsV3],
    quote: [set.FitnessGuideQuoteV1, set.FitnessGuideQuoteV2, set.FitnessGuideQuoteV3],
    outro: [set.FitnessGuideOutroV1, set.FitnessGuideOutroV2, set.FitnessGuideOutroV3],
  },
  fields: {
    cover: [['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle', 'author'], ['category', 'title', 'subtitle']],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'none'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
