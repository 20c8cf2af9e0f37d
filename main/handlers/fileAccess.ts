import fs from 'node:fs';
import path from 'node:path';
import { app } from '../shell/app';

// Which files the UI may read back: those the user picked in this run, and
// whatever lies in the app's own folders. Judged on real paths, links followed.

const MEDIA_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.bmp', '.mp4', '.mov', '.webm']);
const picked = new Set<string>();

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
  const inside = picked.has(real) || allowedFolders().some((dir) => real === dir || real.startsWith(dir + path.sep));
  if (!inside) return denied;
  if (!MEDIA_EXTENSIONS.has(path.extname(real).toLowerCase())) return { ok: false, error: 'Access denied: unsupported file type' };
  return { ok: true, realPath: real };
}
