import type { ReactNode } from 'react';
import type { AutomationType } from '../../../../common/automationTypes';
import type { PlatformKey } from '../../../../common/types';
import { AccountListPanel, platformLabel } from '../../../core/accounts';
import { RunControlBar } from '../../../core/controls';
import { EstimateStrip } from '../../../core/estimates';
import { AutomationPageFrame } from '../../../core/frame';
import type { FormWithAccounts } from '../../../core/forms/formStorage';
import type { AutomationForm } from '../../../core/forms/useAutomationForm';

export interface CommentManagerFrameProps<F extends FormWithAccounts> {
  title: string;
  subtitle: string;
  /** Default "시작하기". */
  startText?: string;
  platformKey: PlatformKey;
  /** Overrides the platform's own name in the account panel. */
  platformName?: string;
  form: AutomationForm<F>;
  busy: boolean;
  logs: readonly string[];
  onStart: () => void;
  onStop: () => void;
  estimate: { automationType: AutomationType; waitTimeMin: number; waitTimeMax: number };
  /** The post pickers, one per account. */
  pickers: ReactNode;
  /** The "작업 설정" section. */
  children: ReactNode;
  /** The result box, when a result is present. */
  result?: ReactNode;
}

/**
 * The page of a comment manager: the account panel (locked while busy), the
 * post pickers, the settings, the run bar without clear, and the result box.
 * No presets, no result card and no history record.
 */
export function CommentManagerFrame<F extends FormWithAccounts>({
  title,
  subtitle,
  startText,
  platformKey,
  platformName,
  form,
  busy,
  logs,
  onStart,
  onStop,
  estimate,
  pickers,
  children,
  result,
}: CommentManagerFrameProps<F>) {
  return (
    <AutomationPageFrame title={title} subtitle={subtitle} logs={logs}>
      <AccountListPanel
        accounts={form.form.accounts}
        {...form.accountHandlers}
        platformName={platformName ?? platformLabel(platformKey)}
        platformKey={platformKey}
        disabled={busy}
      />
      {pickers}
      {children}
      <RunControlBar isLoading={busy} onStart={onStart} onStop={onStop} startButtonText={startText}>
        <EstimateStrip
          automationType={estimate.automationType}
          formState={form.form}
          waitTimeMin={estimate.waitTimeMin}
          waitTimeMax={estimate.waitTimeMax}
        />
      </RunControlBar>
      {result}
    </AutomationPageFrame>
  );
}
