// A routine save through the host: the page's call that commits the whole
// routine list (100 routines) to the host's table, timed by the page's clock
// from the call to its answer.
import { startHost } from '../../tests/e2e/harness';
import { median, percentile } from './stats';

const step = (i: number) => ({ id: `step-${i}`, actionId: 'threads-following', params: { followMode: 'random', followingCount: 10 }, waitTimeMin: 10, waitTimeMax: 20 });
const routine = (i: number) => ({ id: `auto-${i}`, name: `루틴 ${i}`, steps: Array.from({ length: 5 }, (_, s) => step(s)), createdAt: '2026-01-01T00:00:00.000Z', updatedAt: '2026-01-01T00:00:00.000Z' });

export async function benchPageStorage(): Promise<void> {
  const host = await startHost();
  try {
    const text = JSON.stringify(Array.from({ length: 100 }, (_, i) => routine(i)));
    const spans = await host.page.evaluate(async (t) => {
      const api = (window as unknown as { hostApi: { pageStorageSet: (k: string, v: string) => Promise<{ success: boolean }> } }).hostApi;
      const out: number[] = [];
      for (let i = 0; i < 60; i += 1) {
        const t0 = performance.now();
        const reply = await api.pageStorageSet('my-automations', i % 2 ? t : `${t} `);
        out.push(performance.now() - t0);
        if (!reply.success) throw new Error('the save was refused');
      }
      return out.slice(10);
    }, text);
    console.log(
      `routine save through the host (${(text.length / 1024).toFixed(0)} KB list): median ${median(spans).toFixed(1)} ms, p95 ${percentile(spans, 0.95).toFixed(1)} ms (target < 20 ms)`,
    );
  } finally {
    await host.stop();
  }
}
