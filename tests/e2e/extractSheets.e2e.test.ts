/*
 * Follows the rows of an extraction into .xlsx files and reads those files back, comparing them
 * with the count on screen. The tests build on each other and must run in order: the first makes a
 * folder and a saved sheet, the second sets a copy of that sheet aside before deleting the folder,
 * and the last imports the copy. Between them, runs without a folder go through the downloads
 * folder and the save dialog. Saves can finish after the screen turns idle, so files, toasts and
 * log lines are mostly polled, whereas checks that nothing was written wait a fixed time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { dismissToasts, toastTexts } from './uiKit';
import {
  GOOGLE,
  PLACE,
  addKeyword,
  chooseFolder,
  clearChips,
  clearLogOf,
  countOf,
  countText,
  downloadedFiles,
  downloads,
  historyOf,
  host,
  newLines,
  open,
  page,
  readSheet,
  running,
  setGoogleForm,
  shoot,
  startButton,
  tableRows,
  useExtractHost,
  waitIdle,
  work,
} from './extractKit';

// The spreadsheets of the extraction screens through the real window: auto-saves
// into a chosen folder, a folder that went away, downloads and the save dialog
// without a folder, and a saved sheet imported and run on.

useExtractHost('e2e-extract-sheets');

/** The auto-saved sheet of the folder run, kept for the import. */
let keptFile = '';
/**
 * Set by the first test, deleted and made again empty by the second, and chosen once more by the
 * import test, whose run saves into it.
 */
let folder = '';



