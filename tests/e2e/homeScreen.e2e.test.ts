import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, STANDIN_URL, signInThroughKakao, startHost, type HostHandle } from './harness';
import { armTrouble, clearTroubles, deleteRows, notificationRows, seedNotifications } from './homeKit';
import { signedInUserId } from './onboardingKit';
import { go, hashOf, shoot } from './uiKit';

// The home screen as a signed-in user meets it: the caution, the header, the
// static notices and change log, and the notification centre with the rows
// the server wrote for this user only.

const USER = 'e2e-home-user';
/**
 * Assigned in beforeAll, so nothing may read it while the tests are still being collected.
 */
let host: HostHandle;
let userId = '';
/**
 * Ids the server gave the four seeded rows. "other" belongs to a different user and is the target
 * of the forged update in the last test.
 */
let ids: Record<'support' | 'failed' | 'web' | 'other', string>;
/**
 * A time so many minutes before now, in ISO form. The rows need real distances from the present
 * because the list shows ages: ago(150) lies two and a half hours back and is expected to read as
 * two hours.
 */
const ago = (min: number) => new Date(Date.now() - min * 60_000).toISOString();

/**
 * These four are functions because the host does not exist yet when the file loads. Calling them
 * anew also gives the locators of the current page.
 */
const centre = () => host.page.locator('[data-tour-target="notification-center"]');
const rows = () => centre().locator('.notification-row');
const badge = () => centre().locator('.notification-center__badge');
const detail = () => host.page.locator('[data-popup-layer="notificationDetail"]');

// The order matters: the user id can be read from the page after sign-in, and the rows need that
// id to belong to this user. The reload after seeding makes the page start again with the rows
// already on the server.
beforeAll(async () => {
  host = await startHost();
  await signInThroughKakao(host, USER);
  userId = await signedInUserId(host.page);
  const seeded = await seedNotifications([
    { user_id: userId, category: 'support', title: '문의에 답변이 등록되었습니다', body: '안녕하세요.\n확인 후 다시 안내드리겠습니다.', link_url: '/support/tickets/t-42', created_at: ago(5) },
    { user_id: userId, category: 'job_failed', title: '스레드 팔로우 작업이 실패했습니다', body: '', link_url: '', created_at: ago(150) },
    { user_id: userId, category: 'promo_event', title: '새 가이드가 올라왔습니다', body: '<b>굵게</b> 쓰지 않습니다', link_url: 'https://kovalo.app/guide', created_at: ago(3 * 24 * 60) },
    { user_id: 'someone-else', category: 'system', title: '다른 사용자의 알림', created_at: ago(1) },
  ]);
  // The stand-in answers seeded rows in its own order: find them by title.
  const idOf = (title: string) => seeded.find((r: any) => r.title === title)!.id;
  // The non-null assertion in idOf makes a missing title fail here, in the setup, rather than
  // later as an undefined id.
  ids = {
    support: idOf('문의에 답변이 등록되었습니다'),
    failed: idOf('스레드 팔로우 작업이 실패했습니다'),
    web: idOf('새 가이드가 올라왔습니다'),
    other: idOf('다른 사용자의 알림'),
  };
  await go(host.page, '/home');
  await host.page.reload();
  await centre().waitFor();
});
afterAll(async () => {
  await clearTroubles(USER);
  await host?.stop();
});

describe('the home screen', () => {
  it('shows the caution, the header with the version, the notice and the change log with its first release open', async () => {
    const { page } = host;
    const main = page.locator('#main-content');
    for (const text of [
      '자동화 이용 안내',
      '자동화 프로그램 사용 시 각 플랫폼의 이용약관을 반드시 준수해 주세요. 자동화 사용으로 인한 계정 제한/정지에 대해 Kovalo는 책임지지 않습니다.',
      '마케팅 자동화 시스템',
      '업데이트 내역과 공지사항을 확인하세요',
      'Current Version',
      'NOTICE',
      '공지사항',
      '서비스 오픈 안내',
      '2025-03-16',
      'CHANGELOG',
      '업데이트 내역',
      'LATEST',
      '신규',
      '최초 출시',
      '알림 센터',
    ]) {
      // The match is on the exact text and takes the first hit, since a text may stand in more
      // than one place. A text that never appears fails by the wait's timeout.
      await main.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await page.locator('.home-hero__version strong').textContent()).toBe('v1.0.0');
    // The notice opens on a click and closes on the next; the release starts open.
    const noticeHead = main.getByRole('button', { name: /서비스 오픈 안내/ });
    expect(await noticeHead.getAttribute('aria-expanded')).toBe('false');
    await noticeHead.click();
    await main.getByText(/정식으로 오픈했습니다/).waitFor();
    expect(await main.getByRole('button', { name: /v1\.0\.0/ }).getAttribute('aria-expanded')).toBe('true');
    await shoot(page, 'home-screen', { fullHeight: true });
    await noticeHead.click();
    // Counting zero shows that the closed notice's text leaves the document, not merely that it is
    // hidden from view.
    expect(await main.getByText(/정식으로 오픈했습니다/).count()).toBe(0);
  });
});

