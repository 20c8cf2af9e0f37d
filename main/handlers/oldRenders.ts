import fs from 'node:fs';
import path from 'node:path';
import { log } from '../log';
import { app } from '../shell/app';
import { filesNamedUnder } from '../store';

// Rendered videos and stills pile up in the app's temporary folder. Those
// older than a day go, at start and every few hours, except what a history
// record names and what this run made (a screen may still show it). A video
// the user saved lies in their own folder and is never looked at here.

export const RENDER_MAX_AGE_MS = 24 * 60 * 60 * 1000;
const SWEEP_EVERY_MS = 6 * 60 * 60 * 1000;
const RENDER_NAME = /\.(png|jpe?g|gif|webp|bmp|mp4|mov|webm)$/i;
const RUN_STARTED_MS = Date.now();

export interface SweepOptions {
  /** The clock (tests move it). */
  now?: number;
  /** Files changed at or after this time were made in this run and stay. */
  spareSince?: number;
}

function entries(dir: string): fs.Dirent[] {
  try {
    return fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
}

/** Removes the old renders of `folder` (its files and those of its subfolders); answers what went. */
export function removeOldRenders(folder: string, options: SweepOptions = {}): string[] {
  const now = options.now ?? Date.now();
  const spareSince = options.spareSince ?? RUN_STARTED_MS;
  const kept = new Set(filesNamedUnder(folder, path.sep).map((f) => path.resolve(f)));
  const removed: string[] = [];
  const sweep = (dir: string, depth: number) => {
    for (const entry of entries(dir)) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() && depth === 0) {
        const before = removed.length;
        sweep(file, 1);
        // A render folder of the backend's that this sweep emptied goes too (never a new, empty one).
        if (removed.length > before) {
          try {
            fs.rmdirSync(file);
          } catch {
            // not empty: something else lies there
          }
        }
        continue;
      }
      if (!entry.isFile() || !RENDER_NAME.test(entry.name) || kept.has(file)) continue;
      const stat = fs.lstatSync(file, { throwIfNoEntry: false });
      if (!stat || stat.mtimeMs >= spareSince || now - stat.mtimeMs < RENDER_MAX_AGE_MS) continue;
      try {
        fs.rmSync(file, { force: true });
        removed.push(file);
      } catch (err) {
        log.warn('[main] old render not removed', { file, error: String(err) });
      }
    }
  };
  sweep(folder, 0);
  if (removed.length > 0) log.info('[main] old renders removed', { count: removed.length });
  return removed;
}

let timer: ReturnType<typeof setInterval> | null = null;

/** The first sweep now, then one every few hours while the host runs. */
export function startOldRenderSweeps(): void {
  const run = () => {
    try {
      removeOldRenders(app.getPath('temp'));
    } catch (err) {
      log.warn('[main] old renders sweep failed', { error: String(err) });
    }
  };
  run();
  timer ??= setInterval(run, SWEEP_EVERY_MS);
  timer.unref?.();
}
