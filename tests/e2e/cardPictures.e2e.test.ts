import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_NOT_A_PICTURE, PICTURE_TOO_LARGE } from '../../common/pictures';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, storeAccountsWithSessions, toastTexts, writePhoto } from './uiKit';

// The card editor's own-picture upload with what a careless user picks: a
// huge PNG and a text named ".jpg" get their Korean reason and change no card,
// the app stays up; a 3.2 MB photo is taken on five cards, uploaded, and its
// history record keeps it on each.

const SLIDES = 'card-news-threads-slides';

let host: ScriptedHost;
let home: string;
const page = () => host.page;
const slides = () => page().evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), SLIDES) as Promise<Array<Record<string, any>>>;
const editForm = () => page().locator('.cn-editor__form');

beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-card-pictures-'));
  host = await startScriptedHost({ home });
  await signInThroughKakao(host, 'card-pictures');
  await storeAccountsWithSessions(host, { threads: { stored: 'cp_threads', sessions: ['cp_threads'] } });
  await go(page(), '/card-news/threads');
  await page().getByLabel('주제', { exact: true }).fill('봄 나들이');
  await page().getByRole('button', { name: '카드뉴스 생성 시작' }).click();
  await page().locator('.cn-editor').waitFor({ timeout: 30_000 });
  await editForm().getByPlaceholder('슬라이드 제목').fill('편집한 제목');
  await page().waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? '[]')[0]?.title === '편집한 제목', SLIDES);
}, 90_000);
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

describe('"⬆ 직접 업로드" with a picture that cannot be used', () => {
  it.each([
    ['a 105 MB PNG', 'huge.png', PICTURE_TOO_LARGE],
    ['a text file named .jpg', 'fake.jpg', PICTURE_NOT_A_PICTURE],
  ])('%s gets its Korean reason, the app stays up and the edited cards stay', async (_case, name, reason) => {
    const file = path.join(home, name);
    if (name.endsWith('.png')) {
      // A real PNG start, then zeros up to 105 MB, written sparsely.
      const fd = fs.openSync(file, 'w');
      fs.writeSync(fd, Buffer.from('89504e470d0a1a0a0000000d49484452000010000000100008060000001f15c489', 'hex'));
      fs.ftruncateSync(fd, 105 * 1024 * 1024);
      fs.closeSync(fd);
    } else {
      fs.writeFileSync(file, 'this is a note, not a photo\n');
    }
    const before = await slides();
    await dismissToasts(page());
    host.queueDialogAnswers([{ paths: [file] }]);
    await editForm().getByRole('button', { name: /직접 업로드/ }).click();
    await expect.poll(() => toastTexts(page())).toContain(`이미지 업로드 실패: ${reason}`);
    expect(await slides()).toEqual(before);
    expect((await slides())[0].title).toBe('편집한 제목');
    expect(await host.call('getAppInfo')).toMatchObject({ version: expect.any(String) });
  });
});

describe('a card set with a 3.2 MB own photo', () => {
  it('is uploaded, and its history record keeps the photo on every card it was put on', async () => {
    const photo = path.join(home, 'photo.jpg');
    expect(await writePhoto(page(), photo, { width: 4000, height: 3000, grain: 30, quality: 0.97 })).toBeGreaterThan(3_200_000);
    await dismissToasts(page());
    // The same photo on five cards: as the cards hold it, the five pass the record's room together.
    for (const n of [1, 2, 3, 4, 5]) {
      await page().getByRole('button', { name: `슬라이드 ${n} 선택` }).click();
      host.queueDialogAnswers([{ paths: [photo] }]);
      await editForm().getByRole('button', { name: /직접 업로드/ }).click();
      await expect.poll(async () => (await editForm().locator('.cn-edit__strip').getAttribute('src'))?.slice(0, 23)).toBe('data:image/jpeg;base64,');
    }
    const held = (await editForm().locator('.cn-edit__strip').getAttribute('src'))!;
    expect(held.length * 5).toBeGreaterThan(1024 * 1024);

    await page().getByRole('button', { name: '전체 승인' }).click();
    await page().getByRole('button', { name: /승인된 슬라이드 업로드/ }).click();
    await expect.poll(() => toastTexts(page()), { timeout: 30_000 }).toContain('카드뉴스 업로드 완료!');
    expect((await toastTexts(page())).filter((t) => t.startsWith('기록 저장 실패'))).toEqual([]);

    const list = (await host.call('historyList', { type: 'card_news' })) as { success: boolean; data: Array<{ id: string; type: string }> };
    const record = list.data.find((r) => r.type === 'card_news');
    expect(record).toBeTruthy();
    const loaded = (await host.call('historyGet', record!.id)) as { success: boolean; data: { slidesJson: Array<{ imageUrl: string; title: string }> } };
    const cards = loaded.data.slidesJson;
    expect(cards[0].title).toBe('편집한 제목');
    // Kept at a size that fits the record rather than blanked.
    for (const c of cards.slice(0, 5)) {
      expect(c.imageUrl.slice(0, 23)).toBe('data:image/jpeg;base64,');
      expect(c.imageUrl.length).toBeLessThan(held.length);
    }
  }, 120_000);
});
