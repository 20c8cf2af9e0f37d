// The UI's own speed through the real host: a cold start to the signed-in home
// screen, the live log of an automation screen under a heavy log stream, and
// the history page over 10,000 stored records, and the routine screens.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { APP_ORIGIN, signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { seedHistory, type SeedRecord } from '../../tests/e2e/historySeed';
import { go } from '../../tests/e2e/uiKit';
import { benchRoutines } from './routines.bench';
import { percentile } from './stats';

async function benchColdStart(): Promise<void> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-'));
  try {
    const first = await startHost({ home });
    try {
      await signInThroughKakao(first, 'bench-user');
      // Closing the window is how a user quits; it lets the browser write its storage.
      await first.closeWindow();
    } finally {
      await first.stop();
    }
    const spans: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const t0 = Date.now();
      const host = await startHost({ home });
      try {
        // The page's own clock: navigation start to the home screen's first paint inside the shell.
        await host.page.waitForSelector('#main-content', { timeout: 20000 });
        await host.page.waitForFunction(() => location.hash.startsWith('#/home'), undefined, { timeout: 20000 });
        spans.push(Date.now() - t0);
        await host.closeWindow();
      } finally {
        await host.stop();
      }
    }
    console.log(`ui cold start to signed-in home painted: median ${percentile(spans, 0.5)} ms, runs ${spans.join(', ')} ms (target < 2500 ms)`);
  } finally {
    fs.rmSync(home, { recursive: true, force: true });
  }
}

const LINES_PER_SECOND = 2000;
const SECONDS = 10;

// The real Threads following screen runs a job whose backend writes 2,000 log
// lines a second for 10 s; the page's own frame clock tells whether it keeps up.
async function benchLiveLog(): Promise<void> {
  const lines = LINES_PER_SECOND * SECONDS;
  const host = await startHost({
    env: {
      KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({
        jobs: { threads_following: { logBurst: lines, logRate: LINES_PER_SECOND } },
      }),
    },
  });
  try {
    await signInThroughKakao(host, 'bench-log');
    const { page } = host;
    await page.evaluate(async () => {
      const api = (window as any).hostApi;
      await api.savePlatformAccounts('threads', [{ id: 'bench-log', password: 'pw' }]);
      await api.sessionStartLogin('threads', 'bench-log');
    });
    await page.goto(`${APP_ORIGIN}/index.html#/threads/following`);
    await page.getByRole('heading', { name: '쓰레드 자동 팔로잉', exact: true }).waitFor();
    await page.getByPlaceholder('아이디').first().fill('bench-log');
    await page.getByLabel('2.팔로우 개수', { exact: true }).fill('3');
    // tsx names inner functions with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    const measuring = page.evaluate(async (ms: number) => {
      const heap = () => (performance as any).memory?.usedJSHeapSize ?? 0;
      const heapBefore = heap();
      const deltas: number[] = [];
      let last = performance.now();
      let running = true;
      const tick = (now: number) => {
        deltas.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      await new Promise((r) => setTimeout(r, ms));
      running = false;
      const rows = document.querySelectorAll('#main-content .live-log__line').length;
      const badge = document.querySelector('#main-content .live-log__badge')?.textContent ?? '';
      return { deltas: deltas.slice(1), heapBefore, heapAfter: heap(), rows, badge };
    }, SECONDS * 1000 + 500);
    await page.getByRole('button', { name: '팔로잉 시작', exact: true }).click();
    const figures = await measuring;
    const p95 = percentile(figures.deltas, 0.95);
    const mb = (b: number) => (b / 1048576).toFixed(1);
    console.log(
      `ui live log under ${LINES_PER_SECOND} lines/s for ${SECONDS} s: frame p95 ${p95.toFixed(1)} ms, max ${Math.max(...figures.deltas).toFixed(1)} ms ` +
        `over ${figures.deltas.length} frames (target p95 < 50 ms); heap ${mb(figures.heapBefore)} -> ${mb(figures.heapAfter)} MB; ` +
        `log rows on screen ${figures.rows}, badge "${figures.badge}" (bounded by the caps)`,
    );
  } finally {
    await host.stop();
  }
}

const HISTORY_RECORDS = 10_000;

/** A year of runs, newest first, some of them today; none scheduled, so the scheduler leaves them be. */
function historyYear(): SeedRecord[] {
  const types = ['threads_post', 'instagram_post', 'naver_blog', 'card_news', 'data_extract', 'threads_comment', 'naver_neighbor'];
  const platforms = ['threads', 'instagram', 'naver', 'threads', 'google', 'threads', 'naver'];
  const now = Date.now();
  const span = 365 * 86_400_000;
  return Array.from({ length: HISTORY_RECORDS }, (_, i) => ({
    id: `bench-${i}`,
    type: types[i % types.length],
    platform: platforms[i % types.length],
    status: i % 13 === 0 ? 'failed' : 'uploaded',
    createdAt: new Date(now - Math.floor((i / HISTORY_RECORDS) * span)).toISOString(),
    accountIds: [`acct${i % 5}`, 'second'],
    successCount: i % 4,
    failureCount: i % 3 === 0 ? 1 : 0,
    summary: `벤치마크 기록 ${i}`,
  }));
}

