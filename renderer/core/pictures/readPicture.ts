import { base64Head, checkPicture, PICTURE_MIME, PICTURE_UNREADABLE, type PictureType } from '../../../common/pictures';
import { hostMember } from '../bridge/hostApi';

// Every road that shows or posts a picture the user picked reads it here: the
// host refuses a file too large to hand over or not a picture by its bytes,
// and the bytes that arrive are checked again (type, pixels) before anything
// draws them. A large photo may be scaled down instead of refused.

/** `refused`: the file is there but no usable picture (type, size, pixels), as against one that could not be read at all. */
export type PictureRead = { ok: true; dataUrl: string; type: PictureType } | { ok: false; reason: string; refused: boolean };

export interface ReadPictureOptions {
  /** Longest side in pixels; a larger photo is scaled down to it (GIFs stay as they are, to keep their frames). */
  maxSide?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

async function scaledDown(dataUrl: string, type: PictureType, width: number, height: number, maxSide: number): Promise<string> {
  if (type === 'gif' || Math.max(width, height) <= maxSide) return dataUrl;
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return dataUrl;
  const scale = maxSide / Math.max(width, height);
  // Decoded here: the page's content policy lets no fetch read a data URL.
  const bin = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const raw = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) raw[i] = bin.charCodeAt(i);
  const blob = new Blob([raw], { type: PICTURE_MIME[type] });
  const bitmap = await createImageBitmap(blob, { resizeWidth: Math.round(width * scale), resizeHeight: Math.round(height * scale), resizeQuality: 'high' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  // Transparency survives only in PNG; every other photo becomes a JPEG.
  return type === 'png' ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', 0.9);
}

/** The picture at `path` as a data URL typed by its bytes, or the Korean reason it cannot be used. */
export async function readPicture(path: string, options: ReadPictureOptions = {}): Promise<PictureRead> {
  const read = hostMember('readScreenshotImage');
  if (!read) return { ok: false, reason: '앱 연결을 찾을 수 없습니다.', refused: false };
  let reply: unknown;
  try {
    reply = await read(path);
  } catch (err) {
    return { ok: false, reason: err instanceof Error && err.message ? err.message : PICTURE_UNREADABLE, refused: false };
  }
  if (!isRecord(reply) || reply.success !== true || typeof reply.data !== 'string' || reply.data === '') {
    const error = isRecord(reply) && typeof reply.error === 'string' ? reply.error : '';
    // The host's picture check answers in Korean; anything else is a read that failed.
    const refused = /[가-힣]/.test(error);
    return { ok: false, reason: refused ? error : `${PICTURE_UNREADABLE}${error ? ` (${error})` : ''}`, refused };
  }
  const base64 = reply.data;
  let check;
  try {
    check = checkPicture(base64Head(base64), Math.floor((base64.length * 3) / 4));
  } catch {
    return { ok: false, reason: PICTURE_UNREADABLE, refused: true };
  }
  if (!check.ok) return { ok: false, reason: check.reason, refused: true };
  const dataUrl = `data:${PICTURE_MIME[check.type]};base64,${base64}`;
  if (!options.maxSide) return { ok: true, dataUrl, type: check.type };
  try {
    return { ok: true, dataUrl: await scaledDown(dataUrl, check.type, check.width, check.height, options.maxSide), type: check.type };
  } catch {
    return { ok: false, reason: PICTURE_UNREADABLE, refused: true };
  }
}

/**
 * A data-URL photo drawn again with its longest side at most `maxSide`, as a
 * JPEG at `quality` (a PNG stays a PNG); as it is where this page cannot draw
 * it, or when it is no raster photo.
 */
export async function shrinkDataUrl(dataUrl: string, maxSide: number, quality = 0.85): Promise<string> {
  const type = /^data:image\/(jpeg|png|webp);base64,/.exec(dataUrl)?.[1];
  if (!type || typeof createImageBitmap !== 'function' || typeof document === 'undefined') return dataUrl;
  const bin = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const raw = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) raw[i] = bin.charCodeAt(i);
  const source = await createImageBitmap(new Blob([raw], { type: `image/${type}` }));
  const scale = Math.min(1, maxSide / Math.max(source.width, source.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(source.width * scale));
  canvas.height = Math.max(1, Math.round(source.height * scale));
  canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
  source.close();
  return type === 'png' ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', quality);
}
