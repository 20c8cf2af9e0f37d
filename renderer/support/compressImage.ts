import { COMPRESS_FAILED } from './attachImages';

// Shrinks a picture to at most 1280 px on its longer side and re-encodes it
// as WebP, stepping the quality down while the result is still too long.

export const MAX_SIDE = 1280;
export const QUALITY_STEPS = [0.78, 0.68, 0.58, 0.48] as const;
export const MAX_DATA_URL_CHARS = 1_200_000;

/** Target size of a picture: never enlarged, at least 1 px each way. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Encodes at each quality in turn until one fits; the last is kept whatever its length. */
export async function encodeStepped<T>(encode: (quality: number) => T | Promise<T>, length: (out: T) => number): Promise<T> {
  let out: T | undefined;
  for (const q of QUALITY_STEPS) {
    out = await encode(q);
    if (length(out) <= MAX_DATA_URL_CHARS) break;
  }
  return out as T;
}

/** The length of the base64 data URL a blob of this many bytes becomes. */
export const dataUrlLength = (type: string, bytes: number) => `data:${type};base64,`.length + 4 * Math.ceil(bytes / 3);

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

type Source = ImageBitmap | HTMLImageElement;

// The browser encodes an offscreen surface away from the page's thread, so the
// dialog keeps drawing while large photos are shrunk.
async function encodeOffscreen(image: Source, width: number, height: number): Promise<string | null> {
  if (typeof OffscreenCanvas !== 'function') return null;
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, 0, 0, width, height);
  const blob = await encodeStepped(
    (quality) => canvas.convertToBlob({ type: 'image/webp', quality }),
    (b) => dataUrlLength(b.type, b.size),
  );
  return blob.type === 'image/webp' ? blobToDataUrl(blob) : null;
}

async function encodeOnPage(image: Source, width: number, height: number): Promise<string | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, 0, 0, width, height);
  return encodeStepped((q) => canvas.toDataURL('image/webp', q), (out) => out.length);
}

async function decode(dataUrl: string): Promise<ImageBitmap | HTMLImageElement> {
  // Decoding off the main thread keeps the dialog responsive with large photos.
  if (typeof createImageBitmap === 'function') {
    const comma = dataUrl.indexOf(',');
    const type = dataUrl.slice(5, dataUrl.indexOf(';'));
    const raw = atob(dataUrl.slice(comma + 1));
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return createImageBitmap(new Blob([bytes], { type }));
  }
  const img = new Image();
  img.src = dataUrl;
  await img.decode();
  return img;
}

export async function compressImageToWebp(dataUrl: string): Promise<{ dataUrl: string; mime: 'image/webp' }> {
  let image: ImageBitmap | HTMLImageElement;
  try {
    image = await decode(dataUrl);
  } catch {
    throw new Error(COMPRESS_FAILED);
  }
  try {
    if (!image.width || !image.height) throw new Error(COMPRESS_FAILED);
    const { width, height } = targetSize(image.width, image.height);
    let out: string | null = null;
    try {
      out = (await encodeOffscreen(image, width, height)) ?? (await encodeOnPage(image, width, height));
    } catch {
      out = null;
    }
    if (!out || !out.startsWith('data:image/webp')) throw new Error(COMPRESS_FAILED);
    return { dataUrl: out, mime: 'image/webp' };
  } finally {
    if ('close' in image) image.close();
  }
}
