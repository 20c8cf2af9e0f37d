// How quickly the host answers on after calls a page should never make: a
// refused malformed call, and a refused 30 MB record before a history list.
// The end-to-end tests check the answers; these are the times.
import { startHost } from '../../tests/e2e/harness';
import { median } from './stats';

export async function benchHostileCalls(): Promise<void> {
  const host = await startHost();
  try {
    const figures = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      const time = async (run: () => Promise<unknown>) => {
        const t = performance.now();
        await run().catch(() => undefined);
        return performance.now() - t;
      };
      const afterRefusal: number[] = [];
      for (let i = 0; i < 50; i += 1) {
        await api.historySave(42);
        afterRefusal.push(await time(() => api.getAppInfo()));
      }
      const lists: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        await api.historySave({ type: 'naver_blog', title: 'x'.repeat(30 * 1024 * 1024) });
        lists.push(await time(() => api.historyList()));
      }
      return { afterRefusal, lists };
    });
    console.log(
      `getAppInfo right after a refused call: median ${median(figures.afterRefusal).toFixed(1)} ms, ` +
        `max ${Math.max(...figures.afterRefusal).toFixed(1)} ms (target max < 50 ms)`,
    );
    console.log(
      `historyList right after a refused 30 MB record: median ${median(figures.lists).toFixed(1)} ms, ` +
        `max ${Math.max(...figures.lists).toFixed(1)} ms (target max < 100 ms)`,
    );
  } finally {
    await host.stop();
  }
}