// Runs in the page: performs the action, then waits for the condition and the
// frame after it; answers the milliseconds from the action to that frame.
const ACT_AND_PAINT = `async ({ act, until }) => {
  const done = new Function('return (' + until + ')()');
  const run = new Function('return (' + act + ')()');
  const t0 = performance.now();
  run();
  while (!done()) await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  return performance.now() - t0;
}`;

// The history page: the timeline painted from 10,000 records, a filter chip,
// and a month step of the calendar to its painted grid.
async function benchHistoryPage(): Promise<void> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-history-ui-'));
  seedHistory(path.join(home, '.config', 'KovaloTest'), historyYear());
  const host = await startHost({ home, env: { TZ: 'Asia/Seoul' } });
  try {
    await signInThroughKakao(host, 'bench-history');
    const { page } = host;
    const measure = (act: string, until: string) =>
      page.evaluate(`(${ACT_AND_PAINT})(${JSON.stringify({ act, until })})`) as Promise<number>;
    const click = (name: string) =>
      `() => [...document.querySelectorAll('#main-content button')].find((b) => b.textContent.trim() === ${JSON.stringify(name)}).click()`;

    // The reply alone, as the page receives it, beside the mount to the painted timeline.
    const reply = (await page.evaluate(async () => {
      const t0 = performance.now();
      const r = await (window as any).hostApi.historyList({});
      return [performance.now() - t0, r.data.length];
    })) as [number, number];
    await go(page, '/history');
    const mountToPaint = await measure('() => {}', `() => !!document.querySelector('.history-day')`);
    const cards = await page.locator('.history-card').count();

    // Records already loaded: the timeline drawn again from the whole list.
    const redraws: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      await measure(click('달력 보기'), `() => !!document.querySelector('.history-grid')`);
      redraws.push(await measure(click('타임라인'), `() => !!document.querySelector('.history-day')`));
    }

    const chips: number[] = [];
    for (const [chip, back] of [['쓰레드', '전체'], ['네이버', '전체'], ['카드뉴스', '전체 유형'], ['AI 글쓰기', '전체 유형']]) {
      for (const name of [chip, back]) {
        const before = await page.locator('.history-filters__total').innerText();
        chips.push(
          await measure(click(name), `() => document.querySelector('.history-filters__total').textContent !== ${JSON.stringify(before)}`),
        );
      }
    }

    await measure(click('달력 보기'), `() => document.querySelector('.history-grid')?.getAttribute('aria-busy') === 'false'`);
    const steps: number[] = [];
    let perMonth = 0;
    for (let i = 0; i < 8; i += 1) {
      const before = await page.locator('.history-grid').getAttribute('data-period');
      steps.push(
        await measure(
          `() => document.querySelector('button[aria-label="이전"]').click()`,
          `() => { const g = document.querySelector('.history-grid'); return g.getAttribute('data-period') !== ${JSON.stringify(before)} && g.getAttribute('aria-busy') === 'false'; }`,
        ),
      );
      perMonth = Math.max(perMonth, await page.locator('.history-cell__badge').count());
    }
    console.log(
      `ui history over ${reply[1]} records: reply ${reply[0].toFixed(0)} ms; mount to painted timeline ${mountToPaint.toFixed(0)} ms ` +
        `(${cards} cards drawn, the rest as it scrolls); timeline drawn from loaded records: median ${percentile(redraws, 0.5).toFixed(0)} ms, ` +
        `max ${Math.max(...redraws).toFixed(0)} ms (target < 500 ms after the reply)`,
    );
    console.log(
      `ui history filter chip to painted: median ${percentile(chips, 0.5).toFixed(0)} ms, max ${Math.max(...chips).toFixed(0)} ms (target < 100 ms)`,
    );
    console.log(
      `ui history month step "◀" to painted grid with its records (host call included): median ${percentile(steps, 0.5).toFixed(0)} ms, ` +
        `max ${Math.max(...steps).toFixed(0)} ms, up to ${perMonth} badges a month (target < 150 ms)`,
    );
  } finally {
    await host.stop();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

export async function benchUi(): Promise<void> {
  await benchColdStart();
  await benchLiveLog();
  await benchHistoryPage();
  await benchRoutines();
}

export { benchHistoryPage };
