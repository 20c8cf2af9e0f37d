/*
 * Starts the host several times on one home folder and checks what the later start makes of the
 * files and settings left by the earlier one. `withHost` wraps a single run, so two calls in a row
 * amount to a restart. The first and last blocks share `home`, while the middle one makes its own,
 * because it needs a home in which no folder was ever picked. What the second run sees is prepared
 * by the first, through the screens, direct host calls, or the disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, settled, shoot, toasts, toastTexts } from './uiKit';

// What the host keeps of files from one run to the next: a folder the user
// picked still takes the auto-saved spreadsheets after a restart (and no other
// folder does), and old renders in the app's temporary folder are cleared at
// start, except those a record names.

let home: string;
// The folder is made before the tests and not by the host, so it outlives each host and is removed
// only at the end.
beforeAll(() => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-files-'));
});
afterAll(() => fs.rmSync(home, { recursive: true, force: true }));

/** One run of the host on the same home, ended as a user ends it: by closing the window. */
async function withHost(run: (host: ScriptedHost) => Promise<void>): Promise<void> {
  // `closeWindow()` runs only after the steps have succeeded, whereas `stop()` in `finally` runs
  // either way, so a failed check leaves no host behind to disturb the next start.
  const host = await startScriptedHost({ home });
  try {
    await run(host);
    await host.closeWindow();
  } finally {
    await host.stop();
  }
}

const folderShown = (host: ScriptedHost) => host.page.getByTestId('save-folder-path').innerText();

async function openGoogleMaps(host: ScriptedHost) {
  // Works both on a fresh home and after a restart: it signs in only when the login page is
  // showing.
  if (await host.page.locator('.login-page').count()) await signInThroughKakao(host, 'e2e-files-restart');
  await go(host.page, '/maps/google');
  await host.page.getByRole('heading', { name: '구글 지도 DB 추출', exact: true }).waitFor();
}

describe('a save folder picked before a restart', () => {
  it('takes the auto-saved spreadsheet of a run after the restart; a folder never picked is refused', async () => {
    const folder = path.join(home, 'picked-sheets');
    const other = path.join(home, 'never-picked');
    fs.mkdirSync(folder);
    fs.mkdirSync(other);
    await withHost(async (host) => {
      await signInThroughKakao(host, 'e2e-files-restart');
      await openGoogleMaps(host);
      // Queued before the click, since the click opens the dialog that takes this answer.
      host.queueDialogAnswers([{ paths: [folder] }]);
      await host.page.getByRole('button', { name: '폴더 선택', exact: true }).click();
      await expect.poll(() => folderShown(host)).toBe(folder);
    });

    await withHost(async (host) => {
      await openGoogleMaps(host);
      expect(await folderShown(host)).toBe(folder);
      host.script({ jobs: { google_maps: { itemDelayMs: 20, count: 5 } } });
      await host.page.getByPlaceholder('키워드를 입력하세요 (예: 맛집)').fill('맛집');
      await host.page.getByPlaceholder('키워드를 입력하세요 (예: 맛집)').press('Enter');
      await host.page.getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').fill('서울 강남구');
      // The add button is found by its place right after the region input.
      await host.page.getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)').locator('xpath=following-sibling::button').click();
      await host.page.getByRole('button', { name: '추출 시작', exact: true }).click();
      await expect.poll(() => fs.readdirSync(folder).filter((f) => f.endsWith('.xlsx')).length, { timeout: 30_000 }).toBe(1);

      // The start button coming back means the run is over; only then are the rows complete and
      // the next steps free of its saves.
      await host.page.getByRole('button', { name: '추출 시작', exact: true }).waitFor();

      // Calls the host directly, past the screen, to show that the host itself refuses a folder
      // the user has not picked.
      const forged = await host.call('saveExcelFile', { folderPath: other, filename: 'forged.xlsx', buffer: [80, 75, 3, 4] });
      expect(forged).toEqual({ success: false, error: '저장 폴더를 다시 선택해주세요.' });
      // A folder the page's storage names without the user having picked it (as an earlier version kept it): the screen says what to do.
      await go(host.page, '/home');
      // Written while another screen is open, so that opening the Google screen afterwards takes
      // the path from storage.
      await host.page.evaluate((f) => localStorage.setItem('save-path:google-maps', f), other);
      await openGoogleMaps(host);
      await expect.poll(() => folderShown(host)).toBe(other);
      await dismissToasts(host.page);
      // Matched by its beginning, because the label ends with a row count that does not matter
      // here.
      await host.page.getByRole('button', { name: /^Excel 저장 \(/ }).click();
      await expect.poll(() => toastTexts(host.page)).toContain('저장에 실패했습니다: 저장 폴더를 다시 선택해주세요.');
      await settled(toasts(host.page).first());
      await shoot(host.page, 'save-folder-not-picked');
      // Neither the direct call nor the button may have written anything into this folder.
      expect(fs.readdirSync(other)).toEqual([]);
    });
  }, 120_000);
});

