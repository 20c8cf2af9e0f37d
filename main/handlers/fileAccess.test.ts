import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { app } from '../shell/app';
import { forgetPickedFilesForTest, isAllowedMediaFile, rememberPickedFiles } from './fileAccess';

let outside: string;
let userData: string;
beforeAll(() => {
  outside = fs.mkdtempSync('/var/tmp/kovalo-outside-');
  userData = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-ud-'));
  app.setUserDataPath(userData);
});
afterAll(() => {
  forgetPickedFilesForTest();
  fs.rmSync(outside, { recursive: true, force: true });
  fs.rmSync(userData, { recursive: true, force: true });
});

describe('which files the UI may read back', () => {
  it('judges a link in an allowed folder by the file it points to', () => {
    const target = path.join(outside, 'elsewhere.png');
    fs.writeFileSync(target, 'x');
    const link = path.join(userData, 'innocent.png');
    fs.symlinkSync(target, link);
    expect(isAllowedMediaFile(link)).toEqual({ ok: false, error: 'Access denied: path outside allowed directories' });
  });

  it('allows a file the user picked, wherever it is, by its real path', () => {
    const picked = path.join(outside, 'picked.JPG');
    fs.writeFileSync(picked, 'x');
    expect(isAllowedMediaFile(picked).ok).toBe(false);
    rememberPickedFiles([picked, path.join(outside, 'missing.png')]);
    expect(isAllowedMediaFile(picked)).toEqual({ ok: true, realPath: fs.realpathSync(picked) });
  });

  it.each([
    ['shot.PNG', true],
    ['clip.webm', true],
    ['notes.txt', false],
    ['archive.png.exe', false],
  ])('in the user-data folder, %s allowed: %s', (name, allowed) => {
    const file = path.join(userData, name);
    fs.writeFileSync(file, 'x');
    const check = isAllowedMediaFile(file);
    expect(check.ok).toBe(allowed);
    if (!allowed) expect(check).toEqual({ ok: false, error: 'Access denied: unsupported file type' });
  });

  it('refuses non-text input and reports a missing file as an error', () => {
    expect(isAllowedMediaFile(42).ok).toBe(false);
    expect(isAllowedMediaFile('a\0b').ok).toBe(false);
    expect(() => isAllowedMediaFile(path.join(userData, 'gone.png'))).toThrow(/ENOENT/);
  });

  it('answers a path outside the allowed folders alike whether it exists or not, without looking at it', () => {
    const present = path.join(outside, 'present.png');
    fs.writeFileSync(present, 'x');
    // Relative as the product reads it (from the working directory), yet aimed at
    // the test's own folder: where the checkout lies decides nothing.
    const relative = path.relative(process.cwd(), path.join(outside, 'x.png'));
    const asked = [present, path.join(outside, 'missing.png'), relative, path.join(outside, 'sub', '..', '..', 'escape.png')];
    const look = vi.spyOn(fs, 'realpathSync');
    try {
      for (const p of asked) expect(isAllowedMediaFile(p)).toEqual({ ok: false, error: 'Access denied: path outside allowed directories' });
      const looked = look.mock.calls.map(([p]) => String(p));
      expect(looked.filter((p) => asked.some((a) => path.resolve(a) === p))).toEqual([]);
    } finally {
      look.mockRestore();
    }
  });
});
