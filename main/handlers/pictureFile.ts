import path from 'node:path';
import { PICTURE_MAX_BYTES, PICTURE_TOO_LARGE } from '../../common/pictures';
import { systemErrorText } from '../errors';
import { openAllowedMedia } from './fileAccess';

// What `readScreenshotImage` answers: the file the rule judged as it opened
// it, read from that same descriptor. A picture is measured before it is read:
// one past the bound is never loaded whole (a 100 MB picture in base64 does not
// even fit one message to the page, and the window went down with it). What
// the bytes are is judged by the page's picture check, which knows what each
// screen does with them.

const PICTURE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);

export const isPictureName = (file: string) => PICTURE_EXTENSIONS.has(path.extname(file).toLowerCase());

export type FileRead = { success: true; data: string } | { success: false; error: string };

export async function readAllowedFile(file: unknown): Promise<FileRead> {
  try {
    const opened = await openAllowedMedia(file);
    if (!opened.ok) return { success: false, error: opened.error };
    try {
      if (isPictureName(opened.realPath) && opened.size > PICTURE_MAX_BYTES) return { success: false, error: PICTURE_TOO_LARGE };
      return { success: true, data: (await opened.handle.readFile()).toString('base64') };
    } finally {
      await opened.handle.close().catch(() => undefined);
    }
  } catch (err) {
    return { success: false, error: systemErrorText(err) };
  }
}
