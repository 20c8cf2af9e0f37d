import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import {
  clickWhenSidebarShows,
  firstClickSeen,
  leaveSidebarScreens,
  loadingSeenOn,
  shownScreen,
  sidebarScreens,
  visitTimed,
  waitForScreenCode,
  watchForLoadingText,
} from './screenVisits';

// A first visit of any sidebar screen shows the screen, never its loading line:
// once the screens' code has loaded, and as soon as the sidebar shows too.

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
      await visitTimed(page, hash);
      expect(await page.evaluate(() => location.hash)).toBe(hash);
      expect(await shownScreen(page), hash).toBe('screen');
    }
    expect(await loadingSeenOn(page)).toEqual([]);
  });
});

describe('a click the moment the sidebar first shows', () => {
  it('opens its screen without the loading line', async () => {
    const fresh = await startHost();
    try {
      await clickWhenSidebarShows(fresh.page);
      await signInThroughKakao(fresh, 'e2e-screen-first-click');
      const click = await firstClickSeen(fresh.page);
      expect(click.loadingSeen, click.hash).toBe(false);
      expect(await fresh.page.evaluate(() => location.hash)).toBe(click.hash);
      expect(await shownScreen(fresh.page), click.hash).toBe('screen');
    } finally {
      await fresh.stop();
    }
  });
});
