import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { realPathOfOpened } from './fileRule';

// A copy the host writes itself, from a file it opened and judged into a folder
// the user picked. The bytes go into a new file of a fresh name, created where
// nothing is (no link followed), and that file is then renamed to the asked
// name: a rename replaces what the name holds, a link included, and never
// writes through it. On Linux the folder is held open and reached through its
// descriptor, so a folder swapped for a link after the check changes nothing.

const { O_CREAT, O_EXCL, O_WRONLY, O_RDONLY } = fs.constants;
const NOFOLLOW = fs.constants.O_NOFOLLOW ?? 0;
const DIRECTORY = fs.constants.O_DIRECTORY ?? 0;
const CHUNK = 1024 * 1024;

export const COPY_FOLDER_CHANGED_TEXT = '저장 폴더가 바뀌었습니다. 저장 폴더를 다시 선택해주세요.';

/** The folder as the copy reaches it: through its held descriptor where the system allows. */
async function heldFolder(destDir: string): Promise<{ base: string; close: () => Promise<void> }> {
  if (process.platform !== 'linux') return { base: destDir, close: async () => undefined };
  const dir = await fs.promises.open(destDir, O_RDONLY | DIRECTORY | NOFOLLOW).catch((err: NodeJS.ErrnoException) => {
    // A link (or anything but a folder) where the judged folder was.
    throw err.code === 'ELOOP' || err.code === 'ENOTDIR' ? new Error(COPY_FOLDER_CHANGED_TEXT) : err;
  });
  const close = () => dir.close().catch(() => undefined);
  if ((await realPathOfOpened(dir, destDir)) !== destDir) {
    await close();
    throw new Error(COPY_FOLDER_CHANGED_TEXT);
  }
  return { base: `/proc/self/fd/${dir.fd}`, close };
}

/** Writes the source's bytes under `filename` in `destDir` (a real path); the written path. */
export async function copyIntoFolder(source: fs.promises.FileHandle, destDir: string, filename: string): Promise<string> {
  const folder = await heldFolder(destDir);
  const part = path.join(folder.base, `.${filename}.${crypto.randomBytes(6).toString('hex')}.part`);
  try {
    const out = await fs.promises.open(part, O_CREAT | O_EXCL | O_WRONLY | NOFOLLOW, 0o644);
    try {
      const buffer = Buffer.allocUnsafe(CHUNK);
      for (let at = 0; ; ) {
        const { bytesRead } = await source.read(buffer, 0, CHUNK, at);
        if (bytesRead === 0) break;
        await out.write(buffer, 0, bytesRead);
        at += bytesRead;
      }
    } finally {
      await out.close();
    }
    await fs.promises.rename(part, path.join(folder.base, filename));
    return path.join(destDir, filename);
  } catch (err) {
    await fs.promises.rm(part, { force: true }).catch(() => undefined);
    throw err;
  } finally {
    await folder.close();
  }
}
