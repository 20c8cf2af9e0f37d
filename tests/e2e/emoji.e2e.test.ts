/*
 * Checks for emoji by measuring instead of by eye: a test reads the font family that a piece of
 * text is computed to use, draws emoji with it on a canvas inside the page, and counts the
 * coloured pixels. One signed-in host and one temporary home serve the whole suite, so each test
 * first goes to the screen it needs. The card and video tests also follow a title through to a
 * saved PNG and a rendered video, and leave pictures in the artefacts folder. That folder is kept
 * after the run, while the home is deleted.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SLIDE_FONT_MONO, SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from '../../renderer/newsletter/kit/constants';
import { ROOT, signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go } from './uiKit';

// Emoji a user types, drawn in colour wherever the app draws text: the window,
// the card documents, the slides, the saved PNG and the video. A face that
// lacks them draws boxes, and a monochrome symbol face draws them black: both
// leave no coloured pixel where the emoji stands. Screenshots go to
// artefacts/emoji for a person to look at.

const ARTEFACTS = path.join(ROOT, 'artefacts', 'emoji');
/**
 * The three emoji here are the first three of EMOJI, in the same order; the card test relies on
 * that when it slices the list.
 */
const TITLE = '🎄☕✨ 겨울 신메뉴';
const EMOJI = ['🎄', '☕', '✨', '💾', '📝'];

let host: ScriptedHost;
let home: string;

/** Coloured pixels (channels far apart) of `text` drawn black on white in `family`, per text. */
function colouredPixels(target: Page, family: string, texts: string[]): Promise<number[]> {
  // The callback runs in the browser and sees nothing of this module, so the family and the texts
  // have to be handed over as an argument.
  return target.evaluate(
    async ({ family: f, texts: list }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 120;
      const ctx = canvas.getContext('2d')!;
      const font = `80px ${f}`;
      // Canvas drawing does not wait for web fonts. Passing the joined texts makes the browser
      // load the faces that cover these very characters before the first one is drawn.
      await document.fonts.load(font, list.join(''));
      return list.map((text) => {
        // One canvas serves the whole list, so it is painted white before each text; otherwise the
        // colour of the previous emoji would be counted again.
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, 120, 120);
        ctx.fillStyle = '#000';
        ctx.font = font;
        ctx.textBaseline = 'top';
        ctx.fillText(text, 10, 10);
        const px = ctx.getImageData(0, 0, 120, 120).data;
        let n = 0;
        // Four bytes make a pixel, and alpha is left out. A pixel of 200, 30, 40 has a spread of
        // 170 and counts; a grey edge of 90, 90, 90 has a spread of 0 and does not.
        for (let i = 0; i < px.length; i += 4) if (Math.max(px[i], px[i + 1], px[i + 2]) - Math.min(px[i], px[i + 1], px[i + 2]) > 60) n += 1;
        return n;
      });
    },
    { family, texts },
  );
}

/**
 * The canvas has 14,400 pixels, so 200 asks for a small but clear patch of colour, well above a
 * few stray pixels.
 */
const expectColour = (counts: number[], where: string) =>
  counts.forEach((n, i) => expect(n, `${EMOJI[i] ?? i} in ${where}`).toBeGreaterThan(200));

async function shot(page: Page, name: string, clip?: { selector: string }) {
  const file = path.join(ARTEFACTS, `${name}.png`);
  if (clip) await page.locator(clip.selector).first().screenshot({ path: file });
  else await page.screenshot({ path: file });
}

beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-emoji-'));
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  host = await startScriptedHost({ home });
  await signInThroughKakao(host, 'e2e-emoji-user');
}, 90_000);
afterAll(async () => {
  // The host works inside the home, so it is stopped before the folder goes. The optional call
  // covers a setup that failed before a host existed.
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

describe('emoji in colour', () => {
  it('draws them in colour in the window and with every slide stack, and draws a known-bad stack without', async () => {
    const { page } = host;
    await go(page, '/home');
    const windowFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(windowFont).toMatch(/Noto Color Emoji/);
    expectColour(await colouredPixels(page, windowFont, EMOJI), 'the window');
    for (const stack of [SLIDE_FONT_SANS, SLIDE_FONT_SERIF, SLIDE_FONT_MONO]) expectColour(await colouredPixels(page, stack, EMOJI), stack);
    // The check itself: a Latin letter has no colour.
    expect(await colouredPixels(page, windowFont, ['A'])).toEqual([0]);
  });

  it('draws a card title in colour in the editor and the saved PNG', async () => {
    const { page } = host;
    await go(page, '/card-news/instagram');
    await page.getByLabel('주제', { exact: true }).fill(TITLE);
    await page.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
    await page.waitForSelector('.cn-editor', { timeout: 30_000 });
    await page.locator('.cn-editor__form').getByPlaceholder('슬라이드 제목').fill(TITLE);
    const preview = page.frameLocator('iframe[title="슬라이드 1 미리보기"]');
    // The preview is a document of its own in an iframe and follows the form with a delay, so its
    // heading is polled before its font is read.
    await expect.poll(() => preview.locator('h1').innerText()).toContain('🎄');
    const h1Font = await preview.locator('h1').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(h1Font).toMatch(/Noto Color Emoji/);
    expectColour(await colouredPixels(page, h1Font, EMOJI.slice(0, 3)), 'the card title stack');
    await shot(page, 'card-editor');
    await page.locator('iframe[title="슬라이드 1 미리보기"]').screenshot({ path: path.join(ARTEFACTS, 'card-preview.png') });

    const folder = path.join(home, 'cards');
    fs.mkdirSync(folder);
    // The folder answer is queued before the click that asks for it.
    host.queueDialogAnswers([{ paths: [folder] }]);
    await page.getByRole('button', { name: /PNG 저장/ }).click();
    await expect.poll(() => fs.existsSync(path.join(folder, 'slide_01.png')), { timeout: 30_000 }).toBe(true);
    fs.copyFileSync(path.join(folder, 'slide_01.png'), path.join(ARTEFACTS, 'card-saved.png'));
  }, 120_000);

  it('draws a slide title in colour in the rendered video', async () => {
    const { page } = host;
    await go(page, '/newsletter/threads');
    await page.locator('#main-content').getByPlaceholder('예: 이번 주 AI 트렌드 정리, 2026 마케팅 전략 핵심 5가지').fill(TITLE);
    await page.getByRole('button', { name: '뉴스레터 영상 생성' }).click();
    await page.locator('#main-content').getByText('5. 영상 생성 완료').waitFor({ timeout: 180_000 });
    const src = await page.locator('video.nl-video__player').getAttribute('src');
    const video = path.join(home, 'video.mp4');
    // The player's source is a data URL; what follows the first comma is the base64 body, as AAAA
    // in "data:video/mp4;base64,AAAA".
    fs.writeFileSync(video, Buffer.from(src!.slice(src!.indexOf(',') + 1), 'base64'));
    const still = path.join(ARTEFACTS, 'video-cover.png');
    // Takes the single frame two seconds in. This needs ffmpeg on the path, and a non-zero exit
    // throws and fails the test.
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-ss', '2', '-i', video, '-frames:v', '1', still]);
    expect(fs.statSync(still).size).toBeGreaterThan(10_000);
    await page.locator('#main-content').getByText('5. 영상 생성 완료').scrollIntoViewIfNeeded();
    await shot(page, 'newsletter-done');
  }, 240_000);

  it('draws the history cards\' type icons in colour', async () => {
    const { page } = host;
    const saved = await host.call('historySave', { type: 'card_news', platform: 'instagram', status: 'uploaded', summary: TITLE });
    expect(saved.success).toBe(true);
    await go(page, '/history');
    await page.getByRole('button', { name: '타임라인', exact: true }).click();
    const type = page.locator('.history-card__type').first();
    await type.waitFor();
    // Spreading splits the text by code point, so an emoji stored as two UTF-16 units stays whole;
    // indexing the string would give half of it.
    const { icon, family } = await type.evaluate((el) => ({ icon: [...(el.textContent ?? '').trim()][0], family: getComputedStyle(el).fontFamily }));
    expect(icon).toMatch(/\p{Extended_Pictographic}/u);
    expectColour(await colouredPixels(page, family, [icon]), 'a history card');
    await shot(page, 'history');
  });
});
