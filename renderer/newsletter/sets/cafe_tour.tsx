// The cafe_tour slide set ("시티 카페 맵"): a quiet city café guide on a
// near-black ground, photographs under dark gradients, white type, hairlines
// and small line drawings; only outro V3 turns light. Default V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { CafeTourCoverV1, CafeTourCoverV2, CafeTourCoverV3 } from './cafe_tour/cover';
import { CafeTourKeyPointsV1, CafeTourKeyPointsV2, CafeTourKeyPointsV3 } from './cafe_tour/keypoints';
import { CafeTourOutroV1, CafeTourOutroV2, CafeTourOutroV3 } from './cafe_tour/outro';
import { CafeTourQuoteV1, CafeTourQuoteV2, CafeTourQuoteV3 } from './cafe_tour/quote';
import { CafeTourStatsV1, CafeTourStatsV2, CafeTourStatsV3 } from './cafe_tour/stats';
import { CafeTourThesisV1, CafeTourThesisV2, CafeTourThesisV3 } from './cafe_tour/thesis';

export {
  CafeTourCoverV1,
  CafeTourCoverV2,
  CafeTourCoverV3,
  CafeTourThesisV1,
  CafeTourThesisV2,
  CafeTourThesisV3,
  CafeTourStatsV1,
  CafeTourStatsV2,
  CafeTourStatsV3,
  CafeTourKeyPointsV1,
  CafeTourKeyPointsV2,
  CafeTourKeyPointsV3,
  CafeTourQuoteV1,
  CafeTourQuoteV2,
  CafeTourQuoteV3,
  CafeTourOutroV1,
  CafeTourOutroV2,
  CafeTourOutroV3,
};
export * from './cafe_tour/palettes';

export const CafeTourCover = variantDispatcher('CafeTourCover', [CafeTourCoverV1, CafeTourCoverV2, CafeTourCoverV3]);
export const CafeTourThesis = variantDispatcher('CafeTourThesis', [CafeTourThesisV1, CafeTourThesisV2, CafeTourThesisV3]);
export const CafeTourStats = variantDispatcher('CafeTourStats', [CafeTourStatsV1, CafeTourStatsV2, CafeTourStatsV3]);
export const CafeTourKeyPoints = variantDispatcher('CafeTourKeyPoints', [CafeTourKeyPointsV1, CafeTourKeyPointsV2, CafeTourKeyPointsV3]);
export const CafeTourQuote = variantDispatcher('CafeTourQuote', [CafeTourQuoteV1, CafeTourQuoteV2, CafeTourQuoteV3]);
export const CafeTourOutro = variantDispatcher('CafeTourOutro', [CafeTourOutroV1, CafeTourOutroV2, CafeTourOutroV3]);

/** The six dispatchers as the registry takes them. */
export const cafeTourSlides: SlideSetDispatchers = {
  cover: CafeTourCover,
  thesis: CafeTourThesis,
  stats: CafeTourStats,
  keypoints: CafeTourKeyPoints,
  quote: CafeTourQuote,
  outro: CafeTourOutro,
};
