// Screens through the real host: the first visit of every sidebar screen once
// the shell has preloaded their code, and a page step of the extraction table.
import { APP_ORIGIN, signInThroughKakao, startHost } from '../../tests/e2e/harness';
import { leaveSidebarScreens, sidebarScreens, visitTimed, waitForScreenCode } from '../../tests/e2e/screenVisits';
import { median } from './stats';

async function benchFirstVisits(): Promise<void> {
  const host = await startHost();
  try {
    await signInThroughKakao(host, 'bench-screens');
    const { page } = host;
    await page.locator('nav.sidebar__menu').waitFor();
    await waitForScreenCode(page);
    // tsx names inner functions with a helper the page does not have.
    await page.evaluate('window.__name = (f) => f');
    const screens = await sidebarScreens(page);
    await leaveSidebarScreens(page);
    const times: Array<[string, number]> = [];
    for (const hash of screens) times.push([hash, await visitTimed(page, hash)]);
    const ms = times.map(([, t]) => t);
    const [slowest, worst] = times.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `first visit of each screen (${screens.length} sidebar screens, click to painted): median ${median(ms).toFixed(0)} ms, ` +
        `max ${worst.toFixed(0)} ms (${slowest}) (target median <= 60 ms, none over 100 ms)`,
    );
  } finally {
    await host.stop();
  }
}

const ROWS = 2000;

async function benchTablePageStep(): Promise<void> {
  const host = await startHost({ env: { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify({ jobs: { google_maps: { count: ROWS } } }) } });
  try {
    await signInThroughKakao(host, 'bench-table');
    const { page } = host;
    await page.goto(`${APP_ORIGIN}/index.html#/maps/google`);
    await page.getByRole('heading', { name: '구글 지도 DB 추출', exact: true }).waitFor();
    for (const [placeholder, value] of [['지역을 입력하세요 (예: 서울 강남구)', '서울 강남구'], ['키워드를 입력하세요 (예: 맛집)', '카페']]) {
      await page.getByPlaceholder(placeholder).fill(value);
      await page.getByPlaceholder(placeholder).press('Enter');
    }
    await page.getByRole('button', { name: '추출 시작', exact: true }).click();
    await page.locator('.data-results-bar__count', { hasText: `${ROWS.toLocaleString('ko-KR')}건` }).waitFor({ timeout: 180_000 });
    await page.getByText('실행 대기 중', { exact: true }).waitFor({ timeout: 180_000 });
    await page.evaluate('window.__name = (f) => f');
    // Click to the frame painted after the next hundred rows are in the table.
    const steps = await page.evaluate(async () => {
      const next = document.querySelector<HTMLButtonElement>('button[aria-label="표 다음 페이지"]');
      const first = () => document.querySelector('.data-table tbody .data-table__index')?.textContent;
      const times: number[] = [];
      for (let i = 0; i < 15 && next && !next.disabled; i += 1) {
        const before = first();
        const t0 = performance.now();
        next.click();
        // A frame's callbacks run before its paint; a task queued from one runs after it.
        await new Promise<void>((resolve) => {
          const check = () => (first() !== before ? requestAnimationFrame(() => setTimeout(resolve, 0)) : requestAnimationFrame(check));
          check();
        });
        times.push(performance.now() - t0);
      }
      return times;
    });
    console.log(
      `extraction table page step (100 rows of ${ROWS}): median ${median(steps).toFixed(0)} ms, max ${Math.max(...steps).toFixed(0)} ms ` +
        `over ${steps.length} steps (target <= 40 ms)`,
    );
  } finally {
    await host.stop();
  }
}

export async function benchScreens(): Promise<void> {
  await benchFirstVisits();
  await benchTablePageStep();
}
