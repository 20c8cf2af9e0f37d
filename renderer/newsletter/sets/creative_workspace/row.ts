import * as set from '../creative_workspace';
import type { SlideSetRow } from '../slideSetRow';

export const row: SlideSetRow = {
  id: 'creative_workspace',
  slides: set.creativeWorkspaceSlides,
  fallback: 'V3',
  variants: {
    cover: [set.CreativeWorkspaceCoverV1, set.CreativeWorkspaceCoverV2, set.CreativeWorkspaceCoverV3],
    thesis: [set.CreativeWorkspaceThesisV1, set.CreativeWorkspaceThesisV2, set.CreativeWorkspaceThesisV3],
    stats: [set.CreativeWorkspaceStatsV1, set.CreativeWorkspaceStatsV2, set.CreativeWorkspaceStatsV3],
    keypoints: [set.CreativeWorkspaceKeyPointsV1, set.CreativeWorkspaceKeyPointsV2, set.CreativeWorkspaceKeyPointsV3],
    quote: [set.CreativeWorkspaceQuoteV1, set.CreativeWorkspaceQuoteV2, set.CreativeWorkspaceQuoteV3],
    outro: [set.CreativeWorkspaceOutroV1, set.CreativeWorkspaceOutroV2, set.CreativeWorkspaceOutroV3],
  },
  fields: {
    cover: [
      ['category', 'title', 'subtitle', 'author'],
      ['category', 'title', 'subtitle', 'author'],
      ['category', 'title', 'subtitle'],
    ],
    thesis: ['headline', 'body'],
    stats: ['title', 'stats.number', 'stats.label', 'stats.context'],
    keypoints: ['title', 'points'],
    quote: ['quote', 'author', 'role'],
    outro: ['cta', 'sub', 'channel'],
  },
  pictures: {
    cover: ['placeholder', 'placeholder', 'nothing'],
    thesis: ['placeholder', 'placeholder', 'none'],
  },
};