describe('the notification centre', () => {
  it('lists this user\'s three rows newest first with their icons, labels and ages', async () => {
    // Four rows were seeded but one belongs to another user, so three is the settled count.
    // Waiting for it first lets the reads below go without polling.
    await expect.poll(() => rows().count()).toBe(3);
    expect(await badge().textContent()).toBe('안 읽음 3');
    // Reads the five facts of the rows in one call into the page, so the list cannot change
    // between one row and the next.
    const seen = await rows().evaluateAll((rs) =>
      rs.map((r) => [
        r.querySelector('.notification-row__icon')?.textContent,
        r.querySelector('.notification-chip')?.textContent,
        r.querySelector('.notification-row__time')?.textContent,
        r.querySelector('.notification-row__title')?.textContent,
        r.classList.contains('is-unread'),
      ]),
    );
    // Ages are rounded down: 5 minutes stays 5 minutes, 150 minutes becomes 2 hours, and 3 * 24 *
    // 60 = 4320 minutes becomes 3 days. The category promo_event shows its raw name and the bell,
    // unlike the two rows above it, which have their own label and icon.
    expect(seen).toEqual([
      ['💬', '문의', '5분 전', '문의에 답변이 등록되었습니다', true],
      ['⚠️', '작업 실패', '2시간 전', '스레드 팔로우 작업이 실패했습니다', true],
      ['🔔', 'promo_event', '3일 전', '새 가이드가 올라왔습니다', true],
    ]);
    expect(await centre().getByText('다른 사용자의 알림').count()).toBe(0);
    // The body holds tags. Finding them as literal text shows that the page prints the body
    // instead of treating it as markup.
    expect(await centre().getByText('<b>굵게</b> 쓰지 않습니다').count()).toBe(1);
    await shoot(host.page, 'home-notifications');
  });

  it('opens the support row, marks it read here and on the server, and leads to its thread', async () => {
    const { page } = host;
    // The support row comes first because it is the newest, at 5 minutes old.
    await rows().first().click();
    const dialog = detail().getByRole('dialog', { name: '문의에 답변이 등록되었습니다' });
    await dialog.waitFor();
    expect(await dialog.locator('.notification-detail__icon').textContent()).toBe('💬');
    expect(await dialog.locator('.notification-chip').textContent()).toBe('문의');
    expect(await dialog.locator('.notification-detail__text').textContent()).toBe('안녕하세요.\n확인 후 다시 안내드리겠습니다.');
    expect(await dialog.getByRole('button', { name: '닫기' }).count()).toBe(2);
    await shoot(page, 'home-notification-detail');
    // The page's own row and badge are read without polling, so they must already have changed by
    // now. The server's copy is polled below because its update travels separately.
    expect(await rows().first().getAttribute('class')).not.toContain('is-unread');
    expect(await badge().textContent()).toBe('안 읽음 2');
    await expect.poll(async () => (await notificationRows(userId)).find((r) => r.id === ids.support)).toMatchObject({ is_read: true, read_at: expect.any(String) });

    await dialog.getByRole('button', { name: '관련 페이지로 이동' }).click();
    await detail().waitFor({ state: 'detached' });
    // The row's link_url is a path inside the app, so it becomes the hash route and the window
    // stays on the app's origin.
    expect(await hashOf(page)).toBe('#/support/tickets/t-42');
    expect(page.url().startsWith(APP_ORIGIN)).toBe(true);
    // Returns to the list, which the next test expects to find open with its three rows.
    await go(page, '/home');
    await expect.poll(() => rows().count()).toBe(3);
  });

  it('closes on the backdrop, has no way on for a row without a link, and opens a web link in the system browser', async () => {
    const { page } = host;
    // Index 1 is the failed job, seeded with an empty link_url, so its dialog must offer no button
    // leading on.
    await rows().nth(1).click();
    const failed = detail().getByRole('dialog', { name: '스레드 팔로우 작업이 실패했습니다' });
    await failed.waitFor();
    expect(await failed.getByRole('button', { name: '관련 페이지로 이동' }).count()).toBe(0);
    // A point in the window's top-left corner, outside the centred dialog, so the click lands on
    // the backdrop.
    await page.mouse.click(10, 10);
    await detail().waitFor({ state: 'detached' });

    await rows().nth(2).click();
    await detail().getByRole('button', { name: '관련 페이지로 이동' }).click();
    await detail().waitFor({ state: 'detached' });
    // Polled because the opening is recorded outside the page, after the click has returned.
    await expect.poll(() => host.externalOpens()).toContain('https://kovalo.app/guide');
    expect(page.url().startsWith(APP_ORIGIN)).toBe(true);
    // The count reaches zero across two tests: 3 unread, less the support row opened earlier, less
    // the two opened here. The badge then disappears instead of showing 0.
    expect(await badge().count()).toBe(0);
  });

  it('marks all read: the badge and the button go, and the server rows are read', async () => {
    // Starts from two fresh unread rows, since the earlier three have been read by now.
    await deleteRows('common', 'user_notifications', { user_id: userId });
    await seedNotifications([1, 2].map((n) => ({ user_id: userId, category: 'system', title: `시스템 알림 ${n}`, created_at: ago(n) })));
    await centre().getByRole('button', { name: '새로고침' }).click();
    await expect.poll(() => badge().textContent()).toBe('안 읽음 2');
    await centre().getByRole('button', { name: '모두 읽음' }).click();
    expect(await badge().count()).toBe(0);
    expect(await centre().getByRole('button', { name: '모두 읽음' }).count()).toBe(0);
    await expect.poll(async () => (await notificationRows(userId)).map((r) => r.is_read)).toEqual([true, true]);
  });

  it('keeps the list through a refusal, a dropped connection and garbage, then empties it when the server does', async () => {
    const refresh = () => centre().getByRole('button', { name: '새로고침' }).click();
    // Empties the server while the page still shows the two rows of the previous test. A refresh
    // that got through would therefore clear the list, and a count of 2 proves that the failed
    // answer left it alone.
    await deleteRows('common', 'user_notifications', { user_id: userId });
    for (const kind of ['status', 'drop', 'garbage'] as const) {
      // The browser quietly retries a request whose kept-alive connection dropped.
      await armTrouble({ kakao_user: USER, route: 'select', table: 'user_notifications', kind, status: 503, times: kind === 'drop' ? 5 : 1 });
      await refresh();
      // A fixed wait, because the count is 2 before the answer arrives as well: polling would pass
      // at once and prove nothing.
      await host.page.waitForTimeout(400);
      expect(await rows().count(), kind).toBe(2);
      // Removes what is left of the armed trouble, such as unused drops out of the five, before
      // the next round or the final refresh.
      await clearTroubles(USER);
    }
    await refresh();
    await centre().getByText('현재 알림이 없습니다.').waitFor();
    expect(await badge().count()).toBe(0);
  });

  it('lists the newest 50 of 60 rows', async () => {
    // Row i is i + 1 minutes old, so 완료 0 is the newest and 완료 59 the oldest. The newest 50 are 완료
    // 0 to 완료 49, and the ten older ones must stay out.
    await seedNotifications(Array.from({ length: 60 }, (_, i) => ({ user_id: userId, category: 'job_complete', title: `완료 ${i}`, created_at: ago(i + 1) })));
    await centre().getByRole('button', { name: '새로고침' }).click();
    await expect.poll(() => rows().count()).toBe(50);
    // The badge counts the unread rows that were loaded, 50, and not the 60 on the server.
    expect(await badge().textContent()).toBe('안 읽음 50');
    expect(await rows().first().locator('.notification-row__title').textContent()).toBe('완료 0');
    expect(await rows().last().locator('.notification-row__title').textContent()).toBe('완료 49');
  });

  it('changes nothing of another user\'s row through an update forged from the page', async () => {
    const answer = await host.page.evaluate(
      async ([base, otherId]) => {
        // Takes the page's real access token, so the update is refused another user's row while
        // carrying a valid sign-in.
        const token = JSON.parse(localStorage.getItem('brightfold-auth') ?? 'null')?.session?.access_token;
        const res = await fetch(`${base}/data/update`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            schema: 'common',
            table: 'user_notifications',
            values: { is_read: true, read_at: new Date().toISOString() },
            filters: [{ op: 'eq', column: 'id', value: otherId }],
          }),
        });
        return { status: res.status, body: await res.json() };
      },
      [STANDIN_URL, ids.other] as const,
    );
    // The answer is a success that touched no row, not an error. That alone does not show the
    // row's state, so the row is read from the server next.
    expect(answer).toEqual({ status: 200, body: { data: [], error: null } });
    const other = (await notificationRows('someone-else')).find((r) => r.id === ids.other);
    expect(other).toMatchObject({ is_read: false, read_at: null });
  });
});
