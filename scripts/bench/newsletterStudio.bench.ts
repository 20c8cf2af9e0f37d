// The newsletter studio's own speed through the real host, each figure on the
// page's own clock (timers, not animation frames: the window is hidden):
// - the live preview: a tab click and a template-card click to the new slide
//   drawn (p95 of 30 each), and its first mount with the fonts loaded;
// - thumbnails: a first open of the picker in a fresh home to all 23 covers
//   shown; one template's six preview stills, right after that open, on a
//   host that has drawn nothing yet, and right after the picker of a
//   restarted host opened with every cover on disk; a later open (covers on disk) to all 23 shown,
//   with the longest window task meanwhile.
// Run with `npm run bench -- newsletterStudio`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { signInThroughKakao, startHost, type HostHandle } from '../../tests/e2e/harness';
import { median, percentile } from './stats';

const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
const HOSTS = 3;
const CLICKS = 30;
const LATER_OPENS = 5;

const previewsOf = (host: HostHandle) => path.join(host.home, '.kovalo-home', 'newsletter-previews');

async function signedIn(name: string, home?: string): Promise<HostHandle> {
  const host = await startHost(home ? { home } : {});
  await signInThroughKakao(host, name);
  // tsx names functions through a helper the page lacks.
  await host.page.evaluate('window.__name = (f) => f');
  return host;
}

interface OpenFigures {
  /** Hash change to the preview's slide laid out with every font loaded. */
  previewMs: number;
  /** Hash change to the first card showing a decoded cover. */
  firstCoverMs: number;
  /** Hash change to all 23 cards showing a decoded cover. */
  coversMs: number;
  /** The longest window task from the hash change until the covers were shown. */
  longestTaskMs: number;
}

/** Opens the studio from another screen and watches it until every card shows its cover. */
async function openStudio(page: Page, timeoutMs: number): Promise<OpenFigures> {
  await page.evaluate(() => (location.hash = '#/profiles'));
  await page.waitForSelector('#main-content');
  await page.waitForTimeout(300);
  return page.evaluate(
    (limit) =>
      new Promise<OpenFigures>((resolve, reject) => {
        let longest = 0;
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
        });
        observer.observe({ type: 'longtask' });
        let previewMs = 0;
        let firstCoverMs = 0;
        const t0 = performance.now();
        location.hash = '#/newsletter/threads';
        const tick = () => {
          const now = performance.now() - t0;
          if (!previewMs) {
            const canvas = document.querySelector<HTMLElement>('.nl-preview [data-player-canvas]');
            // Laid out first: a font starts loading only once text that needs it is laid out.
            canvas?.getBoundingClientRect();
            if (canvas && canvas.childElementCount > 0 && canvas.style.visibility !== 'hidden' && document.fonts.status === 'loaded') previewMs = performance.now() - t0;
          }
          const covers = Array.from(document.querySelectorAll<HTMLImageElement>('.nl-card img.nl-card__thumb')).filter((img) => img.complete && img.naturalWidth > 0);
          if (!firstCoverMs && covers.length > 0) firstCoverMs = now;
          if (previewMs && covers.length === 23) {
            const coversMs = now;
            // Tasks still running when the last cover landed report a moment later.
            setTimeout(() => {
              observer.disconnect();
              resolve({ previewMs, firstCoverMs, coversMs, longestTaskMs: longest });
            }, 300);
          } else if (now > limit) {
            observer.disconnect();
            reject(new Error(`covers shown: ${covers.length} of 23 after ${limit} ms`));
          } else setTimeout(tick, 1);
        };
        setTimeout(tick, 1);
      }),
    timeoutMs,
  );
}

/**
 * Clicks the target and measures from the page's click until a new player
 * (one not there before) holds a laid-out, visible slide with its fonts.
 */
async function clickToSlide(page: Page, selector: string): Promise<number> {
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('[data-player-canvas]').forEach((c) => (c.dataset.bench = 'old'));
    (window as any).__slideWatch = new Promise<number>((resolve) => {
      let t0 = 0;
      window.addEventListener('click', () => (t0 = performance.now()), { capture: true, once: true });
      const tick = () => {
        const canvas = document.querySelector<HTMLElement>('.nl-preview [data-player-canvas]');
        canvas?.getBoundingClientRect();
        if (t0 && canvas && canvas.dataset.bench !== 'old' && canvas.childElementCount > 0 && canvas.style.visibility !== 'hidden' && document.fonts.status === 'loaded') {
          resolve(performance.now() - t0);
        } else setTimeout(tick, 1);
      };
      setTimeout(tick, 1);
    });
  });
  await page.locator(selector).click();
  return page.evaluate(() => (window as any).__slideWatch as Promise<number>);
}

/** The six preview stills of a template none of whose stills are on disk, asked through the bridge. */
async function sixStills(host: HostHandle, templateId: string): Promise<number> {
  const folder = path.join(previewsOf(host), templateId);
  if (fs.existsSync(folder)) for (const name of fs.readdirSync(folder)) if (name.endsWith('.png')) fs.rmSync(path.join(folder, name));
  const { ms, count } = await host.page.evaluate(async (id) => {
    const t0 = performance.now();
    const reply = await (window as any).hostApi.newsletterPreviewTemplate({ templateId: id });
    if (!reply?.success) throw new Error(`preview failed: ${reply?.error}`);
    return { ms: performance.now() - t0, count: (reply.data.imagePaths as string[]).length };
  }, templateId);
  if (count !== 6) throw new Error(`preview gave ${count} stills`);
  return ms;
}

