import { useEffect, useMemo, useRef, useState } from 'react';
import { ChevronIcon, TerminalIcon, WarningIcon } from './icons';
import { isErrorLikeLog, isUserFacingLog, sanitizeLogLine } from './logFilter';
import './LiveLog.css';

export const MAX_SHOWN_LOG_LINES = 300;

/** The lines the live log shows: sanitised, filtered, the last 300. */
export function visibleLogLines(logs: readonly string[]): string[] {
  return logs.map(sanitizeLogLine).filter(isUserFacingLog).slice(-MAX_SHOWN_LOG_LINES);
}

export interface LiveLogProps {
  logs: readonly string[];
}

/** "실시간 실행 기록": opens by itself when lines first arrive, stays as the user leaves it until the log empties. */
export function LiveLog({ logs }: LiveLogProps) {
  const shown = useMemo(() => visibleLogLines(logs), [logs]);
  const [open, setOpen] = useState(false);
  const autoOpenArmed = useRef(true);
  const panel = useRef<HTMLDivElement>(null);
  const count = logs.length;

  useEffect(() => {
    if (count === 0) {
      autoOpenArmed.current = true;
    } else if (autoOpenArmed.current) {
      autoOpenArmed.current = false;
      setOpen(true);
    }
  }, [count]);

  useEffect(() => {
    const el = panel.current;
    if (open && el) el.scrollTop = el.scrollHeight;
  }, [open, count]);

  return (
    <section className="live-log">
      <button
        type="button"
        className="live-log__toggle"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <TerminalIcon />
        <span className="live-log__title">실시간 실행 기록</span>
        <span className="live-log__badge">{shown.length}줄</span>
        <span className={`live-log__chevron${open ? ' is-open' : ''}`}>
          <ChevronIcon />
        </span>
      </button>
      {open && (
        <div className="live-log__panel" ref={panel} role="log">
          {shown.length === 0 ? (
            <div className="live-log__empty">
              <WarningIcon />
              <span>자동화 실행 시 진행 상태와 결과가 여기에 표시됩니다.</span>
            </div>
          ) : (
            shown.map((line, i) => (
              <div key={i} className={`live-log__line${isErrorLikeLog(line) ? ' is-error' : ''}`}>
                {line}
              </div>
            ))
          )}
        </div>
      )}
    </section>
  );
}
