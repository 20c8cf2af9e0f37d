/*
 * Runs the same story once per platform, each with its own host and home folder: generate a set,
 * edit and approve its cards, style them, save them as PNG files, and restart. The tests continue
 * from the state the one before left on screen and in local storage, so they can't be reordered or
 * run singly. Checks compare three views of a card: the fields in the editor, the documents inside
 * the preview frames, and the stored JSON. The host's script makes generation and picture searches
 * slow or failing where a step needs it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renderCardSlideHtml } from '../../renderer/cardnews/templates';
import { signInThroughKakao } from './harness';
import { pngFacts, startScriptedHost, type ScriptedHost } from './hostKit';
import { dismissToasts, go, shoot, toastTexts, writePhoto } from './uiKit';

// The card news studio as a user drives it, on both routes: a set generated
// from a topic, reviewed and edited, styled with the settings panel and its
// presets, saved as PNG files, and found again after a restart.

interface Row {
  /**
   * The platform is part of the route, both storage keys and the screenshot names, which keeps the
   * two runs apart. The label is the Korean name expected in the page heading.
   */
  platform: 'threads' | 'instagram';
  label: string;
  user: string;
}

const ROWS: Row[] = [
  { platform: 'threads', label: '쓰레드', user: 'cn-studio-threads' },
  { platform: 'instagram', label: '인스타그램', user: 'cn-studio-instagram' },
];

/**
 * Put into a document unescaped, this title would become an image element whose error handler
 * runs. The save test expects it as plain text.
 */
const XSS_TITLE = '<img src=x onerror=alert(1)>';

/**
 * Leaves a mark in the loaded document of each thumbnail. A frame that loads a new document loses
 * it, so the marks tell later which cards were redrawn.
 */
const markThumbnails = (page: Page) =>
  page.evaluate(() =>
    document.querySelectorAll<HTMLIFrameElement>('.cn-thumb iframe').forEach((f) => {
      f.contentDocument!.body.dataset.mark = 'kept';
    }),
  );
/**
 * Gives one entry per thumbnail in page order, and null for a frame without the mark.
 */
const thumbnailMarks = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll<HTMLIFrameElement>('.cn-thumb iframe')).map((f) => f.contentDocument?.body?.dataset.mark ?? null));
/**
 * Returns an empty string while the frame or its document is not there, so a poll can go on
 * instead of failing.
 */
const frameText = (page: Page, selector: string) =>
  page.evaluate((sel) => document.querySelector<HTMLIFrameElement>(sel)?.contentDocument?.body?.innerText ?? '', selector);
/**
 * Reads the style the browser computed inside the first thumbnail, not the stored setting, and
 * gives null until the heading exists.
 */
const coverTitleStyle = (page: Page) =>
  page.evaluate(() => {
    const h1 = document.querySelector<HTMLIFrameElement>('.cn-thumb iframe[title="슬라이드 1"]')?.contentDocument?.querySelector('h1');
    return h1 ? { size: getComputedStyle(h1).fontSize, family: getComputedStyle(h1).fontFamily } : null;
  });
/**
 * A missing key falls back to the text 'null', which parses to null, so callers can check for
 * removal with toBeNull.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');
const confirmModal = (page: Page) => page.locator('.kv-confirm');
/**
 * Computed colours come back in rgb() form, which is why the expected values are written that way.
 */
const colourOf = (target: Locator, prop: 'color' | 'backgroundColor') => target.evaluate((el, p) => getComputedStyle(el)[p], prop);

