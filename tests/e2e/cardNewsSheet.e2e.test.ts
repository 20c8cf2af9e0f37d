/*
 * Generates one set of six cards, styles it once in the editor, then walks through the template
 * options, saving the set as PNG files for each. In each round the documents sent for drawing are
 * compared with what the shared renderer makes from the stored cards and settings, and the files
 * are checked for number and size. The files are collected as rows, and after the last template
 * they are laid out on one contact sheet for a person to judge.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderCardSlideHtml } from '../../renderer/cardnews/templates';
import { CARD_TEMPLATE_OPTIONS } from '../../renderer/cardnews/settings/templateOptions';
import { writeContactSheet, type SheetRow } from '../../scripts/contactSheet';
import { ROOT, signInThroughKakao } from './harness';
import { pngFacts, startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, toastTexts } from './uiKit';

// The six-card set styled in the editor and saved with "PNG 저장" once per
// template, laid out on one sheet for a person to look over.

const SHEET = path.join(ROOT, 'artefacts', 'cards', 'editor-settings-sheet.png');

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'cn-sheet-user');
  await go(host.page, '/card-news/threads');
}, 60_000);
afterAll(async () => host?.stop());

describe('the settings the editor gives every template', () => {
  it('saves the set in each of the eight templates exactly as the cards are drawn', async () => {
    const p = host.page;
    await p.getByLabel('주제', { exact: true }).fill('다이어트 식단');
    await p.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
    await p.waitForSelector('.cn-editor');

    const side = p.locator('.cn-editor__side');
    // Clicks only a header that is not expanded, so calling it again for an open section leaves
    // that section open.
    const open = async (title: string) => {
      const header = side.locator('.cn-section__header', { hasText: title });
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    };
    await open('색상');
    await side.getByRole('textbox', { name: '포인트 색상', exact: true }).fill('#e63946');
    await open('텍스트 & 레이아웃');
    await side.getByRole('spinbutton', { name: '제목 크기' }).fill('96');
    await side.getByRole('spinbutton', { name: '여백' }).fill('120');
    await open('이미지 오버레이');
    await side.getByRole('spinbutton', { name: '불투명도 (어둡게)' }).fill('60');
    await open('표시 옵션');
    await side.getByRole('switch', { name: /슬라이드 번호 표시/ }).click();
    await open('제품 홍보 (CTA 슬라이드)');
    const product = path.join(host.home, 'product.png');
    // The product picture is a 240 by 240 cut from the window itself, so the test needs no image
    // file of its own.
    fs.writeFileSync(product, await p.screenshot({ clip: { x: 400, y: 200, width: 240, height: 240 } }));
    await side.locator('.cn-product input[type=file]').setInputFiles(product);
    // The stored form is read further down, so the picture has to be taken in first.
    await side.locator('.cn-product__thumb').waitFor();
    await side.getByPlaceholder('예: 스킨케어 세럼 Premium').fill('그린 샐러드 키트');
    await side.getByPlaceholder('예: 지금 구매하기 / 링크 바이오 클릭').fill('지금 주문하기');
    // Read once, before the first template is chosen. The loop swaps only the template in this
    // copy, so a template that changed another setting would make the document comparison fail.
    const look = JSON.parse((await p.evaluate(() => localStorage.getItem('card-news-threads-form-state')))!).templateSettings;
    expect(look).toMatchObject({ accentColor: '#e63946', titleSize: 96, padding: 120, overlayOpacity: 60, showSlideNumber: false });
    expect(look.productImageUrl).toMatch(/^data:image\/png;base64,/);

    const rows: SheetRow[] = [];
    for (const choice of CARD_TEMPLATE_OPTIONS) {
      await open('레이아웃 선택');
      // The pattern is tied to the start of the button's name and ends in a space, so the label
      // has to match as whole words before the rest of the name.
      await side.getByRole('button', { name: new RegExp(`^${choice.label} `) }).click();
      const folder = path.join(host.home, `sheet-${choice.id}`);
      fs.mkdirSync(folder);
      host.queueDialogAnswers([{ paths: [folder] }]);
      // Marks where this round's requests begin; without it the first render request of an earlier
      // template would be picked up again.
      const before = host.received().length;
      await p.getByRole('button', { name: /PNG 저장/ }).click();
      // The message names this round's folder, so one left from another template can't end the
      // wait early.
      await expect.poll(() => toastTexts(p), { timeout: 30_000 }).toContain(`6장을 저장했습니다 → ${folder}`);
      await dismissToasts(p);
      const cards = JSON.parse((await p.evaluate(() => localStorage.getItem('card-news-threads-slides')))!);
      const settings = { ...look, template: choice.id };
      const [render] = host.received().slice(before).filter((r) => r.method === 'card_news_render_cards');
      // The index and the total of 6 are inputs of the renderer too, so a card sent out of order
      // also fails.
      expect(render.params.slidesHtml).toEqual(cards.map((c: never, i: number) => renderCardSlideHtml(c, settings, i, 6)));
      const files = fs.readdirSync(folder).sort().map((f) => path.join(folder, f));
      expect(files).toHaveLength(6);
      for (const f of files) expect(pngFacts(fs.readFileSync(f))).toMatchObject({ width: 1080, height: 1350 });
      rows.push({ label: choice.label, tiles: files.map((file, i) => ({ label: `${i + 1}`, file })) });
    }
    fs.mkdirSync(path.dirname(SHEET), { recursive: true });
    // Runs only after every template has passed, so a failing round writes no new sheet.
    await writeContactSheet(rows, SHEET, 'card news: editor settings in the eight templates', { width: 160, height: 200 });
    expect(fs.existsSync(SHEET)).toBe(true);
  }, 240_000);
});
