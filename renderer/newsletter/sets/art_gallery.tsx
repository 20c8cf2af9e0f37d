// The art_gallery slide set ("블랙라인 갤러리"). Default variant V3.
import { variantDispatcher, type SlideSetDispatchers } from '../dispatch';
import { ArtGalleryCoverV1, ArtGalleryCoverV2, ArtGalleryCoverV3 } from './art_gallery/cover';
import { ArtGalleryThesisV1, ArtGalleryThesisV2, ArtGalleryThesisV3 } from './art_gallery/thesis';
import { ArtGalleryStatsV1, ArtGalleryStatsV2, ArtGalleryStatsV3 } from './art_gallery/stats';
import { ArtGalleryKeyPointsV1, ArtGalleryKeyPointsV2, ArtGalleryKeyPointsV3 } from './art_gallery/keypoints';
import { ArtGalleryQuoteV1, ArtGalleryQuoteV2, ArtGalleryQuoteV3 } from './art_gallery/quote';
import { ArtGalleryOutroV1, ArtGalleryOutroV2, ArtGalleryOutroV3 } from './art_gallery/outro';

/**
 * Exports the single variants next to the dispatchers, so one design can be drawn without going
 * through a slide's variant number. The palettes exported below are what the set's colour test
 * reads.
 */
export {
  ArtGalleryCoverV1,
  ArtGalleryCoverV2,
  ArtGalleryCoverV3,
  ArtGalleryThesisV1,
  ArtGalleryThesisV2,
  ArtGalleryThesisV3,
  ArtGalleryStatsV1,
  ArtGalleryStatsV2,
  ArtGalleryStatsV3,
  ArtGalleryKeyPointsV1,
  ArtGalleryKeyPointsV2,
  ArtGalleryKeyPointsV3,
  ArtGalleryQuoteV1,
  ArtGalleryQuoteV2,
  ArtGalleryQuoteV3,
  ArtGalleryOutroV1,
  ArtGalleryOutroV2,
  ArtGalleryOutroV3,
};
export * from './art_gallery/palettes';

/**
 * The variants are listed in the order V1, V2, V3, and the last argument names the fallback: a
 * slide with variant 2 draws V2, while a missing variant, 7 or the text '2' draws V3.
 */
export const ArtGalleryCover = variantDispatcher('ArtGalleryCover', [ArtGalleryCoverV1, ArtGalleryCoverV2, ArtGalleryCoverV3], 'V3');
/**
 * V2 differs in layering as well as in look: its content lies above the gallery frame.
 */
export const ArtGalleryThesis = variantDispatcher('ArtGalleryThesis', [ArtGalleryThesisV1, ArtGalleryThesisV2, ArtGalleryThesisV3], 'V3');
export const ArtGalleryStats = variantDispatcher('ArtGalleryStats', [ArtGalleryStatsV1, ArtGalleryStatsV2, ArtGalleryStatsV3], 'V3');
/**
 * V2 pads its numbers to two digits, 01 to 10; V1 and V3 count 1 to 10.
 */
export const ArtGalleryKeyPoints = variantDispatcher('ArtGalleryKeyPoints', [ArtGalleryKeyPointsV1, ArtGalleryKeyPointsV2, ArtGalleryKeyPointsV3], 'V3');
export const ArtGalleryQuote = variantDispatcher('ArtGalleryQuote', [ArtGalleryQuoteV1, ArtGalleryQuoteV2, ArtGalleryQuoteV3], 'V3');
/**
 * V2 is the odd one out, a black slide with its own yellow frame in place of the black one.
 */
export const ArtGalleryOutro = variantDispatcher('ArtGalleryOutro', [ArtGalleryOutroV1, ArtGalleryOutroV2, ArtGalleryOutroV3], 'V3');

/** The six dispatchers as the registry takes them. */
export const artGallerySlides: SlideSetDispatchers = {
  cover: ArtGalleryCover,
  thesis: ArtGalleryThesis,
  stats: ArtGalleryStats,
  keypoints: ArtGalleryKeyPoints,
  quote: ArtGalleryQuote,
  outro: ArtGalleryOutro,
};
