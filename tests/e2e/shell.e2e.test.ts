/*
 * Takes one window from the login card through the signed-in shell and back to the login card,
 * with a single host throughout. The first block needs nobody signed in, the second signs in
 * within its own beforeAll, and the last signs that same session out. Some tests also rely on the
 * screen the previous one left open, so they are not independent. Signing out is checked on both
 * sides: in the page by its storage and route, and in the host by the user id on the usage events
 * of two jobs, one before and one after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, STANDIN_URL, signInThroughKakao, startHost, type HostHandle } from './harness';
import { bridge, dismissToasts, go, hashOf, runJob, settled, shoot, toasts, trackedEvents } from './uiKit';

// The signed-in shell through the real window: the route table behind the
// sidebar, its search and drawer, the banner's outside link, the unknown
// address, the toasts, and signing out down to the token the host holds.

const USER = 'e2e-shell-user';
let host: HostHandle;

beforeAll(async () => {
  // Usage events reach the tracking stand-in, tagged with whoever the host's token names.
  host = await startHost({ env: { KOVALO_TRACKING_URL: STANDIN_URL, KOVALO_TRACKING_TOKEN: 'e2e-shell-tracking' } });
});
// If startHost failed, host is still undefined when this hook runs.
afterAll(async () => host?.stop());

/**
 * A function, because host.page only exists once beforeAll has run.
 */
const menu = () => host.page.getByRole('navigation', { name: '메뉴' });

/** The menu as shown: section title and its entries' labels. */
const shownMenu = () =>
  menu().evaluate((nav) =>
    Array.from(nav.querySelectorAll('section')).map((s) => [
      s.querySelector('h2')?.textContent ?? '',
      Array.from(s.querySelectorAll('.sidebar__label')).map((l) => l.textContent ?? ''),
    ]),
  );

// Every route the sidebar leads to; "/instagram/account-activity" is reached by its address alone.
const MENU_ROUTES = [
  '/home',
  ...['following', 'unfollowing', 'mutual-follow', 'interaction', 'ai-interaction', 'comments', 'ai-comments', 'post-upload', 'ai-post', 'comment-manager'].map((r) => `/threads/${r}`),
  '/card-news/threads',
  '/newsletter/threads',
  ...['following', 'mutual-follow', 'unfollow', 'story', 'feed', 'target-account', 'post-upload', 'comment-manager'].map((r) => `/instagram/${r}`),
  '/card-news/instagram',
  '/newsletter/instagram',
  ...['blog-auto', 'blog-interaction', 'blog-comment-manager', 'neighbor-blog-interaction', 'neighbor', 'neighbor-management', 'neighbor-stats', 'place-review'].map((r) => `/naver/${r}`),
  '/maps/google',
  '/maps/kakao',
  '/data/naver-blog',
  '/data/naver-place',
  '/my-automation',
  '/history',
  '/profiles',
  '/help/faq',
];

