import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The app's own temporary folder: renders, videos and stills, the backend's
// files included (it is started with this folder as its TMPDIR). One per
// user-data folder, under the system's temporary folder, so paths stay short
// (browsers put sockets there). The shared temporary folder is open to every
// local user: a name someone else made first, or a link, is not ours, and
// then a folder inside the user-data folder serves instead.

let chosen: { userData: string; folder: string } | null = null;

function ownedPrivateFolder(folder: string): boolean {
  try {
    fs.mkdirSync(folder, { mode: 0o700 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') return false;
  }
  const stat = fs.lstatSync(folder);
  if (!stat.isDirectory() || stat.isSymbolicLink()) return false;
  if (process.platform === 'win32') return true;
  if (typeof process.getuid === 'function' && stat.uid !== process.getuid()) return false;
  if ((stat.mode & 0o077) !== 0) fs.chmodSync(folder, 0o700);
  return true;
}

function choose(userData: string): string {
  const tag = createHash('sha256').update(path.resolve(userData)).digest('hex').slice(0, 12);
  const shared = path.join(os.tmpdir(), `kovalo-${tag}`);
  try {
    if (ownedPrivateFolder(shared)) return fs.realpathSync(shared);
  } catch {
    // falls through to the folder of our own below
  }
  const own = path.join(userData, 'temp');
  fs.mkdirSync(own, { recursive: true, mode: 0o700 });
  return fs.realpathSync(own);
}

/** The app's temporary folder for this user-data folder, made (and checked) on first use. */
export function appTempFolder(userData: string): string {
  if (chosen?.userData !== userData || !fs.existsSync(chosen.folder)) chosen = { userData, folder: choose(userData) };
  return chosen.folder;
}

/** An environment whose programs write their temporary files into `folder`. */
export function withTempFolder(env: NodeJS.ProcessEnv, folder: string): NodeJS.ProcessEnv {
  return { ...env, TMPDIR: folder, TMP: folder, TEMP: folder };
}
