/*
 * Exercises the naming, recognition and cleanup of partial files, and the write-then-rename built
 * on them, against a real temporary folder. Each test gets a fresh folder, so directory listings
 * can be compared whole.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isPartialOf, partialName, removePartialFiles, writeFileComplete } from './files';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-files-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('partial files', () => {
  it('names each partial file apart, beside its output and after the writing process', () => {
    const output = path.join(dir, 'v.mp4');
    // The same output and process id both times, so only the module's counter keeps the names
    // apart.
    const [a, b] = [partialName(output, 41), partialName(output, 41)];
    expect(a).not.toBe(b);
    expect(path.dirname(a)).toBe(dir);
    expect(isPartialOf(output, 41, path.basename(a))).toBe(true);
  });

  // The id is matched with the dash after it, so process 411 is not taken for 41. Between that
  // dash and the suffix only digits count, and the suffix must end the name.
  it.each([
    ['v.mp4.41-3.part', true],
    ['v.mp4.411-3.part', false],
    ['v.mp4.41-3.part.mp4', false],
    ['v.mp4.41-x.part', false],
    ['w.mp4.41-3.part', false],
    ['v.mp4', false],
  ])('%s is a partial file of v.mp4 by process 41: %s', (name, expected) => {
    expect(isPartialOf(path.join(dir, 'v.mp4'), 41, name)).toBe(expected);
  });

  it("removes a dead process's partial files and nothing else", () => {
    const output = path.join(dir, 'v.mp4');
    // The finished output, a partial file of process 42 and an unrelated image must all survive.
    const keep = ['v.mp4', 'v.mp4.42-1.part', 'other.png'];
    for (const name of [...keep, 'v.mp4.41-1.part', 'v.mp4.41-2.part']) fs.writeFileSync(path.join(dir, name), 'x');
    removePartialFiles(output, 41);
    expect(fs.readdirSync(dir).sort()).toEqual([...keep].sort());
    // A folder that cannot be listed counts as having nothing to remove.
    expect(() => removePartialFiles(path.join(dir, 'missing', 'v.mp4'), 41)).not.toThrow();
  });

  it('writes a complete file under its name, replacing an older one, and leaves nothing beside it', () => {
    // The folder "sub" does not exist yet, so the first write has to create it.
    const output = path.join(dir, 'sub', 'cover.png');
    writeFileComplete(output, Buffer.from('old'));
    writeFileComplete(output, Buffer.from('new'));
    expect(fs.readFileSync(output, 'utf8')).toBe('new');
    expect(fs.readdirSync(path.dirname(output))).toEqual(['cover.png']);
  });
});