describe('before signing in', () => {
  it('shows the login card under the title "Kovalo" for any guarded address', async () => {
    const { page } = host;
    await page.goto(`${APP_ORIGIN}/index.html#/history`);
    // The guard's redirect is waited for before anything is read, since the page starts out on the
    // guarded address.
    await page.waitForURL(/#\/login$/);
    await page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor();
    expect(await page.title()).toBe('Kovalo');
    // The shell's content area is absent altogether, so the guarded screen is not mounted behind
    // the login card.
    expect(await page.locator('#main-content').count()).toBe(0);
    await shoot(page, 'login');
  });
});

describe('the signed-in shell', () => {
  // Signing in here and not in the file's first beforeAll leaves the block above with a signed-out
  // page, as Vitest runs the blocks in order.
  beforeAll(async () => {
    await signInThroughKakao(host, USER);
  });

  it('lands on home with the title kept and the home entry active', async () => {
    const { page } = host;
    expect(await hashOf(page)).toBe('#/home');
    expect(await page.title()).toBe('Kovalo');
    expect(await menu().locator('a[aria-current="page"]').getAttribute('href')).toBe('#/home');
    await settled(page.locator('.banner__slide'));
    await shoot(page, 'home');
  });

  it('opens every sidebar entry on its own screen, placeholders saying it is not ready yet', async () => {
    const { page } = host;
    const hrefs = await menu().locator('a[href^="#/"]').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    // The comparison is ordered and complete: an entry added, removed or moved in the sidebar
    // fails here until MENU_ROUTES follows. The support entry is left out because it opens a
    // dialog and has no screen.
    expect(hrefs.filter((h) => h !== '#/support')).toEqual(MENU_ROUTES.map((r) => `#${r}`));

    for (const route of MENU_ROUTES) {
      // A locator is resolved anew at each use, so the polling below sees the link as it is after
      // the render. The route goes along as the message, to name the entry that failed.
      const link = menu().locator(`a[href="#${route}"]`);
      await link.click();
      // The entry turns active in the same render that mounts the route's screen.
      await expect.poll(() => link.getAttribute('aria-current'), { message: route }).toBe('page');
      expect(await hashOf(page)).toBe(`#${route}`);
      const main = page.locator('#main-content');
      await main.getByRole('heading').first().waitFor();
      expect(await main.locator('.not-found').count(), route).toBe(0);
      const placeholder = main.locator('[data-placeholder]');
      // Which screens are placeholders is not fixed here; one that is must say so, and the others
      // only need a heading.
      if ((await placeholder.count()) > 0) expect(await placeholder.innerText(), route).toContain('이 화면은 아직 준비 중입니다.');
    }

    await go(page, '/instagram/account-activity');
    await page.locator('#main-content').getByRole('heading').first().waitFor();
    expect(await page.locator('.not-found').count()).toBe(0);
  });

  it('opens the support dialog from its entry without leaving the screen', async () => {
    const { page } = host;
    // Starts from a known screen, so that an unchanged hash afterwards shows that the dialog did
    // not navigate.
    await go(page, '/history');
    await menu().getByRole('link', { name: '문의 / 오류 보고' }).click();
    const dialog = page.getByRole('dialog', { name: '문의 / 오류 보고' });
    await dialog.waitFor();
    expect(await hashOf(page)).toBe('#/history');
    // Takes the first match, because Playwright refuses to click when a locator fits several
    // buttons.
    await dialog.getByRole('button', { name: '닫기' }).first().click();
    await dialog.waitFor({ state: 'detached' });
  });

  // The text may match anywhere in a label, so "팔로" also finds "언팔로잉" and "맞팔로우". "  ai " shows
  // that outer blanks and case are ignored. Sections without a match disappear, title included, so
  // "zzz" leaves an empty list.
  it.each([
    ['팔로', [['쓰레드', ['팔로잉', '언팔로잉', '맞팔로우']], ['인스타그램', ['팔로잉', '맞팔로우', '언팔로우']]]],
    ['  ai ', [['쓰레드', ['AI 인터랙션', 'AI 댓글 자동화', 'AI 게시글 자동화']]]],
    ['zzz', []],
  ])('filters the menu by label for %j', async (typed, expected) => {
    const { page } = host;
    const search = page.getByPlaceholder('기능명을 입력하세요');
    await search.fill(typed as string);
    // Read once, without polling: the menu has to be filtered by the time the fill returns.
    expect(await shownMenu()).toEqual(expected);
    expect(await menu().getByText('검색 결과가 없습니다.').count()).toBe((expected as unknown[]).length === 0 ? 1 : 0);
    // Clearing the search brings back all eight sections, and the tests after this one need the
    // full menu.
    await search.fill('');
    expect((await shownMenu()).length).toBe(8);
  });

  it('turns the sidebar into a drawer below 1024 px', async () => {
    const { page } = host;
    const sidebar = page.locator('aside.sidebar');
    const open = page.getByRole('button', { name: '사이드바 열기' });
    expect(await open.count()).toBe(0);
    await page.setViewportSize({ width: 900, height: 700 });
    // Later tests need the wide layout, so the size is restored even when a check in between
    // fails.
    try {
      await open.waitFor();
      expect(await sidebar.getAttribute('aria-hidden')).toBe('true');
      // Hidden off the left edge: the content uses the whole width.
      expect((await page.locator('#main-content').boundingBox())?.x).toBe(0);

      await open.click();
      await page.getByRole('button', { name: '사이드바 닫기' }).waitFor();
      // The drawer slides in; its left edge at 0 means it has arrived, and only then is the
      // picture taken.
      await page.waitForFunction(() => document.querySelector('aside.sidebar')?.getBoundingClientRect().x === 0);
      await shoot(page, 'sidebar-drawer-900');

      // Clicks near the right edge of the 900 px window, clear of the drawer on the left. A plain
      // click would aim at the middle of the backdrop.
      await page.getByTestId('sidebar-backdrop').click({ position: { x: 850, y: 350 } });
      expect(await sidebar.getAttribute('aria-hidden')).toBe('true');

      await open.click();
      // Choosing an entry closes the drawer as well as navigating. It also leaves the window on
      // "/history", where the banner test expects it.
      await sidebar.getByRole('link', { name: '기록 & 예약 달력' }).click();
      expect(await hashOf(page)).toBe('#/history');
      expect(await sidebar.getAttribute('aria-hidden')).toBe('true');
      expect(await page.getByTestId('sidebar-backdrop').count()).toBe(0);
    } finally {
      await page.setViewportSize({ width: 1200, height: 800 });
    }
    await page.getByRole('button', { name: '사이드바 닫기' }).waitFor({ state: 'detached' });
    // The drawer was already closed: wait for the wide layout itself to drop the open button.
    await open.waitFor({ state: 'detached' });
    expect(await open.count()).toBe(0);
    // In the wide layout the attribute is gone, not set to "false", so null is the expected value.
    expect(await sidebar.getAttribute('aria-hidden')).toBeNull();
  });

  it('opens the banner link in the system browser and moves by its dots', async () => {
    const { page } = host;
    const before = host.externalOpens().length;
    await page.getByRole('button', { name: '프로모션 배너 1' }).click();
    // Polled because the request reaches the host after the click returns. Comparing the whole
    // slice means that exactly one link was opened.
    await expect.poll(() => host.externalOpens().slice(before)).toEqual(['https://kovalo.app/']);
    expect(await hashOf(page)).toBe('#/history');

    await page.getByRole('button', { name: '배너 2로 이동' }).click();
    await page.getByRole('button', { name: '프로모션 배너 2' }).waitFor();
    expect(await page.locator('.banner__counter').innerText()).toBe('2 / 3');
    // Still one more than at the start: moving by a dot changes the slide and opens nothing.
    expect(host.externalOpens().length).toBe(before + 1);
  });

  it('shows the unknown address on the 404 card and goes home from it', async () => {
    const { page } = host;
    await go(page, '/no-such-page');
    const card = page.locator('#main-content .not-found');
    await card.waitFor();
    expect(await card.innerText()).toContain('404');
    expect(await card.getByRole('heading').innerText()).toBe('페이지를 찾을 수 없어요');
    // The card shows the route as typed, without the "#" of the hash.
    expect(await card.locator('code').innerText()).toBe('/no-such-page');
    await card.getByRole('button', { name: '홈으로' }).click();
    await page.waitForFunction(() => location.hash === '#/home');
  });
});

describe('signing out', () => {
  const follow = (id: string) => ({ accounts: [{ id, password: '' }], followingCount: 1, followingStartTime: 1, followingEndTime: 1 });
  const startEventOf = async (jobId: string) => {
    let found: Awaited<ReturnType<typeof trackedEvents>>[number] | undefined;
    await expect.poll(async () => (found = (await trackedEvents()).find((e) => e.jobId === jobId && e.action === 'start'))).toBeTruthy();
    return found!;
  };

  it('says so in a bottom-right toast, shows the login screen and leaves the host without a token', async () => {
    const { page } = host;
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('brightfold-auth') ?? 'null')?.session?.user?.id);
    // A missing session would give undefined. Checking for a string here keeps the later
    // comparison of user ids from being made against nothing.
    expect(user).toEqual(expect.any(String));
    // Opened once, while signed in; both jobs below run on this account.
    expect((await bridge(host, 'sessionStartLogin', 'threads', 'shell_acct')).success).toBe(true);

    // Signed in, a job's usage event carries the user the host's token names.
    const signedIn = await runJob(host, 'threadsFollowing', follow('shell_acct'));
    expect(signedIn.ok).toBe(true);
    expect(signedIn.jobIds).toHaveLength(1);
    expect((await startEventOf(signedIn.jobIds[0])).userId).toBe(user);

    // Toasts from earlier steps are cleared first, so the one measured below does not share its
    // corner with them.
    await dismissToasts(page);
    await page.getByRole('button', { name: '로그아웃' }).click();
    const toast = toasts(page).filter({ hasText: '로그아웃되었습니다.' });
    await toast.waitFor();
    await page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor();
    expect(await hashOf(page)).toBe('#/login');
    // It slides in from beyond the right edge; where it rests is what counts.
    await settled(toast);
    // Measures the gaps between the toast and the window's right and bottom edges: each must be at
    // least 0, so nothing is cut off, and under 40. In the 1200 px window, a toast at x 880 with a
    // width of 300 ends at 1180 and leaves 20.
    const box = (await toast.boundingBox())!;
    const view = page.viewportSize()!;
    expect(view.width - (box.x + box.width)).toBeGreaterThanOrEqual(0);
    expect(view.width - (box.x + box.width)).toBeLessThan(40);
    expect(view.height - (box.y + box.height)).toBeGreaterThanOrEqual(0);
    expect(view.height - (box.y + box.height)).toBeLessThan(40);
    expect(box.x).toBeGreaterThan(view.width / 2);
    await shoot(page, 'toast-logout');
    // The entry is removed, not emptied: getItem answers null only for a key that does not exist.
    expect(await page.evaluate(() => localStorage.getItem('brightfold-auth'))).toBeNull();

    // Signed out, the next job goes without a token: its event names nobody.
    const signedOut = await runJob(host, 'threadsFollowing', follow('shell_acct'));
    // The job itself still runs after signing out, since the account's session is separate from
    // the user's sign-in. Only the user id on its event is gone.
    expect(signedOut.ok).toBe(true);
    expect(signedOut.jobIds).toHaveLength(1);
    expect((await startEventOf(signedOut.jobIds[0])).userId).toBe('');

    // The reload drops whatever the page still held in memory, so a session left in storage would
    // show itself now.
    await page.reload();
    await page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor();
    await page.evaluate(() => {
      // Changing just the hash goes through the router without loading the page again, so the
      // guard has to turn this visit back to the login screen by itself.
      location.hash = '#/profiles';
    });
    await page.waitForFunction(() => location.hash === '#/login');
  });
});