export async function benchNewsletterStudio(): Promise<void> {
  const firstOpen: OpenFigures[] = [];
  const tabs: number[] = [];
  const cards: number[] = [];
  const warmStills: number[] = [];
  const coldStills: number[] = [];
  const later: OpenFigures[] = [];
  const restarted: OpenFigures[] = [];
  const restartedStills: number[] = [];

  for (let round = 0; round < HOSTS; round += 1) {
    // A host that has drawn nothing: the six stills cold.
    const cold = await signedIn(`bench-nl-cold-${round}`);
    try {
      coldStills.push(await sixStills(cold, 'biz_insight'));
    } finally {
      await cold.stop();
    }

    const host = await signedIn(`bench-nl-${round}`, fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-nl-')));
    try {
      const { page } = host;
      fs.rmSync(previewsOf(host), { recursive: true, force: true });
      firstOpen.push(await openStudio(page, 120_000));

      // Right after the picker drew its covers: one template's six stills, three templates.
      for (const id of ['biz_tech_report', 'eco_skincare', 'workout_tips']) warmStills.push(await sixStills(host, id));

      for (let i = 0; i < CLICKS; i += 1) tabs.push(await clickToSlide(page, `.nl-preview__tab >> nth=${(i + 1) % 10}`));
      const ids = ['biz_tech_report', 'cafe_tour', 'pastel_skincare', 'dark_hightech', 'retro_pop_window', 'global_trend'];
      for (let i = 0; i < CLICKS; i += 1) cards.push(await clickToSlide(page, `.nl-card[data-template="${ids[i % ids.length]}"]`));

      for (let i = 0; i < LATER_OPENS; i += 1) later.push(await openStudio(page, 30_000));
    } finally {
      await host.closeWindow().catch(() => undefined);
      await host.stop();
    }
    // The next launch in the same home: the covers are on disk, nothing is warm.
    const again = await startHost({ home: host.home });
    try {
      await again.page.waitForSelector('#main-content');
      await again.page.evaluate('window.__name = (f) => f');
      restarted.push(await openStudio(again.page, 30_000));
      // Covers on disk, so the open drew nothing: these six start the stills worker.
      restartedStills.push(await sixStills(again, 'art_gallery'));
    } finally {
      await again.stop();
      fs.rmSync(host.home, { recursive: true, force: true });
    }
  }

  const pick = (xs: OpenFigures[], k: keyof OpenFigures) => xs.map((x) => x[k]);
  console.log(`newsletter preview, tab click to the new slide drawn: median ${median(tabs).toFixed(1)} ms, p95 ${percentile(tabs, 0.95).toFixed(1)} ms over ${tabs.length} (target p95 < 100 ms)`);
  console.log(`newsletter preview, template card click to the new slide drawn: median ${median(cards).toFixed(1)} ms, p95 ${percentile(cards, 0.95).toFixed(1)} ms over ${cards.length} (target p95 < 100 ms)`);
  console.log(`newsletter preview, first mount with fonts: median ${median(pick(firstOpen, 'previewMs')).toFixed(0)} ms, runs ${list(pick(firstOpen, 'previewMs'))} ms (target < 500 ms)`);
  console.log(`newsletter thumbnails, first open (fresh home) to 23 covers shown: median ${median(pick(firstOpen, 'coversMs')).toFixed(0)} ms, runs ${list(pick(firstOpen, 'coversMs'))} ms (target < 6000 ms); first cover at ${list(pick(firstOpen, 'firstCoverMs'))} ms`);
  console.log(`newsletter thumbnails, six preview stills of one template after the picker opened: median ${median(warmStills).toFixed(0)} ms, runs ${list(warmStills)} ms (target < 1500 ms)`);
  console.log(`newsletter thumbnails, six preview stills on a host that drew nothing yet: median ${median(coldStills).toFixed(0)} ms, runs ${list(coldStills)} ms (target < 1500 ms)`);
  console.log(`newsletter thumbnails, six preview stills right after a restarted host's picker opened (covers on disk, nothing drawn yet): median ${median(restartedStills).toFixed(0)} ms, runs ${list(restartedStills)} ms (target < 1500 ms)`);
  console.log(
    `newsletter thumbnails, later open (covers on disk) to 23 covers shown: median ${median(pick(later, 'coversMs')).toFixed(0)} ms, runs ${list(pick(later, 'coversMs'))} ms (target < 1000 ms); ` +
      `longest window task median ${median(pick(later, 'longestTaskMs')).toFixed(0)} ms, worst ${Math.max(...pick(later, 'longestTaskMs')).toFixed(0)} ms (target < 200 ms)`,
  );
  console.log(
    `newsletter thumbnails, later open after a restart to 23 covers shown: median ${median(pick(restarted, 'coversMs')).toFixed(0)} ms, runs ${list(pick(restarted, 'coversMs'))} ms (target < 1000 ms); ` +
      `longest window task worst ${Math.max(...pick(restarted, 'longestTaskMs')).toFixed(0)} ms (target < 200 ms)`,
  );
}
