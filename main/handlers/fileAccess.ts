import fs from 'node:fs';
import path from 'node:path';
import { FILE_OUTSIDE_TEXT, FILE_UNSUPPORTED_TEXT } from '../../common/pictures';
import { openReadableFile, writableFolder } from './fileRule';

// What the members that touch files answer, on the one file rule (fileRule.ts):
// which kinds of file the page may read back, and the checks of a copy the
// page asks for, made before the backend hears of it.

export {
  allowReadableFolder,
  forgetFileRuleForTest as forgetPickedFilesForTest,
  prepareFileRule,
  rememberPickedFiles,
  rememberPickedFolder,
} from './fileRule';

const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);
const MEDIA_EXTENSIONS = new Set([...IMAGE_EXTENSIONS, '.mp4', '.mov', '.webm']);

// The page reads these two as refusals and shows their Korean reasons.
export const OUTSIDE_TEXT = FILE_OUTSIDE_TEXT;
export const UNSUPPORTED_TEXT = FILE_UNSUPPORTED_TEXT;
/** Shared by every save into a folder the page names: only a picked folder takes it. */
export const PICK_FOLDER_AGAIN_TEXT = '저장 폴더를 다시 선택해주세요.';
export const COPY_SOURCE_REFUSED_TEXT = '이 이미지는 복사할 수 없습니다. 앱이 만든 이미지나 직접 고른 이미지만 복사할 수 있습니다.';
export const COPY_NAME_REFUSED_TEXT = '저장 파일 이름이 올바르지 않습니다. 폴더 없이 이미지 확장자(.png, .jpg 등)로 끝나는 이름만 쓸 수 있습니다.';
export const COPY_TARGET_REFUSED_TEXT = '같은 이름의 파일이 아닌 항목이 있어 저장할 수 없습니다.';

export type FileCheck = { ok: true; realPath: string } | { ok: false; error: string };
export type OpenedMedia = { ok: true; handle: fs.promises.FileHandle; realPath: string; size: number } | { ok: false; error: string };

/**
 * A file the page may read back, opened: allowed by the rule as opened, and a
 * picture or a video (pictures only where so registered). The caller reads
 * from the handle and closes it. A missing file rejects.
 */
export async function openAllowedMedia(input: unknown, kinds: 'media' | 'images' = 'media'): Promise<OpenedMedia> {
  const judged = await openReadableFile(input);
  if (!judged.ok) {
    if (judged.missing) throw new Error(`ENOENT: no such file or directory, open '${judged.shown}'`);
    return { ok: false, error: OUTSIDE_TEXT };
  }
  const ext = path.extname(judged.realPath).toLowerCase();
  const allowed = kinds === 'images' || judged.imagesOnly ? IMAGE_EXTENSIONS : MEDIA_EXTENSIONS;
  if (!allowed.has(ext)) {
    await judged.handle.close().catch(() => undefined);
    return { ok: false, error: UNSUPPORTED_TEXT };
  }
  return { ok: true, handle: judged.handle, realPath: judged.realPath, size: judged.size };
}

/** Whether the page may read the file back, judged as `openAllowedMedia` does; nothing kept open. */
export async function isAllowedMediaFile(input: unknown, kinds: 'media' | 'images' = 'media'): Promise<FileCheck> {
  const opened = await openAllowedMedia(input, kinds);
  if (!opened.ok) return opened;
  await opened.handle.close().catch(() => undefined);
  return { ok: true, realPath: opened.realPath };
}

/** Whether the user picked this folder, in this run or an earlier one. */
export function isPickedFolder(folder: unknown): boolean {
  return writableFolder(folder) !== null;
}

/** A bare file name (no folder, no way out of the folder) with one of the given extensions. */
export function isBareFileName(name: unknown, extensions: ReadonlySet<string>): name is string {
  if (typeof name !== 'string' || name.length > 255 || name.trim() !== name) return false;
  if (name.includes('/') || name.includes('\\') || name.includes('..') || name.includes('\0')) return false;
  const ext = path.extname(name).toLowerCase();
  return extensions.has(ext) && name.length > ext.length;
}

export type CopyCheck =
  | { ok: true; source: fs.promises.FileHandle; sourcePath: string; destDir: string; filename: string }
  | { ok: false; error: string };

/**
 * A picture copy the page asks for: from a picture the page may read (opened,
 * its handle handed on) into a folder the user picked, under a bare picture
 * name (the source's own name when none is given), never over anything but a file.
 */
export async function checkImageCopy(options: unknown): Promise<CopyCheck> {
  const o = (typeof options === 'object' && options !== null ? options : {}) as Record<string, unknown>;
  let source: OpenedMedia;
  try {
    source = await openAllowedMedia(o.sourcePath, 'images');
  } catch {
    source = { ok: false, error: '' };
  }
  if (!source.ok) return { ok: false, error: COPY_SOURCE_REFUSED_TEXT };
  const refused = async (error: string): Promise<CopyCheck> => {
    await source.handle.close().catch(() => undefined);
    return { ok: false, error };
  };
  const destDir = writableFolder(o.destDir);
  if (!destDir) return refused(PICK_FOLDER_AGAIN_TEXT);
  const filename = o.filename === undefined || o.filename === null || o.filename === '' ? path.basename(source.realPath) : o.filename;
  if (!isBareFileName(filename, IMAGE_EXTENSIONS)) return refused(COPY_NAME_REFUSED_TEXT);
  if (!isReplaceable(path.join(destDir, filename))) return refused(COPY_TARGET_REFUSED_TEXT);
  return { ok: true, source: source.handle, sourcePath: source.realPath, destDir, filename };
}

/**
 * Whether a save may take this name: free, or a plain file of one name. A link,
 * a folder or a second name of some other file (a hard link) is not ours to
 * overwrite; the save itself never writes through the name (fileCopy.ts).
 */
export function isReplaceable(target: string): boolean {
  const present = fs.lstatSync(target, { throwIfNoEntry: false });
  return !present || (present.isFile() && present.nlink === 1);
}
