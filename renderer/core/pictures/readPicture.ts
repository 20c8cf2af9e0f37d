import { base64Bytes, checkPicture, hostReadFailure, PICTURE_MIME, PICTURE_UNREADABLE, type PictureType } from '../../../common/pictures';
import type { HostReply } from '../../../common/hostContract';
import { hostMember } from '../bridge/hostApi';

// Every road that shows, posts or attaches a picture the user picked reads it
// here: the host refuses a file too large to hand over or one the page may not
// read, and the bytes that arrive are checked (type, size, pixels, a whole
// file) and decoded before anything draws them. A large photo may be scaled
// down instead of refused. Every reason is a Korean sentence.

/** `refused`: the file is there but no usable picture (type, size, pixels), as against one that could not be read at all. */
export type PictureRead = { ok: true; dataUrl: string; type: PictureType } | { ok: false; reason: string; refused: boolean };

export interface ReadPictureOptions {
  /** Longest side in pixels; a larger photo is scaled down to it (GIFs stay as they are, to keep their frames). */
  maxSide?: number;
}


/** The picture decoded, scaled down to `maxSide` when asked and larger; null when the browser cannot decode it. */
async function decoded(raw: Uint8Array, type: PictureType, width: number, height: number, maxSide: number | undefined, dataUrl: string): Promise<string | null> {
  // A page without the decoder (the DOM tests) takes the checked bytes as they are.
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return dataUrl;
  const blob = new Blob([raw as Uint8Array<ArrayBuffer>], { type: PICTURE_MIME[type] });
  const scale = maxSide && type !== 'gif' && Math.max(width, height) > maxSide ? maxSide / Math.max(width, height) : 1;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(
      blob,
      scale < 1 ? { resizeWidth: Math.round(width * scale), resizeHeight: Math.round(height * scale), resizeQuality: 'high' } : {},
    );
  } catch {
    return null;
  }
  if (scale === 1) {
    bitmap.close();
    return dataUrl;
  }
  return drawnAs(bitmap, type, 0.9);
}

/** The bitmap drawn again at `width` by `height` (its own size by default) and closed. */
function drawnAs(bitmap: ImageBitmap, type: string, quality: number, width = bitmap.width, height = bitmap.height): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  // Transparency survives only in PNG; every other photo becomes a JPEG.
  return type === 'png' ? canvas.toDataURL('image/png') : canvas.toDataURL('image/jpeg', quality);
}

/** What the host's answer to a picture read gives: the checked, decoded picture, or the Korean reason it cannot be used. */
export async function pictureOfReply(reply: HostReply<'readScreenshotImage'>, options: ReadPictureOptions = {}): Promise<PictureRead> {
  if (!reply.success || reply.data === '') return { ok: false, ...hostReadFailure(reply.success ? '' : reply.error) };
  const base64 = reply.data;
  let raw: Uint8Array;
  try {
    raw = base64Bytes(base64);
  } catch {
    return { ok: false, reason: PICTURE_UNREADABLE, refused: true };
  }
  const check = checkPicture(raw);
  if (!check.ok) return { ok: false, reason: check.reason, refused: true };
  const dataUrl = `data:${PICTURE_MIME[check.type]};base64,${base64}`;
  const shown = await decoded(raw, check.type, check.width, check.height, options.maxSide, dataUrl).catch(() => null);
  return shown ? { ok: true, dataUrl: shown, type: check.type } : { ok: false, reason: PICTURE_UNREADABLE, refused: true };
}

/** The picture at `path` as a data URL typed by its bytes, or the Korean reason it cannot be used. */
export async function readPicture(path: string, options: ReadPictureOptions = {}): Promise<PictureRead> {
  const read = hostMember('readScreenshotImage');
  if (!read) return { ok: false, reason: '앱 연결을 찾을 수 없습니다.', refused: false };
  let reply: HostReply<'readScreenshotImage'>;
  try {
    reply = await read(path);
  } catch (err) {
    return { ok: false, reason: err instanceof Error && /[가-힣]/.test(err.message) ? err.message : PICTURE_UNREADABLE, refused: false };
  }
  return pictureOfReply(reply, options);
}

/**
 * A data-URL photo drawn again with its longest side at most `maxSide`, as a
 * JPEG at `quality` (a PNG stays a PNG); as it is where this page cannot draw
 * it, or when it is no raster photo.
 */
export async function shrinkDataUrl(dataUrl: string, maxSide: number, quality = 0.85): Promise<string> {
  const type = /^data:image\/(jpeg|png|webp);base64,/.exec(dataUrl)?.[1];
  if (!type || typeof createImageBitmap !== 'function' || typeof document === 'undefined') return dataUrl;
  const raw = base64Bytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const source = await createImageBitmap(new Blob([raw as Uint8Array<ArrayBuffer>], { type: `image/${type}` }));
  const scale = Math.min(1, maxSide / Math.max(source.width, source.height));
  return drawnAs(source, type, quality, Math.max(1, Math.round(source.width * scale)), Math.max(1, Math.round(source.height * scale)));
}
