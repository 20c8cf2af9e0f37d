/*
 * Draws a month or a week of history records as a grid of day cells, with a side panel for the
 * chosen day. The view and an anchor date give the period; its two instants load the records, the
 * platform choice narrows them, and grouping by calendar day yields the map the cells read. A
 * click returns through the cell context to the component, which either opens a lone record's
 * details or selects the day. A change of period drops the selection.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { HistoryRecord } from '../../common/history';
import { HistoryDayPanel } from './HistoryDayPanel';
import {
  dayKey,
  monthGrid,
  periodTitle,
  shownPeriod,
  stepAnchor,
  switchAnchor,
  todayAnchor,
  weekDays,
  type CalendarView,
} from './historyDates';
import { CALENDAR_PLATFORM_OPTIONS, HISTORY_STATUS_COLORS, historyStatusLabel } from './historyLabels';
import { usePeriodRecords } from './historyLoad';
import { countHistoryByType, groupByCalendarDay } from './historyRecords';

export { countHistoryByType };

export interface HistoryCalendarProps {
  /** Given by the history page, which then hides the calendar's own platform choice. */
  platformFilter?: string;
  onDaySelect?: (dayKey: string, records: HistoryRecord[]) => void;
  onDetailClick?: (record: HistoryRecord) => void;
}

/**
 * Monday first, in step with monthGrid and weekDays, which both start on a Monday; another order
 * would put the days under the wrong headings.
 */
const WEEK_HEADER = ['월', '화', '수', '목', '금', '토', '일'];
/**
 * Shared by the days without records, so it must not be changed in place.
 */
const NO_RECORDS: HistoryRecord[] = [];

export interface DayCellContext {
  byDay: Map<string, HistoryRecord[]>;
  selectedKey: string | null;
  todayKey: string;
  onDayClick: (key: string, records: HistoryRecord[]) => void;
}

/** One cell of the grid: a blank, or a day with its per-type badges. */
export function renderHistoryDayCell(date: Date | null, isWeek: boolean, ctx: DayCellContext, index = 0): ReactElement {
  // A blank has no date to make a key from, so its place in the grid serves: March 2026 has blanks
  // 0 to 5 before the days and 37 to 41 after them.
  if (!date) return <div key={`blank-${index}`} className={`history-cell history-cell--blank${isWeek ? ' is-week' : ''}`} />;
  const key = dayKey(date);
  const records = ctx.byDay.get(key) ?? NO_RECORDS;
  const today = key === ctx.todayKey;
  const selected = key === ctx.selectedKey;
  const badges = countHistoryByType(records);
  // The limit counts types, not records: four types in a month cell show two badges and "+2",
  // while a week cell has room for all four.
  const room = isWeek ? 5 : 2;
  // Selection wins over today, so a selected today loses is-today; its "오늘" mark stays, as that
  // depends on the date alone.
  const classes = ['history-cell', isWeek && 'is-week', selected ? 'is-selected' : today && 'is-today'].filter(Boolean).join(' ');
  return (
    <button key={key} type="button" className={classes} data-day={key} onClick={() => ctx.onDayClick(key, records)}>
      <span className="history-cell__date">
        {date.getDate()}
        {today && <span className="history-cell__today">오늘</span>}
      </span>
      {badges.length > 0 && (
        <span className="history-cell__badges">
          {badges.slice(0, room).map((b) => (
            <span key={b.type} className="history-cell__badge" title={`${b.label}: ${b.count}건`}>
              {b.icon} {b.count}
            </span>
          ))}
          {badges.length > room && <span className="history-cell__rest">+{badges.length - room}</span>}
        </span>
      )}
    </button>
  );
}