describe('spreadsheets with a save folder', () => {
  // Shared by the two tests of this block: the first finds the file, the second copies it.
  let savedFile: string;

  it('shows the folder, auto-saves a slow run at its first rows and every 8 s at most, and holds every row at the end', async () => {
    folder = path.join(work, 'sheets');
    fs.mkdirSync(folder, { recursive: true });
    await setGoogleForm(['맛집', '카페']);
    await chooseFolder(folder);
    await page().getByText('형식으로 자동 저장됩니다').waitFor();
    expect(await page().locator('.data-folder__hint').innerText()).toBe('파일명: 날짜_시간_기능_지역_키워드.xlsx 형식으로 자동 저장됩니다');
    await shoot('google-maps-folder');

    // Spaced rows keep the run going past the first save, which the comparison of the early sheet
    // with the final one needs.
    host.script({ jobs: { google_maps: { itemDelayMs: 200, count: 25 } } });
    const since = await clearLogOf();
    const startedAt = Date.now();
    await startButton().click();
    // The first save comes with the first rows, while the run goes on.
    await expect.poll(() => fs.readdirSync(folder).filter((f) => f.endsWith('.xlsx')).length, { timeout: 20_000 }).toBe(1);
    savedFile = path.join(folder, fs.readdirSync(folder).find((f) => f.endsWith('.xlsx'))!);
    expect(path.basename(savedFile)).toMatch(/^\d{8}_\d{6}_구글지도_서울 강남구_맛집외1개\.xlsx$/);
    // Read at once, while rows are still arriving, so that this sheet holds fewer rows than the
    // final total.
    const first = await readSheet(savedFile);
    expect(await running().isVisible()).toBe(true);
    await waitIdle();
    const seconds = (Date.now() - startedAt) / 1000;
    const total = await countOf();
    expect(first.rows.length).toBeLessThan(total);

    // All saves of one run go to the same file, so its name identifies their log lines.
    const saves = (await newLines(since)).filter((l) => l === `자동 저장: ${path.basename(savedFile)}`);
    expect(saves.length).toBeGreaterThanOrEqual(2);
    const raw = (await page().locator('.live-log__line').allInnerTexts()).slice(since).filter((l) => l.includes('자동 저장'));
    // One save per started 8 s plus one more is the upper limit: a run of 12 s gives ceil(12 / 8)
    // + 1 = 3. The raw log lines only serve the failure message.
    expect(saves.length, `${seconds}s: ${raw.join(' | ')}`).toBeLessThanOrEqual(Math.ceil(seconds / 8) + 1);
    // The last save may land after the idle state, so the file is read again until it has every
    // row.
    await expect.poll(async () => (await readSheet(savedFile)).rows.length).toBe(total);

    const sheet = await readSheet(savedFile);
    expect(sheet.sheets).toBe(1);
    expect(sheet.header).toEqual(['placeId', 'name', 'category', 'address', 'phone', 'rating', 'reviewCount', 'url', 'keyword', 'region', 'tags', 'openingHours']);
    // Cells hold plain values: tags are joined with ", " and the opening hours are kept as JSON
    // text that must parse back into an object.
    expect(sheet.rows.some((r) => String(r.tags).includes(', '))).toBe(true);
    expect(JSON.parse(String(sheet.rows[0].openingHours))).toMatchObject({ weekday: expect.any(String) });
    expect(sheet.widths.every((w) => w > 0 && w <= 60)).toBe(true);
    // Column widths stop at 60, and the long addresses in the url column reach that limit.
    expect(sheet.widths[sheet.header.indexOf('url')]).toBe(60);
    await shoot('google-maps-autosaved');

    // The Excel button saves the same rows into the folder and says where.
    await dismissToasts(page());
    // The button's name is matched exactly, so the count has to be formatted as the screen does
    // it: 1234 would read "1,234건".
    await page().getByRole('button', { name: `Excel 저장 (${total.toLocaleString('ko-KR')}건)`, exact: true }).click();
    await expect.poll(() => toastTexts(page()), { timeout: 15_000 }).toEqual([expect.stringMatching(/^저장 완료: /)]);
    // What is left of the toast after its prefix is the full path, which is then used to open the
    // file.
    const toastPath = (await toastTexts(page()))[0].replace('저장 완료: ', '');
    expect(path.dirname(toastPath)).toBe(folder);
    expect((await readSheet(toastPath)).rows.length).toBe(total);
  });

  it('with the folder gone, the run warns, the Excel button toasts the failure and the rows stay', async () => {
    // The copy has to be made before the folder is removed. It keeps the file name, which the
    // import test later expects for its auto-save.
    keptFile = path.join(work, path.basename(savedFile));
    fs.copyFileSync(savedFile, keptFile);
    fs.rmSync(folder, { recursive: true, force: true });
    host.script({ jobs: { google_maps: { itemDelayMs: 20 } } });
    const since = await clearLogOf();
    // No keyword or region is entered: the run uses the form as the previous test left it.
    await startButton().click();
    await waitIdle();
    // The end-of-run save runs in its own task after the last render: its line may follow the idle state.
    await expect.poll(() => newLines(since), { timeout: 15_000 }).toContain('[경고] 자동 저장 실패: 저장 폴더를 다시 선택해주세요.');
    // A refused folder is no folder: the end asks for one (no answer here) and downloads the rows.
    await expect.poll(() => newLines(since), { timeout: 15_000 }).toContain('최종 저장 완료 (다운로드)');
    const total = await countOf();
    expect(total).toBeGreaterThan(0);
    await dismissToasts(page());
    // The button still offers to save and not to download, so the screen keeps showing the lost
    // folder as chosen until the user picks again.
    await page().getByRole('button', { name: `Excel 저장 (${total}건)`, exact: true }).click();
    await expect.poll(() => toastTexts(page())).toContain('저장에 실패했습니다: 저장 폴더를 다시 선택해주세요.');
    expect(await countOf()).toBe(total);
    // Puts back an empty folder at the same path, ready for the import test to choose.
    fs.mkdirSync(folder, { recursive: true });
  });
});

