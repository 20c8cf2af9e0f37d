import fs from 'node:fs';
import path from 'node:path';
import { isInside as isInsideBy } from '../../common/insideFolder';
import { app } from '../shell/app';
import { filesNamedUnder, getPreference, isLocalDbOpen, setPreference } from '../store';

// The one rule for what the page may reach on disk. A file is readable when
// the app wrote it (its user-data folder, its own temporary folder, folders
// the host registers for its own output) or the user picked it in this run;
// a folder is writable when the user picked it, in this run or an earlier one
// (remembered in the host's database, so a save folder outlives a restart).
// Files that records of older versions name in the shared temporary folder,
// where the app used to write, stay readable where they lie.
//
// Every path is judged first as written, without touching the disk, so a
// refused path tells nothing about what exists there; then the file is opened
// once, a link in its last place refused, and what was opened is judged: its
// real path read off the descriptor, a regular file, and in the app's own
// folders a file of one name only (a hard link there could name any file).
// The caller reads from that descriptor, so a name swapped meanwhile changes
// nothing. A bad path is never echoed back whole.

/** Longer paths than any file system takes are refused unread. */
export const MAX_PATH_CHARS = 4096;
const ECHO_CHARS = 80;
const PICKED_FOLDERS_KEY = 'file-access:picked-folders';
const EARLIER_FILES_KEY = 'file-access:earlier-files';
const REMEMBERED_FOLDERS_CAP = 50;
const EARLIER_FILES_CAP = 5000;

/** The beginning of a path, for a message: never a whole megabyte of it. */
export function shortPath(p: string): string {
  return p.length > ECHO_CHARS ? `${p.slice(0, ECHO_CHARS)}…` : p;
}

/** The asked path made absolute, or null when it is no usable path text. */
export function askedPath(input: unknown): string | null {
  if (typeof input !== 'string' || !input || input.length > MAX_PATH_CHARS || input.includes('\0')) return null;
  return path.resolve(input);
}

export function realOrNull(p: string): string | null {
  try {
    // The system's own realpath: one call, where the portable one looks at every part of the path.
    return fs.realpathSync.native(p);
  } catch {
    return null;
  }
}

const isInside = (p: string, dir: string) => isInsideBy(p, dir, path.sep);

// Files picked in this run, by the name the dialog gave and by their real path.
const pickedFiles = new Set<string>();
// Real paths of folders picked in this run or remembered from earlier runs, newest first.
let pickedFolders: string[] = [];
// Names and real paths of files that records from before this rule point at.
const earlierFiles = new Set<string>();
// Further folders the host itself writes into (the newsletter previews).
const extraFolders = new Map<string, { imagesOnly: boolean }>();

export function rememberPickedFiles(files: string[]): void {
  for (const f of files) {
    const asked = askedPath(f);
    const real = asked && realOrNull(asked);
    if (!asked || !real) continue;
    pickedFiles.add(real);
    pickedFiles.add(asked);
  }
}

/** A folder the user chose in a folder dialog: writable from now on, also after a restart. */
export function rememberPickedFolder(folder: string): void {
  const asked = askedPath(folder);
  const real = asked && realOrNull(asked);
  if (!real) return;
  pickedFolders = [real, ...pickedFolders.filter((f) => f !== real)].slice(0, REMEMBERED_FOLDERS_CAP);
  try {
    setPreference(PICKED_FOLDERS_KEY, pickedFolders);
  } catch {
    // kept for this run; the database refused to keep it longer
  }
}

/** The real path of a folder the page may write into, or null. */
export function writableFolder(input: unknown): string | null {
  const asked = askedPath(input);
  const real = asked && realOrNull(asked);
  if (!real || !pickedFolders.includes(real)) return null;
  try {
    return fs.statSync(real).isDirectory() ? real : null;
  } catch {
    return null;
  }
}

