import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { bridge, dismissToasts, go, settled, shoot, toasts, toastTexts } from './uiKit';

// Platform accounts and their sessions as a user keeps them: the account
// storage screen with its saving (also across a restart of the app), the
// session badge's login, the dead-session warning after sign-in, and the
// automation page frame with its workflow rows and live log.

const SCRIPT = {
  jobs: { threads_following: { count: 2 } },
  accounts: {
    dead_user: { validate: { valid: false, persistedState: 'dead', reason: '쿠키가 만료되었습니다' } },
    // The stand-in makes at most 200 items per account: two accounts pass the log's 300 lines.
    chatty_a: { count: 200 },
    chatty_b: { count: 200 },
  },
};
const ENV = { KOVALO_STANDIN_SCRIPT_JSON: JSON.stringify(SCRIPT) };
const TYPED = [
  { id: 'e2e_threads_a', password: 'pw-a-1' },
  { id: 'e2e_threads_b', password: 'pw-b-2' },
];

let home: string;
let host: HostHandle;

beforeAll(async () => {
  // One home for both runs of the app: the restart finds what the first run stored.
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-accounts-'));
  host = await startHost({ home, env: ENV });
  await signInThroughKakao(host, 'e2e-accounts-user');
});
afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

const panel = (platform: string) => host.page.locator(`[role="tabpanel"][data-platform="${platform}"]`);
const card = (platform: string, n: number) => panel(platform).locator('.account-card').nth(n);
const idsOn = (platform: string) => panel(platform).getByPlaceholder('아이디').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

async function openProfiles() {
  await go(host.page, '/profiles');
  await host.page.getByRole('heading', { name: '계정 저장', level: 2 }).waitFor();
}

describe('the account storage screen', () => {
  it('saves typed Threads accounts by itself, and they are back after a restart', async () => {
    const { page } = host;
    await openProfiles();
    expect(await page.getByRole('tab', { selected: true }).innerText()).toBe('쓰레드');
    const threads = panel('threads');
    await threads.getByPlaceholder('아이디').first().fill(TYPED[0].id);
    await threads.getByPlaceholder('비밀번호').first().fill(TYPED[0].password);
    await threads.getByRole('button', { name: '계정 추가' }).click();
    await threads.getByPlaceholder('아이디').nth(1).fill(TYPED[1].id);
    await threads.getByPlaceholder('비밀번호').nth(1).fill(TYPED[1].password);

    // No save button pressed: the screen writes the list half a second after the last keystroke.
    await expect.poll(() => bridge(host, 'getPlatformAccounts', 'threads'), { timeout: 3000 }).toEqual(TYPED);
    expect(await threads.getByText('2개 계정').count()).toBe(1);
    await shoot(page, 'profiles-threads', { fullHeight: true });

    await page.getByRole('tab', { name: '네이버' }).click();
    await page.getByRole('button', { name: '네이버 계정 저장' }).waitFor();
    expect(await panel('naver').isVisible()).toBe(true);
    expect(await panel('threads').isVisible()).toBe(false);
    await shoot(page, 'profiles-naver');

    // Quit the way a user does, so the window's storage reaches the disk, and start again.
    await host.closeWindow();
    await host.stop();
    host = await startHost({ home, env: ENV });
    // Still signed in: the window keeps its profile in the same user-data folder.
    await openProfiles();
    await expect.poll(() => idsOn('threads')).toEqual(TYPED.map((a) => a.id));
    expect(await panel('threads').getByPlaceholder('비밀번호').first().inputValue()).toBe(TYPED[0].password);
  });

  it('connects a row to a login session and saves the list on request', async () => {
    const { page } = host;
    await dismissToasts(page);
    const row = card('threads', 0);
    await row.getByText('미연결', { exact: true }).waitFor();
    await row.getByRole('button', { name: '로그인 연결하기' }).click();
    await row.getByText('로그인됨', { exact: true }).waitFor();
    expect(await row.getByRole('button', { name: '다시 연결' }).isEnabled()).toBe(true);
    expect(await row.getByRole('button', { name: '연결 해제' }).isEnabled()).toBe(true);
    expect(await toastTexts(page)).toEqual(expect.arrayContaining(['브라우저가 열립니다. 직접 로그인해주세요.', '로그인 세션이 저장되었습니다!']));
    // The other row keeps its own state.
    await card('threads', 1).getByText('미연결', { exact: true }).waitFor();

    await page.getByRole('button', { name: '쓰레드 계정 저장' }).click();
    await toasts(page).filter({ hasText: '쓰레드 계정을 저장했습니다.' }).waitFor();
    expect(await bridge(host, 'getPlatformAccounts', 'threads')).toEqual(TYPED);
    await settled(toasts(page).last());
    await shoot(page, 'toast-profiles-save');
  });
});

