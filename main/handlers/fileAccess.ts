import fs from 'node:fs';
import path from 'node:path';
import { app } from '../shell/app';

// Which files the UI may read back: those the user picked in this run, and
// whatever lies in the app's own folders. Judged on real paths, links followed.

const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp']);
const MEDIA_EXTENSIONS = new Set([...IMAGE_EXTENSIONS, '.mp4', '.mov', '.webm']);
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
    if (real) picked.add(real);
  }
}

export function forgetPickedFilesForTest(): void {
  picked.clear();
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

function allowedFolders(): string[] {
  return [app.getPath('userData'), app.getPath('temp'), app.getPath('appData')]
    .map((f) => realOrNull(f))
    .filter((f): f is string => Boolean(f));
}

export type FileCheck = { ok: true; realPath: string } | { ok: false; error: string };

export function isAllowedMediaFile(input: unknown): FileCheck {
  const denied: FileCheck = { ok: false, error: 'Access denied: path outside allowed directories' };
  if (typeof input !== 'string' || !input || input.includes('\0')) return denied;
  const real = realOrNull(path.resolve(input));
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
