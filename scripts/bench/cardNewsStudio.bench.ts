// The card news editor's own speed through the real host, on a 12-card set with
// one own picture of 2 MB: a keystroke in "제목" to the preview and its thumbnail
// showing the text (storage write included, frames reloaded counted), a slider
// step in the panel to every frame redrawn, and "PNG 저장" of a 10-card set.
// Run with `npm run bench`.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { signInThroughKakao, startHost, type HostHandle } from '../../tests/e2e/harness';
import { percentile } from './stats';

async function generate(page: Page, count: number): Promise<void> {
  await page.getByLabel('주제', { exact: true }).fill('다이어트 식단');
  await page.getByRole('slider', { name: '슬라이드 수' }).evaluate((el: HTMLInputElement, v) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, String(v));
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }, count);
  await page.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
  await page.waitForSelector('.cn-editor');
  await page.waitForFunction((n) => document.querySelectorAll('.cn-thumb').length === n, count);
}

/** A JPEG of about 2 MB drawn from noise in the page, written where the file dialog can answer it. */
async function twoMegabytePhoto(host: HostHandle): Promise<string> {
  const base64 = await host.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1400;
    const ctx = canvas.getContext('2d')!;
    const img = ctx.createImageData(1400, 1400);
    for (let i = 0; i < img.data.length; i += 1) img.data[i] = (i * 2654435761) % 251;
    ctx.putImageData(img, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
  });
  const file = path.join(host.home, 'photo-2mb.jpg');
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

/**
 * Presses the key and measures, on the page's own clock from its keydown, until
 * the wanted frames hold a new card with its fonts loaded and laid out, then
 * counts every frame whose card was replaced (a new body, in place or by a
 * reload).
 */
async function framesAfterKey(page: Page, key: string, want: { titles?: string[]; min?: number }): Promise<{ ms: number; frames: number }> {
  await page.evaluate(() => {
    document.querySelectorAll<HTMLIFrameElement>('iframe').forEach((f) => {
      if (f.contentDocument?.body) f.contentDocument.body.dataset.bench = 'old';
    });
  });
  // Installed and awaited before the key goes out, so the page sees its keydown.
  await page.evaluate(
    ({ titles = [], min = 0 }) => {
      (window as any).__cardWatch = new Promise<{ ms: number; frames: number }>((resolve) => {
        let t0 = 0;
        document.addEventListener('keydown', () => (t0 = performance.now()), { capture: true, once: true });
        const renewed = () =>
          Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe')).filter((f) => {
            const doc = f.contentDocument;
            return doc?.body && doc.readyState !== 'loading' && doc.body.dataset.bench !== 'old' && doc.fonts.status === 'loaded';
          });
        const tick = () => {
          const done = renewed();
          const names = done.map((f) => f.title);
          if (t0 && done.length >= min && titles.every((t) => names.includes(t))) {
            for (const f of done) void f.contentDocument!.body.offsetHeight;
            const ms = performance.now() - t0;
            setTimeout(() => resolve({ ms, frames: renewed().length }), 150);
          } else setTimeout(tick, 1);
        };
        // Timers, not animation frames: a hidden window gets no animation frames.
        setTimeout(tick, 1);
      });
    },
    want,
  );
  await page.keyboard.press(key);
  return page.evaluate(() => (window as any).__cardWatch);
}

export async function benchCardNewsStudio(): Promise<void> {
  const host = await startHost();
  try {
    const { page } = host;
    await signInThroughKakao(host, 'bench-card-news');
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(() => (location.hash = '#/card-news/threads'));
    await page.waitForSelector('.cn-setup');
    await generate(page, 12);
    host.queueDialogAnswers([{ paths: [await twoMegabytePhoto(host)] }]);
    await page.locator('.cn-thumb').nth(1).click();
    await page.getByRole('button', { name: /직접 업로드/ }).click();
    await page.waitForFunction(() => document.querySelector('img.cn-edit__strip')?.getAttribute('src')?.startsWith('data:image/jpeg'));
    await page.waitForTimeout(500);

    const title = page.locator('.cn-editor__form').getByPlaceholder('슬라이드 제목');
    await title.click();
    await page.keyboard.press('End');
    const keys: number[] = [];
    const reloaded = new Set<number>();
    for (let i = 0; i < 30; i += 1) {
      const { ms, frames } = await framesAfterKey(page, 'a', { titles: ['슬라이드 2 미리보기', '슬라이드 2'] });
      keys.push(ms);
      reloaded.add(frames);
    }
    console.log(
      `card news keystroke to preview and thumbnail: median ${percentile(keys, 0.5).toFixed(1)} ms, p95 ${percentile(keys, 0.95).toFixed(1)} ms, frames redrawn per key ${[...reloaded].join('/')} (targets < 50 / < 100 ms, 2 frames)`,
    );

    const side = page.locator('.cn-editor__side');
    await side.locator('.cn-section__header', { hasText: '텍스트 & 레이아웃' }).click();
    await side.getByRole('slider', { name: '제목 크기 슬라이더' }).focus();
    const steps: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      const { ms } = await framesAfterKey(page, i % 2 ? 'ArrowLeft' : 'ArrowRight', { min: 14 });
      steps.push(ms);
    }
    console.log(`card news slider step to 13 frames and the panel preview: median ${percentile(steps, 0.5).toFixed(1)} ms, worst ${Math.max(...steps).toFixed(1)} ms (target < 250 ms)`);

    await page.getByRole('button', { name: /전체 재생성/ }).click();
    await page.locator('.kv-confirm').getByRole('button', { name: '확인' }).click();
    await page.waitForSelector('.cn-setup');
    await generate(page, 10);
    const saves: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const folder = path.join(host.home, `bench-save-${i}`);
      fs.mkdirSync(folder);
      host.queueDialogAnswers([{ paths: [folder] }]);
      const t0 = Date.now();
      await page.getByRole('button', { name: /PNG 저장/ }).click();
      await page.getByText(`10장을 저장했습니다 → ${folder}`).waitFor({ timeout: 60_000 });
      if (i > 0) saves.push(Date.now() - t0);
      await page.evaluate(() => document.querySelectorAll<HTMLElement>('.Toastify .app-toast').forEach((t) => t.click()));
    }
    console.log(`card news "PNG 저장" of 10 cards, click to toast, warm: median ${percentile(saves, 0.5)} ms, runs ${saves.join(', ')} ms (target < 2500 ms)`);
  } finally {
    await host.stop();
  }
}