/** Lets the page read files inside `dir`, a folder the host writes into (images only when asked). */
export function allowReadableFolder(dir: string, options: { imagesOnly: boolean }): void {
  extraFolders.set(path.resolve(dir), { imagesOnly: options.imagesOnly });
}

/** Folders by the name configured and by their real path: one may be a link to the other. */
function named(dirs: string[]): { written: string[]; real: string[] } {
  const written = dirs.map((d) => path.resolve(d));
  return { written, real: written.map(realOrNull).filter((d): d is string => Boolean(d)) };
}

const ownFolders = () => named([app.getPath('userData'), app.getPath('temp')]);

function extraFolderOf(p: string, byRealPath: boolean): { imagesOnly: boolean } | null {
  for (const [dir, rule] of extraFolders) {
    const { written, real } = named([dir]);
    if ((byRealPath ? real : [...written, ...real]).some((d) => isInside(p, d))) return rule;
  }
  return null;
}

/** Whether the path as written may be readable at all: no look at the file itself. */
function mayAsk(asked: string, own: { written: string[]; real: string[] }): boolean {
  if (pickedFiles.has(asked) || earlierFiles.has(asked)) return true;
  return [...own.written, ...own.real].some((dir) => isInside(asked, dir)) || extraFolderOf(asked, false) !== null;
}

/** Read only, no link followed in the last place, and a pipe never waits for a writer. */
const OPEN_FLAGS = fs.constants.O_RDONLY | (fs.constants.O_NOFOLLOW ?? 0) | (fs.constants.O_NONBLOCK ?? 0);

/**
 * The real path of an opened file: read off its descriptor on Linux; elsewhere
 * the opened name resolved, taken only when it is that same file.
 */
export async function realPathOfOpened(handle: fs.promises.FileHandle, opened: string): Promise<string | null> {
  if (process.platform === 'linux') {
    try {
      return await fs.promises.readlink(`/proc/self/fd/${handle.fd}`);
    } catch {
      /* no /proc mounted: the check below */
    }
  }
  const real = realOrNull(opened);
  if (!real) return null;
  try {
    const [held, named] = await Promise.all([handle.stat(), fs.promises.stat(real)]);
    return held.dev === named.dev && held.ino === named.ino ? real : null;
  } catch {
    return null;
  }
}

export type OpenedFile =
  | { ok: true; handle: fs.promises.FileHandle; realPath: string; size: number; imagesOnly: boolean }
  | { ok: false; missing?: false }
  | { ok: false; missing: true; shown: string };

const errCode = (err: unknown) => (err as NodeJS.ErrnoException | null)?.code;

/**
 * Opens the asked file. One the user picked (or an older record named) by a
 * link's name is opened where the link leads now: what is opened there is
 * judged by its own real path all the same.
 */
async function openNoFollow(asked: string): Promise<{ handle: fs.promises.FileHandle; opened: string }> {
  try {
    return { handle: await fs.promises.open(asked, OPEN_FLAGS), opened: asked };
  } catch (err) {
    const byName = pickedFiles.has(asked) || earlierFiles.has(asked);
    const real = errCode(err) === 'ELOOP' && byName ? realOrNull(asked) : null;
    if (!real) throw err;
    return { handle: await fs.promises.open(real, OPEN_FLAGS), opened: real };
  }
}

/** How the rule judges the file it opened; only the descriptor's file counts. */
async function judgeOpened(handle: fs.promises.FileHandle, opened: string): Promise<{ realPath: string; size: number; imagesOnly: boolean } | null> {
  const stat = await handle.stat();
  if (!stat.isFile()) return null;
  const real = await realPathOfOpened(handle, opened);
  if (!real) return null;
  const result = (imagesOnly: boolean) => ({ realPath: real, size: stat.size, imagesOnly });
  if (pickedFiles.has(real)) return result(false);
  // Beyond what the user picked, a second name is a way in from anywhere.
  if (stat.nlink !== 1) return null;
  if (earlierFiles.has(real) || ownFolders().real.some((dir) => isInside(real, dir))) return result(false);
  const extra = extraFolderOf(real, true);
  return extra ? result(extra.imagesOnly) : null;
}

