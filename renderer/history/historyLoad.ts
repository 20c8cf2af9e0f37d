import { useEffect, useRef, useState } from 'react';
import type { HistoryFilter, HistoryRecord } from '../../common/history';
import { hostMember } from '../core/bridge/hostApi';

// Reading the history from the host; the views never write it.

const isRecord = (v: unknown): v is HistoryRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply's records; a missing bridge, a refusal or a failure gives none, and a stray non-record is passed over. */
export async function loadHistory(filter: HistoryFilter): Promise<HistoryRecord[]> {
  const list = hostMember('historyList');
  if (!list) return [];
  try {
    const reply = (await list(filter)) as { success?: boolean; data?: unknown } | undefined;
    return reply?.success !== false && Array.isArray(reply?.data) ? reply.data.filter(isRecord) : [];
  } catch {
    return [];
  }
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
    void loadHistory({ dateFrom, dateTo }).then((records) => {
      if (g.isLatest(token)) setLoaded({ from: dateFrom, to: dateTo, records });
    });
    return () => g.drop(token);
  }, [dateFrom, dateTo]);

  const current = loaded && loaded.from === dateFrom && loaded.to === dateTo ? loaded.records : null;
  return { records: current ?? NONE, loading: current === null };
}
