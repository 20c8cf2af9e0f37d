// The creative_workspace slide set ("크리에이터 스튜디오"): a dark creator
// studio, near-black slides with a bright blue accent, white type and round
// icon badges. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { CreativeWorkspaceCoverV1, CreativeWorkspaceCoverV2, CreativeWorkspaceCoverV3 } from './creative_workspace/cover';
import { CreativeWorkspaceKeyPointsV1, CreativeWorkspaceKeyPointsV2, CreativeWorkspaceKeyPointsV3 } from './creative_workspace/keypoints';
import { CreativeWorkspaceOutroV1, CreativeWorkspaceOutroV2, CreativeWorkspaceOutroV3 } from './creative_workspace/outro';
import { CreativeWorkspaceQuoteV1, CreativeWorkspaceQuoteV2, CreativeWorkspaceQuoteV3 } from './creative_workspace/quote';
import { CreativeWorkspaceStatsV1, CreativeWorkspaceStatsV2, CreativeWorkspaceStatsV3 } from './creative_workspace/stats';
import { CreativeWorkspaceThesisV1, CreativeWorkspaceThesisV2, CreativeWorkspaceThesisV3 } from './creative_workspace/thesis';

/**
 * Together with the palettes below, these exports let the whole set be reached through this one
 * module. The names follow one pattern of set, slide type and variant number; a new variant has to
 * be added to the imports, to this list and to its dispatcher.
 */
export {
  CreativeWorkspaceCoverV1,
  CreativeWorkspaceCoverV2,
  CreativeWorkspaceCoverV3,
  CreativeWorkspaceThesisV1,
  CreativeWorkspaceThesisV2,
  CreativeWorkspaceThesisV3,
  CreativeWorkspaceStatsV1,
  CreativeWorkspaceStatsV2,
  CreativeWorkspaceStatsV3,
  CreativeWorkspaceKeyPointsV1,
  CreativeWorkspaceKeyPointsV2,
  CreativeWorkspaceKeyPointsV3,
  CreativeWorkspaceQuoteV1,
  CreativeWorkspaceQuoteV2,
  CreativeWorkspaceQuoteV3,
  CreativeWorkspaceOutroV1,
  CreativeWorkspaceOutroV2,
  CreativeWorkspaceOutroV3,
};
export * from './creative_workspace/palettes';

/**
 * The array order carries the variant: index 0 holds V1, index 2 holds V3. The text boxes in
 * boxes.ts count from 1 instead, so cover V1 is looked up there as 1.
 */
export const CreativeWorkspaceCover = variantDispatcher('CreativeWorkspaceCover', [CreativeWorkspaceCoverV1, CreativeWorkspaceCoverV2, CreativeWorkspaceCoverV3]);
/**
 * Reordering this array would part V1 and V2 from their own text boxes, which are keyed by variant
 * number; V3 has none and gets undefined.
 */
export const CreativeWorkspaceThesis = variantDispatcher('CreativeWorkspaceThesis', [CreativeWorkspaceThesisV1, CreativeWorkspaceThesisV2, CreativeWorkspaceThesisV3]);
/**
 * No stats variant has an entry in boxes.ts, so the lookup yields undefined for all three.
 */
export const CreativeWorkspaceStats = variantDispatcher('CreativeWorkspaceStats', [CreativeWorkspaceStatsV1, CreativeWorkspaceStatsV2, CreativeWorkspaceStatsV3]);
/**
 * The record below files this one under keypoints, in lower case, unlike the component's name.
 */
export const CreativeWorkspaceKeyPoints = variantDispatcher('CreativeWorkspaceKeyPoints', [CreativeWorkspaceKeyPointsV1, CreativeWorkspaceKeyPointsV2, CreativeWorkspaceKeyPointsV3]);
export const CreativeWorkspaceQuote = variantDispatcher('CreativeWorkspaceQuote', [CreativeWorkspaceQuoteV1, CreativeWorkspaceQuoteV2, CreativeWorkspaceQuoteV3]);
/**
 * The six constants must stand above creativeWorkspaceSlides, which reads them as the module
 * loads; a const used before its declaration throws.
 */
export const CreativeWorkspaceOutro = variantDispatcher('CreativeWorkspaceOutro', [CreativeWorkspaceOutroV1, CreativeWorkspaceOutroV2, CreativeWorkspaceOutroV3]);

/** The six dispatchers as the registry takes them. */
export const creativeWorkspaceSlides: SlideSetDispatchers = {
  cover: CreativeWorkspaceCover,
  thesis: CreativeWorkspaceThesis,
  stats: CreativeWorkspaceStats,
  keypoints: CreativeWorkspaceKeyPoints,
  quote: CreativeWorkspaceQuote,
  outro: CreativeWorkspaceOutro,
};
