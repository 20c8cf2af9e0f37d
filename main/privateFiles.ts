import fs from 'node:fs';

// The user-data folder holds history, account ids, sessions and the log: only
// its owner may enter it or read its files. A folder made by an older version
// (0755, files 0644) is tightened at start. Windows' per-user profile already
// keeps other users out, and its files carry no such modes.

const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;
const applies = () => process.platform !== 'win32';

// A file system without modes (a FAT or network mount) cannot be tightened;
// the app still runs from it, as it did before.
function tighten(target: string, mode: number): void {
  try {
    fs.chmodSync(target, mode);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') throw err;
  }
}

/** Creates the folder owner-only, or makes an existing one so. */
export function makePrivateFolder(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: FOLDER_MODE });
  if (applies()) tighten(dir, FOLDER_MODE);
}

/** Creates the file owner-only when missing, and makes an existing one so; a missing optional file is skipped. */
export function makePrivateFile(file: string, create = true): void {
  if (!applies()) {
    if (create) fs.closeSync(fs.openSync(file, 'a'));
    return;
  }
  try {
    if (create) fs.closeSync(fs.openSync(file, 'a', FILE_MODE));
    tighten(file, FILE_MODE);
  } catch (err) {
    if (create || (err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
}