/** Moves a range input the way a drag does: the value, then the input event React listens to. */
const setRange = (target: Locator, value: number) =>
  target.evaluate((el: HTMLInputElement, v) => {
    // React keeps its own record of an input's value through a setter on the element. Calling the
    // prototype's setter goes past that record, so the event that follows counts as a change; a
    // plain assignment would be ignored.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, String(v));
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);

async function openSection(panel: Locator, title: string) {
  const header = panel.locator('.cn-section__header', { hasText: title });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

describe.each(ROWS)('the card news studio on $platform', (row) => {
  // The last test replaces the host after a restart. The helpers below are functions that read it
  // when called, so they follow to the new window.
  let host: ScriptedHost;
  let home: string;
  const route = `/card-news/${row.platform}`;
  const slidesKey = `card-news-${row.platform}-slides`;
  const formKey = `card-news-${row.platform}-form-state`;
  const shot = (name: string, opts?: { fullHeight?: boolean }) => shoot(host.page, `card-news-${row.platform}-${name}`, opts);
  const page = () => host.page;
  const side = () => host.page.locator('.cn-editor__side');
  const editForm = () => host.page.locator('.cn-editor__form');
  // Counts from 1 like the labels on screen, while the stored array counts from 0: thumb(3) is
  // slides()[2].
  const thumb = (n: number) => host.page.locator('.cn-thumb').nth(n - 1);
  // Settings and slides are read from local storage, so a check on them also proves that the
  // change was saved.
  const settings = async () => (await storedJson(page(), formKey)).templateSettings;
  const slides = async () => (await storedJson(page(), slidesKey)) as Array<Record<string, any>>;

  async function open({ signedIn = false } = {}) {
    // After a restart the window keeps its profile, and with it the sign-in.
    if (!signedIn) await signInThroughKakao(host, row.user);
    else await host.page.waitForSelector('#main-content');
    // A restored set may open differently from a fresh one, so either view counts as arrived.
    await go(host.page, route);
    await host.page.waitForSelector('.cn-setup, .cn-editor');
  }

  beforeAll(async () => {
    // The folder is made here and not left to the host, because the second host of the last test
    // has to find the profile of the first in it.
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-cn-studio-'));
    host = await startScriptedHost({ home });
    await open();
  }, 60_000);
  afterAll(async () => {
    await host?.stop();
    fs.rmSync(home, { recursive: true, force: true });
  });

  it('generates a set from a topic and opens it in the editor; a failed generation stays in setup', async () => {
    const p = page();
    expect(await p.getByRole('heading', { level: 1 }).first().innerText()).toBe(`${row.label} 카드뉴스`);
    const start = p.getByRole('button', { name: '카드뉴스 생성 시작' });
    // No topic has been entered yet, and that keeps the start button disabled.
    expect(await start.isDisabled()).toBe(true);
    const count = p.getByRole('slider', { name: '슬라이드 수' });
    await setRange(count, 10);
    expect(await p.locator('.cn-setup__field', { hasText: '슬라이드 수' }).first().innerText()).toContain('슬라이드 수: 10장 10장 이상 이탈률 주의');
    expect(await p.locator('.kv-estimate__breakdown').innerText()).toContain('슬라이드 10장');
    expect(await p.locator('.cn-panel__hint').first().innerText()).toBe('설정 변경 시 즉시 반영');
    await shot('setup', { fullHeight: true });

    // A topic longer than a cover draws is said under the field and refused at the start: nothing is generated.
    const said = '주제는 16자 이내로 입력해주세요. (현재 5,000자)';
    // Five characters a thousand times over give the 5,000 that the message reports.
    await p.getByLabel('주제', { exact: true }).fill('긴 주제 '.repeat(1000));
    expect(await p.locator('.cn-setup__over').innerText()).toBe(said);
    await shot('topic-too-long');
    await start.click();
    await expect.poll(() => toastTexts(p)).toContain(said);
    // The refusal has to leave no trace: no log line, no editor and no history entry.
    expect(await p.locator('.live-log__line').count()).toBe(0);
    expect(await p.locator('.cn-editor').count()).toBe(0);
    expect((await host.call('cardNewsHistoryList')).data).toHaveLength(0);
    await dismissToasts(p);

    host.script({ methods: { card_news_generate_texts: { fail: 'AI 응답이 없습니다' } } });
    await p.getByLabel('주제', { exact: true }).fill('다이어트 식단');
    await setRange(count, 6);
    await start.click();
    // A missing error line becomes an empty string here, so the poll keeps trying until the
    // message appears.
    await expect.poll(() => p.locator('.cn-setup__error').innerText().catch(() => '')).toBe('AI 응답이 없습니다');
    expect(await toastTexts(p)).toContain('AI 응답이 없습니다');
    expect(await p.locator('.kv-runbar__start').innerText()).toBe('카드뉴스 생성 시작');
    await dismissToasts(p);

    // The pictures come slowly, so the log of the first steps can be read on screen.
    host.script({ methods: { card_news_fetch_images: { delayMs: 1500 } } });
    // The topic and the count of 6 are still in the form after the failure, so the same button
    // tries again without new input.
    await start.click();
    // Compares the whole list, so an extra line or a swapped order fails as well.
    await expect.poll(() => p.locator('.live-log__line').allInnerTexts()).toEqual([
      expect.stringContaining('AI로 슬라이드 텍스트 생성 중...'),
      expect.stringContaining('6개 슬라이드 텍스트 생성 완료. Pexels 이미지 검색 중...'),
    ]);
    expect(await p.locator('.kv-runbar__result').innerText()).toBe('AI 텍스트 및 이미지 생성 중...');
    await p.waitForSelector('.cn-editor', { timeout: 15_000 });
    host.script({});
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    expect(await p.locator('.cn-editor__position').innerText()).toBe('1 / 6 — 표지');
    expect(await p.locator('.cn-editor__approved').innerText()).toBe('승인: 0/6');
    // Grey stands for none approved; the next test expects green once all six are.
    expect(await colourOf(p.locator('.cn-editor__approved b'), 'color')).toBe('rgb(102, 102, 102)');
    const upload = p.getByRole('button', { name: '승인된 슬라이드 업로드 (0장)' });
    expect(await upload.isDisabled()).toBe(true);
    expect(await colourOf(upload, 'backgroundColor')).toBe('rgb(156, 163, 175)');
    // Generation alone puts the set in the history, before any card is approved or uploaded.
    const history = await host.call('cardNewsHistoryList');
    expect(history.data[0]).toMatchObject({ platform: row.platform, topic: '다이어트 식단' });
    expect(history.data[0].slides).toHaveLength(6);
    await shot('editor');
  });

  it('edits the shown card only, approves and rejects, finds pictures for the card they were asked for', async () => {
    const p = page();
    await markThumbnails(p);
    const title = editForm().getByPlaceholder('슬라이드 제목');
    await title.fill('다이어트 1주차');
    await expect.poll(() => frameText(p, 'iframe[title="슬라이드 1 미리보기"]')).toContain('다이어트 1주차');
    expect(await frameText(p, '.cn-thumb iframe[title="슬라이드 1"]')).toContain('다이어트 1주차');
    // Only the edited card lost its mark, so typing in one card leaves the other five documents
    // loaded. The polls before this wait until the redraw has happened.
    expect(await thumbnailMarks(p)).toEqual([null, 'kept', 'kept', 'kept', 'kept', 'kept']);
    // Spaces and digits count too: four syllables, a space, the 1 and two more syllables make 8.
    expect(await editForm().locator('.cn-edit__count').first().innerText()).toBe('8자');

    const approve = editForm().getByRole('button', { name: /승인/ });
    const reject = editForm().getByRole('button', { name: /거절/ });
    // Rejecting first and approving after shows that the later decision replaces the earlier one,
    // and that the badge on the thumbnail follows approval only.
    await reject.click();
    expect(await colourOf(reject, 'backgroundColor')).toBe('rgb(220, 38, 38)');
    expect(await colourOf(approve, 'backgroundColor')).toBe('rgb(255, 255, 255)');
    expect(await thumb(1).locator('.cn-thumb__approved').count()).toBe(0);
    await approve.click();
    expect(await colourOf(approve, 'backgroundColor')).toBe('rgb(22, 163, 74)');
    expect(await thumb(1).locator('.cn-thumb__approved').count()).toBe(1);

    // "재검색" with the field emptied searches the stored words.
    const words = editForm().getByPlaceholder('Pexels 검색어 (영어)');
    // Read before the field is emptied, so the expected words can't be affected by the edit.
    const storedWords = (await slides())[0].imageKeyword;
    await words.fill('');
    const before = host.received().length;
    await editForm().getByRole('button', { name: /재검색/ }).click();
    // The button is enabled again once the search has ended, so the request list is complete when
    // it is read.
    await expect.poll(() => editForm().getByRole('button', { name: /재검색/ }).isEnabled()).toBe(true);
    const searched = host.received().slice(before).filter((r) => r.method === 'card_news_fetch_single_image');
    // The full list is compared: exactly one search, with the stored words and not an empty
    // string.
    expect(searched.map((r) => r.params.keyword)).toEqual([storedWords]);

    // A slow search for card 2; the user moves on to card 3 before it answers.
    host.script({ methods: { card_news_fetch_single_image: { delayMs: 1200 } } });
    await thumb(2).click();
    // A snapshot of the whole card, compared at the end of the step to show that the late answer
    // for card 2 changed nothing in card 3.
    const third = (await slides())[2];
    await words.fill('salad');
    await editForm().getByRole('button', { name: /재검색/ }).click();
    expect(await editForm().getByRole('button', { name: '↻ 검색 중...' }).isDisabled()).toBe(true);
    await thumb(3).click();
    expect(await words.inputValue()).toBe(third.imageKeyword);
    // The busy state belongs to the card and not to the panel: card 2 is still searching while
    // card 3 can already search.
    expect(await editForm().getByRole('button', { name: /재검색/ }).isEnabled()).toBe(true);
    await expect.poll(async () => (await slides())[1].imageKeyword).toBe('salad');
    host.script({});
    // Asks the host directly for the same words and page to learn which address card 2 should
    // receive.
    const salad = (await host.call('cardNewsFetchSingleImage', { keyword: 'salad', page: 1 })).data.imageUrl;
    await expect.poll(async () => (await slides())[1].imageUrl, { timeout: 5000 }).toBe(salad);
    expect((await slides())[2]).toEqual(third);

    // Card 3 is still the shown one. The failed search has to leave its old picture in place.
    host.script({ methods: { card_news_fetch_single_image: { fail: 'Pexels 응답 없음' } } });
    await editForm().getByRole('button', { name: /재검색/ }).click();
    await expect.poll(() => toastTexts(p)).toContain('이미지를 가져오지 못했습니다.');
    expect((await slides())[2].imageUrl).toBe(third.imageUrl);
    host.script({});
    await dismissToasts(p);

    // An own picture, and a cancelled pick that changes nothing.
    const photo = path.join(home, 'photo.JPG');
    // The upper-case extension is on purpose part of the case: the picture still has to be stored
    // as image/jpeg.
    fs.writeFileSync(photo, await p.screenshot({ type: 'jpeg', clip: { x: 0, y: 0, width: 64, height: 64 } }));
    host.queueDialogAnswers([{ paths: [photo] }]);
    await editForm().getByRole('button', { name: /직접 업로드/ }).click();
    // The expected prefix is 23 characters long, hence the slice.
    await expect.poll(async () => (await slides())[2].imageUrl.slice(0, 23)).toBe('data:image/jpeg;base64,');
    // An own picture replaces the image but keeps the search words, so a later search can still
    // use them.
    expect((await slides())[2].imageKeyword).toBe(third.imageKeyword);
    expect(await editForm().locator('img.cn-edit__strip').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    const withPhoto = await slides();
    host.queueDialogAnswers([{ canceled: true }]);
    await editForm().getByRole('button', { name: /직접 업로드/ }).click();
    // A cancelled pick gives no signal to wait for, so the test allows half a second in which a
    // wrong change or message would show.
    await p.waitForTimeout(500);
    expect(await slides()).toEqual(withPhoto);
    expect(await toastTexts(p)).toEqual([]);

    await p.getByRole('button', { name: '전체 승인' }).click();
    expect(await p.locator('.cn-editor__approved').innerText()).toBe('승인: 6/6');
    expect(await colourOf(p.locator('.cn-editor__approved b'), 'color')).toBe('rgb(22, 163, 74)');
    expect(await p.getByRole('button', { name: '승인된 슬라이드 업로드 (6장)' }).isEnabled()).toBe(true);

    // A tall window: the large preview grows with it, but never past its column.
    const viewport = p.viewportSize()!;
    await p.setViewportSize({ width: viewport.width, height: 1500 });
    await expect
      .poll(() =>
        p.evaluate(() => {
          // Both boxes are measured in the same window coordinates. The card has to be taller than
          // 400 pixels and stay within the left and right edges of its column.
          const column = document.querySelector('.cn-editor__center')!.getBoundingClientRect();
          const card = document.querySelector('.cn-preview__box')!.getBoundingClientRect();
          return card.height > 400 && card.left >= column.left && card.right <= column.right;
        }),
      )
      .toBe(true);
    // The full-window check below counts on the original height of 800.
    await p.setViewportSize(viewport);

    // The full-window view: 592 by 740 on the 800-pixel window; the card itself does not close it.
    expect(await p.evaluate(() => window.innerHeight)).toBe(800);
    const fullscreen = p.locator('.cn-fullscreen');
    // Each round opens the view afresh, clicks the card to show that this leaves it open, and then
    // closes it in one of three ways: the key, the button, or a click on the layer near its
    // corner.
    for (const close of ['Escape', 'cross', 'layer'] as const) {
      await p.locator('.cn-editor__enlarge').click();
      const frame = fullscreen.locator('.cn-fullscreen__frame');
      // 592 by 740 is the same 4 to 5 shape as the 1080 by 1350 picture, so the card is shown
      // without distortion.
      expect(await frame.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([592, 740]);
      await frame.click();
      expect(await fullscreen.count()).toBe(1);
      if (close === 'Escape') {
        if (row.platform === 'threads') await shot('fullscreen');
        await p.keyboard.press('Escape');
      } else if (close === 'cross') await fullscreen.getByRole('button', { name: '닫기' }).click();
      else await fullscreen.click({ position: { x: 10, y: 10 } });
      expect(await fullscreen.count()).toBe(0);
    }
  });

  it('styles the set with the panel: clamped sliders, layouts, presets, own presets and the previewed card', async () => {
    const p = page();
    await openSection(side(), '텍스트 & 레이아웃');
    const titleSize = side().getByRole('spinbutton', { name: '제목 크기' });
    // A size step redraws the cards in their loaded documents: no web font is asked for again.
    const fontAsks: string[] = [];
    const onRequest = (r: { url(): string }) => r.url().startsWith('https://fonts.') && fontAsks.push(r.url());
    p.on('request', onRequest);
    await titleSize.fill('200');
    // The entry of 200 is cut to the upper bound of 120, and further down an emptied field falls
    // to the lower bound of 32.
    await expect.poll(async () => (await settings()).titleSize).toBe(120);
    await expect.poll(async () => (await coverTitleStyle(p))?.size).toBe('120px');
    // Removed only after the new size is visible in the card, so requests made by the redraw would
    // have been caught.
    p.off('request', onRequest);
    expect(fontAsks).toEqual([]);
    await titleSize.fill('');
    await expect.poll(async () => (await settings()).titleSize).toBe(32);

    const beforeLayout = await settings();
    await side().getByRole('button', { name: /^Cinema 풀블리드/ }).click();
    await expect.poll(async () => (await settings()).template).toBe('cinema');
    // Choosing a layout changes the template and nothing else, so the title size of 32 set above
    // stays.
    expect(await settings()).toEqual({ ...beforeLayout, template: 'cinema' });
    // Another template brings other fonts: the cards load their new documents.
    await expect.poll(async () => (await coverTitleStyle(p))?.family).toContain('Do Hyeon');

    // Product fields and a bold override colour, as an earlier session left them.
    await openSection(side(), '제품 홍보 (CTA 슬라이드)');
    await side().getByPlaceholder('예: 스킨케어 세럼 Premium').fill('세럼');
    await side().getByPlaceholder('예: 지금 구매하기 / 링크 바이오 클릭').fill('지금 구매');
    await p.evaluate(
      ([key]) => {
        // Writes straight to storage. The page does not see that by itself, so the test leaves the
        // route and comes back to have the form loaded from there.
        const form = JSON.parse(localStorage.getItem(key)!);
        form.templateSettings.boldOverrideColor = '#ff00ff';
        localStorage.setItem(key, JSON.stringify(form));
      },
      [formKey],
    );
    await go(p, '/threads/following');
    await go(p, route);
    await p.getByRole('button', { name: '이전 편집 이어서 →' }).click();
    expect((await settings()).boldOverrideColor).toBe('#ff00ff');

    await side().getByRole('tab', { name: '기업' }).click();
    expect(await side().locator('.cn-brand-preset').count()).toBe(8);
    await side().getByRole('button', { name: /Navy Cinematic/ }).click();
    await expect.poll(async () => (await settings()).template).toBe('cinema');
    const navy = await settings();
    // The whole object is compared, which shows both sides of a brand preset: it drops the bold
    // override colour planted above and replaces sizes and colours, but keeps the two product
    // fields.
    expect(navy).toEqual({
      template: 'cinema',
      titleColor: '#ffffff',
      bodyColor: 'rgba(255,255,255,0.85)',
      accentColor: '#1428A0',
      overlayOpacity: 65,
      titleSize: 76,
      bodySize: 34,
      padding: 90,
      fontFamily: "'Malgun Gothic', 'Apple SD Gothic Neo', sans-serif",
      showSlideNumber: true,
      showSwipeHint: false,
      productName: '세럼',
      productCtaText: '지금 구매',
    });
    await openSection(side(), '텍스트 & 레이아웃');
    const font = side().getByRole('combobox', { name: '폰트' });
    // The preset stores a list of font families. A selected option with a readable name shows that
    // this list matches one of the choices exactly.
    expect(await font.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.textContent)).toBe('맑은 고딕 (기본)');

    await p.getByRole('button', { name: '↺ 기본값으로 초기화' }).click();
    await expect.poll(async () => (await settings()).template).toBe('pure');
    // The reset goes back to the first look but spares the product texts, as the brand preset did.
    expect(await settings()).toMatchObject({ titleSize: 80, padding: 88, productName: '세럼', productCtaText: '지금 구매' });

    // Own presets: a name saved again asks, then replaces and moves to the end.
    await openSection(side(), '내 프리셋');
    const name = side().getByPlaceholder('현재 설정으로 저장');
    // The emptied field shows that a save went through, so the second name is not typed over the
    // first.
    for (const n of ['봄 세일', '여름']) {
      await name.fill(n);
      await name.press('Enter');
      await expect.poll(() => name.inputValue()).toBe('');
    }
    // Both presets were saved with the default template. Switching to another one now makes the
    // replaced preset recognisable by its content.
    await side().getByRole('button', { name: /^Cinema 풀블리드/ }).click();
    await name.fill('봄 세일');
    await side().getByRole('button', { name: '저장', exact: true }).click();
    expect(await confirmModal(p).innerText()).toContain('같은 이름의 프리셋을 현재 설정으로 바꿀까요?');
    await confirmModal(p).getByRole('button', { name: '확인' }).click();
    // The list changes once the save is on disk.
    await expect.poll(() => side().locator('.cn-own__name').allInnerTexts()).toEqual(['여름', '봄 세일']);
    const presets = await storedJson(p, 'card-news-template-presets');
    expect(presets.map((x: { name: string }) => x.name)).toEqual(['여름', '봄 세일']);
    // Index 1 is the replaced preset after its move to the end, and it holds the new template
    // instead of the old one.
    expect(presets[1].settings.template).toBe('cinema');
    expect(await side().locator('.cn-own__name').allInnerTexts()).toEqual(['여름', '봄 세일']);
    if (row.platform === 'threads') await shot('editor-own-presets');

    // The panel previews the set's cover while the shown card is a content card.
    await thumb(3).click();
    // Card 3 is selected in the editor, yet the tab has to show the title typed into card 1, not a
    // sample text.
    await side().getByRole('tab', { name: '표지' }).click();
    expect(await frameText(p, '.cn-editor__side iframe[title="템플릿 미리보기"]')).toContain('다이어트 1주차');
    expect(await side().locator('.cn-panel__hint').first().innerText()).toBe('탭 클릭으로 슬라이드 타입 전환');

    // Text that is not JSON has to read as an empty list instead of breaking the panel. Leaving
    // the route and returning makes the panel load it again.
    await p.evaluate(() => localStorage.setItem('card-news-template-presets', '{not json'));
    await go(p, '/threads/following');
    await go(p, route);
    await openSection(p.locator('.cn-setup__panel'), '내 프리셋');
    expect(await p.locator('.cn-setup__panel .cn-own__empty').innerText()).toBe('저장된 프리셋 없음');
    expect(await p.locator('.cn-setup__panel .cn-panel__hint').first().innerText()).toBe('설정 변경 시 즉시 반영');
    await openSection(p.locator('.cn-setup__panel'), '레이아웃 선택');
    if (row.platform === 'threads') await shot('setup-panel-layouts', { fullHeight: true });
    // Returns to the editor with the same set, which is where the next test starts.
    await p.getByRole('button', { name: '이전 편집 이어서 →' }).click();
  });

  it('asks before an edited set is dropped, and saves every card as a PNG file', async () => {
    const p = page();
    await p.getByRole('button', { name: /전체 재생성/ }).click();
    expect(await confirmModal(p).innerText()).toContain('편집한 슬라이드가 사라집니다. 계속할까요?');
    await confirmModal(p).getByRole('button', { name: '취소' }).click();
    // Declining leaves all six cards; confirming further down takes the stored set away as well.
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    await p.getByRole('button', { name: /전체 재생성/ }).click();
    await confirmModal(p).getByRole('button', { name: '확인' }).click();
    await p.waitForSelector('.cn-setup');
    expect(await storedJson(p, slidesKey)).toBeNull();
    // The topic stays in the form when the set is dropped, so a new set can be generated at once.
    await p.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
    await p.waitForSelector('.cn-editor');

    // Approved 1, 3, 5; rejected 2 and 4; card 6 undecided, with a title that looks like markup.
    for (const [n, decision] of [[1, '승인'], [2, '거절'], [3, '승인'], [4, '거절'], [5, '승인']] as const) {
      // The decision buttons act on the shown card, so the card has to be selected first.
      await thumb(n).click();
      await editForm().getByRole('button', { name: new RegExp(decision) }).click();
    }
    await thumb(1).click();
    await editForm().getByPlaceholder('슬라이드 제목').fill('다이어트 1주차');
    await thumb(6).click();
    await editForm().getByPlaceholder('슬라이드 제목').fill(XSS_TITLE);
    await expect.poll(() => frameText(p, 'iframe[title="슬라이드 6 미리보기"]')).toContain(XSS_TITLE);
    // The title shows as text in the frame, and no image element was made from it.
    expect(await p.evaluate(() => document.querySelector<HTMLIFrameElement>('iframe[title="슬라이드 6 미리보기"]')!.contentDocument!.querySelectorAll('img[src="x"]').length)).toBe(0);
    // Cards 1, 3 and 5; the undecided card 6 does not count as approved.
    expect(await p.locator('.cn-editor__approved').innerText()).toBe('승인: 3/6');

    const folder = path.join(home, `cards-${row.platform}`);
    fs.mkdirSync(folder);
    // The answer has to be queued before the click, because the click is what opens the dialog.
    host.queueDialogAnswers([{ paths: [folder] }]);
    const before = host.received().length;
    const save = p.getByRole('button', { name: /PNG 저장/ });
    await save.click();
    await expect.poll(() => toastTexts(p), { timeout: 30_000 }).toContain(`6장을 저장했습니다 → ${folder}`);
    // Saving takes the whole set and not just the three approved cards, so six names are expected.
    const names = ['01', '02', '03', '04', '05', '06'].map((n) => `slide_${n}.png`);
    expect(fs.readdirSync(folder).sort()).toEqual(names);
    for (const n of names) expect(pngFacts(fs.readFileSync(path.join(folder, n)))).toMatchObject({ width: 1080, height: 1350 });
    // Takes the request made since the click, to compare what was sent for drawing with what is
    // stored.
    const [render] = host.received().slice(before).filter((r) => r.method === 'card_news_render_cards');
    const cards = await slides();
    const look = await settings();
    const docs = render.params.slidesHtml as string[];
    // Built with the same renderer from the stored cards and settings, so an edit that reached the
    // screen but not the saved files would fail here.
    expect(docs).toEqual(cards.map((c, i) => renderCardSlideHtml(c as never, look, i, 6)));
    // The default look has slide numbers on: index 0 gives 01 / 06 and index 5 gives 06 / 06.
    docs.forEach((doc, i) => expect(doc).toContain(`0${i + 1} / 06`));
    // The markup title has to be in the document in its escaped form, and the raw form must not
    // occur in it.
    expect(docs[5]).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(docs[5]).not.toContain(XSS_TITLE);
    await dismissToasts(p);

    host.queueDialogAnswers([{ canceled: true }]);
    await save.click();
    await expect.poll(() => save.isEnabled()).toBe(true);
    // The button is free again after the cancel; the short wait gives a late message time to show
    // before the list is checked for being empty.
    await p.waitForTimeout(300);
    expect(await toastTexts(p)).toEqual([]);
    expect(await save.innerText()).toContain('PNG 저장');
  });

  it('brings the form and the edited cards back after a restart, even with an own picture too big to keep', async () => {
    // Assigned again after the restart, because the old page goes away with the first host.
    let p = page();
    // A picture far past what local storage keeps, on card 3.
    const big = path.join(home, 'big.jpg');
    // More than 3 million bytes grow by a third in base64, to over 4 million characters in a
    // single slide.
    expect(await writePhoto(p, big, { width: 3000, height: 2000, grain: 255 })).toBeGreaterThan(3_000_000);
    host.queueDialogAnswers([{ paths: [big] }]);
    await thumb(3).click();
    await editForm().getByRole('button', { name: /직접 업로드/ }).click();
    // The picture shows in the editor although storage can't hold it, so the failed save does not
    // disturb the running session.
    await expect.poll(() => editForm().locator('img.cn-edit__strip').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await p.getByPlaceholder('업로드할 게시물 설명 (Threads / Instagram 본문에 작성됩니다)').fill('봄맞이 식단 캡션');
    // Taken before the window closes, for comparison with the titles found after the restart.
    const titles = (await slides()).map((s) => s.title);

    // Closed the way a user does, so the window's storage reaches the disk.
    await host.closeWindow();
    await host.stop();
    // The same home folder carries the profile over. Assigning the variable also makes afterAll
    // stop this second host.
    host = await startScriptedHost({ home });
    await open({ signedIn: true });
    p = page();
    expect(await p.getByLabel('주제', { exact: true }).inputValue()).toBe('다이어트 식단');
    // The form comes back from storage, but the saved object must not have an accounts field.
    expect(Object.keys(await storedJson(p, formKey))).not.toContain('accounts');
    expect(await p.locator('.kv-runbar__result').innerText()).toBe('슬라이드 6개 생성됨 — 편집 이어서 하려면 아래 버튼 클릭');
    await p.getByRole('button', { name: '이전 편집 이어서 →' }).click();
    expect((await slides()).map((s) => s.title)).toEqual(titles);
    // Only the oversized picture is given up, as an empty string. The titles, the three approvals
    // and the caption are expected to come back.
    expect((await slides())[2].imageUrl).toBe('');
    expect(await p.locator('.cn-editor__approved').innerText()).toBe('승인: 3/6');
    expect(await p.getByPlaceholder('업로드할 게시물 설명 (Threads / Instagram 본문에 작성됩니다)').inputValue()).toBe('봄맞이 식단 캡션');
    await p.getByRole('button', { name: /전체 재생성/ }).click();
    await confirmModal(p).getByRole('button', { name: '취소' }).click();
    expect(await p.locator('.cn-thumb').count()).toBe(6);
    // The second way out of the editor asks the same question as regenerating, also for a restored
    // set, and declining keeps the cards.
    await p.getByRole('button', { name: '← 처음으로' }).click();
    expect(await confirmModal(p).innerText()).toContain('편집한 슬라이드가 사라집니다. 계속할까요?');
    await confirmModal(p).getByRole('button', { name: '취소' }).click();
    expect(await p.locator('.cn-thumb').count()).toBe(6);
  });
});
