// The host and bridge share of one job road, measured through the real host:
// a Kakao Maps job (start, about 20 status events, completed) run from the page.
// The page times the whole call and notes when each pushed status arrives; the
// span from the first status ("started") to "completed" is the backend's own
// running time as the page sees it. What is left of the call (session-free
// start, start reply, waiter settling, reply to the page) is the host and
// bridge share, with the stand-in's own start reply still counted in it, so it
// is an upper bound.
import { startHost } from '../../tests/e2e/harness';
import { median } from './stats';

export async function benchJobRoad(): Promise<void> {
  // 70 rows stream as 14 batches of 5, plus started, running, the steps and completed.
  const host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { kakao_maps: { count: 70 } } }) } });
  try {
    const runs = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      const out: Array<{ wall: number; backend: number; statuses: number }> = [];
      // Five: the start limit allows five starts of one kind a minute.
      for (let i = 0; i < 5; i += 1) {
        const arrivals: Array<{ type: string; at: number }> = [];
        const off = api.onAutomationStatus((_e: unknown, p: { jobId: string; status: { type: string } }) => {
          if (p.jobId.startsWith('kakao_maps_')) arrivals.push({ type: p.status.type, at: performance.now() });
        });
        const t0 = performance.now();
        await api.kakaoMaps({
          keywords: ['카페'],
          regions: [{ sido: '서울', sigungu: '강남구', sigunguCode: '11680', umd: '역삼동', umdCode: '1168010100' }],
        });
        const wall = performance.now() - t0;
        if (typeof off === 'function') off();
        const started = arrivals.find((a) => a.type === 'started')?.at ?? t0;
        const ended = arrivals.find((a) => a.type === 'completed')?.at ?? performance.now();
        out.push({ wall, backend: ended - started, statuses: arrivals.length });
      }
      return out;
    });
    const ok = runs.filter((r) => r.statuses > 0);
    const share = ok.map((r) => r.wall - r.backend);
    console.log(
      `job road host+bridge share: median ${median(share).toFixed(1)} ms over ${ok.length} jobs ` +
        `(call ${median(ok.map((r) => r.wall)).toFixed(1)} ms minus backend span ${median(ok.map((r) => r.backend)).toFixed(1)} ms, ` +
        `${median(ok.map((r) => r.statuses))} status events each; page-side timing, upper bound) (target < 20 ms)`,
    );
  } finally {
    await host.stop();
  }
}
