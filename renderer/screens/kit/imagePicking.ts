import { hostMember } from '../../core/bridge/hostApi';

// Picking local images through the host's file dialog and reading them back as
// data URLs for thumbnails. The host lets the page read a picked file only for
// the life of the host, so a preview is made right after picking.

export interface PickedImage {
  /** The local path exactly as the picker returned it. */
  path: string;
  /** A data URL for the thumbnail, or "" when the file could not be read. */
  preview: string;
  /** The file name, for showing. */
  name: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The last segment of a path, Windows separators included; the whole path when that segment is empty. */
export function imageFileName(path: string): string {
  const last = path.replace(/\\/g, '/').split('/').pop() ?? '';
  return last === '' ? path : last;
}

/** The data URL of an image file's base64 bytes, typed after the name's extension. */
export function imageDataUrl(name: string, base64: string): string {
  const ext = (name.split('.').pop() ?? '').toLowerCase();
  const type = ext === 'jpg' ? 'jpeg' : ext === '' ? 'png' : ext;
  return `data:image/${type};base64,${base64}`;
}

/** The preview of one file; "" when the host cannot read it. */
export async function readImagePreview(path: string, name: string = imageFileName(path)): Promise<string> {
  const read = hostMember('readScreenshotImage');
  if (!read) return '';
  try {
    const reply: unknown = await read(path);
    if (!isRecord(reply) || reply.success !== true || typeof reply.data !== 'string' || reply.data === '') return '';
    return imageDataUrl(name, reply.data);
  } catch {
    return '';
  }
}

/** The paths the user picked; none when the dialog was cancelled, refused or failed. */
export async function pickImagePaths(): Promise<string[]> {
  const select = hostMember('selectImageFiles');
  if (!select) return [];
  try {
    const reply: unknown = await select();
    if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.filePaths)) return [];
    return reply.filePaths.filter((p): p is string => typeof p === 'string' && p !== '');
  } catch (err) {
    console.error('selectImageFiles error:', err);
    return [];
  }
}

/** Opens the picker and reads every picked file, concurrently, in the picker's order. */
export async function pickImages(): Promise<PickedImage[]> {
  const paths = await pickImagePaths();
  return Promise.all(
    paths.map(async (path) => {
      const name = imageFileName(path);
      return { path, name, preview: await readImagePreview(path, name) };
    }),
  );
}
