// How quickly the host answers on after calls a page should never make: a
// refused malformed call, a refused 30 MB record before a history list, and a
// refused 10,000-level nested call and 1 MB token.
// The end-to-end tests check the answers; these are the times.
import { startHost } from '../../tests/e2e/harness';
import { median } from './stats';

export async function benchHostileCalls(): Promise<void> {
  const host = await startHost();
  try {
    const figures = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      // No named helpers in here: the bench's loader would wrap them in a function the page lacks.
      let t = 0;
      const afterRefusal: number[] = [];
      for (let i = 0; i < 50; i += 1) {
        await api.historySave(42);
        t = performance.now();
        await api.getAppInfo();
        afterRefusal.push(performance.now() - t);
      }
      const lists: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        await api.historySave({ type: 'naver_blog', title: 'x'.repeat(30 * 1024 * 1024) });
        t = performance.now();
        await api.historyList();
        lists.push(performance.now() - t);
      }
      let deep: unknown = 'leaf';
      for (let i = 0; i < 10_000; i += 1) deep = { deep };
      const afterDeep: number[] = [];
      for (let i = 0; i < 20; i += 1) {
        await api.historySave({ type: 'naver_blog', deep });
        await api.setWorkerAccessToken('t'.repeat(1024 * 1024 + 1));
        t = performance.now();
        await api.getAppInfo();
        afterDeep.push(performance.now() - t);
      }
      return { afterRefusal, lists, afterDeep };
    });
    console.log(
      `getAppInfo right after a refused call: median ${median(figures.afterRefusal).toFixed(1)} ms, ` +
        `max ${Math.max(...figures.afterRefusal).toFixed(1)} ms (target max < 50 ms)`,
    );
    console.log(
      `historyList right after a refused 30 MB record: median ${median(figures.lists).toFixed(1)} ms, ` +
        `max ${Math.max(...figures.lists).toFixed(1)} ms (target max < 100 ms)`,
    );
    console.log(
      `getAppInfo right after a refused 10,000-level nested call and 1 MB token: median ${median(figures.afterDeep).toFixed(1)} ms, ` +
        `max ${Math.max(...figures.afterDeep).toFixed(1)} ms (target max < 50 ms)`,
    );
  } finally {
    await host.stop();
  }
}
