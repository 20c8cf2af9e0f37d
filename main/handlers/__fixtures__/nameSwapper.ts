import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { expect } from 'vitest';

// A second program for the file rule's race tests: it turns one name into a
// picture (or nothing), then into a link to a file outside, over and over, as
// fast as it can, while the test calls the host.

const SCRIPT = `
  const fs = require('node:fs');
  const [target, outside, mode] = process.argv.slice(1);
  const link = target + '.l', file = target + '.f';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  for (;;) {
    try { fs.symlinkSync(outside, link); fs.renameSync(link, target); } catch {}
    try {
      if (mode === 'picture') { fs.writeFileSync(file, png); fs.renameSync(file, target); }
      else fs.rmSync(target, { force: true });
    } catch {}
  }`;

/** The eight bytes the swapper writes as its picture. */
export const SWAPPED_PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Starts swapping `target` between a picture (or no file) and a link to `outside`; settles once it has begun. */
export async function swapNameOf(target: string, outside: string, mode: 'picture' | 'absent'): Promise<ChildProcess> {
  const swapper = spawn(process.execPath, ['-e', SCRIPT, target, outside, mode], { stdio: 'ignore' });
  await expect.poll(() => fs.lstatSync(target, { throwIfNoEntry: false })?.isSymbolicLink(), { timeout: 30_000, interval: 1 }).toBe(true);
  return swapper;
}
