// Bridge figures, measured through the real host: start to app page, the
// plain round trip, a burst of pushed job-log events, and the page's longest
// task at the end of a 10,000-row extraction run.
// Run with `npm run bench -- benchBridge benchStart` (after a build).
import { signInThroughKakao, startHost, type HostOptions } from '../../tests/e2e/harness';
import { openGoogleMapsForm } from './googleMaps';
import { median } from './stats';

/**
 * This machine names an extra certificate file for its package proxy, which
 * Node reads before any of the host's code runs (80 ms here); a user's machine
 * has none, so the start figure is taken without it, and printed with it too.
 */
const WITHOUT_EXTRA_CERTS = { NODE_EXTRA_CA_CERTS: '' };

/** From spawning the host to the app page's load event, read off the page's own clock. */
async function startToPage(env: Record<string, string> = WITHOUT_EXTRA_CERTS): Promise<number> {
  const t0 = Date.now();
  // Connected once the window shows: a debugging client attaching meanwhile slows the start it measures.
  const host = await startHost({ connectOnceShown: true, env });
  try {
    return await host.page.evaluate((spawned) => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      return performance.timeOrigin + (nav?.loadEventEnd || performance.now()) - spawned;
    }, t0);
  } finally {
    await host.stop();
  }
}

export async function benchStart(): Promise<void> {
  await startToPage(); // cold: fills the OS caches
  const runs: number[] = [];
  for (let i = 0; i < 5; i += 1) runs.push(await startToPage());
  const withCerts: number[] = [];
  if (process.env.NODE_EXTRA_CA_CERTS) for (let i = 0; i < 5; i += 1) withCerts.push(await startToPage({}));
  console.log(
    `start to app page: median ${median(runs).toFixed(0)} ms of five (${runs.map((r) => r.toFixed(0)).join(', ')}) (target <= 600 ms)` +
      (withCerts.length ? `; with this machine's NODE_EXTRA_CA_CERTS ${median(withCerts).toFixed(0)} ms` : ''),
  );
}

async function withHost(opts: HostOptions, fn: (host: Awaited<ReturnType<typeof startHost>>) => Promise<void>): Promise<void> {
  const host = await startHost(opts);
  try {
    // tsx names inner functions with a helper the page does not have.
    await host.page.evaluate('window.__name = (f) => f');
    await fn(host);
  } finally {
    await host.stop();
  }
}

async function benchRoundTripAndBurst(): Promise<void> {
  const env = { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { threads_following: { logBurst: 10000 } } }) };
  await withHost({ env }, async (host) => {
    const roundTrip = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      for (let i = 0; i < 200; i += 1) await api.getAppInfo();
      const times: number[] = [];
      for (let i = 0; i < 1000; i += 1) {
        const t = performance.now();
        await api.getAppInfo();
        times.push(performance.now() - t);
      }
      times.sort((a, b) => a - b);
      return { median: times[500], p95: times[950] };
    });
    console.log(
      `bridge round trip (getAppInfo): median ${roundTrip.median.toFixed(2)} ms, p95 ${roundTrip.p95.toFixed(2)} ms (target median <= 0.5 ms)`,
    );

    await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      await api.savePlatformAccounts('threads', [{ id: 'bench', password: 'x' }]);
      await api.sessionStartLogin('threads', 'bench');
    });
    const burst = await host.page.evaluate(
      () =>
        new Promise<{ received: number; inOrder: boolean; ms: number; first: number; maxGap: number }>((resolve) => {
          const api = (window as any).hostApi;
          let received = 0;
          let inOrder = true;
          let last = -1;
          let first = -1;
          let maxGap = 0;
          let tick = performance.now();
          const beat = setInterval(() => {
            const now = performance.now();
            maxGap = Math.max(maxGap, now - tick);
            tick = now;
          }, 10);
          const t0 = performance.now();
          const done = () => {
            clearInterval(beat);
            resolve({ received, inOrder, ms: performance.now() - t0, first: first - t0, maxGap });
          };
          api.onAutomationLog((_e: unknown, ev: { log: string }) => {
            const m = /부하 측정 로그 #(\d+)/.exec(String(ev.log));
            if (!m) return;
            const n = Number(m[1]);
            if (n === 0) first = performance.now();
            if (n !== last + 1) inOrder = false;
            last = n;
            received += 1;
            if (received === 10000) done();
          });
          void api
            .threadsFollowing({ accounts: [{ id: 'bench', password: 'x' }], followingCount: 1, followingStartTime: 1, followingEndTime: 2 })
            .catch(() => undefined);
          setTimeout(done, 15000);
        }),
    );
    console.log(
      `10,000 pushed backend log events: ${burst.received} received ${burst.inOrder ? 'in order' : 'OUT OF ORDER'} in ` +
        `${burst.ms.toFixed(0)} ms from the call (target <= 200 ms), first at ${burst.first.toFixed(0)} ms, ` +
        `longest page stall ${burst.maxGap.toFixed(0)} ms`,
    );
  });
}

const ROWS = 10_000;

async function benchExtractionEnd(): Promise<void> {
  const env = { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { google_maps: { count: ROWS } } }) };
  await withHost({ env }, async (host) => {
    await signInThroughKakao(host, 'bench-bridge');
    const { page } = host;
    await page.evaluate('window.__name = (f) => f');
    await openGoogleMapsForm(page);
    await page.evaluate(() => {
      const w = window as any;
      w.__bench = { tasks: [] as number[][] };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__bench.tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: false });
      const watch = () => {
        if (document.querySelector('.data-results-bar__count')?.textContent === '10,000건') w.__bench.streamEnd = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.getByRole('button', { name: '추출 시작', exact: true }).click();
    await page.getByText('자동화 실행 중', { exact: true }).waitFor();
    // A cheap look at one element: a text locator polling the whole page would add long tasks of its own.
    await page.waitForFunction(() => document.querySelector('.kv-runbar__state-text')?.textContent === '실행 대기 중', undefined, {
      timeout: 180_000,
      polling: 100,
    });
    // Whatever the end still sets off (the history record, its answer) has a second to land.
    await page.waitForTimeout(1000);
    const ending = await page.evaluate(() => {
      const w = window as any;
      const end = w.__bench.streamEnd ?? Infinity;
      return (w.__bench.tasks as number[][]).filter(([at]) => at >= end).reduce((m, [, d]) => Math.max(m, d), 0);
    });
    console.log(`end of a 10,000-row extraction run (longest task): ${ending.toFixed(0)} ms (target <= 100 ms)`);
  });
}

/** The round trip, the event burst and the extraction's end; the start figure is `benchStart`. */
export async function benchBridge(): Promise<void> {
  await benchRoundTripAndBurst();
  await benchExtractionEnd();
}
