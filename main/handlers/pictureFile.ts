import fs from 'node:fs';
import path from 'node:path';
import { checkPicture, PICTURE_MAX_BYTES, PICTURE_TOO_LARGE } from '../../common/pictures';

// A picture file is measured before it is read: a file past the bound is
// never loaded whole (a 100 MB picture in base64 would not even fit one
// message to the page), and what is read must be a picture by its bytes.

const PICTURE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);

export const isPictureName = (file: string) => PICTURE_EXTENSIONS.has(path.extname(file).toLowerCase());

export type PictureRead = { ok: true; bytes: Buffer } | { ok: false; reason: string };

export async function readPictureFile(realPath: string): Promise<PictureRead> {
  const { size } = await fs.promises.stat(realPath);
  if (size > PICTURE_MAX_BYTES) return { ok: false, reason: PICTURE_TOO_LARGE };
  const bytes = await fs.promises.readFile(realPath);
  const check = checkPicture(bytes.subarray(0, 65536), bytes.length);
  return check.ok ? { ok: true, bytes } : { ok: false, reason: check.reason };
}
