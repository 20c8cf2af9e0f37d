// History figures. In process: `history:list` through the handler over 10,000
// stored records, with no filter and with a one-month date range, and the
// bound on a one-day list over 100,000. Through the real host: a year of
// records reaching the history page as it asks for them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { HistoryRecordInput } from '../../common/history';
import { registerHistoryHandlers } from '../../main/handlers/history';
import { clearHandlersForTest, invokeForTest } from '../../main/shell/ipc';
import { closeLocalDb, openLocalDb, saveHistoryRecord } from '../../main/store';
import { startHost } from '../../tests/e2e/harness';
import { seedHistory, type SeedRecord } from '../../tests/e2e/historySeed';
import { median } from './stats';

const RECORDS = 10_000;
const DAY_MS = 86_400_000;

/**
 * Runs the handler call one after another, so no call overlaps the next, and reports the median of
 * the timings, which keeps one slow run from setting the figure. It needs a store opened and the
 * handlers registered beforehand. The count is taken from the last reply, after its time has been
 * noted.
 */
async function timeList(filter: object, runs = 7): Promise<{ ms: number; count: number }> {
  let count = 0;
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = performance.now();
    const reply = (await invokeForTest('history:list', filter)) as { data: unknown[] };
    times.push(performance.now() - t);
    count = reply.data.length;
  }
  return { ms: median(times), count };
}

const TYPES = ['threads_post', 'instagram_post', 'naver_blog', 'card_news', 'data_extract', 'threads_comment'];

/** One run's record as the screens write it: a summary, a few result items, now and then a schedule. */
function yearRecord(i: number, now: number): SeedRecord {
  // Spreads the records evenly back from `now`: with 10,000 records the step is 3,153,600 ms,
  // about 53 minutes, or some 27 records a day. Record 0 falls on `now` and record 5,000 lies
  // 182.5 days back.
  const createdAt = new Date(now - Math.floor((i * 365 * DAY_MS) / RECORDS)).toISOString();
  // The schedule is checked before the failure, so record 425, divisible by both 25 and 17, gets
  // the status `scheduled`. The planned time is three days after creation: record 75, made about
  // 66 hours before `now`, is still to come, while record 100, made about 88 hours before, is
  // already past.
  const scheduled = i % 25 === 0;
  return {
    id: `year-${i}`,
    type: TYPES[i % TYPES.length],
    platform: i % 3 === 0 ? 'naver' : i % 3 === 1 ? 'threads' : 'instagram',
    status: scheduled ? 'scheduled' : i % 17 === 0 ? 'failed' : 'uploaded',
    createdAt,
    uploadedAt: createdAt,
    ...(scheduled ? { scheduledAt: new Date(Date.parse(createdAt) + 3 * DAY_MS).toISOString() } : {}),
    accountIds: [`account_${i % 7}`],
    summary: `AI 게시글 · 3개 · 봄 신메뉴 출시 이벤트 ${i}`,
    caption: `오늘의 추천 메뉴를 소개합니다 ${i}. 봄 시즌 한정으로 준비한 메뉴입니다.`,
    successCount: 2,
    failureCount: i % 17 === 0 ? 1 : 0,
    results: Array.from({ length: 3 }, (_, k) => ({
      action: 'post',
      status: k === 2 && i % 17 === 0 ? 'failed' : 'success',
      myAccount: `account_${i % 7}`,
      targetUrl: `https://www.threads.com/@account_${i % 7}/post/${i}${k}`,
      timestamp: createdAt,
    })),
  };
}

