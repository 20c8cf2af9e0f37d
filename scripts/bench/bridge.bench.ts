// Bridge figures, measured through the real host: start to app page, the
// plain round trip, and a burst of pushed job-log events.
// Run with `npm run bench` (after a build).
import { startHost } from '../../tests/e2e/harness';
import { median } from './stats';

async function startToPage(): Promise<number> {
  const t0 = performance.now();
  const host = await startHost();
  await host.page.waitForLoadState('load');
  const ms = performance.now() - t0;
  await host.stop();
  return ms;
}

export async function benchBridge(): Promise<void> {
  await startToPage(); // cold: fills the OS caches
  const warm = [await startToPage(), await startToPage()];
  console.log(`host start to app page (warm): ${median(warm).toFixed(0)} ms (target < 3000 ms)`);

  const host = await startHost({
    env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { threads_following: { logBurst: 10000 } } }) },
  });
  try {
    const roundTrip = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      const times: number[] = [];
      for (let i = 0; i < 1000; i += 1) {
        const t = performance.now();
        await api.getAppInfo();
        times.push(performance.now() - t);
      }
      times.sort((a, b) => a - b);
      return { median: times[500], p95: times[950] };
    });
    console.log(`hostApi round trip: median ${roundTrip.median.toFixed(2)} ms, p95 ${roundTrip.p95.toFixed(2)} ms (target median <= 2 ms)`);

    await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      await api.savePlatformAccounts('threads', [{ id: 'bench', password: 'x' }]);
      await api.sessionStartLogin('threads', 'bench');
    });
    const burst = await host.page.evaluate(
      () =>
        new Promise<{ received: number; inOrder: boolean; ms: number; maxGap: number }>((resolve) => {
          const api = (window as any).hostApi;
          let received = 0;
          let inOrder = true;
          let last = -1;
          let maxGap = 0;
          let tick = performance.now();
          const beat = setInterval(() => {
            const now = performance.now();
            maxGap = Math.max(maxGap, now - tick);
            tick = now;
          }, 10);
          const t0 = performance.now();
          api.onAutomationLog((_e: unknown, ev: { log: string }) => {
            const m = /부하 측정 로그 #(\d+)/.exec(String(ev.log));
            if (!m) return;
            const n = Number(m[1]);
            if (n !== last + 1) inOrder = false;
            last = n;
            received += 1;
            if (received === 10000) {
              clearInterval(beat);
              resolve({ received, inOrder, ms: performance.now() - t0, maxGap });
            }
          });
          void api
            .threadsFollowing({ accounts: [{ id: 'bench', password: 'x' }], followingCount: 1, followingStartTime: 1, followingEndTime: 2 })
            .catch(() => undefined);
          setTimeout(() => {
            clearInterval(beat);
            resolve({ received, inOrder, ms: performance.now() - t0, maxGap });
          }, 15000);
        }),
    );
    console.log(
      `10,000 automation:log events: ${burst.received} received, ${burst.inOrder ? 'in order' : 'OUT OF ORDER'}, ` +
        `${burst.ms.toFixed(0)} ms (target < 2000 ms), longest page stall ${burst.maxGap.toFixed(0)} ms`,
    );
  } finally {
    await host.stop();
  }
}
