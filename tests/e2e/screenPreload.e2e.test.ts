import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { leaveSidebarScreens, loadingSeenOn, sidebarScreens, visitTimed, waitForScreenCode, watchForLoadingText } from './screenVisits';

// After sign-in the shell loads every screen's code in idle time, so a first
// visit of any sidebar screen shows the screen, never its loading line.

let host: HostHandle;
beforeAll(async () => {
  host = await startHost();
  await signInThroughKakao(host, 'e2e-screen-preload');
}, 60_000);
afterAll(async () => {
  await host?.stop();
});

describe('the sidebar screens after the preload', () => {
  it('open on their first visit without the loading line, each in the sidebar\'s order', async () => {
    const { page } = host;
    await page.locator('nav.sidebar__menu').waitFor();
    await waitForScreenCode(page);
    const screens = await sidebarScreens(page);
    expect(screens.length).toBeGreaterThan(30);
    await leaveSidebarScreens(page);
    await watchForLoadingText(page);
    for (const hash of screens) {
      // The time is the bench's ("first visit of each screen"); here only that the screen came.
      expect(await visitTimed(page, hash), hash).toBeLessThan(Number.POSITIVE_INFINITY);
      expect(await page.evaluate(() => location.hash)).toBe(hash);
    }
    expect(await loadingSeenOn(page)).toEqual([]);
  });
});
