import fs from 'node:fs';
import path from 'node:path';
import type { Download } from 'playwright-core';
import { log } from '../log';
import { app } from './app';

// A file the page offers as a download lands in the user's downloads folder
// under its offered name; the browser's own download folder is temporary and
// emptied when the browser closes. An existing file is never replaced: the
// new one gets " (1)", " (2)" ... before its extension.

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

export async function keepDownload(download: Download): Promise<string | null> {
  try {
    const folder = app.getPath('downloads');
    await fs.promises.mkdir(folder, { recursive: true });
    const target = freeDownloadPath(folder, downloadFileName(download.suggestedFilename()));
    // Reserve the name at once, so two downloads at the same moment never share it.
    await fs.promises.writeFile(target, '', { flag: 'wx' });
    await download.saveAs(target);
    log.info('[main] download saved', { file: target });
    return target;
  } catch (err) {
    log.error('[main] download could not be saved', { error: String(err) });
    return null;
  }
}