/** What the history page asks for when it opens, and one calendar month: time and reply size. */
async function yearReachingThePage(): Promise<void> {
  // The records are written into a fresh home before the host starts there, so they are in place
  // at launch.
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-history-year-'));
  const now = Date.now();
  seedHistory(
    path.join(home, '.config', 'KovaloTest'),
    Array.from({ length: RECORDS }, (_, i) => yearRecord(i, now)),
  );
  const host = await startHost({ home });
  try {
    // This function runs inside the page, where the imports and constants of this module do not
    // exist; that is why it works out its own median.
    const figures = await host.page.evaluate(async () => {
      const api = (window as any).hostApi;
      const first = new Date();
      // The month runs from local midnight on the first to one millisecond before the next month
      // begins, both then written in UTC. In December, month index 12 rolls over to January of the
      // next year. As the seeded records end at the present, the count grows with the day of the
      // month: about 260 by noon on the 10th.
      const monthFrom = new Date(first.getFullYear(), first.getMonth(), 1).toISOString();
      const monthTo = new Date(new Date(first.getFullYear(), first.getMonth() + 1, 1).getTime() - 1).toISOString();
      const asks: Array<[string, object]> = [
        ['timeline', { fields: 'brief', limit: 200, offset: 0 }],
        ['month', { dateFrom: monthFrom, dateTo: monthTo, fields: 'brief' }],
        ['whole', {}],
      ];
      const out: Record<string, { ms: number; bytes: number; records: number }> = {};
      for (const [name, filter] of asks) {
        const times: number[] = [];
        let reply: any = null;
        for (let i = 0; i < 7; i += 1) {
          const t = performance.now();
          reply = await api.historyList(filter);
          times.push(performance.now() - t);
        }
        // The comparator makes the sort numeric; the default would compare the times as text.
        // Index 3 is the middle of seven, so it must change together with the number of rounds.
        times.sort((a, b) => a - b);
        // Encoding to UTF-8 first gives real bytes: a Hangul syllable takes three, but counts as
        // one in a string's length.
        out[name] = { ms: times[3], bytes: new TextEncoder().encode(JSON.stringify(reply)).length, records: reply.data.length };
      }
      return out;
    });
    const kb = (n: number) => `${Math.round(n / 1024)} KB`;
    const { timeline, month, whole } = figures;
    console.log(
      `a year of history (${RECORDS} records) reaching the page: timeline open ${timeline.ms.toFixed(1)} ms, ${kb(timeline.bytes)} (${timeline.records} records and the counts); ` +
        `a calendar month ${month.ms.toFixed(1)} ms, ${kb(month.bytes)} (${month.records} records) (target <= 100 ms, a few hundred KB)`,
    );
    console.log(`  for comparison, the whole list in full: ${whole.ms.toFixed(1)} ms, ${kb(whole.bytes)} (${whole.records} records)`);
  } finally {
    // The host is stopped before its home is deleted from under it.
    await host.stop();
    fs.rmSync(home, { recursive: true, force: true });
  }
}

/** A one-day list over 100,000 records of that day: bounded in count and size. */
async function oneDayOverHundredThousand(dir: string): Promise<void> {
  const day = new Date().toISOString().slice(0, 10);
  const db = path.join(dir, 'big');
  // The new `id` and `createdAt` stand after the spread so that they replace those of
  // `yearRecord`. Creation times step back a millisecond per record, so the whole set spans
  // roughly 100 seconds.
  seedHistory(
    db,
    Array.from({ length: 100_000 }, (_, i) => ({ ...yearRecord(i, Date.now()), id: `day-${i}`, createdAt: new Date(Date.now() - i).toISOString() })),
  );
  // The handlers stay registered and answer from whichever store is open, so swapping the store is
  // enough to point them at the large one.
  closeLocalDb();
  openLocalDb(db);
  const t = performance.now();
  const reply = (await invokeForTest('history:list', { dateFrom: day, dateTo: day })) as { data: unknown[] };
  const ms = performance.now() - t;
  const mb = (JSON.stringify(reply).length / (1024 * 1024)).toFixed(1);
  console.log(`historyList(one day) over 100,000 records of that day: ${ms.toFixed(0)} ms, ${reply.data.length} listed, ${mb} MB (target: at most 10,000 records, never unbounded)`);
}

export async function benchHistory(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-history-'));
  try {
    openLocalDb(dir);
    registerHistoryHandlers();
    const start = Date.now();
    const types = ['threads_post', 'instagram_post', 'naver_blog', 'card_news', 'data_extract'];
    for (let i = 0; i < RECORDS; i += 1) {
      // Every tenth record is scheduled, 1,000 in all, from 1 to 361 days ahead. The multiplier
      // scatters the dates instead of letting them rise with `i`: record 10 gives 79,190 % 365 =
      // 350, so 351 days, and record 20 gives 336.
      const scheduled = i % 10 === 0;
      saveHistoryRecord({
        id: `bench-${i}`,
        type: types[i % types.length],
        platform: 'threads',
        status: scheduled ? 'scheduled' : 'uploaded',
        ...(scheduled ? { scheduledAt: new Date(start + (((i * 7919) % 365) + 1) * DAY_MS).toISOString() } : {}),
        caption: `벤치마크 기록 ${i}`,
        results: [{ action: 'post', status: 'success', targetUrl: `https://www.threads.com/p/${i}` }],
      } as HistoryRecordInput);
    }
    const all = await timeList({});
    console.log(`historyList({}) over ${RECORDS} records: ${all.ms.toFixed(1)} ms, ${all.count} listed (target < 100 ms)`);
    // The store stamps createdAt itself, so today's range is the heavy case: every uploaded record is kept.
    const today = new Date().toISOString().slice(0, 10);
    const ranged = await timeList({ dateFrom: today, dateTo: today });
    console.log(`historyList(date range, today) over ${RECORDS} records: ${ranged.ms.toFixed(1)} ms, ${ranged.count} listed (target < 150 ms)`);
    // Comes after both timings because it leaves the large store open in place of the small one.
    await oneDayOverHundredThousand(dir);
  } finally {
    // Closing the store comes before the delete, since both databases lie under `dir`.
    clearHandlersForTest();
    closeLocalDb();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  // Runs once the in-process store is closed and removed, so the two parts do not share a store or
  // compete for time.
  await yearReachingThePage();
}
