import fs from 'node:fs';
import path from 'node:path';
import type { Download } from 'playwright-core';
import { log } from '../log';
import { app } from './app';

// A file the page offers as a download lands in the user's downloads folder
// under its offered name; the browser's own download folder is temporary and
// emptied when the browser closes. An existing file is never replaced: the
// new one gets " (1)", " (2)" ... before its extension.

/** Where the browser writes a download before it is kept: beside the window's profile. */
export const downloadsInProgress = (profileDir: string) => path.join(profileDir, 'downloads-in-progress');

const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/** A bare, harmless file name from the page's offer. */
export function downloadFileName(offered: string): string {
  const bare = path.basename(offered.replace(/\\/g, '/')).replace(UNSAFE, '_').replace(/^\.+/, '').trim();
  return bare || 'download';
}

/** The first path in the folder under the name, or the name with " (n)", that no file holds yet. */
export function freeDownloadPath(folder: string, name: string, exists: (file: string) => boolean = fs.existsSync): string {
  const ext = path.extname(name);
  const stem = ext ? name.slice(0, -ext.length) : name;
  let candidate = path.join(folder, name);
  for (let n = 1; exists(candidate); n += 1) candidate = path.join(folder, `${stem} (${n})${ext}`);
  return candidate;
}

/**
 * Keeps a file in the user's downloads folder under the offered name, or a
 * free one beside it, and answers where; throws when it cannot be written.
 * Written aside, then linked under a free name: the name appears only with
 * the whole file, and a link never replaces a file that took it meanwhile.
 */
export async function keepInDownloads(offered: string, write: (part: string) => Promise<void>): Promise<string> {
  const folder = app.getPath('downloads');
  await fs.promises.mkdir(folder, { recursive: true });
  const name = downloadFileName(offered);
  const part = path.join(folder, `.${name}.${process.pid}.${Date.now()}.part`);
  try {
    await write(part);
    for (;;) {
      const target = freeDownloadPath(folder, name);
      try {
        await fs.promises.link(part, target);
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'EEXIST') continue;
        throw err;
      }
      log.info('[main] download saved', { file: target });
      return target;
    }
  } finally {
    await fs.promises.rm(part, { force: true });
  }
}

export async function keepDownload(download: Download): Promise<string | null> {
  try {
    return await keepInDownloads(download.suggestedFilename(), (part) => download.saveAs(part));
  } catch (err) {
    log.error('[main] download could not be saved', { error: String(err) });
    return null;
  }
}
