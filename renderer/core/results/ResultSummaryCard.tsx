import { useState, type ReactNode } from 'react';
import type { ResultItem } from '../../../common/results';
import { describeResultRow, formatClockTime } from './format';
import './results.css';

export function ResultStatusMark({ status }: { status: ResultItem['status'] }) {
  return status === 'success' ? (
    <span className="kv-mark kv-mark--ok" aria-label="성공">✓</span>
  ) : (
    <span className="kv-mark kv-mark--fail" aria-label="실패">✗</span>
  );
}

/** Success share, rounded; 0 when there is nothing to count. */
export function successRate(success: number, total: number): number {
  return total > 0 ? Math.round((success * 100) / total) : 0;
}

export function successRateColor(rate: number): string {
  if (rate >= 80) return '#22c55e';
  if (rate >= 50) return '#eab308';
  return '#ef4444';
}

export function SuccessRateBar({ success, total }: { success: number; total: number }) {
  const rate = successRate(success, total);
  return (
    <div className="kv-rate">
      <div className="kv-rate__head">
        <span>성공률</span>
        <span className="kv-rate__value">{rate}%</span>
      </div>
      <div className="kv-rate__track" role="progressbar" aria-label="성공률" aria-valuemin={0} aria-valuemax={100} aria-valuenow={rate}>
        <div className="kv-rate__fill" style={{ width: `${rate}%`, background: successRateColor(rate) }} />
      </div>
    </div>
  );
}

export interface ResultSummaryRowProps {
  item: ResultItem;
  onDetailClick: (item: ResultItem) => void;
}

export function ResultSummaryRow({ item, onDetailClick }: ResultSummaryRowProps) {
  const { label, detail } = describeResultRow(item);
  return (
    <li className="kv-summary__row">
      <ResultStatusMark status={item.status} />
      <div className="kv-summary__text">
        <span className="kv-summary__label" title={label}>{label}</span>
        {detail && <span className="kv-summary__detail">{detail}</span>}
      </div>
      <button type="button" className="kv-summary__more" onClick={() => onDetailClick(item)}>
        자세히 보기
      </button>
    </li>
  );
}

export interface ResultSummaryCardProps {
  title: string;
  icon?: ReactNode;
  /** Counted by the caller, as a rule the items with status "success" and "failed". */
  successCount: number;
  failureCount: number;
  /** In the order to show. */
  results: ResultItem[];
  /** Called with the row's item; the screen opens `ResultDetailModal` with it. */
  onDetailClick: (item: ResultItem) => void;
  /** Rows shown while collapsed. */
  maxVisible?: number;
  /** Date-time text shown as HH:MM at the right of the header. */
  timestamp?: string;
  /** The items are what a stopped run did before its stop. */
  stopped?: boolean;
}

/** The mark of a run that was stopped before it finished, on its card, its detail and its day. */
export const STOPPED_MARK = '⏹ 중지됨';

export function ResultSummaryCard({
  title,
  icon,
  successCount,
  failureCount,
  results,
  onDetailClick,
  maxVisible = 5,
  timestamp,
  stopped = false,
}: ResultSummaryCardProps) {
  const [expanded, setExpanded] = useState(false);
  const hidden = results.length - maxVisible;
  const shown = expanded ? results : results.slice(0, Math.max(0, maxVisible));
  return (
    <section className="kv-summary" aria-label={title}>
      <header className="kv-summary__head">
        <div className="kv-summary__title">
          {icon && <span className="kv-summary__icon">{icon}</span>}
          <h3>{title}</h3>
          <span className="kv-summary__count kv-summary__count--ok">✓ {successCount}</span>
          {failureCount > 0 && <span className="kv-summary__count kv-summary__count--fail">✗ {failureCount}</span>}
          {stopped && <span className="kv-summary__stopped">{STOPPED_MARK}</span>}
        </div>
        {timestamp && <time className="kv-summary__time">{formatClockTime(timestamp)}</time>}
      </header>
      <SuccessRateBar success={successCount} total={successCount + failureCount} />
      <ul className="kv-summary__rows">
        {shown.map((item, i) => (
          <ResultSummaryRow key={i} item={item} onDetailClick={onDetailClick} />
        ))}
      </ul>
      {hidden > 0 && (
        <button type="button" className="kv-summary__toggle" onClick={() => setExpanded((e) => !e)}>
          {expanded ? '접기' : `${hidden}건 더 보기`}
        </button>
      )}
    </section>
  );
}
