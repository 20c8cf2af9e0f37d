/*
 * Pushes large and fast traffic through the binding between page and host: one reply and one
 * request of about 3 MB, then bursts of 10,000 numbered log lines, one of them across a page
 * reload. The host, its two burst scripts and the logged-in account are set up once and shared.
 * Listeners are registered before the job starts or the hold is lifted, so a gap in the numbers
 * means lines lost on the way.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from './harness';
import { startScriptedHost, type ScriptedHost } from './hostKit';

// The page binding through the real host and browser: a large reply, a burst
// of pushed events, and a reload in the middle of one.

let host: ScriptedHost;

const BURST = { logBurst: 10_000 };
// Held halfway until the new page listens, however long the reload takes.
const HELD_BURST = { logBurst: 10_000, logRate: 20_000, logHoldAt: 5000 };

// The script ties a burst to each job before a job can start, and both jobs later run under the
// account that is saved and logged in here.
beforeAll(async () => {
  host = await startScriptedHost();
  host.script({ jobs: { threads_following: BURST, threads_unfollowing: HELD_BURST } });
  await host.page.evaluate(async () => {
    const api = (window as any).hostApi;
    await api.savePlatformAccounts('threads', [{ id: 'burst', password: 'x' }]);
    await api.sessionStartLogin('threads', 'burst');
  });
});

afterAll(async () => {
  await host?.stop();
});

/**
 * The captured number gives a line its place in the burst. The tests hand the pattern to the page
 * as source text and rebuild it there.
 */
const burstLine = /부하 측정 로그 #(\d+)/;

describe('the page binding', () => {
  it('carries a 3 MB reply whole', async () => {
    const file = path.join(host.userData, 'big-shot.png');
    const bytes = Buffer.alloc(2_400_000);
    // The bytes repeat only after 251 steps (0, 31, 62 and so on; index 9 gives 279 % 251 = 28),
    // which makes a shifted start or end visible.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 31) % 251;
    fs.writeFileSync(file, bytes);
    const reply = await host.page.evaluate(async (f) => {
      const r = await (window as any).hostApi.readScreenshotImage(f);
      // Only the length and both ends come back, so the check itself does not carry the whole
      // string a second time.
      return { success: r.success, length: r.data?.length, head: r.data?.slice(0, 40), tail: r.data?.slice(-40) };
    }, file);
    const base64 = bytes.toString('base64');
    expect(reply).toEqual({ success: true, length: base64.length, head: base64.slice(0, 40), tail: base64.slice(-40) });
    // Base64 turns 3 bytes into 4 characters: 2,400,000 bytes become 3,200,000.
    expect(base64.length).toBeGreaterThan(3_000_000);
  });

  it('carries a 3 MB request whole', async () => {
    const text = await host.page.evaluate(async () => {
      // The clipboard takes at most 1 Mi characters: Hangul (3 bytes each) with a quote and a backslash to escape makes them 3 MB.
      const t = Array.from({ length: 24_966 }, (_, i) => String.fromCharCode(0xac00 + (i % 11_172)) + '가나다라마바사아자차'.repeat(4).slice(1) + '"\\').join('');
      const reply = await (window as any).hostApi.writeClipboard(t);
      return { reply, length: t.length, tail: t.slice(-20) };
    });
    expect(text.reply).toEqual({ success: true });
    // Each piece has 1 + 39 + 2 = 42 characters, so the text has 1,048,572, four below the limit
    // of 1,048,576. In UTF-8 a piece takes 40 × 3 + 2 = 122 bytes, about 3.05 million in all.
    expect(text.length).toBe(24_966 * 42);
    const written = fs.readFileSync(path.join(host.home, 'clipboard.txt'), 'utf8');
    expect(Buffer.byteLength(written)).toBeGreaterThanOrEqual(3_000_000);
    expect(written.length).toBe(text.length);
    expect(written.slice(-20)).toBe(text.tail);
  });

  it('pushes 10,000 backend log events to the page in order', async () => {
    const numbers = await host.page.evaluate(
      (pattern) =>
        new Promise<number[]>((resolve) => {
          const api = (window as any).hostApi;
          const got: number[] = [];
          const off = api.onAutomationLog((_e: unknown, ev: { log: string }) => {
            const m = new RegExp(pattern).exec(String(ev.log));
            if (!m) return;
            got.push(Number(m[1]));
            // Resolves on the count, not on the last number: a lost line leaves the promise open
            // until the test times out, and a doubled one fails the comparison.
            if (got.length === 10_000) {
              off();
              resolve(got);
            }
          });
          void api.threadsFollowing({ accounts: [{ id: 'burst', password: 'x' }], followingCount: 1 });
        }),
      burstLine.source,
    );
    expect(numbers).toEqual([...Array(10_000).keys()]);
  });

  it('after a reload in the middle of a burst, the new page hears the rest in order and answers requests', async () => {
    const { page } = host;
    await page.evaluate(
      (pattern) =>
        new Promise<void>((resolve) => {
          const api = (window as any).hostApi;
          api.onAutomationLog((_e: unknown, ev: { log: string }) => {
            if (new RegExp(pattern).test(String(ev.log))) resolve();
          });
          // Not awaited, because the reload discards this page and its pending call. The first
          // burst line is what lets the test go on.
          void api.threadsUnfollowing({ accounts: [{ id: 'burst', password: 'x' }], unfollowingCount: 1 });
        }),
      burstLine.source,
    );
    await page.reload();
    await page.waitForFunction(() => typeof (window as any).hostApi === 'object');
    expect(new URL(page.url()).origin).toBe(APP_ORIGIN);
    await page.evaluate((pattern) => {
      const got: number[] = [];
      // The promise is parked on the window, so this evaluate returns as soon as the listener is
      // in place. Awaiting it here would deadlock, since the hold is lifted only afterwards.
      (window as any).__burst = new Promise<number[]>((resolve) => {
        (window as any).hostApi.onAutomationLog((_e: unknown, ev: { log: string }) => {
          const m = new RegExp(pattern).exec(String(ev.log));
          if (!m) return;
          got.push(Number(m[1]));
          // How many lines the new page hears can vary, so the last number ends the wait instead
          // of a count.
          if (got.at(-1) === 9999) resolve(got);
        });
      });
    }, burstLine.source);
    // The undefined overrides the spread logHoldAt and lets the second half go, now that the new
    // page listens.
    host.script({ jobs: { threads_following: BURST, threads_unfollowing: { ...HELD_BURST, logHoldAt: undefined } } });
    const numbers = await page.evaluate(() => (window as any).__burst as Promise<number[]>);
    // What the old page never took may be gone; from the held line on, every line comes, in order.
    expect(numbers[0]).toBeLessThanOrEqual(5000);
    // The expected run starts at whatever came first: a start of 4990 needs 5010 lines, ending at
    // 9999.
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => numbers[0] + i));
    const info = await page.evaluate(() => (window as any).hostApi.getAppInfo());
    expect(info.name).toBe('Kovalo');
  });
});