describe('the dead-session warning', () => {
  it('warns about a dead stored session once, about three seconds after the shell shows', async () => {
    const { page } = host;
    expect((await bridge(host, 'sessionStartLogin', 'threads', 'dead_user')).success).toBe(true);
    const checked = await bridge(host, 'sessionValidate', 'threads', 'dead_user');
    expect(checked).toMatchObject({ success: true, data: { valid: false, persistedState: 'dead' } });

    const warning = '[쓰레드] dead_user 세션이 만료되었습니다. 다시 로그인해주세요.';
    await page.reload();
    await page.locator('#main-content').waitFor();
    const shown = Date.now();
    await toasts(page).filter({ hasText: warning }).waitFor({ timeout: 8000 });
    expect(Date.now() - shown).toBeGreaterThan(2000);
    expect((await toastTexts(page)).filter((t) => t === warning)).toHaveLength(1);
    await settled(toasts(page).filter({ hasText: warning }));
    await shoot(page, 'toast-dead-session');

    // Moving between screens keeps the shell: no second check, no second warning.
    await dismissToasts(page);
    await page.getByRole('navigation', { name: '메뉴' }).getByRole('link', { name: '홈 / 업데이트' }).click();
    await page.getByRole('navigation', { name: '메뉴' }).getByRole('link', { name: '계정 저장' }).click();
    await page.waitForTimeout(3200);
    expect(await toastTexts(page)).not.toContain(warning);
  });
});

describe('the automation page frame', () => {
  it('shows one workflow row per account and the live log, and the same after leaving and coming back', async () => {
    const { page } = host;
    expect((await bridge(host, 'sessionStartLogin', 'threads', TYPED[1].id)).success).toBe(true);
    await go(page, '/threads/following');
    await page.getByRole('heading', { name: '쓰레드 자동 팔로잉' }).waitFor();
    // The saved accounts fill the blank form once it mounts.
    await expect.poll(() => page.getByPlaceholder('아이디').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(
      TYPED.map((a) => a.id),
    );
    await page.getByLabel('2.팔로우 개수', { exact: true }).fill('2');
    await page.getByRole('button', { name: '팔로잉 시작' }).click();

    const workflow = page.getByRole('region', { name: '워크플로우' });
    await expect.poll(() => workflow.locator('[data-phase]').getAttribute('data-phase'), { timeout: 15000 }).toBe('done');
    const rows = async () =>
      workflow.locator('.wf-row[data-account]').evaluateAll((els) =>
        els.map((e) => ({
          account: e.querySelector('.wf-row__account')?.textContent,
          steps: Array.from(e.querySelectorAll('.wf-step')).map((s) => s.getAttribute('data-status')),
        })),
      );
    const done = await rows();
    expect(done.map((r) => r.account)).toEqual(TYPED.map((a) => a.id));
    for (const r of done) expect(r.steps.length > 1 && r.steps.every((s) => s === 'done')).toBe(true);
    expect(await workflow.innerText()).toContain('완료');

    const log = page.locator('.live-log');
    expect(await log.getByRole('button').first().innerText()).toContain('실시간 실행 기록');
    const lines = await log.locator('.live-log__line').count();
    expect(lines).toBeGreaterThan(4);
    expect(await log.locator('.live-log__badge').innerText()).toBe(`${lines}줄`);

    await go(page, '/home');
    await page.waitForFunction(() => !document.querySelector('.live-log'));
    await go(page, '/threads/following');
    await workflow.waitFor();
    expect(await rows()).toEqual(done);
  });

  it('logs in again only the account whose missing session refused the start', async () => {
    const { page } = host;
    await page.getByRole('button', { name: '초기화' }).click();
    await page.getByPlaceholder('아이디').first().fill('never_logged_in');
    await page.getByRole('button', { name: '계정 추가' }).click();
    await page.getByPlaceholder('아이디').nth(1).fill(TYPED[0].id);
    const rows = page.locator('.account-card');
    await rows.nth(0).getByText('미연결', { exact: true }).waitFor();
    await rows.nth(1).getByText('로그인됨', { exact: true }).waitFor();
    await page.getByLabel('2.팔로우 개수', { exact: true }).fill('1');
    await dismissToasts(page);

    await page.getByRole('button', { name: '팔로잉 시작' }).click();
    await rows.nth(0).getByText('로그인됨', { exact: true }).waitFor({ timeout: 10000 });
    const shown = await toastTexts(page);
    expect(shown.filter((t) => t === '세션이 만료되었습니다. 다시 로그인해주세요.')).toHaveLength(1);
    expect(shown.filter((t) => t === '브라우저가 열립니다. 직접 로그인해주세요.')).toHaveLength(1);
    expect(await bridge(host, 'sessionGet', 'threads', 'never_logged_in')).toMatchObject({ success: true, data: { runtimeValid: true } });
  });

  it('keeps the last 300 lines of a long run', async () => {
    const { page } = host;
    for (const id of ['chatty_a', 'chatty_b']) expect((await bridge(host, 'sessionStartLogin', 'threads', id)).success).toBe(true);
    await page.getByRole('button', { name: '초기화' }).click();
    await page.getByPlaceholder('아이디').first().fill('chatty_a');
    await page.getByRole('button', { name: '계정 추가' }).click();
    await page.getByPlaceholder('아이디').nth(1).fill('chatty_b');
    await page.getByLabel('2.팔로우 개수', { exact: true }).fill('200');
    await page.getByRole('button', { name: '팔로잉 시작' }).click();
    const log = page.locator('.live-log');
    await expect.poll(() => log.locator('.live-log__line').last().innerText(), { timeout: 20000 }).toContain('성공 400건');
    expect(await log.locator('.live-log__badge').innerText()).toBe('300줄');
    expect(await log.locator('.live-log__line').count()).toBe(300);
    // The oldest lines went: the run's own settings line heads a short log, not this one.
    expect(await log.locator('.live-log__line').first().innerText()).not.toContain('[설정]');
  });
});
