/*
 * Runs the one-time takeover of old save folders against a real temporary folder and a real
 * database. Each test starts with no stored list, calls adoptEarlierFolders, and restarts where it
 * must tell what was stored from what was only in memory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../shell/app';
import { closeLocalDb, openLocalDb } from '../store';
import { forgetPickedFilesForTest, isPickedFolder, prepareFileRule, rememberPickedFolder } from './fileAccess';
import { adoptEarlierFolders } from './fileRule';

// Save folders an earlier version kept in the page's storage, before the host
// kept a list of the folders the user picked.

let work: string;
let userData: string;
const folder = (name: string) => {
  const dir = path.join(work, name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
};

/**
 * Memory is cleared first because prepareFileRule merges the stored folders into those still held;
 * otherwise a folder that was never stored would still pass as picked.
 */
function restart() {
  forgetPickedFilesForTest();
  closeLocalDb();
  openLocalDb(userData);
  prepareFileRule();
}

beforeEach(() => {
  work = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-earlier-')));
  userData = path.join(work, 'userData');
  fs.mkdirSync(userData);
  app.setUserDataPath(userData);
  openLocalDb(userData);
  prepareFileRule();
});
afterEach(() => {
  forgetPickedFilesForTest();
  closeLocalDb();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('save folders of an earlier version', () => {
  it('are taken over at the first start without a picked list, kept across a restart, and never again after', () => {
    const sheets = folder('sheets');
    const gone = path.join(work, 'removed-since');
    // Three names give 1: `gone` has no real path and is skipped, and the relative one is resolved
    // against the working directory, where it counts only if such a folder exists.
    expect(adoptEarlierFolders([sheets, gone, 'relative/path'])).toBe(1);
    restart();
    expect(isPickedFolder(sheets)).toBe(true);
    // The list exists now: a later call, whatever it names, takes nothing.
    const later = folder('later');
    expect(adoptEarlierFolders([later])).toBe(0);
    restart();
    expect(isPickedFolder(later)).toBe(false);
  });

  it('take nothing once the user has picked a folder through the dialog', () => {
    rememberPickedFolder(folder('picked'));
    restart();
    expect(adoptEarlierFolders([folder('old')])).toBe(0);
    expect(isPickedFolder(path.join(work, 'old'))).toBe(false);
  });

  it('mark the list as kept even when none of them is left, so a later call takes nothing', () => {
    // Nothing is adopted, yet an empty list is stored. The next call tests for null, not for
    // emptiness, so it returns 0 although its folder exists.
    expect(adoptEarlierFolders([path.join(work, 'missing')])).toBe(0);
    expect(adoptEarlierFolders([folder('made-later')])).toBe(0);
  });
});
