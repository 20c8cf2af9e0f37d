/*
 * Draws a finished summary as a strip with the run count, the types and a success rate; it does no
 * counting itself.
 */
import type { TodaySummary } from './historyRecords';

/** Today's runs among the shown records: how many, of which types, and how well they went. */
export function HistoryTodayStrip({ summary }: { summary: TodaySummary }) {
  // Runs and counted results are separate. No runs hide the whole strip, while runs with a total
  // of 0 still show their number and types, just without the rate. With 8 successes and 2 failures
  // the total is 10, and the bar fills to 80%.
  if (summary.runs === 0) return null;
  return (
    <section className="history-today" aria-label="오늘의 실행">
      <span className="history-today__title">오늘</span>
      <span className="history-today__runs">{summary.runs}건 실행</span>
      <ul className="history-today__types">
        {summary.types.map((t) => (
          <li key={t.type} className="history-today__type">
            {t.icon} {t.label} {t.count}
          </li>
        ))}
      </ul>
      {summary.total > 0 && (
        <div className="history-today__rate">
          <span className="history-ok" aria-label="성공">
            ✓ {summary.ok}
          </span>
          {summary.bad > 0 && (
            <span className="history-bad" aria-label="실패">
              ✗ {summary.bad}
            </span>
          )}
          <span
            className="history-today__bar"
            role="progressbar"
            aria-label="성공률"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={summary.rate}
          >
            <span className="history-today__fill" style={{ width: `${summary.rate}%`, background: summary.color }} />
          </span>
          <span className="history-today__value">{summary.rate}%</span>
        </div>
      )}
    </section>
  );
}