/**
 * Opens a file the page asks to read, judged as opened; the caller reads from
 * the handle and closes it. Failures other than a missing file reject.
 */
export async function openReadableFile(input: unknown): Promise<OpenedFile> {
  const asked = askedPath(input);
  if (!asked || !mayAsk(asked, ownFolders())) return { ok: false };
  let opened: { handle: fs.promises.FileHandle; opened: string };
  try {
    opened = await openNoFollow(asked);
  } catch (err) {
    const code = errCode(err);
    if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'ENAMETOOLONG') return { ok: false, missing: true, shown: shortPath(String(input)) };
    if (code === 'ELOOP') return { ok: false };
    // The system's text names the whole path: only its start goes back.
    throw new Error(`${code ?? 'EIO'}: the file could not be opened, '${shortPath(String(input))}'`);
  }
  try {
    const judged = await judgeOpened(opened.handle, opened.opened);
    if (judged) return { ok: true, handle: opened.handle, ...judged };
  } catch {
    /* unreadable as opened: refused below */
  }
  await opened.handle.close().catch(() => undefined);
  return { ok: false };
}

const MEDIA_NAME = /\.(png|jpe?g|gif|webp|bmp|mp4|mov|webm)$/i;

/** Files in the shared temporary folder that the records point at, as written and resolved. */
function earlierFilesOfRecords(): string[] {
  const shared = realOrNull(app.getPath('systemTemp'));
  if (!shared) return [];
  const roots = new Set([path.resolve(app.getPath('systemTemp')), shared]);
  const kept: string[] = [];
  for (const root of roots) {
    for (const named of filesNamedUnder(root, path.sep)) {
      if (kept.length >= EARLIER_FILES_CAP) return kept;
      const real = MEDIA_NAME.test(named) ? realOrNull(named) : null;
      if (real && isInside(real, shared)) kept.push(path.resolve(named), real);
    }
  }
  return kept;
}

/**
 * Loads what earlier runs left: the remembered folders, and once (at the first
 * start under this rule) the files older records name in the shared temporary
 * folder. Later records never add to that list: a page could name any file.
 */
export function prepareFileRule(): void {
  if (!isLocalDbOpen()) return;
  const remembered = getPreference(PICKED_FOLDERS_KEY);
  if (Array.isArray(remembered)) {
    const folders = remembered.filter((f): f is string => typeof f === 'string' && askedPath(f) === f);
    pickedFolders = [...new Set([...pickedFolders, ...folders])].slice(0, REMEMBERED_FOLDERS_CAP);
  }
  let earlier = getPreference(EARLIER_FILES_KEY);
  if (!Array.isArray(earlier)) {
    earlier = earlierFilesOfRecords();
    setPreference(EARLIER_FILES_KEY, earlier);
  }
  for (const f of earlier as unknown[]) if (typeof f === 'string' && askedPath(f) === f) earlierFiles.add(f);
}

export function forgetFileRuleForTest(): void {
  pickedFiles.clear();
  pickedFolders = [];
  earlierFiles.clear();
}

/**
 * The save folders an earlier version kept in the page's storage (the user
 * chose each in the folder dialog), taken over once: at the first start that
 * has no list of picked folders yet. Once a list is kept, this changes nothing.
 */
export function adoptEarlierFolders(folders: readonly string[]): number {
  if (!isLocalDbOpen() || getPreference(PICKED_FOLDERS_KEY) !== null) return 0;
  let adopted = 0;
  for (const folder of folders.slice(0, REMEMBERED_FOLDERS_CAP)) {
    const asked = askedPath(folder);
    const real = asked && realOrNull(asked);
    if (!real || !fs.statSync(real, { throwIfNoEntry: false })?.isDirectory()) continue;
    rememberPickedFolder(real);
    adopted += 1;
  }
  setPreference(PICKED_FOLDERS_KEY, pickedFolders);
  return adopted;
}
