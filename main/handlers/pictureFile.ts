import fs from 'node:fs';
import path from 'node:path';
import { PICTURE_MAX_BYTES, PICTURE_TOO_LARGE } from '../../common/pictures';

// A picture file is measured before it is read: one past the bound is never
// loaded whole (a 100 MB picture in base64 does not even fit one message to
// the page, and the window went down with it). What the bytes are is judged
// by the page's picture check, which knows what each screen does with them.

const PICTURE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);

export const isPictureName = (file: string) => PICTURE_EXTENSIONS.has(path.extname(file).toLowerCase());

export type PictureRead = { ok: true; bytes: Buffer } | { ok: false; reason: string };

export async function readPictureFile(realPath: string): Promise<PictureRead> {
  const { size } = await fs.promises.stat(realPath);
  if (size > PICTURE_MAX_BYTES) return { ok: false, reason: PICTURE_TOO_LARGE };
  return { ok: true, bytes: await fs.promises.readFile(realPath) };
}
