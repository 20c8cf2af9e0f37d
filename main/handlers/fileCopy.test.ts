/*
 * Checks copyIntoFolder on a real folder: what ends up under the asked name, what happens to a
 * file outside, and what is left behind. Each test starts from a fresh picked folder, a source
 * picture and an outside file whose text must not change.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copyIntoFolder, COPY_FOLDER_CHANGED_TEXT } from './fileCopy';

// The copy the host writes itself: new bytes under the asked name, never
// through a link that name or its folder has become.

let work: string;
let folder: string;
let outside: string;
beforeEach(() => {
  // On Linux the copy compares the opened folder's real path with the path it was given, so a
  // folder named through a link would be refused.
  work = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-copy-')));
  folder = path.join(work, 'picked');
  outside = path.join(work, 'outside.png');
  fs.mkdirSync(folder);
  fs.writeFileSync(path.join(work, 'source.png'), 'new picture');
  fs.writeFileSync(outside, 'outside');
});
afterEach(() => fs.rmSync(work, { recursive: true, force: true }));

/**
 * copyIntoFolder reads from the handle but never closes it, so the caller does, also when the copy
 * throws.
 */
async function copy(dest = folder, name = 'slide.png') {
  const source = await fs.promises.open(path.join(work, 'source.png'), 'r');
  try {
    return await copyIntoFolder(source, dest, name);
  } finally {
    await source.close();
  }
}

describe('copyIntoFolder', () => {
  it.each<[string, () => void]>([
    ['a free name', () => undefined],
    ['an older copy', () => fs.writeFileSync(path.join(folder, 'slide.png'), 'older')],
    ['a link to a file outside', () => fs.symlinkSync(outside, path.join(folder, 'slide.png'))],
  ])('writes over %s a new file of its own, leaving the outside file and no part file', async (_case, arrange) => {
    arrange();
    expect(await copy()).toBe(path.join(folder, 'slide.png'));
    // lstat does not follow links, so a link left under the name would fail here.
    expect(fs.lstatSync(path.join(folder, 'slide.png')).isFile()).toBe(true);
    expect(fs.readFileSync(path.join(folder, 'slide.png'), 'utf8')).toBe('new picture');
    expect(fs.readFileSync(outside, 'utf8')).toBe('outside');
    expect(fs.readdirSync(folder)).toEqual(['slide.png']);
  });

  // Only on Linux does the copy hold the folder open and compare its path.
  it.skipIf(process.platform !== 'linux')('refuses a folder turned into a link after it was judged', async () => {
    const elsewhere = path.join(work, 'elsewhere');
    fs.mkdirSync(elsewhere);
    fs.rmSync(folder, { recursive: true });
    fs.symlinkSync(elsewhere, folder);
    await expect(copy()).rejects.toThrow(COPY_FOLDER_CHANGED_TEXT);
    expect(fs.readdirSync(elsewhere)).toEqual([]);
  });
});
