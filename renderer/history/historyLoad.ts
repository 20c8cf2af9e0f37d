import { useCallback, useEffect, useRef, useState } from 'react';
import type { HistoryFilter, HistoryPairCount, HistoryRecord } from '../../common/history';
import { hostMember } from '../core/bridge/hostApi';
import { dayKey } from './historyDates';
import { recordTime } from './historyRecords';

// Reading the history from the host; the views never write it. The views ask
// for brief records (what they draw) and a page at a time; a record's whole
// form is read when its details are opened.

const isRecord = (v: unknown): v is HistoryRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply's records; a missing bridge, a refusal or a failure gives none, and a stray non-record is passed over. */
export async function loadHistory(filter: HistoryFilter): Promise<HistoryRecord[]> {
  return (await loadHistoryReply(filter)).records;
}

async function loadHistoryReply(filter: HistoryFilter): Promise<{ records: HistoryRecord[]; counts: HistoryPairCount[] | null; ok: boolean }> {
  const list = hostMember('historyList');
  if (!list) return { records: [], counts: null, ok: false };
  try {
    const reply = await list(filter);
    if (!reply.success) return { records: [], counts: null, ok: false };
    // Records are stored JSON: one that is not a record is passed over.
    return { records: reply.data.filter(isRecord), counts: reply.counts ?? null, ok: true };
  } catch {
    return { records: [], counts: null, ok: false };
  }
}

/** The whole record behind a brief one, for its details; the brief one when the host has no other. */
export async function loadFullRecord(record: HistoryRecord): Promise<HistoryRecord> {
  const get = hostMember('historyGet');
  if (!get || typeof record.id !== 'string' || !record.id) return record;
  try {
    const reply = await get(record.id);
    return reply.success ? reply.data : record;
  } catch {
    return record;
  }
}

/** How many records the filters show: the host's counts of the whole list, else what is loaded. */
export function shownTotal(counts: readonly HistoryPairCount[] | null, platform: string, type: string, loadedShown: number): number {
  if (!counts) return loadedShown;
  let total = 0;
  for (const c of counts) {
    if ((platform === 'all' || c.platform === platform) && (type === 'all' || c.type === type)) total += c.count;
  }
  return Math.max(total, loadedShown);
}

export const TIMELINE_PAGE = 200;

export interface TimelineRecords {
  records: HistoryRecord[];
  /** Per (platform, type) counts of the whole list, once the first page has come. */
  counts: HistoryPairCount[] | null;
  loading: boolean;
  hasMore: boolean;
  /** Asks for the next page, unless one is on its way or none is left. */
  loadMore: () => void;
}

/**
 * The timeline's records, newest first, a page at a time: the first page at
 * mount, then on demand. Pages go on while they still hold today's records,
 * so today's strip always sums the whole day.
 */
export function useTimelineRecords(): TimelineRecords {
  const [state, setState] = useState<{ records: HistoryRecord[]; counts: HistoryPairCount[] | null; loading: boolean; done: boolean }>({
    records: [],
    counts: null,
    loading: true,
    done: false,
  });
  const progress = useRef({ offset: 0, busy: false, done: false, live: true, seen: new Set<string>() });

  const loadMore = useCallback(() => {
    const p = progress.current;
    if (p.busy || p.done) return;
    p.busy = true;
    void (async () => {
      const today = dayKey(new Date());
      for (;;) {
        const reply = await loadHistoryReply({ fields: 'brief', limit: TIMELINE_PAGE, offset: p.offset });
        if (!p.live) return;
        p.offset += reply.records.length;
        p.done = !reply.ok || reply.records.length < TIMELINE_PAGE;
        // A record saved meanwhile moves the pages on by one: what came before is not shown twice.
        const fresh = reply.records.filter((r) => typeof r.id !== 'string' || !r.id || !p.seen.has(r.id));
        for (const r of fresh) if (typeof r.id === 'string' && r.id) p.seen.add(r.id);
        setState((s) => ({
          records: fresh.length > 0 ? [...s.records, ...fresh] : s.records,
          counts: reply.counts ?? s.counts,
          loading: false,
          done: p.done,
        }));
        const last = reply.records.at(-1);
        if (p.done || !last || dayKey(recordTime(last)) !== today) break;
      }
      p.busy = false;
    })();
  }, []);

  useEffect(() => {
    const p = progress.current;
    p.live = true;
    loadMore();
    return () => {
      p.live = false;
    };
  }, [loadMore]);

  return { records: state.records, counts: state.counts, loading: state.loading, hasMore: !state.done, loadMore };
}

export interface LatestGuard {
  /** A new load; only the newest one may land. */
  begin(): number;
  isLatest(token: number): boolean;
  /** The load is no longer wanted (its period left the screen, or the view unmounted). */
  drop(token: number): void;
}

export function createLatestGuard(): LatestGuard {
  let current = 0;
  return {
    begin: () => (current += 1),
    isLatest: (token) => token === current,
    drop: (token) => {
      if (token === current) current += 1;
    },
  };
}

const NONE: HistoryRecord[] = [];

/**
 * The records of one period. Quick steps start loads that may answer out of
 * order; an answer for a period that is no longer shown, or one after unmount,
 * is dropped, and records are only ever shown beside the period they belong to.
 */
export function usePeriodRecords(dateFrom: string, dateTo: string): { records: HistoryRecord[]; loading: boolean } {
  const guard = useRef<LatestGuard | null>(null);
  guard.current ??= createLatestGuard();
  const [loaded, setLoaded] = useState<{ from: string; to: string; records: HistoryRecord[] } | null>(null);

  useEffect(() => {
    const g = guard.current!;
    const token = g.begin();
    void loadHistory({ dateFrom, dateTo, fields: 'brief' }).then((records) => {
      if (g.isLatest(token)) setLoaded({ from: dateFrom, to: dateTo, records });
    });
    return () => g.drop(token);
  }, [dateFrom, dateTo]);

  const current = loaded && loaded.from === dateFrom && loaded.to === dateTo ? loaded.records : null;
  return { records: current ?? NONE, loading: current === null };
}