describe('a save folder an earlier version kept', () => {
  it('takes the spreadsheet of a Google Maps extraction after the update', async () => {
    // A home of its own: the shared one already has a folder picked through the dialog, which
    // would hide what is tested here.
    const earlierHome = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-earlier-'));
    const folder = path.join(earlierHome, 'earlier-sheets');
    fs.mkdirSync(folder);
    try {
      // As the earlier version left it: the folder in local storage only, no list of picked folders.
      let host = await startScriptedHost({ home: earlierHome });
      await signInThroughKakao(host, 'e2e-files-earlier');
      await host.page.evaluate((f) => localStorage.setItem('save-path:google-maps', f), folder);
      await host.closeWindow();
      // The first host must be fully stopped before the second starts on the same home. It is the
      // second one that meets the stored path without a dialog ever having been answered.
      await host.stop();

      host = await startScriptedHost({ home: earlierHome });
      try {
        await openGoogleMaps(host);
        expect(await folderShown(host)).toBe(folder);
        host.script({ jobs: { google_maps: { itemDelayMs: 20, count: 4 } } });
        const keyword = host.page.getByPlaceholder('키워드를 입력하세요 (예: 맛집)');
        await keyword.fill('맛집');
        await keyword.press('Enter');
        const region = host.page.getByPlaceholder('지역을 입력하세요 (예: 서울 강남구)');
        await region.fill('서울 강남구');
        await region.locator('xpath=following-sibling::button').click();
        await host.page.getByRole('button', { name: '추출 시작', exact: true }).click();
        // The file on disk is the proof that the host accepted the stored folder.
        await expect.poll(() => fs.readdirSync(folder).filter((f) => f.endsWith('.xlsx')).length, { timeout: 30_000 }).toBe(1);
        await host.page.getByRole('button', { name: '추출 시작', exact: true }).waitFor();
        expect(await host.page.locator('.live-log').innerText().catch(() => '')).not.toContain('자동 저장 실패');
        await host.closeWindow();
      } finally {
        await host.stop();
      }
    } finally {
      fs.rmSync(earlierHome, { recursive: true, force: true });
    }
  }, 120_000);
});

describe('old renders at start', () => {
  it('removes day-old unrecorded renders from the app temporary folder and keeps the recorded and the saved ones', async () => {
    // Lies outside the temporary folder, as a copy the user saved elsewhere would.
    const saved = path.join(home, 'my-videos', 'newsletter_2.mp4');
    // Filled in the first run and checked in the second, so it has to live outside both callbacks.
    let renders: string[] = [];
    await withHost(async (host) => {
      // Three renders where the host and its backend put them: the folder the backend is told.
      const temp = await host.call('cardNewsRenderCards', { slidesHtml: ['<html><body>1</body></html>'] });
      // The card image sits one folder below the temporary folder, so two steps up are needed:
      // from /t/a/1.png to /t/a and then to /t.
      const tempFolder = path.dirname(path.dirname(temp.data.imagePaths[0]));
      expect(tempFolder).not.toBe(fs.realpathSync(path.join(home, 'tmp')));
      renders = ['newsletter_1.mp4', 'newsletter_2.mp4', 'newsletter_3.mp4'].map((name) => path.join(tempFolder, name));
      for (const file of renders) fs.writeFileSync(file, 'video');
      // The real card image becomes the fourth entry, so an image in a subfolder is tested beside
      // the three videos.
      renders.push(temp.data.imagePaths[0]);
      fs.mkdirSync(path.dirname(saved), { recursive: true });
      fs.copyFileSync(renders[1], saved);
      // Of the four files only the third is named by a record.
      await host.call('historySave', { type: 'newsletter', platform: 'threads', status: 'uploaded', summary: '뉴스레터', resourcePaths: [renders[2]] });
      // A day and an hour pass before the next start.
      const dayAgo = new Date(Date.now() - 25 * 60 * 60 * 1000);
      // Ageing comes after all writing, because writing a file would set its time back to now. At
      // 25 hours the files are just past one day old.
      for (const file of renders) fs.utimesSync(file, dayAgo, dayAgo);
    });

    await withHost(async (host) => {
      // In the order of `renders`: the first two videos and the card image are gone, and the
      // recorded third video stays. The second is removed although a copy of it was saved, as the
      // copy does not protect the original.
      expect(renders.map((f) => fs.existsSync(f))).toEqual([false, false, true, false]);
      expect(fs.existsSync(saved)).toBe(true);
      expect((await host.call('readScreenshotImage', renders[2])).success).toBe(true);
    });
  }, 120_000);
});
