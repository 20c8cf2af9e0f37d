// History figures, in process: `history:list` through the handler over 10,000
// stored records, with no filter and with a one-month date range.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { HistoryRecordInput } from '../../common/history';
import { registerHistoryHandlers } from '../../main/handlers/history';
import { clearHandlersForTest, invokeForTest } from '../../main/shell/ipc';
import { closeLocalDb, openLocalDb, saveHistoryRecord } from '../../main/store';
import { median } from './stats';

const RECORDS = 10_000;
const DAY_MS = 86_400_000;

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

export async function benchHistory(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-history-'));
  try {
    openLocalDb(dir);
    registerHistoryHandlers();
    const start = Date.now();
    const types = ['threads_post', 'instagram_post', 'naver_blog', 'card_news', 'data_extract'];
    for (let i = 0; i < RECORDS; i += 1) {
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
  } finally {
    clearHandlersForTest();
    closeLocalDb();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
