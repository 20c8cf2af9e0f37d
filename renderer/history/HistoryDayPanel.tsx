/*
 * Draws the list for one calendar day: a heading with the count, then a card per record with its
 * type, state, result, time and account. It keeps no state, so the list follows whatever records
 * the parent passes. With a detail handler the cards are buttons; without one the same body sits
 * in a plain block.
 */
import type { HistoryRecord } from '../../common/history';
import { getHistoryTypeInfo, historyRecordState } from './historyLabels';
import { countOf, recordTime } from './historyRecords';

export interface HistoryDayPanelProps {
  dayKey: string;
  records: HistoryRecord[];
  onDetailClick?: (record: HistoryRecord) => void;
}

function panelTime(record: HistoryRecord): string {
  // A record without a readable time shows an empty text instead of "Invalid Date".
  const at = recordTime(record);
  return at ? at.toLocaleTimeString('ko-KR', { hour: '2-digit', minute: '2-digit' }) : '';
}

function PanelCard({ record, onDetailClick }: { record: HistoryRecord; onDetailClick?: (record: HistoryRecord) => void }) {
  const info = getHistoryTypeInfo(record.type);
  const state = historyRecordState(record);
  // A nonzero count on either side hides the summary text; the summary appears only when both are
  // 0.
  const ok = countOf(record.successCount);
  const bad = countOf(record.failureCount);
  // A missing or empty account list gives "", which leaves out the "· @" part; of several accounts
  // just the first is named.
  const account = Array.isArray(record.accountIds) && record.accountIds.length > 0 ? record.accountIds[0] : '';
  const body = (
    <>
      <span className="history-panel__card-head">
        <span>
          {info.icon} {info.label}
        </span>
        <span className="history-panel__state" style={{ color: state.color }}>
          [{state.label}]
        </span>
      </span>
      <span className="history-panel__line">
        {ok !== 0 || bad !== 0 ? (
          <>
            {ok !== 0 && <span className="history-ok">✓ {ok}건</span>}
            {bad !== 0 && <span className="history-bad">✗ {bad}건</span>}
          </>
        ) : (
          <span className="history-panel__summary">{record.summary}</span>
        )}
      </span>
      <span className="history-panel__meta">
        {panelTime(record)}
        {account && ` · @${account}`}
      </span>
      {onDetailClick && <span className="history-panel__more">자세히 보기</span>}
    </>
  );
  return (
    <li>
      {onDetailClick ? (
        <button type="button" className="history-panel__card" onClick={() => onDetailClick(record)}>
          {body}
        </button>
      ) : (
        <div className="history-panel__card">{body}</div>
      )}
    </li>
  );
}

/** The records of the selected day, in load order. */
export function HistoryDayPanel({ dayKey, records, onDetailClick }: HistoryDayPanelProps) {
  // Card keys join index and id, so records without an id stay distinct: two of them become "0:"
  // and "1:".
  return (
    <aside className="history-panel" aria-label={`${dayKey} 기록`}>
      <header className="history-panel__head">
        <span className="history-panel__day">{dayKey}</span>
        <span className="history-panel__count">{records.length}건</span>
      </header>
      {records.length === 0 ? (
        <p className="history-panel__empty">이 날의 기록이 없습니다.</p>
      ) : (
        <ul className="history-panel__list">
          {records.map((record, i) => (
            <PanelCard key={`${i}:${record.id ?? ''}`} record={record} onDetailClick={onDetailClick} />
          ))}
        </ul>
      )}
    </aside>
  );
}
