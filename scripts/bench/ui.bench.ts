// The UI's own speed through the real host: a cold start to the signed-in home
// screen, and the live log of an automation screen under a heavy log stream.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { APP_ORIGIN, signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { benchRoutines } from './routines.bench';

const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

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

export async function benchUi(): Promise<void> {
  await benchColdStart();
  await benchLiveLog();
  await benchRoutines();
}
