import fs from 'node:fs';
import path from 'node:path';
import { keepInDownloads } from '../shell/downloads';
import { handle } from '../shell/ipc';
import { log } from '../log';
import { isBareFileName } from './fileAccess';

// Spreadsheet files the host writes for the page: into a picked folder (the
// Excel save), or into the downloads folder ("Excel 다운로드"), which answers
// only once the file is there, so the screen says done only then.
//
// A save is written to a hidden temporary file beside its target and renamed
// over it. A host killed between the two leaves that file behind; the next
// save into the folder removes such leftovers, by their exact name, once no
// running save can own them.

export const XLSX_EXTENSION = new Set(['.xlsx']);
/** Older than this, a temporary file is no running save's, whatever its process id. */
export const STALE_TEMP_MS = 60 * 60 * 1000;
const TEMP_NAME = /^\.(.+\.xlsx)\.(\d+)\.(\d+)\.tmp$/i;

export const tempNameFor = (target: string, pid = process.pid, now = Date.now()): string =>
  path.join(path.dirname(target), `.${path.basename(target)}.${pid}.${now}.tmp`);

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the temporary spreadsheets of cut-off saves in `folder`; answers the names removed. */
export async function removeStaleTemps(folder: string, now = Date.now(), alive: (pid: number) => boolean = processAlive): Promise<string[]> {
  let entries: fs.Dirent[];
  try {
    entries = await fs.promises.readdir(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const entry of entries) {
    const match = entry.isFile() ? TEMP_NAME.exec(entry.name) : null;
    if (!match) continue;
    const pid = Number(match[2]);
    const started = Number(match[3]);
    if (now - started < STALE_TEMP_MS && alive(pid)) continue;
    try {
      await fs.promises.rm(path.join(folder, entry.name));
      removed.push(entry.name);
    } catch {
      // the next save tries again
    }
  }
  if (removed.length) log.info('[main] leftover temporary spreadsheets removed', { folder, count: removed.length });
  return removed;
}

export async function writeAtomically(target: string, bytes: Buffer): Promise<void> {
  await removeStaleTemps(path.dirname(target));
  const temp = tempNameFor(target);
  // A new file only: a name planted there (a link) is never written through.
  await fs.promises.writeFile(temp, bytes, { flag: 'wx' });
  try {
    await fs.promises.rename(temp, target);
  } catch (err) {
    await fs.promises.rm(temp, { force: true });
    throw err;
  }
}

export function toBytes(value: unknown): Buffer | null {
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  if (value instanceof ArrayBuffer) return Buffer.from(value);
  if (Array.isArray(value) && value.every((n) => Number.isInteger(n) && n >= 0 && n < 256)) return Buffer.from(value);
  return null;
}

/** Why a file could not be written, as the user can act on it. */
export function writeFailureText(err: unknown): string {
  switch ((err as NodeJS.ErrnoException | null)?.code) {
    case 'ENOSPC':
    case 'EDQUOT':
      return '디스크 공간이 부족합니다.';
    case 'EACCES':
    case 'EPERM':
    case 'EROFS':
      return '다운로드 폴더에 쓸 권한이 없습니다.';
    default:
      return '파일을 쓰지 못했습니다.';
  }
}

export function registerSheetFileHandlers(): void {
  handle('downloads:save-excel', async (_e, raw: unknown) => {
    const options = (raw ?? {}) as { filename?: unknown; buffer?: unknown };
    if (!isBareFileName(options.filename, XLSX_EXTENSION)) return { success: false, error: '파일 이름이 올바르지 않습니다.' };
    const bytes = toBytes(options.buffer);
    if (!bytes || bytes.length === 0) return { success: false, error: '저장할 내용이 없습니다.' };
    try {
      return { success: true, filePath: await keepInDownloads(options.filename, (part) => fs.promises.writeFile(part, bytes)) };
    } catch (err) {
      log.error('[main] download could not be saved', { error: String(err) });
      return { success: false, error: writeFailureText(err) };
    }
  });
}
