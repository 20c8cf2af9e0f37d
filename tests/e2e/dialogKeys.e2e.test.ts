/*
 * Drives dialogs with the keyboard alone once they are open, using two shared checks: Tab stays
 * inside, and Escape closes and returns the focus to the opener. The host, the page and the
 * signed-in user are shared, and the order matters: the first test accepts the terms, which clears
 * the gate away for the popups and screens that follow. Where a dialog has no opener, as with the
 * gate and the popups after a reload, only the parts of the checks that apply are used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { readAsAudience, seedAnnouncement, seedRelease } from './homeKit';
import { seedDocuments } from './onboardingKit';
import { bridge, go, shoot } from './uiKit';

// The keyboard in every dialog, as a user meets them: Tab goes round inside
// the open dialog, Escape closes one that has a close or cancel button and the
// focus comes back to what opened it; the terms gate, which has neither, stays.

const USER = 'e2e-dialog-keys';
let host: HostHandle;
let page: Page;

beforeAll(async () => {
  // Only required documents are seeded, and before the sign-in, so that the gate is standing when
  // the first test begins.
  await seedDocuments(USER, [
    { doc_type: 'terms_of_service', title: '서비스 이용약관' },
    { doc_type: 'privacy_policy', title: '개인정보 처리방침' },
  ]);
  host = await startHost();
  page = host.page;
  await readAsAudience(page, USER);
  await signInThroughKakao(host, USER);
}, 60_000);
afterAll(async () => {
  await host?.stop();
});

/** Whether the focus is inside the element (or is it). */
const holdsFocus = (el: Locator) => el.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/** Tab and Shift+Tab many times round: the focus never leaves the dialog. */
async function tabStaysInside(dialog: Locator): Promise<void> {
  // Twelve steps forward and six back, with the focus checked after every one. In a dialog with
  // fewer than twelve stops the forward run passes the last control and has to come round to the
  // first.
  for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    // The message names the key, which tells a leak at the end from one at the start.
    expect(await holdsFocus(dialog), `after ${key}`).toBe(true);
  }
}

/** Opens the dialog from its opener, goes round it with Tab, closes it with Escape and finds the focus back. */
async function escapeCloses(open: () => Promise<void>, dialog: Locator, opener: Locator): Promise<void> {
  // The opener has to be on the page before and after: the last step looks for the focus on it or
  // on something inside it.
  await open();
  await dialog.waitFor();
  await tabStaysInside(dialog);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // Polled, as the focus may come back a moment after the dialog has left the page.
  await expect.poll(() => holdsFocus(opener)).toBe(true);
}

describe('the terms gate and its document', () => {
  // Found by its layer, because the full text opens as a second dialog while the gate stays up.
  const gate = () => page.locator('[data-popup-layer="consentGate"]').getByRole('dialog');

  it('keeps the gate on Escape and Tab inside it; the full text closes on Escape, back to its button', async () => {
    await gate().waitFor();
    await page.keyboard.press('Escape');
    expect(await gate().isVisible()).toBe(true);
    await tabStaysInside(gate());

    const viewButton = gate().locator('.consent-gate__row', { hasText: '서비스 이용약관' }).getByRole('button', { name: '전체 내용 보기 ▸' });
    const doc = page.locator('[data-popup-layer="consentDocument"]').getByRole('dialog');
    await escapeCloses(() => viewButton.click(), doc, viewButton);
    // The Escape that closed the full text must not reach the gate beneath it.
    expect(await gate().isVisible()).toBe(true);

    // Accepting is the gate's way to close here; left open, it would lie over the later tests.
    await gate().getByRole('button', { name: '전체 동의하고 시작' }).click();
    await gate().waitFor({ state: 'detached' });
  });
});

describe('the popups of a new version and an announcement', () => {
  it('close one by one on Escape, the upper one first, the version shown with one "v"', async () => {
    // Stored with its "v" already in front, so a screen that adds its own would show "vv99.0.0"
    // and miss the pattern below. The reload makes the page pick up both entries.
    await seedRelease(USER, { version: 'v99.0.0' });
    await seedAnnouncement(USER, { title: '키보드 안내', content: '이 안내는 Esc로 닫힙니다.' });
    await page.reload();
    const update = page.getByRole('dialog', { name: '새 버전이 출시되었습니다' });
    const notice = page.getByRole('dialog', { name: '키보드 안내' });
    await update.waitFor();
    await notice.waitFor();
    expect(await update.locator('.popup-header__subtitle').innerText()).toMatch(/^v\d+\.\d+\.\d+ → v99\.0\.0$/);
    await shoot(page, 'dialog-keys-update-over-notice');
    // The update popup lies on top, so Tab has to stay in it although the notice is open too. Each
    // Escape takes away one popup, which is why the notice is checked between the two presses.
    await tabStaysInside(update);
    await page.keyboard.press('Escape');
    await update.waitFor({ state: 'detached' });
    expect(await notice.isVisible()).toBe(true);
    await tabStaysInside(notice);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
  });
});

describe('dialogs opened from the screens', () => {
  it('문의 / 오류 보고 closes on Escape and gives the focus back to the sidebar', async () => {
    await go(page, '/home');
    const entry = page.getByRole('link', { name: '문의 / 오류 보고' });
    await escapeCloses(() => entry.click(), page.getByRole('dialog', { name: '문의 / 오류 보고' }), entry);
  });

  it('a history record\'s detail closes on Escape, back to its card', async () => {
    // Saved through the app's bridge before the screen opens, so that the history has a card with
    // this summary to click.
    await bridge(host, 'historySave', {
      id: 'dialog-keys-1',
      type: 'threads_comment',
      platform: 'threads',
      status: 'uploaded',
      createdAt: new Date().toISOString(),
      summary: '키보드로 닫는 기록',
    });
    await go(page, '/history');
    const card = page.locator('.history-card', { hasText: '키보드로 닫는 기록' });
    await escapeCloses(() => card.click(), page.getByRole('dialog'), card);
  });

  it('a routine step\'s settings close on Escape, back to the step', async () => {
    await go(page, '/my-automation');
    // Builds a routine with a single step, as the settings dialog needs a step to be opened from.
    await page.getByRole('button', { name: '새로 만들기', exact: true }).click();
    await page.getByText('시작점', { exact: true }).waitFor();
    await page.getByRole('button', { name: '작업 추가', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Threads', exact: true }).click();
    await page.getByRole('menuitem', { name: '팔로잉', exact: true }).click();
    const node = page.locator('.react-flow__node-action', { hasText: '팔로잉' });
    await node.waitFor();
    const dialog = page.getByRole('dialog', { name: '팔로잉 설정' });
    // The click lands on the label, but the focus is expected on the step as a whole, so any
    // element inside it counts.
    await escapeCloses(() => node.locator('.rf-node__label').click(), dialog, node);
  });
});
