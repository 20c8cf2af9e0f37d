/*
 * Joins the filters, the strip for today, the timeline or calendar, and the detail dialog. The
 * timeline's records pass through both filters, and the strip sums up what is left; the calendar
 * receives only the platform and loads its own period. Both views call the same handler, which
 * fetches the whole record before the dialog opens.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { isStoppedRun, type HistoryRecord } from '../../common/history';
import type { ResultItem } from '../../common/results';
import { ResultDetailModal } from '../core/results';
import { HistoryCalendar } from './HistoryCalendar';
import { HistoryTimeline } from './HistoryTimeline';
import { HistoryTodayStrip } from './HistoryTodayStrip';
import { getHistoryTypeInfo, HISTORY_PLATFORM_FILTERS, HISTORY_TYPE_FILTERS, type FilterOption } from './historyLabels';
import { loadFullRecord, shownTotal, useTimelineRecords } from './historyLoad';
import { detailResult, filterRecords, todaySummary } from './historyRecords';
import './history.css';

type PageView = 'timeline' | 'calendar';

/**
 * Keeps no choice of its own: the pressed chip is the one whose value equals the parent's.
 */
function Chips({ label, options, value, onChange }: { label: string; options: readonly FilterOption[]; value: string; onChange: (v: string) => void }) {
  return (
    <div className="history-chips" role="group" aria-label={label}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          className={`history-chip${o.value === value ? ' is-active' : ''}`}
          aria-pressed={o.value === value}
          onClick={() => onChange(o.value)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

/** Every recorded run, by day or on a calendar; the page only reads. */
export function HistoryPage() {
  const [view, setView] = useState<PageView>('timeline');
  // Both filters live above the two views, so switching between timeline and calendar keeps them.
  const [platform, setPlatform] = useState('all');
  const [type, setType] = useState('all');
  // Set and cleared together with `detail`: the dialog takes its service name and stopped mark
  // from here, its content from there.
  const [selected, setSelected] = useState<HistoryRecord | null>(null);
  const [detail, setDetail] = useState<ResultItem | ResultItem[] | null>(null);
  // Runs in calendar view too, because the strip and the total are drawn from it there as well.
  const timeline = useTimelineRecords();
  const { records, loading } = timeline;

  const shown = useMemo(() => filterRecords(records, platform, type), [records, platform, type]);
  const total = shownTotal(timeline.counts, platform, type, shown.length);
  const today = useMemo(() => todaySummary(shown), [shown]);

  // The lists carry brief records; the details come from the whole one, and only the last click opens.
  const opening = useRef(0);
  // Uses only setters and a ref, so it needs no dependencies and keeps its identity; the memoized
  // timeline cards would otherwise redraw with each page render.
  const openDetails = useCallback((record: HistoryRecord) => {
    // Two quick clicks take, say, tokens 1 and 2. Whichever load ends first, the one holding 1 no
    // longer matches the counter and is dropped.
    const token = (opening.current += 1);
    void loadFullRecord(record).then((full) => {
      if (token !== opening.current) return;
      setSelected(full);
      setDetail(detailResult(full));
    });
  }, []);
  const closeDetails = () => {
    // Raising the counter also cancels a load still under way, which could otherwise open the
    // dialog again after it was closed.
    opening.current += 1;
    setSelected(null);
    setDetail(null);
  };

  return (
    <section className="history-page">
      <header className="history-page__head">
        <h1 className="history-page__title">기록 & 예약</h1>
        <div className="history-switch" role="group" aria-label="보기 방식">
          {(['timeline', 'calendar'] as const).map((v) => (
            <button key={v} type="button" className={view === v ? 'is-active' : ''} aria-pressed={view === v} onClick={() => setView(v)}>
              {v === 'timeline' ? '타임라인' : '달력 보기'}
            </button>
          ))}
        </div>
      </header>
      <div className="history-filters">
        <Chips label="플랫폼" options={HISTORY_PLATFORM_FILTERS} value={platform} onChange={setPlatform} />
        <Chips label="유형" options={HISTORY_TYPE_FILTERS} value={type} onChange={setType} />
        <span className="history-filters__total">총 {total}건</span>
      </div>
      <HistoryTodayStrip summary={today} />
      <div className="history-page__body">
        {view === 'calendar' ? (
          <HistoryCalendar platformFilter={platform} onDetailClick={openDetails} />
        ) : loading ? (
          <p className="history-empty">불러오는 중...</p>
        ) : (
          <HistoryTimeline
            entries={shown}
            onDetailClick={openDetails}
            listKey={`${platform}|${type}`}
            hasMore={timeline.hasMore}
            onNearEnd={timeline.loadMore}
          />
        )}
      </div>
      <ResultDetailModal
        isOpen={detail !== null}
        onClose={closeDetails}
        result={detail}
        serviceName={selected ? getHistoryTypeInfo(selected.type).label : undefined}
        stopped={selected ? isStoppedRun(selected) : false}
      />
    </section>
  );
}