export function HistoryCalendar({ platformFilter, onDaySelect, onDetailClick }: HistoryCalendarProps) {
  const [view, setView] = useState<CalendarView>('month');
  // Any date inside the shown period will do as an anchor; in week view it need not be the Monday.
  const [anchor, setAnchor] = useState(() => todayAnchor('month'));
  const [ownPlatform, setOwnPlatform] = useState('all');
  const [selected, setSelected] = useState<{ key: string; records: HistoryRecord[] } | null>(null);

  // Each anchor in one period gives the same two texts: 1 and 31 March 2026 in Seoul both ask from
  // 2026-02-28T15:00:00.000Z to 2026-03-31T14:59:59.999Z.
  const period = shownPeriod(view, anchor);
  const { records, loading } = usePeriodRecords(period.dateFrom, period.dateTo);
  const platform = platformFilter ?? ownPlatform;
  const byDay = useMemo(
    () => groupByCalendarDay(platform === 'all' ? records : records.filter((r) => r.platform === platform)),
    [records, platform],
  );

  // The selected day may lie outside the new period, so the panel closes with the move.
  const move = (next: Date) => {
    setAnchor(next);
    setSelected(null);
  };
  const onDayClick = (key: string, dayRecords: HistoryRecord[]) => {
    // Told of each click, empty days included, before the choice between details and panel is
    // made.
    onDaySelect?.(key, dayRecords);
    // Exactly one record and a detail handler skip the panel, and an earlier selection stays as it
    // was. Zero or several records, or no handler, select the day.
    if (onDetailClick && dayRecords.length === 1) {
      onDetailClick(dayRecords[0]);
      return;
    }
    setSelected({ key, records: dayRecords });
  };

  const isWeek = view === 'week';
  const cells = isWeek ? weekDays(anchor) : monthGrid(anchor);
  const ctx: DayCellContext = { byDay, selectedKey: selected?.key ?? null, todayKey: dayKey(new Date()), onDayClick };
  // The panel follows the platform choice, like the grid it was opened from.
  const selectedRecords = selected ? (byDay.get(selected.key) ?? NO_RECORDS) : NO_RECORDS;

  return (
    <div className="history-calendar">
      <div className="history-calendar__bar">
        <button type="button" className="history-calendar__step" aria-label="이전" onClick={() => move(stepAnchor(view, anchor, -1))}>
          ◀
        </button>
        <h2 className="history-calendar__title">{periodTitle(view, anchor)}</h2>
        <button type="button" className="history-calendar__step" aria-label="다음" onClick={() => move(stepAnchor(view, anchor, 1))}>
          ▶
        </button>
        <button type="button" className="history-calendar__today" onClick={() => move(todayAnchor(view))}>
          오늘
        </button>
        <div className="history-switch" role="group" aria-label="달력 보기 방식">
          {(['month', 'week'] as const).map((v) => (
            <button
              key={v}
              type="button"
              className={view === v ? 'is-active' : ''}
              aria-pressed={view === v}
              onClick={() => {
                setView(v);
                // Pressing the active view again keeps the anchor and only clears the selection.
                // On 18 March 2026, leaving that month for the week view lands on 3/16 – 3/22,
                // while leaving February, anchored on its first, opens 1/26 – 2/1.
                move(v === view ? anchor : switchAnchor(v, anchor));
              }}
            >
              {v === 'month' ? '월간' : '주간'}
            </button>
          ))}
        </div>
        {platformFilter === undefined && (
          <select
            className="history-calendar__platform"
            aria-label="플랫폼"
            value={ownPlatform}
            onChange={(e) => {
              setOwnPlatform(e.target.value);
              setSelected(null);
            }}
          >
            {CALENDAR_PLATFORM_OPTIONS.map((o) => (
              <option key={o.value} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>
        )}
        <ul className="history-legend" aria-label="상태">
          {Object.entries(HISTORY_STATUS_COLORS).map(([status, color]) => (
            <li key={status}>
              <span className="history-legend__square" style={{ background: color }} aria-hidden="true" />
              {historyStatusLabel(status)}
            </li>
          ))}
        </ul>
      </div>
      <div className="history-calendar__main">
        <div className="history-grid" aria-busy={loading} data-period={period.dateFrom}>
          {WEEK_HEADER.map((d) => (
            <div key={d} className="history-grid__head">
              {d}
            </div>
          ))}
          {cells.map((date, i) => renderHistoryDayCell(date, isWeek, ctx, i))}
        </div>
        {selected && <HistoryDayPanel dayKey={selected.key} records={selectedRecords} onDetailClick={onDetailClick} />}
      </div>
    </div>
  );
}
