import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_NOT_A_PICTURE, PICTURE_TOO_LARGE, PICTURE_TRUNCATED } from '../../common/pictures';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { makeJpeg } from './supportKit';
import { dismissToasts, go, storeAccountsWithSessions, toastTexts, writePhoto } from './uiKit';

// The card editor's own-picture upload with what a careless user picks: a
// huge PNG, a text named ".jpg", an SVG named ".png" and a JPEG cut short get
// their Korean reason and change no card, the app stays up; a phone photo
// whose frame header lies far in is taken, and a 3.2 MB photo is taken on
// five cards, uploaded, and its history record keeps it on each. The kit's
// picker and the ticket attachment refuse the same files with the same reasons.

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
    ['an SVG named .png', 'drawing.png', PICTURE_NOT_A_PICTURE],
    ['a JPEG cut short', 'cut.jpg', PICTURE_TRUNCATED],
  ])('%s gets its Korean reason, the app stays up and the edited cards stay', async (_case, name, reason) => {
    const file = path.join(home, name);
    if (name === 'drawing.png') {
      fs.writeFileSync(file, '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40"/></svg>');
    } else if (name === 'cut.jpg') {
      const whole = fs.readFileSync(makeJpeg(home, 'whole.jpg', 640, 480));
      fs.writeFileSync(file, whole.subarray(0, Math.floor(whole.length * 0.6)));
    } else if (name.endsWith('.png')) {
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

describe('a phone photo whose frame header lies 130 KB in', () => {
  it('is taken as the card picture', async () => {
    // Exif, ICC and MPF blocks of a phone put 130 KB before the frame header.
    const plain = fs.readFileSync(makeJpeg(home, 'plain.jpg', 800, 600));
    const block = (marker: number, size: number) => Buffer.concat([Buffer.from([0xff, marker, (size - 2) >> 8, (size - 2) & 255]), Buffer.alloc(size - 4, 0x20)]);
    const phone = Buffer.concat([plain.subarray(0, 2), block(0xe1, 65_000), block(0xe2, 65_000), block(0xe3, 3_200), plain.subarray(2)]);
    const file = path.join(home, 'phone.jpg');
    fs.writeFileSync(file, phone);
    await dismissToasts(page());
    host.queueDialogAnswers([{ paths: [file] }]);
    await editForm().getByRole('button', { name: /직접 업로드/ }).click();
    await expect.poll(async () => String((await slides())[0].imageUrl).slice(0, 23)).toBe('data:image/jpeg;base64,');
    expect((await toastTexts(page())).filter((t) => t.startsWith('이미지 업로드 실패'))).toEqual([]);
    expect((await slides())[0].title).toBe('편집한 제목');
  }, 60_000);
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

describe('the same pictures through a kit picker and the ticket attachment', () => {
  /** The three that cannot be used, each with the Korean reason every picker gives. */
  const refused = () => {
    const files: Array<[string, string]> = [
      [path.join(home, 'fake.jpg'), PICTURE_NOT_A_PICTURE],
      [path.join(home, 'drawing.png'), PICTURE_NOT_A_PICTURE],
      [path.join(home, 'cut.jpg'), PICTURE_TRUNCATED],
      // Not a picture by its name either: the host's own refusal, in Korean.
      [path.join(home, 'logo.svg'), PICTURE_NOT_A_PICTURE],
    ];
    fs.copyFileSync(path.join(home, 'drawing.png'), path.join(home, 'logo.svg'));
    for (const [file] of files) expect(fs.existsSync(file)).toBe(true);
    return files;
  };

  it('a kit picker leaves each out with a toast naming it and its reason', async () => {
    await go(page(), '/threads/ai-comments');
    await page().getByRole('heading', { name: '쓰레드 AI 댓글 자동화', exact: true }).waitFor();
    await dismissToasts(page());
    const files = refused();
    host.queueDialogAnswers([{ paths: files.map(([file]) => file) }]);
    await page().getByRole('button', { name: '이미지 추가', exact: true }).click();
    for (const [file, reason] of files) await expect.poll(() => toastTexts(page())).toContain(`${path.basename(file)}: ${reason}`);
    expect(await page().locator('.kit-promo__row').count()).toBe(0);
  });

  it('the ticket attachment names the reason of each', async () => {
    const dialog = page().getByRole('dialog', { name: '문의 / 오류 보고' });
    await page().getByRole('link', { name: '문의 / 오류 보고' }).click();
    for (const [file, reason] of refused()) {
      host.queueDialogAnswers([{ paths: [file] }]);
      await dialog.getByRole('button', { name: '이미지 추가' }).click();
      await expect.poll(() => dialog.getByRole('alert').innerText()).toBe(`첨부 실패: ${reason}`);
    }
    expect(await dialog.getByTestId('attachment-count').innerText()).toBe('0 / 3');
    await dialog.getByRole('button', { name: '취소' }).click();
  });
});
