/*
 * Starts the host with a PATH that lacks both dialog programs and checks that each kind of picker
 * reports the same sentence. The PATH is a temporary folder of links built before the host starts
 * and removed after it stops. The first two tests go through the screens and read the toasts, also
 * checking that nothing was rendered or remembered; the last calls the host members directly and
 * compares their whole answers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go, settled, shoot, toasts, toastTexts } from './uiKit';

// A Linux machine without zenity or kdialog: every picker says what to
// install, where it used to do nothing at all.

const NO_DIALOG = '파일 선택 창을 열 수 없습니다: zenity 또는 kdialog를 설치해주세요.';

/** A folder of links to every program on PATH but the two dialog programs. */
function pathWithoutDialogs(): string {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-nodialog-'));
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    let names: string[];
    try {
      names = fs.readdirSync(dir);
    } catch {
      // An entry of PATH may name a folder that is absent or unreadable; it is passed over, as a
      // program search would do.
      continue;
    }
    for (const name of names) {
      // The first folder holding a name wins, as in a normal PATH search, and a second link of
      // that name would make symlinkSync throw.
      if (name === 'zenity' || name === 'kdialog' || fs.existsSync(path.join(bin, name))) continue;
      fs.symlinkSync(path.join(dir, name), path.join(bin, name));
    }
  }
  return bin;
}

// Elsewhere than on Linux the whole suite is skipped, its setup included.
describe.skipIf(process.platform !== 'linux')('pickers on a machine without a dialog program', () => {
  let host: ScriptedHost;
  let bin: string;
  beforeAll(async () => {
    bin = pathWithoutDialogs();
    // No queued answers: the host looks for a real dialog program.
    host = await startScriptedHost({ env: { PATH: bin, QA_DIALOG_ANSWERS: '' } });
    await signInThroughKakao(host, 'no-dialog-user');
  }, 90_000);
  afterAll(async () => {
    await host?.stop();
    // Removes the links only; the programs they point to are untouched.
    fs.rmSync(bin, { recursive: true, force: true });
  });

  it('"💾 PNG 저장" shows what to install, and the cards stay', async () => {
    const p = host.page;
    await go(p, '/card-news/threads');
    await p.getByLabel('주제', { exact: true }).fill('다이어트 식단');
    await p.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
    await p.waitForSelector('.cn-editor');
    await p.getByRole('button', { name: /PNG 저장/ }).click();
    await expect.poll(() => toastTexts(p), { timeout: 30_000 }).toContain(NO_DIALOG);
    await settled(toasts(p).first());
    await shoot(p, 'card-news-no-dialog-program');
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    // The picker comes before the rendering, so without a chosen place no render job may be sent.
    expect(host.received().some((r) => r.method === 'card_news_render_cards')).toBe(false);
  }, 90_000);

  it('"폴더 선택" of a spreadsheet screen shows it too, and keeps no folder', async () => {
    const p = host.page;
    await go(p, '/maps/google');
    await p.getByRole('button', { name: '폴더 선택' }).click();
    await expect.poll(() => toastTexts(p), { timeout: 10_000 }).toContain(NO_DIALOG);
    // A failed choice must leave no entry behind that a later visit would take for a chosen
    // folder.
    expect(await p.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('save-path:')))).toEqual([]);
  });

  it('the folder and image members answer the same sentence', async () => {
    expect(await host.call('selectFolder')).toEqual({ success: false, error: NO_DIALOG });
    // The image member also returns an empty list beside the error; the exact comparison shows the
    // other two carry no such field.
    expect(await host.call('selectImageFiles')).toEqual({ success: false, error: NO_DIALOG, filePaths: [] });
    const bytes = [80, 75, 3, 4];
    expect(await host.call('saveExcelFile', { filename: 'a.xlsx', buffer: bytes })).toEqual({ success: false, error: NO_DIALOG });
  });
});
