import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, signInThroughKakao, startHost, type HostHandle } from './harness';
import { armTrouble, clearTroubles, readAsAudience, seedAnnouncement, storeValue } from './homeKit';
import { proxyCalls, signedInUserId } from './onboardingKit';
import { shoot } from './uiKit';

// The announcement popup as the operators' rows reach a user: on the login
// screen before signing in, hidden for a day across a restart, forced, and the
// rating and survey answers sent through the function proxy.

const OUTSIDER = 'e2e-announce-signed-out';
const USER = 'e2e-announce-user';
const popup = () => host.page.locator('[data-popup-layer="announcement"]');

let home: string;
let host: HostHandle;

/** Closes the window as a user does (so the page's storage is kept), then starts the app again. */
async function restart(): Promise<void> {
  await host.closeWindow();
  await host.stop();
  host = await startHost({ home });
}

beforeAll(async () => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-announce-'));
  host = await startHost({ home });
});
afterAll(async () => {
  await clearTroubles(USER);
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

describe('signed out, on the login screen', () => {
  it('shows a notice with its day option, and hides every notice for a day across a restart', async () => {
    await seedAnnouncement(OUTSIDER, {
      title: '서버 점검 안내',
      content: '3월 20일 02:00부터 04:00까지 점검합니다.\n<b>점검 중</b>에는 로그인할 수 없습니다.',
      allow_hide_day: true,
    });
    await readAsAudience(host.page, OUTSIDER);
    await host.page.goto(`${APP_ORIGIN}/index.html#/login`);
    await host.page.reload();
    const dialog = popup().getByRole('dialog', { name: '서버 점검 안내' });
    await dialog.waitFor();
    await host.page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor({ state: 'attached' });
    expect(await dialog.locator('.announce__text').textContent()).toBe('3월 20일 02:00부터 04:00까지 점검합니다.\n<b>점검 중</b>에는 로그인할 수 없습니다.');
    expect(await dialog.getByLabel('더 이상 안보기').count()).toBe(0);
    await shoot(host.page, 'announcement-notice-login');

    await dialog.getByLabel('오늘 하루 안보기').check();
    const before = Date.now();
    await dialog.getByRole('button', { name: '확인' }).click();
    await popup().waitFor({ state: 'detached' });
    await expect.poll(() => storeValue(host, 'announcement_hide_until')).toBeGreaterThan(before + 86_400_000 - 5000);
    expect(Number(await storeValue(host, 'announcement_hide_until'))).toBeLessThan(Date.now() + 86_400_000 + 5000);

    await restart();
    await readAsAudience(host.page, OUTSIDER);
    await host.page.reload();
    await host.page.getByRole('button', { name: '카카오톡으로 로그인' }).waitFor();
    await host.page.waitForTimeout(1500);
    expect(await popup().count()).toBe(0);
  });

  it('shows a forced notice all the same, without hide options', async () => {
    await seedAnnouncement(OUTSIDER, { title: '필수 공지', content: '꼭 읽어주세요.', is_force: true, allow_hide_day: true, allow_hide_forever: true });
    await host.page.reload();
    const dialog = popup().getByRole('dialog', { name: '필수 공지' });
    await dialog.waitFor();
    expect(await dialog.getByRole('checkbox').count()).toBe(0);
    await dialog.getByRole('button', { name: '닫기' }).click();
    await popup().waitFor({ state: 'detached' });
    await host.page.unroute('**/data/select');
  });
});

describe('signed in', () => {
  let userId = '';
  beforeAll(async () => {
    await signInThroughKakao(host, USER);
    userId = await signedInUserId(host.page);
    // The day hidden on the login screen would hide these notices too.
    await host.page.evaluate(() => (window as any).hostApi.announcementStoreSet('announcement_hide_until', 0));
  });

  it('sends a rating of 7 with the notice\'s id, thanks the user, and never shows it again', async () => {
    const { page } = host;
    const nps = await seedAnnouncement(USER, { type: 'nps', title: '추천 설문' });
    await page.reload();
    const dialog = popup().getByRole('dialog', { name: 'Kovalo를 주변에 추천하시겠습니까?' });
    await dialog.waitFor();
    for (const text of ['0점(전혀 아니다)부터 10점(매우 그렇다)까지 선택해주세요', '전혀 아니다', '매우 그렇다', '이유를 알려주세요 (선택)']) {
      await dialog.getByText(text, { exact: true }).waitFor();
    }
    expect(await dialog.getByPlaceholder('자유롭게 의견을 남겨주세요').count()).toBe(1);
    const submit = dialog.getByRole('button', { name: '제출', exact: true });
    expect(await submit.isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: '7', exact: true }).click();
    expect(await submit.isEnabled()).toBe(true);
    await shoot(page, 'announcement-nps');
    await submit.click();
    await page.getByText('설문에 참여해주셔서 감사합니다!').waitFor();
    await popup().waitFor({ state: 'detached' });
    const calls = (await proxyCalls(userId)).filter((c) => c.service === 'survey-submit');
    expect(calls.map((c) => c.body)).toEqual([
      { service: 'survey-submit', service_schema: 'kovalo', announcement_id: nps.id, answers: { nps_score: 7, nps_comment: '' } },
    ]);
    expect(await storeValue(host, 'announcement_dismissed_forever_id')).toBe(nps.id);

    await restart();
    await host.page.waitForSelector('#main-content');
    await host.page.waitForTimeout(1500);
    expect(await popup().count()).toBe(0);
  });

  it('keeps the score when the proxy refuses the answers', async () => {
    const { page } = host;
    await seedAnnouncement(USER, { type: 'nps', title: '두 번째 추천 설문', allow_hide_day: true });
    await page.reload();
    const dialog = popup().getByRole('dialog', { name: 'Kovalo를 주변에 추천하시겠습니까?' });
    await dialog.waitFor();
    await armTrouble({ kakao_user: USER, route: 'proxy', status: 500, error: 'survey store down' });
    await dialog.getByRole('button', { name: '4', exact: true }).click();
    await dialog.getByRole('button', { name: '제출', exact: true }).click();
    await page.getByText('설문 제출 중 오류가 발생했습니다.').waitFor();
    expect(await dialog.getByRole('button', { name: '4', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await popup().count()).toBe(1);
    await dialog.getByRole('button', { name: '나중에' }).click();
    await popup().waitFor({ state: 'detached' });
  });

  it('enables "제출하기" of a survey only while a required box is checked', async () => {
    const { page } = host;
    await seedAnnouncement(USER, {
      type: 'survey',
      title: '기능 설문',
      content: '어떤 기능을 쓰시나요?',
      is_force: true,
      survey_questions: [
        { id: 'features', type: 'checkbox', label: '자주 쓰는 기능', required: true, options: ['스레드 팔로잉', '카드뉴스'] },
        { id: 'wish', type: 'text', label: '바라는 점', required: false },
      ],
    });
    await page.reload();
    const dialog = popup().getByRole('dialog', { name: '기능 설문' });
    await dialog.waitFor();
    const submit = dialog.getByRole('button', { name: '제출하기' });
    expect(await submit.isDisabled()).toBe(true);
    await dialog.getByLabel('카드뉴스').check();
    expect(await submit.isEnabled()).toBe(true);
    await shoot(page, 'announcement-survey');
    await dialog.getByLabel('카드뉴스').uncheck();
    expect(await submit.isDisabled()).toBe(true);
    await dialog.getByLabel('스레드 팔로잉').check();
    await dialog.getByPlaceholder('답변을 입력해주세요').fill('예약 기능');
    await submit.click();
    await page.getByText('설문에 참여해주셔서 감사합니다!').waitFor();
    const last = (await proxyCalls(userId)).filter((c) => c.service === 'survey-submit').at(-1)!;
    expect(last.body.answers).toEqual({ features: ['스레드 팔로잉'], wish: '예약 기능' });
  });
});
