import { useCallback, useEffect, useMemo, useState } from 'react';
import type { HistoryRecord } from '../../common/history';
import type { ResultItem } from '../../common/results';
import { ResultDetailModal } from '../core/results';
import { HistoryCalendar } from './HistoryCalendar';
import { HistoryTimeline } from './HistoryTimeline';
import { HistoryTodayStrip } from './HistoryTodayStrip';
import { getHistoryTypeInfo, HISTORY_PLATFORM_FILTERS, HISTORY_TYPE_FILTERS, type FilterOption } from './historyLabels';
import { loadHistory } from './historyLoad';
import { detailResult, filterRecords, todaySummary } from './historyRecords';
import './history.css';

type PageView = 'timeline' | 'calendar';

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
  const [platform, setPlatform] = useState('all');
  const [type, setType] = useState('all');
  const [records, setRecords] = useState<HistoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<HistoryRecord | null>(null);
  const [detail, setDetail] = useState<ResultItem | ResultItem[] | null>(null);

  useEffect(() => {
    let live = true;
    void loadHistory({}).then((list) => {
      if (!live) return;
      setRecords(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const shown = useMemo(() => filterRecords(records, platform, type), [records, platform, type]);
  const today = useMemo(() => todaySummary(shown), [shown]);

  const openDetails = useCallback((record: HistoryRecord) => {
    setSelected(record);
    setDetail(detailResult(record));
  }, []);
  const closeDetails = () => {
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
        <span className="history-filters__total">총 {shown.length}건</span>
      </div>
      <HistoryTodayStrip summary={today} />
      <div className="history-page__body">
        {view === 'calendar' ? (
          <HistoryCalendar platformFilter={platform} onDetailClick={openDetails} />
        ) : loading ? (
          <p className="history-empty">불러오는 중...</p>
        ) : (
          <HistoryTimeline entries={shown} onDetailClick={openDetails} />
        )}
      </div>
      <ResultDetailModal
        isOpen={detail !== null}
        onClose={closeDetails}
        result={detail}
        serviceName={selected ? getHistoryTypeInfo(selected.type).label : undefined}
      />
    </section>
  );
}
