import type { CSSProperties, ReactNode } from 'react';
import { PlayIcon, ResetIcon, SpinnerIcon, StopIcon } from './icons';
import './controls.css';

export interface RunControlBarProps {
  /** A run is going: start is locked, stop is live, the state box says so. */
  isLoading: boolean;
  onStart: () => void;
  onStop: () => void;
  /** When given, a "초기화" button is shown (locked while a run is going). */
  onClear?: () => void;
  /** Status line shown in a box under the buttons when not empty. */
  result?: string;
  /** Label of the idle start button. */
  startButtonText?: string;
  /** The screen's own reason to keep start locked (empty topic, no account ...). */
  startDisabled?: boolean;
  /** Background of the enabled start button. */
  colorTheme?: string;
  /** Drawn at the end of the bar; as a rule the screen's `EstimateStrip`. */
  children?: ReactNode;
}

export function RunControlBar({
  isLoading,
  onStart,
  onStop,
  onClear,
  result,
  startButtonText = '시작하기',
  startDisabled = false,
  colorTheme = '#0055ff',
  children,
}: RunControlBarProps) {
  const startLocked = isLoading || startDisabled;
  const style = { '--run-accent': colorTheme } as CSSProperties;
  return (
    <section className="kv-runbar" style={style}>
      <div className="kv-runbar__row">
        <div className="kv-runbar__buttons">
          <button
            type="button"
            className="kv-runbar__start"
            disabled={startLocked}
            onClick={() => onStart()}
          >
            {isLoading ? <SpinnerIcon /> : <PlayIcon />}
            <span>{isLoading ? '실행 중...' : startButtonText}</span>
          </button>
          <button type="button" className="kv-runbar__stop" disabled={!isLoading} onClick={() => onStop()}>
            <StopIcon />
            <span>중지</span>
          </button>
          {onClear && (
            <button type="button" className="kv-runbar__clear" disabled={isLoading} onClick={() => onClear()}>
              <ResetIcon />
              <span>초기화</span>
            </button>
          )}
        </div>
        <div className={`kv-runbar__state${isLoading ? ' is-running' : ''}`} role="status">
          <span className="kv-runbar__state-caption">현재 상태</span>
          <span className="kv-runbar__state-text">{isLoading ? '자동화 실행 중' : '실행 대기 중'}</span>
        </div>
      </div>
      {result ? <div className="kv-runbar__result">{result}</div> : null}
      {children}
    </section>
  );
}
