/*
 * Exercises dropStaleStills on real temporary folders: each case writes a few files, passes the
 * stamp "new" and compares the names left with the stamp on disk. The table covers a missing, a
 * differing and a matching stamp, and the last test covers other files and an absent folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BUNDLE_STAMP_FILE, dropStaleStills } from './previews';

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so no folder is removed twice.
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function folderWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-previews-'));
  folders.push(dir);
  for (const [name, body] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), body);
  return dir;
}

describe('preview stills drawn by another bundle', () => {
  it.each([
    ['no stamp: stills of an earlier install', { 'cover.png': 'x', 'thesis.png': 'x' }, ['.bundle']],
    ['another bundle', { 'cover.png': 'x', [BUNDLE_STAMP_FILE]: 'old' }, ['.bundle']],
    ['the same bundle', { 'cover.png': 'x', [BUNDLE_STAMP_FILE]: 'new\n' }, ['.bundle', 'cover.png']],
  ])('%s', async (_, files, left) => {
    const dir = folderWith(files);
    await dropStaleStills(dir, 'new');
    expect(fs.readdirSync(dir).sort()).toEqual(left);
    // Trimmed because a matching stamp returns early and leaves the file untouched, here still
    // "new\n".
    expect(fs.readFileSync(path.join(dir, BUNDLE_STAMP_FILE), 'utf8').trim()).toBe('new');
  });

  it('keeps what is not a still and makes a missing folder', async () => {
    const dir = folderWith({ 'notes.txt': 'keep', 'cover.png': 'x' });
    await dropStaleStills(dir, 'new');
    expect(fs.readdirSync(dir).sort()).toEqual(['.bundle', 'notes.txt']);
    const fresh = path.join(dir, 'sub');
    await dropStaleStills(fresh, 'new');
    expect(fs.readdirSync(fresh)).toEqual(['.bundle']);
  });
});
