/*
 * Drives the file rule through its public checks, with real files, links and a database in
 * temporary folders. The outer setup builds the folders, saves one old record and then loads the
 * rule; the first group asks what may be read, the second which folders may be written into. The
 * rule's lists are module state shared by all the tests, so files and folders remembered in one
 * test stay remembered until a restart, and the order of the tests matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../shell/app';
import { closeLocalDb, openLocalDb, saveHistoryRecord } from '../store';
import {
  allowReadableFolder,
  forgetPickedFilesForTest,
  isAllowedMediaFile,
  isPickedFolder,
  OUTSIDE_TEXT,
  prepareFileRule,
  rememberPickedFiles,
  rememberPickedFolder,
  UNSUPPORTED_TEXT,
} from './fileAccess';

// Every path here lies in a folder this test makes: the checkout's place and
// the working folder never matter.

let work: string;
let userData: string;
let outside: string;
let strayDir: string;
const at = (...parts: string[]) => path.join(work, ...parts);
const write = (file: string, text = 'x') => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  return file;
};

/** A restart: memory gone, the database opened again, the rule loads what it kept. */
function restart() {
  // Picked files, picked folders and earlier files are emptied here, and only the last two can
  // come back from the database. Folders registered with allowReadableFolder are not cleared, so
  // the previews folder stays readable.
  forgetPickedFilesForTest();
  closeLocalDb();
  openLocalDb(userData);
  prepareFileRule();
}

beforeAll(() => {
  // The real path is taken because the rule compares real paths: where the system's temporary
  // folder is itself a link, names built on the unresolved one would differ from what the rule
  // reports.
  work = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-rule-')));
  userData = at('home', '.config', 'Kovalo');
  outside = at('elsewhere');
  fs.mkdirSync(userData, { recursive: true });
  fs.mkdirSync(outside);
  // A stray picture in the shared temporary folder, outside the app's own.
  strayDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-stray-'));
  write(path.join(strayDir, 'stray.png'));
  write(path.join(strayDir, 'earlier-render.png'));
  app.setUserDataPath(userData);
  openLocalDb(userData);
  // A record from an earlier version names a render where renders used to go.
  saveHistoryRecord({ type: 'card_news', platform: 'threads', status: 'uploaded', resourcePaths: [path.join(strayDir, 'earlier-render.png')] } as never);
  // Must come after the record is saved. The first call without a stored list scans the records
  // and stores what it found, even an empty list, and later calls read only that list.
  prepareFileRule();
});
afterAll(() => {
  forgetPickedFilesForTest();
  closeLocalDb();
  fs.rmSync(app.getPath('temp'), { recursive: true, force: true });
  fs.rmSync(work, { recursive: true, force: true });
  fs.rmSync(strayDir, { recursive: true, force: true });
});

