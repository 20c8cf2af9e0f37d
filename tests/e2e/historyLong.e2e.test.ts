/*
 * Seeds 400 records into a temporary home, starts the host on it and opens the history page once.
 * The single test counts the cards first drawn, scrolls until all are there, then applies a filter
 * to see the drawing begin again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { signInThroughKakao, startHost, type HostHandle } from './harness';
import { seedHistory } from './historySeed';
import { go } from './uiKit';

// A long history: the timeline draws its first cards at once and the rest as
// the user scrolls, until every record is on the page.

const COUNT = 400;
const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-e2e-history-long-'));
let host: HostHandle;

beforeAll(async () => {
  // Records lie five hours apart going back in time, so record 0 is the newest and record 399,
  // 1995 hours earlier, must be the last card.
  const start = Date.parse('2026-06-30T03:00:00.000Z');
  seedHistory(
    path.join(home, '.config', 'KovaloTest'),
    Array.from({ length: COUNT }, (_, i) => ({
      id: `long-${i}`,
      type: 'threads_post',
      platform: 'threads',
      status: 'uploaded',
      createdAt: new Date(start - i * 5 * 3_600_000).toISOString(),
      summary: `기록 ${i}`,
    })),
  );
  host = await startHost({ home, env: { TZ: 'Asia/Seoul' } });
  await signInThroughKakao(host, 'e2e-history-long');
  await go(host.page, '/history');
});

afterAll(async () => {
  await host?.stop();
  fs.rmSync(home, { recursive: true, force: true });
});

it('draws the rest of a long timeline as it scrolls, down to the oldest record', async () => {
  const { page } = host;
  const cards = page.locator('.history-card');
  await cards.first().waitFor();
  expect(await page.locator('.history-filters__total').innerText()).toBe(`총 ${COUNT}건`);
  const first = await cards.count();
  expect(first).toBeLessThan(COUNT);

  // The limit of 40 rounds keeps a stalled timeline from looping forever; the count check below
  // then fails.
  for (let i = 0; i < 40 && (await cards.count()) < COUNT; i += 1) {
    await page.locator('.history-timeline').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(50);
  }
  expect(await cards.count()).toBe(COUNT);
  const last = cards.last();
  await last.scrollIntoViewIfNeeded();
  expect(await last.innerText()).toContain(`기록 ${COUNT - 1}`);
  expect(await last.isVisible()).toBe(true);
  // A filter starts the drawing over from the top.
  await page.getByRole('button', { name: 'AI 글쓰기', exact: true }).click();
  // The seeded records share one type, so a smaller count here comes from drawing afresh, not from
  // records filtered out.
  await expect.poll(() => cards.count()).toBe(first);
});
