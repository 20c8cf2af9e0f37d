import type { Page } from 'playwright-core';
import { APP_ORIGIN } from './harness';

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

const NOT_FOUND = '페이지를 찾을 수 없어요';

/** What the content area shows: a screen, its loading line, the not-found page, or nothing. */
export function shownScreen(page: Page): Promise<'screen' | 'loading' | 'not-found' | 'empty'> {
  return page.evaluate(
    ([loading, notFound]) => {
      const content = document.querySelector('.app-layout__content');
      const text = content?.textContent ?? '';
      if (!content?.firstElementChild) return 'empty';
      if (text.includes(loading)) return 'loading';
      return [...content.querySelectorAll('h1, h2')].some((h) => h.textContent?.includes(notFound)) ? 'not-found' : 'screen';
    },
    [LOADING_TEXT, NOT_FOUND] as const,
  );
}

/** Leaves the sidebar's screens for the not-found page, so that every sidebar entry is a change of screen. */
export async function leaveSidebarScreens(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/screen-visits-start'));
  await page.getByRole('heading', { name: NOT_FOUND }).waitFor();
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
        const check = (inFrame: boolean) => {
          const shown = content?.firstElementChild ?? null;
          if (shown && shown !== before && !content?.textContent?.includes(text)) {
            afterPaint(inFrame, () => resolve(performance.now() - t0));
          } else if (performance.now() - t0 > 15_000) {
            // Never shown: the caller reports it rather than waiting for good.
            resolve(Number.POSITIVE_INFINITY);
          } else requestAnimationFrame(() => check(true));
        };
        // A frame's callbacks run before its paint; a task queued from one runs after it.
        const afterPaint = (inFrame: boolean, run: () => void) =>
          inFrame ? setTimeout(run, 0) : requestAnimationFrame(() => setTimeout(run, 0));
        check(false);
      }),
    [hash, LOADING_TEXT] as const,
  );
}

export interface FirstClick {
  hash: string;
  /** From the click to the first frame painted after the screen (not its loading line) showed. */
  ms: number;
  /** Whether the loading line entered the page between the click and the screen. */
  loadingSeen: boolean;
}

/**
 * From the next document of the app page on, clicks the sidebar's last screen
 * entry in the first task after the frame that painted the sidebar (before any
 * idle time has passed), and notes what `firstClickSeen` answers.
 */
export async function clickWhenSidebarShows(page: Page): Promise<void> {
  await page.addInitScript(
    ([origin, text]) => {
      if (location.origin !== origin) return;
      const w = window as { __firstClick?: unknown };
      const entries = () =>
        [...document.querySelectorAll('nav.sidebar__menu a.sidebar__entry[href^="#/"]')].filter((a) => a.getAttribute('href') !== '#/support');
      const watch = new MutationObserver(() => {
        const link = entries().at(-1) as HTMLAnchorElement | undefined;
        const content = document.querySelector('.app-layout__content');
        if (!link || !content) return;
        watch.disconnect();
        const hash = link.getAttribute('href') ?? '';
        // The first task after the frame that painted the sidebar: a sidebar shows once painted.
        const click = () => {
          let loadingSeen = false;
          const loading = new MutationObserver(() => {
            if (content.textContent?.includes(text)) loadingSeen = true;
          });
          loading.observe(content, { childList: true, subtree: true, characterData: true });
          const before = content.firstElementChild;
          const t0 = performance.now();
          link.click();
          const done = (ms: number) => {
            loading.disconnect();
            w.__firstClick = { hash, ms, loadingSeen };
          };
          // As `visitTimed`: in a frame's callbacks the paint comes next, and a task queued there runs after it.
          const check = (inFrame: boolean) => {
            const shown = content.firstElementChild;
            const painted = () => done(performance.now() - t0);
            if (shown && shown !== before && !content.textContent?.includes(text)) {
              if (inFrame) setTimeout(painted, 0);
              else requestAnimationFrame(() => setTimeout(painted, 0));
            } else if (performance.now() - t0 > 15_000) done(Number.POSITIVE_INFINITY);
            else requestAnimationFrame(() => check(true));
          };
          check(false);
        };
        requestAnimationFrame(() => setTimeout(click, 0));
      });
      watch.observe(document, { childList: true, subtree: true });
    },
    [APP_ORIGIN, LOADING_TEXT] as const,
  );
}

/** What the click of `clickWhenSidebarShows` saw, once its screen showed. */
export async function firstClickSeen(page: Page): Promise<FirstClick> {
  const handle = await page.waitForFunction(() => (window as { __firstClick?: unknown }).__firstClick, undefined, { timeout: 30_000 });
  return (await handle.jsonValue()) as FirstClick;
}
