// What the argument check at the channel edge costs per call, in process:
// the median time of the check alone for the calls the screens make most,
// and for the largest record a store still takes. The round trip grows by
// exactly this much, since the check runs once per call before the handler.
import { MAX_RECORD_BYTES } from '../../common/argGuards';
import { checkChannelArgs } from '../../common/channelArgs';
import type { ChannelName } from '../../common/channels';

function medianMs(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const accounts = Array.from({ length: 5 }, (_, i) => ({ id: `user${i}`, password: `pw-${i}` }));
const results = Array.from({ length: 50 }, (_, i) => ({
  action: 'follow',
  status: 'success',
  targetUser: `target_${i}`,
  targetUrl: `https://www.threads.com/@target_${i}`,
  timestamp: '2026-01-31T09:15:00.000Z',
}));
const CALLS: Array<[string, ChannelName, unknown[]]> = [
  ['getAppInfo', 'get-app-info', []],
  ['threadsFollowing options', 'threads:following', [{ accounts, followingCount: 30, startTime: 10, endTime: 20, keyword: '카페' }]],
  ['savePlatformAccounts, 5 accounts', 'account-store:save', [{ platform: 'threads', accounts }]],
  ['historySave, 50 results', 'history:save', [{ type: 'follow_unfollow', platform: 'threads', status: 'uploaded', summary: '팔로잉: 카페 (30명)', results }]],
  ['historyList with a date range', 'history:list', [{ dateFrom: '2026-01-01', dateTo: '2026-01-31' }]],
];

export async function benchValidation(): Promise<void> {
  let worst = 0;
  for (const [label, channel, args] of CALLS) {
    const ms = medianMs(() => checkChannelArgs(channel, args), 20_000);
    worst = Math.max(worst, ms);
    console.log(`channel check, ${label}: median ${(ms * 1000).toFixed(1)} µs`);
  }
  console.log(`channel check adds at most ${worst.toFixed(4)} ms per round trip (target < 0.05 ms)`);
  const largest = { type: 'naver_blog', platform: 'naver', status: 'uploaded', blogContent: '가'.repeat(Math.floor(MAX_RECORD_BYTES / 3) - 200) };
  const bigMs = medianMs(() => checkChannelArgs('history:save', [largest]), 50);
  console.log(`channel check, historySave of a record just under 1 MB: median ${bigMs.toFixed(2)} ms`);
  const huge = { type: 'naver_blog', title: 'x'.repeat(50 * 1024 * 1024) };
  const hugeMs = medianMs(() => checkChannelArgs('history:save', [huge]), 20);
  console.log(`channel check, refusing a 50 MB historySave: median ${hugeMs.toFixed(2)} ms`);
}
