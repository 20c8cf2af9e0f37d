import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BoltIcon } from './icons';
import { LiveLog } from './LiveLog';
import { UsageGuide } from './UsageGuide';
import { usageGuideFor } from './usageGuides';
import { useRouteWorkflow } from './useRouteWorkflow';
import { WorkflowSection } from './WorkflowSection';
import { FRAME_THEME } from './frameTheme';
import './AutomationPageFrame.css';

export interface AutomationPageFrameProps {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  /** The screen's log texts, oldest first. */
  logs: readonly string[];
  /** The screen's form. */
  children?: ReactNode;
  /** The result view, drawn between the workflow and the live log. */
  resultSlot?: ReactNode;
}

/** The common frame of every automation screen, for the route on screen. */
export function AutomationPageFrame({ title, subtitle, icon, logs, children, resultSlot }: AutomationPageFrameProps) {
  const { pathname } = useLocation();
  const { steps, tracks, hasTemplate } = useRouteWorkflow(pathname);
  return (
    <div className="apf">
      <header className="apf__header" style={{ background: FRAME_THEME.bg, color: FRAME_THEME.text }}>
        <div className="apf__icon">{icon ?? <BoltIcon size={26} />}</div>
        <div className="apf__heading">
          <h1 className="apf__title">{title}</h1>
          {subtitle && <p className="apf__subtitle">{subtitle}</p>}
        </div>
      </header>
      <div className="apf__form">{children}</div>
      {hasTemplate && <WorkflowSection steps={steps} tracks={tracks} />}
      {resultSlot}
      <LiveLog logs={logs} />
      <UsageGuide steps={usageGuideFor(pathname)} />
    </div>
  );
}
