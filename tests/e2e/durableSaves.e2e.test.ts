import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';
import { go } from './uiKit';

// What a screen shows as saved survives a crash of the host and its browser a
// moment later (the browser writes its local storage to disk seconds after a
// save), and what an earlier version kept in local storage only is still there
// after the update and then kept by the host too.

const ROUTINES = 'my-automations';
const PRESETS = 'threads-following-form-state-presets';
const SLIDES = 'card-news-threads-slides';

let home: string;
let host: ScriptedHost | null = null;
const page = () => host!.page;
const stored = (key: string) => page().evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** The page-storage rows as the host's file holds them. */
function hostRows(): Record<string, string | null> {
  const db = new Database(path.join(host!.userData, 'local-data.db'), { readonly: true });
  try {
    const rows = db.prepare('SELECT key, value FROM page_storage').all() as Array<{ key: string; value: string | null }>;
    return Object.fromEntries(rows.map((r) => [r.key, r.value]));
  } finally {
    db.close();
  }
}

const start = async () => (host = await startScriptedHost({ home, detached: true }));

const homes: string[] = [];
beforeAll(() => {
  home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-durable-'));
  homes.push(home);
});
afterEach(async () => {
  await host?.stop();
  host = null;
});
afterAll(() => {
  for (const dir of homes) fs.rmSync(dir, { recursive: true, force: true });
});

describe('saves and a crash right after them', () => {
  it('keeps a routine, a preset and a card set the screens saved 0.3 s before the host and its browser were killed', async () => {
    await start();
    await signInThroughKakao(host!, 'durable-saves');
    const p = page();

    // A card set generated from a topic, then one title edited in the editor.
    await go(p, '/card-news/threads');
    await p.getByLabel('주제', { exact: true }).fill('겨울 제철 음식');
    await p.getByRole('button', { name: '카드뉴스 생성 시작' }).click();
    await p.locator('.cn-editor').waitFor({ timeout: 30_000 });
    await p.locator('.cn-editor__form').getByPlaceholder('슬라이드 제목').fill('크래시에도 남는 제목');
    await expect.poll(async () => (await stored(SLIDES))?.[0]?.title).toBe('크래시에도 남는 제목');

    // A preset: the screen shows it saved by clearing the name once the save is done.
    await go(p, '/threads/following');
    await p.getByLabel('프리셋 이름').fill('크래시 프리셋');
    await p.getByRole('button', { name: '저장', exact: true }).click();
    await expect.poll(() => p.getByLabel('프리셋 이름').inputValue()).toBe('');

    // A routine, named and saved last.
    await go(p, '/my-automation');
    await p.getByRole('button', { name: '새로 만들기' }).first().click();
    await p.getByLabel('자동화 이름').fill('크래시 루틴');
    await p.getByRole('button', { name: '작업 추가', exact: true }).click();
    await p.getByRole('menuitem', { name: 'Data', exact: true }).click();
    await p.getByRole('menuitem', { name: '구글 지도 수집', exact: true }).click();
    await p.getByRole('button', { name: '저장', exact: true }).click();
    await expect.poll(async () => (await stored(ROUTINES))?.[0]?.name).toBe('크래시 루틴');
    await new Promise((r) => setTimeout(r, 300));
    await host!.crash();

    await start();
    // A browser killed mid-run may take a while to open its profile again on a loaded machine.
    await page().waitForSelector('#main-content, .login-page', { timeout: 60_000 });
    // The sign-in is no save the screens report: a browser killed this soon may lose it with the rest of its own storage.
    if (await page().locator('.login-page').count()) await signInThroughKakao(host!, 'durable-saves');
    await page().waitForSelector('#main-content');
    expect((await stored(ROUTINES)).map((r: { name: string }) => r.name)).toEqual(['크래시 루틴']);
    expect((await stored(PRESETS)).map((r: { name: string }) => r.name)).toEqual(['크래시 프리셋']);
    expect((await stored(SLIDES))[0].title).toBe('크래시에도 남는 제목');
    await go(page(), '/my-automation');
    await page().getByText('크래시 루틴', { exact: true }).waitFor();
  }, 180_000);
});

