import { toast } from 'react-toastify';
import { hostMember } from '../bridge/hostApi';
import { readPicture } from './readPicture';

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

/** The preview of one file, typed by its bytes; "" when it cannot be used as a picture. */
export async function readImagePreview(path: string): Promise<string> {
  const picture = await readPicture(path);
  return picture.ok ? picture.dataUrl : '';
}

/** The paths the user picked; none when the dialog was cancelled, refused or failed. */
export async function pickImagePaths(): Promise<string[]> {
  const select = hostMember('selectImageFiles');
  if (!select) return [];
  try {
    const reply = await select();
    return reply.success ? reply.filePaths.filter((p) => p !== '') : [];
  } catch (err) {
    console.error('selectImageFiles error:', err);
    return [];
  }
}

/**
 * Opens the picker and reads every picked file, concurrently, in the picker's
 * order. A file that is no usable picture is left out with a toast naming it
 * and the reason; one the host could not read keeps an empty preview.
 */
export async function pickImages(): Promise<PickedImage[]> {
  const paths = await pickImagePaths();
  const read = await Promise.all(
    paths.map(async (path) => {
      const name = imageFileName(path);
      const picture = await readPicture(path);
      if (picture.ok) return { path, name, preview: picture.dataUrl };
      if (!picture.refused) return { path, name, preview: '' };
      toast.error(`${name}: ${picture.reason}`);
      return null;
    }),
  );
  return read.filter((p): p is PickedImage => p !== null);
}

/** The picked paths that are usable pictures (checked as `pickImages` does), for forms that keep only the paths. */
export async function pickPicturePaths(): Promise<string[]> {
  return (await pickImages()).map((p) => p.path);
}
