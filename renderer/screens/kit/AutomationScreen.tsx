import { useState, type ReactNode } from 'react';
import type { AutomationType } from '../../../common/automationTypes';
import type { ResultItem } from '../../../common/results';
import type { PlatformKey } from '../../../common/types';
import { AccountListPanel, platformLabel } from '../../core/accounts';
import { RunControlBar } from '../../core/controls';
import { EstimateStrip } from '../../core/estimates';
import { AutomationPageFrame } from '../../core/frame';
import { PresetPanel } from '../../core/presets';
import { ResultDetailModal, ResultSummaryCard } from '../../core/results';
import type { FormWithAccounts } from '../../core/forms/formStorage';
import { countResults } from './runRecords';
import type { AutomationForm } from '../../core/forms/useAutomationForm';

export interface ScreenTexts {
  title: string;
  subtitle: string;
  /** Title of the result card. */
  cardTitle: string;
  startText: string;
}

/** What the page draws of a run, from either run helper. */
export interface ScreenRunView {
  running: boolean;
  logs: readonly string[];
  results: ResultItem[];
  /** The results are what a stopped run did. */
  stopped?: boolean;
  stop: () => Promise<void> | void;
  /** Job-store screens empty their last run's log on clear. */
  clearLog?: () => void;
}

export interface AutomationScreenProps<F extends FormWithAccounts> {
  texts: ScreenTexts;
  /** Drawn in the header and on the result card. */
  Icon?: (props: { size?: number }) => ReactNode;
  formKey: string;
  form: AutomationForm<F>;
  platformKey: PlatformKey;
  run: ScreenRunView;
  onStart: () => void;
  /** `formState` in place of the form when the estimate should read the form differently. */
  estimate: { automationType: AutomationType; waitTimeMin: number; waitTimeMax: number; formState?: Record<string, unknown> };
  /** The screen's own sections, numbered from "2.". */
  children?: ReactNode;
  /** What the screen resets of its own on "초기화", beside the form and the log. */
  onClear?: () => void;
  /** Status line of the run bar (empty: none). */
  statusText?: string;
  /** Keeps start locked for a reason of the screen's own. */
  startDisabled?: boolean;
  /** False: the screen shows no result card. */
  resultCard?: boolean;
  /** Drawn under the run bar (the statistics cards). */
  afterRunBar?: ReactNode;
}

/**
 * The page every automation screen shares: presets, accounts, the screen's
 * sections, the run bar with its estimate, the result card and the live log.
 */
export function AutomationScreen<F extends FormWithAccounts>({
  texts,
  Icon,
  formKey,
  form,
  platformKey,
  run,
  onStart,
  estimate,
  children,
  statusText = '',
  startDisabled = false,
  onClear,
  resultCard = true,
  afterRunBar,
}: AutomationScreenProps<F>) {
  const [chosen, setChosen] = useState<ResultItem | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const { successCount, failureCount } = countResults(run.results);

  const resultSlot =
    !resultCard || run.results.length === 0 ? null : (
      <>
        <ResultSummaryCard
          title={texts.cardTitle}
          icon={Icon ? <Icon size={18} /> : undefined}
          successCount={successCount}
          failureCount={failureCount}
          results={run.results}
          onDetailClick={(item) => {
            setChosen(item);
            setDetailOpen(true);
          }}
          timestamp={new Date().toISOString()}
          stopped={run.stopped}
        />
        <ResultDetailModal isOpen={detailOpen} onClose={() => setDetailOpen(false)} result={chosen} />
      </>
    );

  return (
    <AutomationPageFrame title={texts.title} subtitle={texts.subtitle} icon={Icon ? <Icon size={26} /> : undefined} logs={run.logs} resultSlot={resultSlot}>
      <PresetPanel storageKey={formKey} currentState={form.form} onLoad={form.loadPreset} disabled={run.running} />
      {/* Accounts stay editable during a run; changes reach the next run only. */}
      <AccountListPanel
        accounts={form.form.accounts}
        {...form.accountHandlers}
        platformName={platformLabel(platformKey)}
        platformKey={platformKey}
      />
      {children}
      <RunControlBar
        isLoading={run.running}
        onStart={onStart}
        onStop={() => void run.stop()}
        onClear={() => {
          form.reset();
          run.clearLog?.();
          onClear?.();
        }}
        result={statusText}
        startButtonText={texts.startText}
        startDisabled={startDisabled}
      >
        <EstimateStrip
          automationType={estimate.automationType}
          formState={estimate.formState ?? form.form}
          waitTimeMin={estimate.waitTimeMin}
          waitTimeMax={estimate.waitTimeMax}
        />
      </RunControlBar>
      {afterRunBar}
    </AutomationPageFrame>
  );
}
