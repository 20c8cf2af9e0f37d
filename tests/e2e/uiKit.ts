import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { ROOT, STANDIN_URL, type HostHandle } from './harness';

// What the UI suites share: the bridge as the page sees it, moving between
// routes, the toasts on screen, what the tracking stand-in received, and
// screenshots of whole screens for a person to look at.

export const SHOTS = path.join(ROOT, 'artefacts', 'screens');

/** Calls one member of the page's `hostApi` and answers what it resolved to. */
export function bridge<T = any>(host: HostHandle, member: string, ...args: unknown[]): Promise<T> {
  return host.page.evaluate(([m, a]) => (window as any).hostApi[m as string](...(a as unknown[])), [member, args] as const) as Promise<T>;
}

/** Stores one account per platform and gives each listed account a backend session. */
export async function storeAccountsWithSessions(host: HostHandle, accounts: Record<string, { stored: string; sessions: string[] }>): Promise<void> {
  for (const [platform, { stored, sessions }] of Object.entries(accounts)) {
    const saved = await bridge<{ success?: boolean }>(host, 'savePlatformAccounts', platform, [{ id: stored, password: 'e2e-pass' }]);
    if (!saved?.success) throw new Error(`storing ${platform}/${stored} failed: ${JSON.stringify(saved)}`);
    for (const id of sessions) {
      const login = await bridge<{ success?: boolean }>(host, 'sessionStartLogin', platform, id);
      if (!login?.success) throw new Error(`login of ${platform}/${id} failed: ${JSON.stringify(login)}`);
    }
  }
}

/** Runs a job member and names the jobs the page heard start meanwhile; never throws. */
export function runJob(
  host: HostHandle,
  member: string,
  options: unknown,
): Promise<{ ok: boolean; value?: any; error?: string; jobIds: string[] }> {
  return host.page.evaluate(
    async ([m, o]) => {
      const api = (window as any).hostApi;
      const jobIds: string[] = [];
      const off = api.onAutomationStatus((_e: unknown, p: { jobId?: string; status?: { type?: string } }) => {
        if (p?.status?.type === 'started' && p.jobId) jobIds.push(p.jobId);
      });
      try {
        return { ok: true, value: await api[m as string](o), jobIds };
      } catch (err) {
        return { ok: false, error: (err as Error).message, jobIds };
      } finally {
        off();
      }
    },
    [member, options] as const,
  );
}

/** Moves to a route the way a typed address does. */
export async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#${route}`);
  try {
    await page.waitForFunction((hash) => location.hash === hash, `#${route}`);
  } catch (err) {
    // Where the app went instead says why: the sign-in page, say, or another screen's redirect.
    const shown = await page
      .evaluate(() => `${location.hash} ("${document.querySelector('h1, h2')?.textContent?.trim() ?? ''}")`)
      .catch(() => 'unknown');
    throw new Error(`the app did not stay on #${route}: it shows ${shown}`, { cause: err });
  }
}

const PROFILE_TAB_LABELS = { threads: '쓰레드', naver: '네이버', instagram: '인스타그램' } as const;

/**
 * Stores accounts the way a user does: typed into the rows of "#/profiles"
 * (rows added as needed), saved by the screen itself after the last keystroke.
 * Waits until the host holds exactly these accounts.
 */