describe('spreadsheets without a save folder', () => {
  it('a stop with rows downloads them, the Excel button adds a file and says so, a run ending by itself asks for the folder and keeps it', async () => {
    await setGoogleForm(['맛집', '카페']);
    // These cases need the screen without a folder. The button is counted first because clicking
    // it when absent would wait until the timeout.
    if (await page().getByRole('button', { name: '경로 초기화' }).count()) await page().getByRole('button', { name: '경로 초기화' }).click();
    await page().getByText('경로가 설정되지 않았습니다 — 추출 완료 후 저장 다이얼로그가 열립니다').waitFor();
    const before = downloadedFiles().length;
    // The count shows that a file was added; the set of earlier names shows which one it is.
    const earlier = new Set(downloadedFiles());

    host.script({ jobs: { google_maps: { itemDelayMs: 300 } } });
    const since = await clearLogOf();
    await startButton().click();
    await expect.poll(countOf, { timeout: 20_000 }).toBeGreaterThan(0);
    await page().getByRole('button', { name: '중지', exact: true }).click();
    await expect.poll(() => newLines(since)).toEqual(expect.arrayContaining(['작업 중지', '최종 저장 완료 (다운로드)']));
    await expect.poll(() => downloadedFiles().length, { timeout: 15_000 }).toBe(before + 1);
    const [stopFile] = downloadedFiles().filter((f) => !earlier.has(f) && /_구글지도_서울 강남구_맛집외1개\.xlsx$/.test(f));
    expect(stopFile).toBeDefined();
    // Taken after the stop, so no further rows are expected; the downloaded sheet must hold
    // exactly this many.
    const kept = await countOf();
    await expect.poll(async () => (await readSheet(path.join(downloads(), stopFile))).rows.length, { timeout: 15_000 }).toBe(kept);
    expect(host.logText()).toContain(path.join(downloads(), stopFile));

    await dismissToasts(page());
    await page().getByRole('button', { name: `Excel 다운로드 (${kept}건)`, exact: true }).click();
    // One file from the stop and one from the button make two more than before; later steps
    // compare with this same number.
    await expect.poll(() => downloadedFiles().length, { timeout: 15_000 }).toBe(before + 2);
    const offered = (await toastTexts(page())).find((t) => t.startsWith('다운로드 완료: '));
    // The name it was kept under: a file of the same name already there gets " (1)".
    expect(offered).toMatch(/^다운로드 완료: \d{8}_\d{6}_구글지도_서울 강남구_맛집외1개( \(\d+\))?\.xlsx$/);
    expect(downloadedFiles()).toContain(offered!.replace('다운로드 완료: ', ''));

    // A downloads folder that cannot take the file: the screen says so, never done.
    const aside = `${downloads()}-aside`;
    // A plain file now stands where the downloads folder was, so the path exists but nothing can
    // be written beneath it.
    fs.renameSync(downloads(), aside);
    fs.writeFileSync(downloads(), 'not a folder');
    try {
      await dismissToasts(page());
      await page().getByRole('button', { name: `Excel 다운로드 (${kept}건)`, exact: true }).click();
      await expect.poll(() => toastTexts(page())).toEqual(['Excel 파일을 내려받지 못했습니다. 파일을 쓰지 못했습니다.']);
    } finally {
      fs.rmSync(downloads());
      fs.renameSync(aside, downloads());
    }

    // The folder chosen at the end of a run is the save folder from then on: shown, and used unasked.
    const chosen = path.join(work, 'chosen folder');
    fs.mkdirSync(chosen, { recursive: true });
    // The answer has to be queued before the start, because the dialog opens by itself when the
    // run ends.
    host.queueDialogAnswers([{ paths: [chosen] }]);
    host.script({ jobs: { google_maps: { itemDelayMs: 10 } } });
    await dismissToasts(page());
    await startButton().click();
    await waitIdle();
    await expect.poll(() => page().getByTestId('save-folder-path').innerText(), { timeout: 15_000 }).toBe(chosen);
    await expect.poll(() => toastTexts(page()), { timeout: 15_000 }).toEqual(expect.arrayContaining([expect.stringMatching(/^저장 완료: .*chosen folder/)]));
    const saved = () => fs.readdirSync(chosen).filter((f) => f.endsWith('.xlsx'));
    // One run leaves one file in the chosen folder, holding all the rows on screen.
    expect(saved()).toHaveLength(1);
    expect((await readSheet(path.join(chosen, saved()[0]))).rows.length).toBe(await countOf());
    // Still two: neither the failed download nor the save into the chosen folder may add a file
    // here.
    expect(downloadedFiles().length).toBe(before + 2);
    await shoot('google-maps-saved-by-dialog');

    // Kept as the folder of the next runs, which save there unasked (the auto-saves above).
    expect(await page().getByText('경로가 설정되지 않았습니다', { exact: false }).count()).toBe(0);
    // The path is stored under a key that names the screen. The reset after it removes the folder
    // again, so the next tests do not start with it.
    expect(await page().evaluate(() => localStorage.getItem('save-path:google-maps'))).toBe(chosen);
    await page().getByRole('button', { name: '경로 초기화' }).click();
  });

  it('a stop before any row leaves no file and no record', async () => {
    // The place screen: the Google screen's starts are spent on the runs above.
    await open(PLACE);
    await clearChips();
    await addKeyword(PLACE, '미용실');
    // The first row is held back for 5 s, which leaves time to press stop while there are none.
    host.script({ jobs: { naver_place: { itemDelayMs: 5000 } } });
    const files = downloadedFiles().length;
    const records = (await historyOf('naver', '네이버 플레이스 추출: 미용실')).length;
    const since = await clearLogOf();
    await startButton().click();
    await running().waitFor();
    await page().getByRole('button', { name: '중지', exact: true }).click();
    await waitIdle();
    expect(await newLines(since)).toContain('작업 중지');
    expect(await newLines(since)).not.toContain('최종 저장 완료 (다운로드)');
    // A file or a record could come late, and polling for an unchanged count would succeed
    // immediately, so the test waits a full second before comparing.
    await new Promise((r) => setTimeout(r, 1000));
    expect(downloadedFiles().length).toBe(files);
    expect((await historyOf('naver', '네이버 플레이스 추출: 미용실')).length).toBe(records);
  });
});

