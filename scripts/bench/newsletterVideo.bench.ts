// The newsletter studio's generation through the real host, as a user starts
// it: signed in, "#/newsletter/threads", a topic, the default template, the
// backend stand-in in fast mode and the host rendering the six-slide video
// (825 frames). On the page's own clock: the start click to the finished
// video shown in "5. 영상 생성 완료" (its first frame decoded), the host's
// "✅ 영상 렌더링 완료" line, sent with the reply, to the video shown, and the
// longest task of the window from the click until the video shows.
// Run with `npm run bench`.
import type { Page } from 'playwright-core';
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { median } from './stats';

const RUNS = 4;
const TOPIC = '이번 주 AI 트렌드 정리';
const RENDER_START = '🎬 영상 렌더링 시작...';
const RENDER_DONE = '✅ 영상 렌더링 완료';

interface RunTimes {
  clickToShown: number;
  clickToRenderStart: number;
  renderSpan: number;
  replyToShown: number;
  longestTask: number;
  longTasks: number;
}

/** Watches the page from the next click until the result video has a frame to show. */
async function watchGeneration(page: Page): Promise<void> {
  await page.evaluate(
    ({ startLine, doneLine }) => {
      const w = window as any;
      const seen: { start: number; duration: number }[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push({ start: e.startTime, duration: e.duration });
      });
      observer.observe({ type: 'longtask', buffered: false });
      w.__nlWatch = new Promise((resolve) => {
        let clicked = 0;
        let reply = 0;
        let renderStart = 0;
        document.addEventListener('click', () => (clicked = performance.now()), { capture: true, once: true });
        const log = () => document.querySelector('.apf')?.textContent ?? '';
        // Timers, not animation frames: a hidden window gets no animation frames.
        const tick = () => {
          if (clicked && !renderStart && log().includes(startLine)) renderStart = performance.now();
          if (clicked && !reply && log().includes(doneLine)) reply = performance.now();
          const video = document.querySelector<HTMLVideoElement>('video.nl-video__player');
          if (clicked && video && video.readyState >= 2) {
            const shown = performance.now();
            // A task still running when the video showed is reported once it ends.
            setTimeout(() => {
              observer.disconnect();
              const during = seen.filter((t) => t.start + t.duration >= clicked && t.start <= shown);
              resolve({
                clickToShown: shown - clicked,
                clickToRenderStart: renderStart ? renderStart - clicked : NaN,
                renderSpan: renderStart && reply ? reply - renderStart : NaN,
                replyToShown: reply ? shown - reply : NaN,
                longestTask: Math.max(0, ...during.map((t) => t.duration)),
                longTasks: during.length,
              });
            }, 300);
            return;
          }
          setTimeout(tick, 2);
        };
        setTimeout(tick, 2);
      });
    },
    { startLine: RENDER_START, doneLine: RENDER_DONE },
  );
}

export async function benchNewsletterVideo(): Promise<void> {
  const host = await startHost();
  try {
    const { page } = host;
    await signInThroughKakao(host, 'bench-newsletter-video');
    await page.evaluate('window.__name = (f) => f');
    await page.evaluate(() => (location.hash = '#/newsletter/threads'));
    await page.getByRole('heading', { name: '쓰레드 뉴스레터', level: 1 }).waitFor();
    const topic = page.locator('#main-content').getByPlaceholder('예: 이번 주 AI 트렌드 정리, 2026 마케팅 전략 핵심 5가지');
    const runs: RunTimes[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await topic.fill(TOPIC);
      await watchGeneration(page);
      await page.getByRole('button', { name: '뉴스레터 영상 생성' }).click();
      runs.push(await page.evaluate(() => (window as any).__nlWatch, undefined));
      await page.getByRole('button', { name: '처음으로' }).click();
      await page.getByRole('button', { name: '뉴스레터 영상 생성' }).waitFor();
    }
    const list = (pick: (r: RunTimes) => number) => runs.map((r) => pick(r).toFixed(0)).join(', ');
    console.log(
      `newsletter start click to video shown (six slides, 825 frames, host render): median ${median(runs.map((r) => r.clickToShown)).toFixed(0)} ms, runs ${list((r) => r.clickToShown)} ms; ` +
        `of which click to "${RENDER_START}" ${median(runs.map((r) => r.clickToRenderStart)).toFixed(0)} ms and that line to "${RENDER_DONE}" ${median(runs.map((r) => r.renderSpan)).toFixed(0)} ms (${(825 / (median(runs.map((r) => r.renderSpan)) / 1000)).toFixed(1)} fps, worker start included)`,
    );
    console.log(
      `newsletter "${RENDER_DONE}" (sent with the reply) to video shown: median ${median(runs.map((r) => r.replyToShown)).toFixed(0)} ms, runs ${list((r) => r.replyToShown)} ms (target < 1000 ms); ` +
        `longest window task from click to shown: median ${median(runs.map((r) => r.longestTask)).toFixed(0)} ms, runs ${list((r) => r.longestTask)} ms, long tasks per run ${runs.map((r) => r.longTasks).join('/')}`,
    );
  } finally {
    await host.stop();
  }
}
