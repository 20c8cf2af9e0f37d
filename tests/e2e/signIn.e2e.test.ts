import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, signInThroughKakao, startHost, type HostHandle } from './harness';

// Kakao sign-in through the real window: the login screen, Kakao's page, the
// service's return caught by the host, the exchange, and the shell.

let host: HostHandle;
beforeAll(async () => {
  host = await startHost();
});
afterAll(async () => host?.stop());

describe('signing in', () => {
  it('sends a guest to the login screen', async () => {
    await host.page.goto(`${APP_ORIGIN}/index.html#/threads/following`);
    await host.page.waitForURL(/#\/login/);
    expect(await host.page.getByRole('button', { name: '카카오톡으로 로그인' }).isVisible()).toBe(true);
  });

  it('signs in with Kakao and lands in the shell with the sidebar', async () => {
    await signInThroughKakao(host, 'e2e-signin-user');
    const { page } = host;
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    expect(await page.locator('a[href="#/threads/following"]').first().isVisible()).toBe(true);
    await page.screenshot({ path: 'artefacts/screens/home.png' });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('brightfold-auth') ?? 'null'));
    expect(stored?.session?.access_token).toEqual(expect.any(String));
  });

  it('refuses a return whose state it did not ask for', async () => {
    const { page } = host;
    await page.evaluate(() => localStorage.removeItem('brightfold-auth'));
    await page.goto(`${APP_ORIGIN}/index.html?code=forged&state=not-mine#/auth/callback`);
    await expect.poll(() => page.locator('body').innerText(), { timeout: 10000 }).toContain('로그인 요청을 확인할 수 없습니다');
    expect(await page.evaluate(() => localStorage.getItem('brightfold-auth'))).toBeNull();
  });
});
