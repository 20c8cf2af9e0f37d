// Screens through the real host: the first visit of every sidebar screen once
// the shell has preloaded their code, and a page step of the extraction table.
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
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

/** The first visits; the table's page step is `benchTablePageStep`. */
export async function benchScreens(): Promise<void> {
  await benchFirstVisits();
}