describe('a quit by signal or a kill right after a save', () => {
  const PRODUCTS = 'naver-blog-auto-saved-products';
  it.each([
    // A quit lets the browser write out its own storage too: the sign-in and what only local storage holds.
    ['SIGTERM', () => host!.terminate(), true],
    ['SIGKILL of the whole app', () => host!.crash(), false],
  ])('keeps a routine and a blog product saved 0.3 s before a %s', async (_how, end, localKept) => {
    // A home of its own: the routine list must hold this one routine alone.
    home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-durable-'));
    homes.push(home);
    await start();
    await signInThroughKakao(host!, 'durable-saves');
    const p = page();
    await go(p, '/my-automation');
    await p.getByRole('button', { name: '새로 만들기' }).first().click();
    await p.getByLabel('자동화 이름').fill('종료 루틴');
    await p.getByRole('button', { name: '작업 추가', exact: true }).click();
    await p.getByRole('menuitem', { name: 'Data', exact: true }).click();
    await p.getByRole('menuitem', { name: '구글 지도 수집', exact: true }).click();
    await p.getByRole('button', { name: '저장', exact: true }).click();
    await expect.poll(async () => (await stored(ROUTINES))?.[0]?.name).toBe('종료 루틴');

    await go(p, '/naver/blog-auto');
    await p.getByLabel('제품 홍보 글').check();
    await p.getByLabel('제품명', { exact: true }).fill('종료에도 남는 크림');
    await p.getByRole('button', { name: '현재 제품 저장' }).click();
    await p.getByText('[완료] 제품 "종료에도 남는 크림" 저장 완료').waitFor();
    await p.evaluate(() => localStorage.setItem('e2e-local-only', 'written last'));
    await new Promise((r) => setTimeout(r, 300));
    await end();

    await start();
    await page().waitForSelector('#main-content, .login-page', { timeout: 60_000 });
    if (localKept) {
      expect(await page().locator('.login-page').count()).toBe(0);
      expect(await page().evaluate(() => localStorage.getItem('e2e-local-only'))).toBe('written last');
    }
    if (await page().locator('.login-page').count()) await signInThroughKakao(host!, 'durable-saves');
    await page().waitForSelector('#main-content');
    expect((await stored(ROUTINES)).map((r: { name: string }) => r.name)).toEqual(['종료 루틴']);
    expect((await stored(PRODUCTS)).map((r: { name: string }) => r.name)).toEqual(['종료에도 남는 크림']);
  }, 180_000);
});

describe('routines an earlier version kept in local storage only', () => {
  it('are still there after the update and from then on in the host table', async () => {
    await start();
    if (await page().locator('.login-page').count()) await signInThroughKakao(host!, 'durable-saves');
    await page().waitForSelector('#main-content');
    const earlier = [{ id: 'auto-1', name: '예전 루틴', steps: [], createdAt: '2025-01-01T00:00:00.000Z', updatedAt: '2025-01-01T00:00:00.000Z' }];
    // As an earlier version left it: in local storage, nothing in the host's table.
    await page().evaluate(([k, v]) => localStorage.setItem(k, v), [ROUTINES, JSON.stringify(earlier)] as const);
    const db = new Database(path.join(host!.userData, 'local-data.db'));
    db.prepare('DELETE FROM page_storage WHERE key = ?').run(ROUTINES);
    db.close();
    expect(await host!.closeWindow()).toBe(0);

    await start();
    await page().waitForSelector('#main-content');
    await go(page(), '/my-automation');
    await page().getByText('예전 루틴', { exact: true }).waitFor();
    await expect.poll(() => hostRows()[ROUTINES] ?? null).toBe(JSON.stringify(earlier));
  }, 120_000);
});

describe('a page-storage table far past what the page can hold', () => {
  it('refuses writes past its bound, and a start on a 100 MB table signs in, draws home and answers at once', async () => {
    await start();
    if (await page().locator('.login-page').count()) await signInThroughKakao(host!, 'durable-saves');
    await page().waitForSelector('#main-content');
    const routine = [{ id: 'auto-big', name: '큰 저장소 루틴', steps: [], createdAt: '2026-01-01T00:00:00.000Z', updatedAt: '2026-01-01T00:00:00.000Z' }];
    // Kept by the host only, as after a browser that lost its storage.
    expect((await host!.call('pageStorageSet', ROUTINES, JSON.stringify(routine))).success).toBe(true);
    await page().evaluate((k) => localStorage.removeItem(k), ROUTINES);
    const replies = await page().evaluate(async () => {
      const api = (window as any).hostApi;
      const mb = 'x'.repeat(1000 * 1000);
      const out: Array<{ success: boolean; error?: string }> = [];
      for (let i = 0; i < 100; i += 1) out.push(await api.pageStorageSet(`filler-${i}`, mb));
      return out;
    });
    const refused = replies.filter((r) => !r.success);
    expect(replies.filter((r) => r.success).length).toBeLessThan(40);
    expect(new Set(refused.map((r) => r.error))).toEqual(new Set(['앱 저장 공간(32 MB)이 가득 차서 저장하지 못했습니다. 필요 없는 루틴이나 프리셋을 지운 뒤 다시 시도해주세요.']));
    expect(await host!.closeWindow()).toBe(0);

    // A table an earlier version let grow to 100 MB.
    const db = new Database(path.join(host!.userData, 'local-data.db'));
    const put = db.prepare('INSERT OR REPLACE INTO page_storage (key, value, rev) VALUES (?, ?, ?)');
    db.transaction(() => {
      for (let i = 0; i < 100; i += 1) put.run(`filler-${i}`, 'y'.repeat(1024 * 1024), 10_000 + i);
    })();
    db.close();

    await start();
    await page().waitForSelector('#main-content', { timeout: 60_000 });
    expect((await host!.call('getAppInfo')).name).toBeTruthy();
    await go(page(), '/my-automation');
    await page().getByText('큰 저장소 루틴', { exact: true }).waitFor();
  }, 240_000);
});