describe('what the page may read', () => {
  beforeAll(() => {
    write(path.join(app.getPath('temp'), 'newsletter_1.mp4'));
    write(path.join(app.getPath('temp'), 'kovalo-cards-a', 'slide_01.png'));
    write(path.join(userData, 'shot.PNG'));
    write(path.join(userData, 'notes.txt'));
    write(path.join(userData, '.enckey'));
    write(at('picked', 'photo.JPG'));
    write(at('picked', 'never.png'));
    write(at('home', '.config', 'OtherProgram', 'avatar.png'));
    // The two links fail at different steps. This one is refused by its written name, before any
    // open; the next has a name inside the app folder, so it gets as far as the open, which does
    // not follow a link in the last place.
    fs.symlinkSync(path.join(userData, 'shot.PNG'), path.join(outside, 'into-app.png'));
    fs.symlinkSync(at('home', '.config', 'OtherProgram', 'avatar.png'), path.join(userData, 'innocent.png'));
    write(at('previews', 'cover.png'));
    write(at('previews', 'clip.mp4'));
    allowReadableFolder(at('previews'), { imagesOnly: true });
    // `gone.png` was never written, so it has no real path and is skipped without an error; only
    // the photo is remembered.
    rememberPickedFiles([at('picked', 'photo.JPG'), at('picked', 'gone.png')]);
  });

  const ok = { ok: true };
  const outsideAnswer = { ok: false, error: OUTSIDE_TEXT };
  const unsupported = { ok: false, error: UNSUPPORTED_TEXT };
  // Inputs are functions because the table is built before beforeAll runs, when `work` and
  // `userData` are still undefined. An "unsupported" answer means the file passed the folder rule
  // and failed on its extension; `.enckey` has none at all, since extname treats a leading dot as
  // part of the name.
  it.each<[string, () => unknown, object]>([
    ['a video the app rendered', () => path.join(app.getPath('temp'), 'newsletter_1.mp4'), ok],
    ['a card the backend rendered', () => path.join(app.getPath('temp'), 'kovalo-cards-a', 'slide_01.png'), ok],
    ['a picture in the user-data folder', () => path.join(userData, 'shot.PNG'), ok],
    ['a text file in the user-data folder', () => path.join(userData, 'notes.txt'), unsupported],
    ['the key file', () => path.join(userData, '.enckey'), unsupported],
    ['a picture the user picked in this run', () => at('picked', 'photo.JPG'), ok],
    ['a picture beside it nobody picked', () => at('picked', 'never.png'), outsideAnswer],
    ["a picture in another program's config folder", () => at('home', '.config', 'OtherProgram', 'avatar.png'), outsideAnswer],
    ['a stray picture in the shared temporary folder', () => path.join(strayDir, 'stray.png'), outsideAnswer],
    ['a render an earlier record names there', () => path.join(strayDir, 'earlier-render.png'), ok],
    ['a link in the app folder to a file elsewhere', () => path.join(userData, 'innocent.png'), outsideAnswer],
    ['a link from elsewhere into the app folder (judged by its name first)', () => path.join(outside, 'into-app.png'), outsideAnswer],
    ['a preview still the host drew', () => at('previews', 'cover.png'), ok],
    ['a video in the previews folder (pictures only there)', () => at('previews', 'clip.mp4'), unsupported],
    ['a path with a NUL byte', () => `${path.join(userData, 'shot.PNG')}\0.txt`, outsideAnswer],
    ['a 10 MB path', () => path.join(userData, 'a'.repeat(10 * 1024 * 1024)), outsideAnswer],
    ['no text at all', () => 42, outsideAnswer],
  ])('%s', async (_name, input, answer) => {
    const check = await isAllowedMediaFile(input());
    expect(check).toMatchObject(answer);
    if (check.ok) expect(check.realPath).toBe(fs.realpathSync(input() as string));
  });

  it('says a file inside the app folders is missing, naming only the start of a long path', async () => {
    // The name is meant to stay under the 4096-character limit, so it is not refused unread, but
    // to be too long for the file system to open. That failure is reported as a missing file.
    const long = path.join(userData, `${'b'.repeat(3000)}.png`);
    let message = '';
    try {
      await isAllowedMediaFile(long);
    } catch (err) {
      message = (err as Error).message;
    }
    expect(message).toMatch(/^ENOENT: no such file or directory, open '/);
    // The fixed text takes 41 characters, the shortened path 80 and an ellipsis, the closing quote
    // one more: 123 in all, against more than 3000 for the full path.
    expect(message.length).toBeLessThan(200);
  });

  it('answers a path outside the allowed folders alike whether it exists or not, without looking at it', async () => {
    const present = write(path.join(outside, 'present.png'));
    // Relative as the product reads it (from the working directory), yet aimed at
    // the test's own folder: where the checkout lies decides nothing.
    const relative = path.relative(process.cwd(), path.join(outside, 'x.png'));
    const asked = [present, path.join(outside, 'missing.png'), relative, path.join(outside, 'sub', '..', '..', 'escape.png')];
    // realOrNull resolves through this function, so the spy sees each path the rule looks up that
    // way. The allowed folders themselves are still resolved, which is why the check below filters
    // for the asked paths instead of expecting no calls.
    const look = vi.spyOn(fs.realpathSync, 'native');
    try {
      for (const p of asked) expect(await isAllowedMediaFile(p)).toEqual(outsideAnswer);
      const looked = look.mock.calls.map(([p]) => String(p));
      expect(looked.filter((p) => asked.some((a) => path.resolve(a) === p))).toEqual([]);
    } finally {
      look.mockRestore();
    }
  });

  it('forgets picked files at a restart, keeps the earlier records’ files, and never takes new records’ ones', async () => {
    // `stray.png` exists in the shared temporary folder just like the earlier render; it differs
    // only in that its record was saved after the list was stored.
    saveHistoryRecord({ type: 'card_news', platform: 'threads', status: 'uploaded', resourcePaths: [path.join(strayDir, 'stray.png')] } as never);
    restart();
    expect(await isAllowedMediaFile(at('picked', 'photo.JPG'))).toEqual(outsideAnswer);
    expect((await isAllowedMediaFile(path.join(strayDir, 'earlier-render.png'))).ok).toBe(true);
    expect(await isAllowedMediaFile(path.join(strayDir, 'stray.png'))).toEqual(outsideAnswer);
  });
});

describe('where the page may write', () => {
  beforeEach(() => {
    fs.mkdirSync(at('saves', 'sub'), { recursive: true });
    fs.mkdirSync(at('other'), { recursive: true });
  });

  // A folder must equal a picked one by real path; lying inside one is not enough. So the link
  // passes, since it resolves to `saves`, while the parent and the subfolder do not.
  it.each<[string, () => unknown, boolean]>([
    ['the folder picked in this run', () => at('saves'), true],
    ['a link to it', () => at('saves-link'), true],
    ['its parent', () => work, false],
    ['a folder inside it', () => at('saves', 'sub'), false],
    ['a folder never picked', () => at('other'), false],
    ['the user-data folder', () => userData, false],
    ['the app temporary folder', () => app.getPath('temp'), false],
    ['a path with a NUL byte', () => `${at('saves')}\0`, false],
    ['a 10 MB path', () => at('saves', 'x'.repeat(10 * 1024 * 1024)), false],
  ])('%s: %s', (_name, folder, writable) => {
    rememberPickedFolder(at('saves'));
    // The link outlives the row that made it, and creating it a second time would throw.
    if (!fs.existsSync(at('saves-link'))) fs.symlinkSync(at('saves'), at('saves-link'));
    expect(isPickedFolder(folder())).toBe(writable);
  });

  it('keeps a picked folder across a restart, and only while it is that folder', () => {
    rememberPickedFolder(at('saves'));
    restart();
    expect(isPickedFolder(at('saves'))).toBe(true);
    expect(isPickedFolder(at('other'))).toBe(false);
    // Swapped for a link elsewhere, the name is no longer the picked folder.
    fs.renameSync(at('saves'), at('saves-moved'));
    fs.symlinkSync(at('other'), at('saves'));
    restart();
    expect(isPickedFolder(at('saves'))).toBe(false);
    // Removes only the link, not the folder it leads to, so that the real folder can take its name
    // back.
    fs.rmSync(at('saves'));
    fs.renameSync(at('saves-moved'), at('saves'));
  });
});