export async function storeAccountsOnProfiles(
  host: HostHandle,
  platform: keyof typeof PROFILE_TAB_LABELS,
  accounts: Array<{ id: string; password: string }>,
): Promise<void> {
  const { page } = host;
  await go(page, '/profiles');
  await page.getByRole('heading', { name: '계정 저장', level: 2 }).waitFor();
  await page.getByRole('tab', { name: PROFILE_TAB_LABELS[platform] }).click();
  const panel = page.locator(`[role="tabpanel"][data-platform="${platform}"]`);
  for (const [i, account] of accounts.entries()) {
    if ((await panel.getByPlaceholder('아이디').count()) <= i) await panel.getByRole('button', { name: '계정 추가' }).click();
    await panel.getByPlaceholder('아이디').nth(i).fill(account.id);
    await panel.getByPlaceholder('비밀번호').nth(i).fill(account.password);
  }
  const pairs = (list: Array<{ id: string; password: string }>) => JSON.stringify(list.map((a) => [a.id, a.password]));
  let held: unknown = null;
  for (const deadline = Date.now() + 5000; Date.now() < deadline; await page.waitForTimeout(100)) {
    held = await bridge(host, 'getPlatformAccounts', platform);
    if (Array.isArray(held) && pairs(held) === pairs(accounts)) return;
  }
  const ids = Array.isArray(held) ? held.map((a) => a?.id).join(', ') : String(held);
  throw new Error(`"#/profiles" did not store the typed ${platform} accounts; the host holds: ${ids}`);
}

export const hashOf = (page: Page) => page.evaluate(() => location.hash);

export const toasts = (page: Page): Locator => page.locator('.Toastify .app-toast');

/** The texts of the toasts on screen, in order. */
export const toastTexts = (page: Page) => toasts(page).allInnerTexts();

/** Waits until the element's entrance animations have run (toasts slide in from beyond the edge). */
export async function settled(target: Locator): Promise<void> {
  await target.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** Closes every toast on screen, so the next check sees only new ones. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelectorAll<HTMLElement>('.Toastify .app-toast').forEach((t) => t.click()));
  await page.waitForFunction(() => document.querySelectorAll('.Toastify .app-toast').length === 0);
}

export interface TrackedEvent {
  jobId?: string;
  action?: string;
  userId?: string;
  [k: string]: unknown;
}

/** The usage events the tracking stand-in has received (from every host that ships to it). */
export async function trackedEvents(): Promise<TrackedEvent[]> {
  const res = await fetch(`${STANDIN_URL}/__qa/tracking`);
  return ((await res.json()) as { events: TrackedEvent[] }).events;
}

/** The whole screen, not only the window: the content scrolls inside the shell. */
export async function shoot(page: Page, name: string, opts: { fullHeight?: boolean } = {}): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  const file = path.join(SHOTS, `${name}.png`);
  const size = page.viewportSize() ?? { width: 1200, height: 800 };
  if (!opts.fullHeight) {
    await page.screenshot({ path: file });
    return;
  }
  const height = await page.evaluate(() => {
    const main = document.querySelector('#main-content');
    return main ? main.scrollHeight + main.getBoundingClientRect().top : document.body.scrollHeight;
  });
  await page.setViewportSize({ width: size.width, height: Math.min(Math.max(height, size.height), 6000) });
  try {
    await page.screenshot({ path: file });
  } finally {
    await page.setViewportSize(size);
  }
}

/**
 * Writes a real JPEG photo drawn in the page: colour gradients with grain of
 * `grain` (0 to 255; strong grain keeps the file large even when scaled down).
 * Answers the file's size in bytes.
 */
export async function writePhoto(page: Page, file: string, { width, height, grain, quality = 0.95 }: { width: number; height: number; grain: number; quality?: number }): Promise<number> {
  const base64 = await page.evaluate(
    ([w, h, g, q]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      const img = ctx.createImageData(w, h);
      let seed = 7;
      const rand = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff - 0.5) * g;
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          const i = (y * w + x) * 4;
          img.data[i] = (x / w) * 255 + rand();
          img.data[i + 1] = (y / h) * 255 + rand();
          img.data[i + 2] = 128 + rand();
          img.data[i + 3] = 255;
        }
      }
      ctx.putImageData(img, 0, 0);
      return canvas.toDataURL('image/jpeg', q).split(',')[1];
    },
    [width, height, grain, quality] as const,
  );
  const bytes = Buffer.from(base64, 'base64');
  fs.writeFileSync(file, bytes);
  return bytes.length;
}