describe('importing a saved sheet', () => {
  it('shows the file and its rows, a new run adds to them under that name, "×" forgets it, a corrupt file is refused', async () => {
    await setGoogleForm(['맛집', '카페']);
    // The folder is picked again because the path was reset earlier. The sheet to import lies
    // outside it, in the work folder.
    await chooseFolder(folder);
    const name = path.basename(keptFile);
    const imported = (await readSheet(keptFile)).rows.length;
    await page().getByTestId('excel-import-input').setInputFiles(keptFile);
    await expect.poll(() => page().getByTestId('imported-file').innerText()).toContain(name);
    // Imported rows come before the rows held; "×" forgets both, and the sheet alone is left.
    expect(await countOf()).toBeGreaterThanOrEqual(imported);
    await page().getByRole('button', { name: '불러온 파일 닫기' }).click();
    expect(await countText()).toBe('');
    // The same file is chosen a second time: closing it must have cleared the input's effect, so
    // that the count now equals the sheet's rows alone.
    await page().getByTestId('excel-import-input').setInputFiles(keptFile);
    await expect.poll(countOf).toBe(imported);
    await shoot('google-maps-imported');

    // A third keyword changes the run's summary, which lists all keywords and is used to find its
    // record.
    await addKeyword(GOOGLE, '미용실');
    host.script({ jobs: { google_maps: { itemDelayMs: 20 } } });
    const summary = '구글 지도 추출: 맛집, 카페, 미용실';
    const records = (await historyOf('google', summary)).length;
    const since = await clearLogOf();
    await startButton().click();
    await waitIdle();
    const total = await countOf();
    expect(total).toBeGreaterThan(imported);
    // The save takes the imported file's name but goes into the chosen folder; the imported file
    // itself stays as it was and serves for the comparison below.
    await expect.poll(() => newLines(since), { timeout: 15_000 }).toContain(`자동 저장: ${name}`);
    const saved = await readSheet(path.join(folder, name));
    expect(saved.rows.length).toBe(total);
    // The imported rows come first, the new ones after them.
    expect(saved.rows.slice(0, imported).map((r) => r.name)).toEqual((await readSheet(keptFile)).rows.map((r) => r.name));
    await expect.poll(async () => (await historyOf('google', summary)).length).toBe(records + 1);
    const record = (await historyOf('google', summary)).at(-1)!;
    // The record counts the imported rows together with the new ones. With 20 imported and 30
    // added it would say 50, not 30.
    expect(record.successCount).toBe(total);

    await page().getByRole('button', { name: '불러온 파일 닫기' }).click();
    expect(await page().getByTestId('imported-file').count()).toBe(0);
    expect(await tableRows().count()).toBe(0);
    expect(await countText()).toBe('');

    const corrupt = path.join(work, '손상된 파일.xlsx');
    // The content begins with "PK" as a zip-based workbook does, but nothing readable follows, so
    // the refusal must come from parsing and not from the file's extension.
    fs.writeFileSync(corrupt, 'PK this is no workbook');
    await dismissToasts(page());
    await page().getByTestId('excel-import-input').setInputFiles(corrupt);
    await expect.poll(() => toastTexts(page())).toContain('엑셀 파일을 불러오지 못했습니다.');
    expect(await page().getByTestId('imported-file').count()).toBe(0);
  });
});