/**
 * The upload half: the render-and-upload road of a 10-card set with one account,
 * click to the done view's "카드뉴스 업로드 완료!", warm, split at what the
 * backend received (render, then the upload job's start); and the history modal
 * with 30 entries of 12 cards, click to every row drawn. Both on the page's own
 * clock.
 */
export async function benchCardNewsUpload(): Promise<void> {
  const host = await startHost();
  try {
    const { page } = host;
    await signInThroughKakao(host, 'bench-card-upload');
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(() => (window as any).hostApi.savePlatformAccounts('threads', [{ id: 'bench_card', password: 'pw' }]));
    await page.evaluate(() => (location.hash = '#/card-news/threads'));
    await page.waitForSelector('.cn-setup');
    await page.waitForFunction(() => (document.querySelector('input[placeholder="아이디"]') as HTMLInputElement | null)?.value === 'bench_card');
    await generate(page, 10);
    await page.getByRole('button', { name: '전체 승인' }).click();
    const runs: number[] = [];
    const clicks: number[] = [];
    const renders: number[] = [];
    const jobs: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      // Warm means the editor at rest: every frame loaded, the last run's toast closed
      // (it sits over the upload button and would hold the click back until it fades).
      await page.waitForFunction(() => Array.from(document.querySelectorAll('iframe')).every((f) => f.contentDocument?.readyState === 'complete'));
      await page.waitForTimeout(300);
      const n = host.received().length;
      // On the page's clock, from the click's arrival to the done view in the document
      // (not the last run's toast, which says the same words).
      await page.evaluate(() => {
        const w = window as any;
        w.__uploadRun = {};
        document.addEventListener('click', () => (w.__uploadRun.t0 = Date.now()), { capture: true, once: true });
        const seen = new MutationObserver(() => {
          if (!document.querySelector('.cn-done')?.textContent?.includes('카드뉴스 업로드 완료!')) return;
          w.__uploadRun.t1 = Date.now();
          seen.disconnect();
        });
        seen.observe(document.body, { childList: true, subtree: true });
      });
      await page.locator('.cn-editor__upload').click();
      await page.waitForFunction(() => (window as any).__uploadRun.t1, undefined, { timeout: 60_000 });
      const { t0, t1 } = await page.evaluate(() => (window as any).__uploadRun as { t0: number; t1: number });
      const at = (method: string) => Date.parse(host.received().slice(n).find((r) => r.method === method)?.at ?? '') || NaN;
      if (i > 0) {
        runs.push(t1 - t0);
        clicks.push(at('card_news_render_cards') - t0);
        renders.push(at('start_automation') - at('card_news_render_cards'));
        jobs.push(t1 - at('start_automation'));
      }
      await page.evaluate(() => document.querySelectorAll<HTMLElement>('.Toastify .app-toast').forEach((t) => t.click()));
      await page.waitForFunction(() => document.querySelectorAll('.Toastify .app-toast').length === 0);
      await page.getByRole('button', { name: '편집으로 돌아가기' }).click();
      await page.waitForSelector('.cn-editor');
    }
    console.log(
      `card news render and upload of 10 cards, one account, warm, click to the done view: median ${percentile(runs, 0.5)} ms, runs ${runs.join(', ')} ms (target < 3000 ms); ` +
        `of which click to render request ${percentile(clicks, 0.5)} ms, render to upload start ${percentile(renders, 0.5)} ms, upload job to done view ${percentile(jobs, 0.5)} ms (medians)`,
    );

    const slides = Array.from({ length: 12 }, (_, i) => ({
      id: `s${i}`,
      type: i === 0 ? 'cover' : 'content',
      title: `카드 제목 ${i + 1}`,
      body: '본문 내용이 들어가는 자리입니다. '.repeat(4),
      imageUrl: `https://images.example/${i}.png`,
      imageKeyword: 'salad',
      approved: null,
    }));
    await page.evaluate(async (cards) => {
      const api = (window as any).hostApi;
      await api.cardNewsHistoryClear();
      for (let n = 0; n < 30; n += 1) {
        await api.cardNewsHistorySave({ platform: 'threads', topic: `주제 ${n}`, slides: cards, aiCaption: '캡션 '.repeat(20), aiHashtags: '#태그', settings: {} });
      }
    }, slides);
    await page.getByRole('button', { name: '← 처음으로' }).click();
    await page.waitForSelector('.cn-setup');
    const opens: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      opens.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const t0 = performance.now();
              Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '이전 생성 히스토리')!.click();
              const tick = () => {
                if (document.querySelectorAll('.cn-history__row').length === 30) resolve(performance.now() - t0);
                else setTimeout(tick, 1);
              };
              tick();
            }),
        ),
      );
      await page.getByRole('button', { name: '닫기', exact: true }).click();
    }
    console.log(`card news history modal, 30 entries of 12 cards, open to drawn: median ${percentile(opens, 0.5).toFixed(1)} ms, runs ${opens.map((t) => t.toFixed(0)).join(', ')} ms (target < 200 ms)`);
  } finally {
    await host.stop();
  }
}
