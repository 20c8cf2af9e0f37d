import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { isStoppedRun, type HistoryRecord } from '../../common/history';
import { formatDayHeader, formatTimeHHMM, isTodayKey } from './historyDates';
import { getHistoryTypeInfo, timelineDotColor } from './historyLabels';
import { accountText, countOf, groupByDay, recordTime, type DayGroup } from './historyRecords';
import { useLatest } from '../core/hooks';

export interface HistoryTimelineProps {
  entries: HistoryRecord[];
  onDetailClick: (record: HistoryRecord) => void;
  /** Names the list: another key is another list, drawn from its top; more entries under the same key extend it. */
  listKey?: string;
  /** More records exist than `entries` holds; `onNearEnd` asks for them when the drawing reaches the end. */
  hasMore?: boolean;
  onNearEnd?: () => void;
}

// Thousands of cards at once would hold the first paint and every filter
// change; a few screens' worth come first, more as the list nears its end.
const BATCH = 50;

// Records need not carry an id, and imported ones may share one: each object gets its own key.
const keys = new WeakMap<HistoryRecord, number>();
let nextKey = 0;
function keyOf(record: HistoryRecord): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = (nextKey += 1);
    keys.set(record, key);
  }
  return key;
}

/** The groups cut down to the first `limit` records; `total` keeps each day's whole count. */
function firstRecords(groups: DayGroup[], limit: number): Array<DayGroup & { total: number }> {
  const shown: Array<DayGroup & { total: number }> = [];
  let left = limit;
  for (const group of groups) {
    if (left <= 0) break;
    const records = group.records.length <= left ? group.records : group.records.slice(0, left);
    shown.push({ key: group.key, records, total: group.records.length });
    left -= group.records.length;
  }
  return shown;
}

const TimelineCard = memo(function TimelineCard({
  record,
  onDetailClick,
}: {
  record: HistoryRecord;
  onDetailClick: (record: HistoryRecord) => void;
}) {
  const info = getHistoryTypeInfo(record.type);
  const ok = countOf(record.successCount);
  const bad = countOf(record.failureCount);
  const accounts = accountText(record);
  return (
    <li className="history-entry">
      <span className="history-entry__dot" style={{ background: timelineDotColor(record.status) }} aria-hidden="true" />
      <button type="button" className="history-card" onClick={() => onDetailClick(record)}>
        <span className="history-card__row">
          <span className="history-card__time">{formatTimeHHMM(recordTime(record))}</span>
          <span className="history-card__type">
            {info.icon} {info.label}
          </span>
          {accounts && <span className="history-card__account">{accounts}</span>}
          {record.status === 'scheduled' && record.scheduledAt && <span className="history-card__scheduled">⏰ 예약</span>}
          {isStoppedRun(record) && <span className="history-card__stopped">⏹ 중지됨</span>}
        </span>
        <span className="history-card__row">
          {ok > 0 || bad > 0 ? (
            <span className="history-card__counts">
              {ok > 0 && <span className="history-ok">✅ {ok}건 완료</span>}
              {bad > 0 && <span className="history-bad">❌ {bad}건</span>}
            </span>
          ) : (
            <span className="history-card__summary">{record.summary}</span>
          )}
          <span className="history-card__more">자세히 보기 →</span>
        </span>
      </button>
    </li>
  );
});

export function HistoryTimeline({ entries, onDetailClick, listKey, hasMore = false, onNearEnd }: HistoryTimelineProps) {
  const groups = useMemo(() => groupByDay(entries), [entries]);
  const list = listKey ?? groups;
  const [limit, setLimit] = useState(BATCH);
  const [limitFor, setLimitFor] = useState<unknown>(list);
  if (limitFor !== list) {
    setLimitFor(list);
    setLimit(BATCH);
  }
  const shown = useMemo(() => firstRecords(groups, limit), [groups, limit]);
  const drawnAll = limit >= entries.length;
  const more = !drawnAll || hasMore;
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const nearEnd = useLatest(onNearEnd);

  // Another filter is another list: it starts from its newest day, not from where the last one was scrolled.
  useEffect(() => {
    scroller.current?.scrollTo?.({ top: 0 });
  }, [list]);

  useEffect(() => {
    const target = sentinel.current;
    if (!more || !target) return;
    if (typeof IntersectionObserver === 'undefined') {
      if (drawnAll) nearEnd.current?.();
      else setLimit(Number.POSITIVE_INFINITY);
      return;
    }
    // A new observer reports at once whether the end is still in reach, so a
    // short filtered list goes on asking until it fills the view or runs out.
    const observer = new IntersectionObserver(
      (seen) => {
        if (!seen.some((e) => e.isIntersecting)) return;
        if (drawnAll) nearEnd.current?.();
        else setLimit((n) => n + BATCH);
      },
      { root: scroller.current, rootMargin: '600px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [nearEnd, more, shown, drawnAll, entries.length]);

  if (entries.length === 0) return <p className="history-empty">표시할 기록이 없습니다.</p>;

  return (
    <div className="history-timeline" ref={scroller}>
      {shown.map((group) => {
        const today = isTodayKey(group.key);
        return (
          <section key={group.key} className="history-day" aria-label={formatDayHeader(group.key)}>
            <header className={`history-day__head${today ? ' is-today' : ''}`}>
              <span className="history-day__title">{formatDayHeader(group.key)}</span>
              <span className="history-day__count">{group.total}건</span>
              {today && <span className="history-day__today">오늘</span>}
            </header>
            <ul className="history-day__list">
              {group.records.map((record) => (
                <TimelineCard key={keyOf(record)} record={record} onDetailClick={onDetailClick} />
              ))}
            </ul>
          </section>
        );
      })}
      {more && <div ref={sentinel} className="history-timeline__more" aria-hidden="true" />}
    </div>
  );
}
