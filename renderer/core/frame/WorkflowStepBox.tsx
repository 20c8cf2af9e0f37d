import type { WorkflowStep } from '../jobs/types';
import { FRAME_THEME } from './frameTheme';
import { CheckIcon, CrossIcon } from './icons';
import './WorkflowStepBox.css';

export interface WorkflowStepBoxProps {
  step: WorkflowStep;
  isLast: boolean;
  themeColor?: string;
  themeAccentBg?: string;
}

const KNOWN = new Set(['pending', 'running', 'done', 'error']);

/** One workflow step and, unless last, the arrow to the next. Unknown states draw neutrally. */
export function WorkflowStepBox({
  step,
  isLast,
  themeColor = FRAME_THEME.bg,
  themeAccentBg = FRAME_THEME.accentBg,
}: WorkflowStepBoxProps) {
  const known = KNOWN.has(step.status) ? step.status : 'other';
  const style =
    known === 'running'
      ? { background: themeAccentBg, borderColor: themeColor }
      : known === 'done'
        ? { background: themeColor, borderColor: themeColor }
        : undefined;
  const icon =
    known === 'running' ? (
      <span className="wf-step__spinner" style={{ borderColor: themeAccentBg, borderTopColor: themeColor }} />
    ) : known === 'done' ? (
      <CheckIcon />
    ) : known === 'error' ? (
      <CrossIcon />
    ) : (
      <span className="wf-step__dot">○</span>
    );
  const detail = known === 'running' && step.detail ? step.detail : '';
  return (
    <div className="wf-step-wrap">
      <div className="wf-step-col">
        <div className={`wf-step wf-step--${known}`} style={style} data-status={step.status} title={known === 'other' ? step.status : undefined}>
          <span className="wf-step__icon">{icon}</span>
          <span className="wf-step__label">{step.label}</span>
        </div>
        {detail && (
          <span className="wf-step__detail" title={detail}>
            {detail}
          </span>
        )}
      </div>
      {!isLast && (
        <span className="wf-step__arrow" style={{ color: known === 'done' ? themeColor : '#d1d5db' }} aria-hidden="true">
          <span className="wf-step__line" />
          <span className="wf-step__head" />
        </span>
      )}
    </div>
  );
}
