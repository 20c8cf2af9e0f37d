import fs from 'node:fs';
import path from 'node:path';
import { app } from '../shell/app';

// Which files the UI may read back: those the user picked in this run, and
// whatever lies in the app's own folders. The asked path is first judged as
// written, before the file system is touched, so a refused path tells nothing
// about what exists there; then again on its real path, links followed.

const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);
const MEDIA_EXTENSIONS = new Set([...IMAGE_EXTENSIONS, '.mp4', '.mov', '.webm']);
// Picked files by the path the dialog gave and by their real path.
const picked = new Set<string>();
// Further folders the host itself writes into (the newsletter previews); the
// real path is taken when a file is checked, so the folder may come later.
const extraFolders = new Map<string, { imagesOnly: boolean }>();

function realOrNull(p: string): string | null {
  try {
    return fs.realpathSync(p);
  } catch {
    return null;
  }
}

export function rememberPickedFiles(files: string[]): void {
  for (const f of files) {
    const real = realOrNull(path.resolve(f));
    if (!real) continue;
    picked.add(real);
    picked.add(path.resolve(f));
  }
}

export function forgetPickedFilesForTest(): void {
  picked.clear();
  pickedFolders.clear();
}

// Folders the user chose in a folder dialog of this run, by the path given and by the real path.
const pickedFolders = new Set<string>();

export function rememberPickedFolder(folder: string): void {
  pickedFolders.add(path.resolve(folder));
  const real = realOrNull(path.resolve(folder));
  if (real) pickedFolders.add(real);
}

/** Whether the user chose this very folder in a folder dialog of this run. */
export function isPickedFolder(folder: unknown): boolean {
  if (typeof folder !== 'string' || !folder || folder.includes('\0')) return false;
  const asked = path.resolve(folder);
  if (!pickedFolders.has(asked)) return false;
  const real = realOrNull(asked);
  return real !== null && pickedFolders.has(real);
}

/** Lets the UI read files inside `dir` (images only when asked). */
export function allowReadableFolder(dir: string, options: { imagesOnly: boolean }): void {
  extraFolders.set(path.resolve(dir), { imagesOnly: options.imagesOnly });
}

const isInside = (real: string, dir: string) => real === dir || real.startsWith(dir + path.sep);

/** The extra folder that holds `real`, if any. */
function extraFolderOf(real: string): { imagesOnly: boolean } | null {
  for (const [dir, rule] of extraFolders) {
    const realDir = realOrNull(dir);
    if (realDir && isInside(real, realDir)) return rule;
  }
  return null;
}

const appFolders = () => [app.getPath('userData'), app.getPath('temp'), app.getPath('appData')];

function allowedFolders(): string[] {
  return appFolders()
    .map((f) => realOrNull(f))
    .filter((f): f is string => Boolean(f));
}

/** Whether the path as written may be asked about at all: no look at the file itself. */
function mayAsk(asked: string): boolean {
  if (picked.has(asked)) return true;
  // The folders as configured and as resolved: one may be a link to the other.
  const folders = [...appFolders().map((f) => path.resolve(f)), ...allowedFolders(), ...extraFolders.keys()];
  for (const dir of extraFolders.keys()) {
    const real = realOrNull(dir);
    if (real) folders.push(real);
  }
  return folders.some((dir) => isInside(asked, dir));
}

export type FileCheck = { ok: true; realPath: string } | { ok: false; error: string };

export function isAllowedMediaFile(input: unknown): FileCheck {
  const denied: FileCheck = { ok: false, error: 'Access denied: path outside allowed directories' };
  if (typeof input !== 'string' || !input || input.includes('\0')) return denied;
  const asked = path.resolve(input);
  if (!mayAsk(asked)) return denied;
  const real = realOrNull(asked);
  if (!real) throw new Error(`ENOENT: no such file or directory, open '${input}'`);
  const ext = path.extname(real).toLowerCase();
  const unsupported: FileCheck = { ok: false, error: 'Access denied: unsupported file type' };
  const inside = picked.has(real) || allowedFolders().some((dir) => isInside(real, dir));
  if (!inside) {
    const extra = extraFolderOf(real);
    if (!extra) return denied;
    if (extra.imagesOnly && !IMAGE_EXTENSIONS.has(ext)) return unsupported;
  }
  if (!MEDIA_EXTENSIONS.has(ext)) return unsupported;
  return { ok: true, realPath: real };
}
