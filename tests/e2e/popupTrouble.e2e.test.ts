/*
 * Checks how popups stack and what is left of the home screen when reads fail, in two suites with
 * a host and an account of their own. The first makes three popups due at once, then dismisses
 * them from the top down and asks after each step which layer is uppermost. The second signs in
 * once and reloads the same window between troubles armed for single tables. Its tests first wait
 * for a healthy notification list, so that a later change can be put down to the trouble.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { armTrouble, clearTroubles, layersOnScreen, readAsAudience, seedAnnouncement, seedNotifications, seedRelease, topLayerAtCentre } from './homeKit';
import { seedDocuments, signedInUserId } from './onboardingKit';
import { shoot } from './uiKit';

// The popups together and against a failing server: a notice, a release and
// the consent gate all due at a new user's sign-in lie in the one order; a
// server that refuses, drops, answers garbage or stays silent leaves them
// hidden and the home screen whole.

const NEWCOMER = 'e2e-layers-newcomer';
const REGULAR = 'e2e-trouble-user';

describe('a newcomer with a notice and a release due', () => {
  let host: HostHandle;
  // Everything is seeded before the host starts, because a popup whose data arrived after the
  // window's one read would not appear.
  beforeAll(async () => {
    await seedDocuments(NEWCOMER, [
      { doc_type: 'terms_of_service', title: '서비스 이용약관' },
      { doc_type: 'privacy_policy', title: '개인정보 처리방침' },
    ]);
    await seedAnnouncement(NEWCOMER, { title: '환영 공지', content: '가입을 환영합니다.', allow_hide_day: true });
    await seedRelease(NEWCOMER, { version: '99.0.0', release_notes: '큰 개선' });
    host = await startHost();
    // The popups read once when the window starts, here the start that brings the
    // Kakao code back, before the sign-in has ended; the login screen before it
    // stays free of them.
    let returned = false;
    // The listener is attached before the sign-in so that the redirect carrying the code is not
    // missed. Frames inside the page are ignored.
    host.page.on('framenavigated', (frame) => {
      if (frame === host.page.mainFrame() && frame.url().includes('code=')) returned = true;
    });
    // The flag is handed over as a function, so its value can be asked for later, after the
    // redirect has changed it.
    await readAsAudience(host.page, NEWCOMER, () => returned);
    await signInThroughKakao(host, NEWCOMER, { newUser: true });
  });
  afterAll(() => host?.stop());

  it('puts the consent gate on top of the release notice, which lies above the announcement', async () => {
    const { page } = host;
    await page.getByRole('dialog', { name: '서비스 이용 약관 동의' }).waitFor();
    // Attached is enough for the two lower popups, which lie beneath the gate; their order is
    // checked next.
    await page.getByRole('dialog', { name: '새 버전이 출시되었습니다' }).waitFor({ state: 'attached' });
    await page.getByRole('dialog', { name: '환영 공지' }).waitFor({ state: 'attached' });
    // The list runs from the bottom layer to the top one, so the gate comes last.
    expect(await layersOnScreen(page)).toEqual(['announcement', 'updateNotice', 'consentGate']);
    expect(await topLayerAtCentre(page)).toBe('consentGate');
    await shoot(page, 'popup-layers-gate');
  });

  it('after agreeing, lays the survey above the release notice, which lies above the announcement', async () => {
    const { page } = host;
    await page.getByRole('dialog', { name: '서비스 이용 약관 동의' }).getByRole('button', { name: '전체 동의하고 시작' }).click();
    await page.getByRole('dialog', { name: '사장님의 업종을 알려주세요' }).waitFor();
    expect(await layersOnScreen(page)).toEqual(['announcement', 'updateNotice', 'onboardingSurvey']);
    expect(await topLayerAtCentre(page)).toBe('onboardingSurvey');
    await shoot(page, 'popup-layers-survey');

    // Closing the uppermost popup must uncover the next one and leave the rest in place: first the
    // release notice, then the announcement.
    await page.getByRole('button', { name: '건너뛰기' }).click();
    expect(await topLayerAtCentre(page)).toBe('updateNotice');
    await page.getByRole('dialog', { name: '새 버전이 출시되었습니다' }).getByRole('button', { name: '닫기' }).click();
    expect(await topLayerAtCentre(page)).toBe('announcement');
    await shoot(page, 'popup-layers-announcement');
  });
});

describe('a server in trouble', () => {
  let host: HostHandle;
  const thrown: string[] = [];

  beforeAll(async () => {
    host = await startHost();
    // Collects uncaught page errors for the whole suite, so the check at the end of a test also
    // covers the tests before it.
    host.page.on('pageerror', (err) => thrown.push(err.message));
    await signInThroughKakao(host, REGULAR);
    // The notification row is addressed by user id, which is known only once the sign-in is
    // complete.
    const userId = await signedInUserId(host.page);
    await seedNotifications([{ user_id: userId, category: 'system', title: '점검 완료 알림', created_at: new Date().toISOString() }]);
    await seedAnnouncement(REGULAR, { title: '보이면 안 되는 공지', content: '...' });
    await seedRelease(REGULAR, { version: '99.0.0' });
  });
  afterAll(async () => {
    await clearTroubles(REGULAR);
    await host?.stop();
  });

  const popups = () => host.page.locator('[data-popup-layer]');
  const centreRows = () => host.page.locator('[data-tour-target="notification-center"] .notification-row');

  // One test body serves three kinds of failure, and the first entry of each pair fills in the
  // test's name. The as const keeps each kind a literal type instead of a plain string.
  it.each([
    ['refusing', { kind: 'status', status: 503, times: 1 }],
    ['answering garbage', { kind: 'garbage', times: 1 }],
    // The browser quietly retries a request whose kept-alive connection dropped.
    ['dropping the connection', { kind: 'drop', times: 5 }],
  ] as const)('keeps the popups hidden and the home screen whole when %s', async (_label, trouble) => {
    const { page } = host;
    await page.reload();
    // Proves that the row loads from a healthy server, so the empty list seen later comes from the
    // trouble and not from a missing seed.
    await centreRows().first().waitFor();
    for (const table of ['app_notices', 'releases', 'user_notifications']) {
      await armTrouble({ kakao_user: REGULAR, route: 'select', table, ...trouble });
    }
    await page.reload();
    await page.getByText('마케팅 자동화 시스템').waitFor();
    // Gives a late popup time to show up before the count of 0 is taken.
    await page.waitForTimeout(1500);
    expect(await popups().count()).toBe(0);
    expect(await page.locator('[data-tour-target="notification-center"]').getByText('현재 알림이 없습니다.').count()).toBe(1);
    // A later read finds the server well again; the list comes back.
    await clearTroubles(REGULAR);
    await page.getByRole('button', { name: '새로고침' }).click();
    await centreRows().first().waitFor();
    expect(thrown).toEqual([]);
  });

  it('gives up on a silent server after about 30 s, showing nothing and keeping the list', async () => {
    const { page } = host;
    await page.reload();
    await centreRows().first().waitFor();
    // Only the two popup tables are silent during the reload. The notifications must still load,
    // because the test goes on to check that a failed refresh keeps them.
    for (const table of ['app_notices', 'releases']) {
      await armTrouble({ kakao_user: REGULAR, route: 'select', table, kind: 'delay', delay_ms: 45_000 });
    }
    await page.reload();
    await centreRows().first().waitFor();
    await armTrouble({ kakao_user: REGULAR, route: 'select', table: 'user_notifications', kind: 'delay', delay_ms: 45_000 });
    await page.getByRole('button', { name: '새로고침' }).click();
    // The wait ends after the window's limit of about 30 s but before the delayed answer at 45 s,
    // so what is on screen results from giving up and not from a late reply. It also explains the
    // raised limit of 90 s for this test.
    await page.waitForTimeout(33_000);
    expect(await popups().count()).toBe(0);
    // A failed refresh keeps the row already shown, unlike a failed first load, which ends in the
    // empty message.
    expect(await centreRows().count()).toBe(1);
    await shoot(page, 'home-silent-server');
    expect(thrown).toEqual([]);
  }, 90_000);
});
