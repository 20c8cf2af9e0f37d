// Screens through the real host: the first visit of every sidebar screen once
// the shell has preloaded their code, a click the moment the sidebar first
// shows, and the newsletter studio's first visit.
import { signInThroughKakao, startHost } from '../../tests/e2e/harness';
import {
  clickWhenSidebarShows,
  firstClickSeen,
  leaveSidebarScreens,
  sidebarScreens,
  visitTimed,
  waitForScreenCode,
  type FirstClick,
} from '../../tests/e2e/screenVisits';
import { median } from './stats';

const FRESH_HOSTS = 3;
const STUDIO = '#/newsletter/threads';
const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');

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

/** A fresh host each time: signed in, and the sidebar's last screen clicked as soon as the sidebar shows. */
export async function benchFirstClick(): Promise<void> {
  const clicks: FirstClick[] = [];
  for (let i = 0; i < FRESH_HOSTS; i += 1) {
    const host = await startHost();
    try {
      // tsx names inner functions with a helper the page does not have, from its first line on.
      await host.page.addInitScript('window.__name = (f) => f');
      await clickWhenSidebarShows(host.page);
      await signInThroughKakao(host, `bench-first-click-${i}`);
      clicks.push(await firstClickSeen(host.page));
    } finally {
      await host.stop();
    }
  }
  const ms = clicks.map((c) => c.ms);
  const seen = clicks.filter((c) => c.loadingSeen).length;
  console.log(
    `first click after sign-in (fresh host, ${clicks[0]?.hash} clicked as the sidebar shows, click to painted): ` +
      `median ${median(ms).toFixed(0)} ms of ${list(ms)}, loading line seen ${seen}/${clicks.length} (target <= 100 ms, never)`,
  );
}

/** The studio's first visit on a fresh host once the preload is over, from another screen. */
export async function benchStudioFirstVisit(): Promise<void> {
  const ms: number[] = [];
  for (let i = 0; i < FRESH_HOSTS; i += 1) {
    const host = await startHost();
    try {
      await signInThroughKakao(host, `bench-studio-first-${i}`);
      await host.page.locator('nav.sidebar__menu').waitFor();
      await waitForScreenCode(host.page);
      await host.page.evaluate('window.__name = (f) => f');
      await leaveSidebarScreens(host.page);
      ms.push(await visitTimed(host.page, STUDIO));
    } finally {
      await host.stop();
    }
  }
  console.log(`newsletter studio first visit (fresh host, click to painted): median ${median(ms).toFixed(0)} ms of ${list(ms)} (target <= 100 ms)`);
}

/** The first visits; the table's page step is `benchTablePageStep`. */
export async function benchScreens(): Promise<void> {
  await benchFirstVisits();
}
