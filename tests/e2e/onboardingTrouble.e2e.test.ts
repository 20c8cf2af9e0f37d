/*
 * Covers the less happy ways through the survey and the tour, in one window and in a fixed order.
 * The proxy is made to fail before the sign-in, so the first submission is refused and the survey
 * stays open. The next test skips that same survey, which brings up the invitation, and the last
 * one starts the tour from it. That test then shrinks the window and compares the spotlight and
 * the card with positions worked out from the live page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { armFault, clearFaults, flag, proxyCalls, signedInUserId } from './onboardingKit';
import { shoot, toasts } from './uiKit';

// When the survey's answer cannot be delivered, and the tour in a narrow window.

const USER = 'e2e-onboarding-trouble';
let host: HostHandle;

// The fault has to be in place before the survey can be submitted. It is armed without a times
// value, and afterAll clears it for this account.
beforeAll(async () => {
  host = await startHost();
  await armFault({ kakao_user: USER, route: 'proxy', status: 500, error: 'proxy down' });
  await signInThroughKakao(host, USER, { newUser: true });
});
afterAll(async () => {
  await clearFaults(USER);
  await host?.stop();
});

const survey = () => host.page.getByRole('dialog', { name: '사장님의 업종을 알려주세요' });
const invite = () => host.page.getByRole('dialog', { name: 'Kovalo에 오신 것을 환영합니다' });
const card = () => host.page.locator('.onboarding-tour__card');

describe('the survey', () => {
  it('keeps the popup and the choice when the proxy answers 500, and starts no tour', async () => {
    const { page } = host;
    await survey().waitFor();
    await survey().getByRole('button', { name: '음식점' }).click();
    await survey().getByRole('button', { name: '시작하기' }).click();
    await toasts(page).filter({ hasText: '제출 중 오류가 발생했습니다.' }).waitFor();
    // The choice has to survive the failure, so that pressing the start button again would be
    // enough to retry.
    expect(await survey().getByRole('button', { name: '음식점' }).getAttribute('aria-pressed')).toBe('true');
    expect(await survey().getByRole('button', { name: '시작하기' }).isEnabled()).toBe(true);
    expect(await flag(page, 'onboarding-survey-done')).toBeNull();
    expect(await proxyCalls(await signedInUserId(page))).toEqual([]);
    // Waits past the 1.5 s after which the invitation would come, as an earlier count of 0 would
    // prove nothing.
    await page.waitForTimeout(2200);
    expect(await invite().count()).toBe(0);
  });

  it('stores "skipped" on "건너뛰기", and the invitation follows 1.5 s later', async () => {
    const { page } = host;
    await survey().getByRole('button', { name: '건너뛰기' }).click();
    const skippedAt = Date.now();
    // Read once without polling, so the flag must be stored by the time the click has been
    // handled. Skipping leads to the invitation just as finishing does; only the stored word
    // differs.
    expect(await flag(page, 'onboarding-survey-done')).toBe('skipped');
    await invite().waitFor({ timeout: 5000 });
    expect(Date.now() - skippedAt).toBeGreaterThanOrEqual(1200);
  });
});

describe('the tour in a narrow window', () => {
  it('follows its target through a resize, goes back a step, and clamps the card at the right edge', async () => {
    const { page } = host;
    await invite().getByRole('button', { name: '투어 시작 →' }).click();
    await card().getByRole('button', { name: '다음 →' }).click();
    await card().getByRole('button', { name: '다음 →' }).click();
    await card().getByText('투어 3 / 5').waitFor();
    await page.waitForFunction(() => location.hash === '#/profiles');
    // Hole and heading are read in one evaluate, so both numbers belong to the same moment even
    // while the layout moves. A missing hole yields NaN, which never matches the heading.
    const holeAndHeading = () =>
      page.evaluate(() => {
        const hole = document.querySelector('[data-testid="tour-hole"]');
        const heading = document.querySelector('main h2')!.getBoundingClientRect();
        return { hole: [Number(hole?.getAttribute('x')), Number(hole?.getAttribute('width'))], heading: [heading.left - 6, heading.width + 12] };
      });
    const inPlace = async () => {
      const { hole, heading } = await holeAndHeading();
      // Compares unrounded values as text. A heading at left 280 and 600 wide needs a hole of
      // 274,612.
      return hole.join() === heading.join() ? 'in place' : `${hole} instead of ${heading}`;
    };
    await expect.poll(inPlace, { timeout: 10000 }).toBe('in place');
    // Kept as the baseline for the move to the left, so it must be taken before the resize.
    const wide = await holeAndHeading();
    await page.setViewportSize({ width: 900, height: 600 });
    // The sidebar turns into a drawer, the heading moves left, and the hole follows it.
    await expect.poll(async () => (await holeAndHeading()).hole[0]).toBeLessThan(wide.hole[0] - 100);
    // The poll before this can pass while the layout is still shifting, so the exact fit is
    // checked again once the hole has moved.
    await expect.poll(inPlace, { timeout: 10000 }).toBe('in place');
    await shoot(page, 'onboarding-tour-narrow-profiles');

    // A target at the window's right edge, first in document order so the tour
    // takes it before the home screen's own notification centre.
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.dataset.tourTarget = 'notification-center';
      box.style.cssText = 'position:fixed;right:8px;top:120px;width:160px;height:80px;background:#fff;border:1px solid #ccc';
      box.textContent = '알림';
      document.body.prepend(box);
    });
    await card().getByRole('button', { name: '다음 →' }).click();
    await card().getByText('투어 4 / 5').waitFor();
    await page.waitForFunction(() => location.hash === '#/home');
    // Takes the first match because the home screen may hold an element with the same attribute,
    // and boundingBox on an ambiguous locator throws.
    const target = (await page.locator('[data-tour-target="notification-center"]').first().boundingBox())!;
    // The card is centred under the target unless that would bring it closer than 16 px to the
    // right edge. Here the target's centre lies near 812, so centring would put the card at about
    // 632; the limit of 900 - 360 - 16 = 524 wins. Vertically it sits 16 px below the target.
    const wanted = [Math.min(target.x + target.width / 2 - 180, 900 - 360 - 16), target.y + target.height + 16].map(Math.round);
    await expect.poll(async () => {
      const placed = (await card().boundingBox())!;
      return [placed.x, placed.y].map(Math.round);
    }, { timeout: 10000 }).toEqual(wanted);
    await shoot(page, 'onboarding-tour-narrow-right-edge');

    await card().getByRole('button', { name: '← 이전' }).click();
    await card().getByText('투어 3 / 5').waitFor();
    // Going back has to restore the route of the earlier stop, not just its text.
    await page.waitForFunction(() => location.hash === '#/profiles');
    await card().getByRole('button', { name: '건너뛰기' }).click();
    await card().waitFor({ state: 'detached' });
    expect(await flag(page, 'onboarding-tour-status')).toBe('skipped');
  });
});
