import type { AccountTrack, WorkflowStep } from '../jobs/types';
import { FRAME_THEME } from './frameTheme';
import { WorkflowStepBox } from './WorkflowStepBox';
import './WorkflowSection.css';

type Phase = 'error' | 'running' | 'done' | 'idle';

const PHASE_TEXT: Record<Phase, string> = {
  error: '오류 발생',
  running: '실행 중...',
  done: '완료',
  idle: '대기 중',
};

/** The bar's state, read from the route's own steps only. */
export function workflowPhase(steps: readonly WorkflowStep[]): Phase {
  if (steps.some((s) => s.status === 'error')) return 'error';
  if (steps.some((s) => s.status === 'running')) return 'running';
  if (steps.length > 0 && steps.every((s) => s.status === 'done')) return 'done';
  return 'idle';
}

function barColours(steps: readonly WorkflowStep[]): { background: string; color: string } {
  const anyError = steps.some((s) => s.status === 'error');
  const anyRunning = steps.some((s) => s.status === 'running');
  const allDone = steps.length > 0 && steps.every((s) => s.status === 'done');
  const background = anyRunning ? FRAME_THEME.accentBg : allDone ? FRAME_THEME.bg : anyError ? '#fef2f2' : '#f9fafb';
  const color = anyError ? '#ef4444' : anyRunning ? FRAME_THEME.bg : allDone ? '#fff' : '#6b7280';
  return { background, color };
}

const StepRow = ({ steps }: { steps: readonly WorkflowStep[] }) => (
  <div className="wf-row__steps">
    {steps.map((step, i) => (
      <WorkflowStepBox key={step.id} step={step} isLast={i === steps.length - 1} />
    ))}
  </div>
);

export interface WorkflowSectionProps {
  steps: readonly WorkflowStep[];
  tracks: readonly AccountTrack[];
}

/** Status bar and step boxes: one row per account when the job names two or more. */
export function WorkflowSection({ steps, tracks }: WorkflowSectionProps) {
  const phase = workflowPhase(steps);
  return (
    <section className="wf-section" aria-label="워크플로우">
      <div className="wf-section__bar" style={barColours(steps)} data-phase={phase}>
        <span className="wf-section__phase">{PHASE_TEXT[phase]}</span>
        <span className="wf-section__name">워크플로우</span>
      </div>
      <div className="wf-section__body">
        {tracks.length > 1 ? (
          tracks.map((track, i) => (
            <div className="wf-row" key={`${track.accountId}-${i}`} data-account={track.accountId}>
              <div className="wf-row__account">{track.accountId}</div>
              <StepRow steps={track.steps} />
            </div>
          ))
        ) : (
          <div className="wf-row">
            <StepRow steps={steps} />
          </div>
        )}
      </div>
    </section>
  );
}
