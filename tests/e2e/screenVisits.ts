import type { Page } from 'playwright-core';

// Visiting the sidebar's screens as a user clicks them, shared by the test that
// no screen shows its loading line after the preload and by the bench that
// times each first visit.

export const LOADING_TEXT = '화면을 불러오는 중...';

/** The hash routes of the sidebar's screen entries, in menu order (the support entry opens a dialog, not a screen). */
export function sidebarScreens(page: Page): Promise<string[]> {
  return page
    .locator('nav.sidebar__menu a.sidebar__entry[href^="#/"]')
    .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? '').filter((h) => h !== '#/support'));
}

/** Waits until the page has stopped fetching script: the idle-time preload of the screens is over. */
export async function waitForScreenCode(page: Page): Promise<void> {
  const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length);
  let last = -1;
  let still = 0;
  for (let i = 0; i < 200 && still < 4; i += 1) {
    const now = await scripts();
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}

/** Starts recording whether the loading line ever enters the page. */
export function watchForLoadingText(page: Page): Promise<void> {
  return page.evaluate((text) => {
    const w = window as { __loadingSeen?: string[] };
    w.__loadingSeen = [];
    new MutationObserver(() => {
      if (document.body.textContent?.includes(text)) w.__loadingSeen?.push(location.hash);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, LOADING_TEXT);
}

export const loadingSeenOn = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...new Set((window as { __loadingSeen?: string[] }).__loadingSeen ?? [])]);

/** Leaves the sidebar's screens for the not-found page, so that every sidebar entry is a change of screen. */
export async function leaveSidebarScreens(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/screen-visits-start'));
  await page.getByRole('heading', { name: '페이지를 찾을 수 없어요' }).waitFor();
}

/**
 * Clicks the sidebar entry and answers the time from the click to the first
 * frame painted after the new screen (not its loading line) is in the content area.
 */
export function visitTimed(page: Page, hash: string): Promise<number> {
  return page.evaluate(
    ([h, text]) =>
      new Promise<number>((resolve) => {
        const content = document.querySelector('.app-layout__content');
        const before = content?.firstElementChild ?? null;
        const link = document.querySelector<HTMLAnchorElement>(`nav.sidebar__menu a.sidebar__entry[href="${h}"]`);
        const t0 = performance.now();
        link?.click();
        // A frame's callbacks run before its paint; a task queued from one runs after it.
        const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        const check = () => {
          const shown = content?.firstElementChild ?? null;
          if (shown && shown !== before && !content?.textContent?.includes(text)) {
            painted();
          } else if (performance.now() - t0 > 15_000) {
            // Never shown: the caller reports it rather than waiting for good.
            resolve(Number.POSITIVE_INFINITY);
          } else requestAnimationFrame(check);
        };
        check();
      }),
    [hash, LOADING_TEXT] as const,
  );
}
