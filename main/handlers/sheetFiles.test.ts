/*
 * Runs the spreadsheet saving code against real files, in a new temporary folder for each test.
 * The leftover cases pass in a fixed clock and their own process check, so no process of the
 * machine can sway them. The download cases go through the registered channel, with the home
 * folder pointed at the temporary one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearHandlersForTest, invokeForTest } from '../shell/ipc';
import { registerSheetFileHandlers, removeStaleTemps, STALE_TEMP_MS, tempNameFor, writeAtomically, writeFailureText } from './sheetFiles';

vi.mock('../log', () => ({ log: { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn() } }));

let folder: string;
beforeAll(() => {
  clearHandlersForTest();
  registerSheetFileHandlers();
});
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-sheets-'));
});
// Undoes the home folder spy as well, so no later test is pointed at a folder already deleted.
afterEach(() => {
  vi.restoreAllMocks();
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * A leftover's age is read from the time in its name, not from the file's own date, so a file
 * written just now can pass for an hour old.
 */
const NOW = 1_767_000_000_000;
const LIVE = 4242;
const alive = (pid: number) => pid === LIVE;
const put = (name: string) => fs.writeFileSync(path.join(folder, name), 'x');

describe('leftovers of a save cut off between its write and its rename', () => {
  // An ended process or enough age is reason to remove: 999 goes after one second, 4242 goes one
  // millisecond past the margin but stays at one second. The last three names don't fit the
  // pattern, so age and process never count.
  it.each([
    ['of a process that has ended', `.list.xlsx.999.${NOW - 1000}.tmp`, true],
    ['of a running process, older than the margin', `.list.xlsx.${LIVE}.${NOW - STALE_TEMP_MS - 1}.tmp`, true],
    ['of a running save', `.list.xlsx.${LIVE}.${NOW - 1000}.tmp`, false],
    ['of another naming (a download part)', `.list.xlsx.999.${NOW - STALE_TEMP_MS * 2}.part`, false],
    ['of something other than a spreadsheet', `.notes.txt.999.${NOW - STALE_TEMP_MS * 2}.tmp`, false],
    ['the user’s own spreadsheet', 'list.xlsx', false],
  ])('a file %s: removed %s', async (_case, name, removed) => {
    put(name);
    expect(await removeStaleTemps(folder, NOW, alive)).toEqual(removed ? [name] : []);
    expect(fs.existsSync(path.join(folder, name))).toBe(!removed);
  });

  it('are removed by the next save into the folder, which writes its own file whole', async () => {
    const left = path.basename(tempNameFor(path.join(folder, 'old.xlsx'), 2 ** 22 + 7, Date.now() - STALE_TEMP_MS - 1));
    put(left);
    // A folder whose name fits the pattern stays, since only plain files are considered.
    fs.mkdirSync(path.join(folder, '.dir.xlsx.1.2.tmp'));
    await writeAtomically(path.join(folder, 'new.xlsx'), Buffer.from('PK'));
    // The exact listing also proves that the save's own temporary file was renamed away.
    expect(fs.readdirSync(folder).sort()).toEqual(['.dir.xlsx.1.2.tmp', 'new.xlsx']);
  });
});

describe('"Excel 다운로드" through the host', () => {
  it('answers only once the file is in the downloads folder, never over another file', async () => {
    vi.spyOn(os, 'homedir').mockReturnValue(folder);
    const bytes = new Uint8Array([80, 75, 3, 4]);
    const first = (await invokeForTest('downloads:save-excel', { filename: 'list.xlsx', buffer: bytes })) as { filePath: string };
    const second = (await invokeForTest('downloads:save-excel', { filename: 'list.xlsx', buffer: bytes })) as { filePath: string };
    expect([first, second]).toEqual([
      { success: true, filePath: path.join(folder, 'Downloads', 'list.xlsx') },
      { success: true, filePath: path.join(folder, 'Downloads', 'list (1).xlsx') },
    ]);
    expect(fs.readdirSync(path.join(folder, 'Downloads')).sort()).toEqual(['list (1).xlsx', 'list.xlsx']);
  });

  it('says in Korean why it could not keep the file', async () => {
    // The downloads folder's place is taken by a file.
    vi.spyOn(os, 'homedir').mockReturnValue(folder);
    put('Downloads');
    expect(await invokeForTest('downloads:save-excel', { filename: 'list.xlsx', buffer: new Uint8Array([1]) })).toEqual({
      success: false,
      error: '파일을 쓰지 못했습니다.',
    });
    // The name is refused before any write is tried, so this text differs although the downloads
    // folder is still blocked.
    expect(await invokeForTest('downloads:save-excel', { filename: '../list.xlsx', buffer: new Uint8Array([1]) })).toEqual({
      success: false,
      error: '파일 이름이 올바르지 않습니다.',
    });
  });

  // EIO has no case of its own and stands for the codes that get the general text.
  it.each([
    ['ENOSPC', '디스크 공간이 부족합니다.'],
    ['EACCES', '다운로드 폴더에 쓸 권한이 없습니다.'],
    ['EIO', '파일을 쓰지 못했습니다.'],
  ])('%s is told as %s', (code, text) => {
    expect(writeFailureText(Object.assign(new Error('x'), { code }))).toBe(text);
  });
});
