/*
 * Checks which files the cleanup deletes from the app's temporary folder, using real files and a
 * real local database under a throwaway user-data folder. Both tests share that folder and
 * database, so what the first leaves behind is still there when the second runs. Age is simulated
 * by passing a shifted `now` and `spareSince` instead of altering file times.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { app } from '../shell/app';
import { closeLocalDb, openLocalDb, saveCardNewsHistory, saveHistoryRecord } from '../store';
import { RENDER_MAX_AGE_MS, removeOldRenders } from './oldRenders';

let work: string;
let temp: string;
beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-old-renders-'));
  // Must come before the paths are read and the database is opened, so that the records land in
  // the throwaway folder.
  app.setUserDataPath(path.join(work, 'user-data'));
  fs.mkdirSync(app.getPath('userData'));
  openLocalDb(app.getPath('userData'));
  temp = app.getPath('temp');
});
afterAll(() => {
  closeLocalDb();
  fs.rmSync(temp, { recursive: true, force: true });
  fs.rmSync(work, { recursive: true, force: true });
});

const HOUR = 60 * 60 * 1000;

describe('old renders in the app temporary folder', () => {
  it('after three renders and a restart a day later, only the unsaved, unrecorded ones are gone', () => {
    // Taken before the files are written, so their real times are slightly later; the extra HOUR
    // below absorbs that gap.
    const madeAt = Date.now();
    const render = (name: string) => {
      const file = path.join(temp, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, name);
      return file;
    };
    const unsaved = render('newsletter_1.mp4');
    const saved = render('newsletter_2.mp4');
    const recorded = render('newsletter_3.mp4');
    const cards = [render('kovalo-cards-a/slide_01.png'), render('kovalo-cards-a/slide_02.png')];
    const cardOfRecord = render('kovalo-cards-b/slide_01.png');
    const notARender = render('notes.txt');
    // The user saved one elsewhere; a history record names another, a card-news entry a card.
    const userFolder = path.join(work, 'my-videos');
    fs.mkdirSync(userFolder);
    fs.copyFileSync(saved, path.join(userFolder, 'newsletter_2.mp4'));
    saveHistoryRecord({ type: 'newsletter', platform: 'threads', status: 'uploaded', resourcePaths: [recorded] } as never);
    saveCardNewsHistory({ platform: 'threads', topic: '겨울', slides: [{ id: 's1', imageUrl: cardOfRecord }] });

    // The same day nothing goes; a day later (the host restarted since) the old ones do.
    expect(removeOldRenders(temp, { now: madeAt + 23 * HOUR, spareSince: madeAt + 23 * HOUR })).toEqual([]);
    // With `spareSince` one hour earlier, at madeAt + RENDER_MAX_AGE_MS, the files count as made
    // before this run and past the age limit, so only a history record can keep them.
    const dayLater = madeAt + RENDER_MAX_AGE_MS + HOUR;
    const removed = removeOldRenders(temp, { now: dayLater, spareSince: dayLater - HOUR });
    // `saved` goes too: a copy elsewhere does not protect the temporary original. Sorting both
    // sides leaves the removal order open.
    expect(removed.sort()).toEqual([unsaved, saved, ...cards].sort());
    expect(fs.existsSync(path.join(temp, 'kovalo-cards-a'))).toBe(false);
    for (const kept of [recorded, cardOfRecord, notARender, path.join(userFolder, 'newsletter_2.mp4')]) expect(fs.existsSync(kept), kept).toBe(true);
  });

  it('spares what this run made, however old the clock says it is', () => {
    const file = path.join(temp, 'newsletter_9.mp4');
    fs.writeFileSync(file, 'v');
    // The file is written after this moment, so it is spared although `now` lies three full age
    // limits ahead.
    const startedBefore = Date.now() - HOUR;
    expect(removeOldRenders(temp, { now: Date.now() + 3 * RENDER_MAX_AGE_MS, spareSince: startedBefore })).toEqual([]);
    expect(fs.existsSync(file)).toBe(true);
  });
});
