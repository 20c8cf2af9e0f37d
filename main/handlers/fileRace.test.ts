/*
 * Runs reads and copies against real files while a separate process keeps changing what a name
 * refers to, then does the same with hard links that stand still. The race tests cannot steer the
 * timing, so they assert what must hold for any interleaving: no outside bytes come back, and the
 * outside file keeps its text.
 */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { app } from '../shell/app';
import { copyCardImage } from './cardNews';
import { forgetPickedFilesForTest, rememberPickedFolder } from './fileAccess';
import { readAllowedFile } from './pictureFile';
import { SWAPPED_PICTURE as PNG, swapNameOf } from './__fixtures__/nameSwapper';

// The file rule against a second program that swaps a name back and forth
// between a file it may use and a link to one outside while the page asks:
// not one outside byte may be read or written. The count is small enough for
// every run; KOVALO_RACE_CALLS raises it.

const CALLS = Number(process.env.KOVALO_RACE_CALLS) || 300;
const SECRET = 'outside secret';

let work: string;
let outsideFile: string;
let swapper: ChildProcess | null = null;
beforeAll(() => {
  work = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-race-')));
  app.setUserDataPath(path.join(work, 'userData'));
  fs.mkdirSync(app.getPath('userData'), { recursive: true });
  fs.mkdirSync(app.getPath('temp'), { recursive: true });
  outsideFile = path.join(work, 'outside', 'secret.png');
  fs.mkdirSync(path.dirname(outsideFile));
});
// The swapper is killed at once so that it cannot touch names the next test uses, and the outside
// file gets its text back in case a failed test changed it.
afterEach(() => {
  swapper?.kill('SIGKILL');
  swapper = null;
  fs.writeFileSync(outsideFile, SECRET);
});
afterAll(() => {
  forgetPickedFilesForTest();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('a name swapped for a link while the page calls', () => {
  it('never reads the outside file', async () => {
    fs.writeFileSync(outsideFile, SECRET);
    const name = path.join(app.getPath('userData'), 'race.png');
    swapper = await swapNameOf(name, outsideFile, 'picture');
    // A refusal is a fair outcome, since a call may meet the link; only `outside` must stay 0. The
    // sum check also proves that each call replied.
    const tally = { picture: 0, refused: 0, outside: 0 };
    for (let i = 0; i < CALLS; i += 1) {
      const reply = await readAllowedFile(name);
      if (!reply.success) tally.refused += 1;
      else if (Buffer.from(reply.data, 'base64').equals(PNG)) tally.picture += 1;
      else tally.outside += 1;
    }
    expect(tally.outside).toBe(0);
    expect(tally.picture + tally.refused).toBe(CALLS);
  }, 120_000);

  it('never writes through a destination turned into a link', async () => {
    fs.writeFileSync(outsideFile, SECRET);
    const source = path.join(app.getPath('temp'), 'card.png');
    fs.writeFileSync(source, PNG);
    const folder = path.join(work, 'picked');
    fs.mkdirSync(folder, { recursive: true });
    // No database is opened in this file. The list in memory is enough for the rule, and a failure
    // to store it is caught.
    rememberPickedFolder(folder);
    swapper = await swapNameOf(path.join(folder, 'slide.png'), outsideFile, 'absent');
    for (let i = 0; i < CALLS; i += 1) {
      // The reply is ignored because a call may succeed or be refused, depending on the moment;
      // the outside file and the folder listing decide afterwards.
      await copyCardImage({ sourcePath: source, destDir: folder, filename: 'slide.png' });
    }
    expect(fs.readFileSync(outsideFile, 'utf8')).toBe(SECRET);
    expect(fs.readdirSync(folder).filter((f) => f.endsWith('.part'))).toEqual([]);
  }, 120_000);
});

describe('a second name of an outside file in the app folders', () => {
  it.each(['userData', 'temp'] as const)('is refused in the %s folder', async (folder) => {
    fs.writeFileSync(outsideFile, SECRET);
    const name = path.join(app.getPath(folder), 'hard.png');
    fs.rmSync(name, { force: true });
    // A hard link has a real path inside the app folder, so only the link count gives it away: 2
    // in the first row, and 3 in the second, as the first link is still there.
    fs.linkSync(outsideFile, name);
    expect(await readAllowedFile(name)).toEqual({ success: false, error: 'Access denied: path outside allowed directories' });
    const copied = await copyCardImage({ sourcePath: name, destDir: path.join(work, 'picked'), filename: 'h.png' });
    expect(copied).toMatchObject({ success: false });
  });
});
