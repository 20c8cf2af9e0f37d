// A page step of the extraction results table (100 rows a page) with 10,000
// rows in the store, from the click to the frame that shows the new page.
import { signInThroughKakao, startHost, type HostHandle } from '../../tests/e2e/harness';
import { openGoogleMapsForm } from './googleMaps';
import { median } from './stats';

export const TABLE_ROWS = 10_000;

/** A host whose Google Maps screen shows a finished extraction of `rows` rows. */
export async function hostWithExtractedRows(rows = TABLE_ROWS): Promise<HostHandle> {
  const host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { google_maps: { count: rows } } }) } });
  try {
    await signInThroughKakao(host, 'bench-table');
    const { page } = host;
    await openGoogleMapsForm(page);
    await page.getByRole('button', { name: '추출 시작', exact: true }).click();
    await page.locator('.data-results-bar__count', { hasText: `${rows.toLocaleString('ko-KR')}건` }).waitFor({ timeout: 300_000 });
    await page.getByText('실행 대기 중', { exact: true }).waitFor({ timeout: 300_000 });
    // tsx names inner functions with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    return host;
  } catch (err) {
    await host.stop();
    throw err;
  }
}

/** Steps forward `count` times; each time from the click to the end of the frame that first shows the new page. */
export async function timeTableSteps(host: HostHandle, count: number): Promise<number[]> {
  return host.page.evaluate(async (n) => {
    const next = document.querySelector<HTMLButtonElement>('button[aria-label="표 다음 페이지"]');
    const first = () => document.querySelector('.data-table tbody .data-table__index')?.textContent;
    const times: number[] = [];
    for (let i = 0; i < n && next && !next.disabled; i += 1) {
      const before = first();
      const t0 = performance.now();
      next.click();
      // A frame's callbacks run before its paint, a task queued from one after
      // it: the first frame whose callback sees the new page paints it.
      await new Promise<void>((resolve) => {
        const check = () => (first() !== before ? setTimeout(resolve, 0) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
      times.push(performance.now() - t0);
    }
    return times;
  }, count);
}

export async function benchTablePageStep(): Promise<void> {
  const host = await hostWithExtractedRows();
  try {
    const steps = await timeTableSteps(host, 15);
    console.log(
      `extraction table page step (100 rows), ${TABLE_ROWS.toLocaleString('en-US')} results, click to painted: ` +
        `median ${median(steps).toFixed(0)} ms, max ${Math.max(...steps).toFixed(0)} ms over ${steps.length} steps (target <= 40 ms)`,
    );
  } finally {
    await host.stop();
  }
}
