import { vi } from 'vitest';
import { base64Of, jpeg, png } from '../../../common/testPictureFiles';

// Tiny whole pictures for tests, as base64 text the way the host hands them over.

/** A baseline JPEG of `width` × `height`. */
export const jpegBase64 = (width = 32, height = 16) => base64Of(jpeg(width, height));

/** A PNG of `width` × `height`. */
export const pngBase64 = (width = 32, height = 16) => base64Of(png(width, height));

/**
 * The DOM tests' document has a decoder that takes no picture: this one takes
 * every picture the checks let through, as the browser does a whole file.
 */
export function decodeCheckedPictures(): void {
  vi.stubGlobal('createImageBitmap', async () => ({ width: 1, height: 1, close: () => undefined }));
}
