import type { ReactNode } from 'react';
import { AutomationScreen, type AutomationForm, type FormWithAccounts } from '../../kit';
import type { JobMemberName } from '../../../../common/hostContract';
import type { NaverScreenConstants } from './naverScreens';
import type { NaverRun, NaverStartRequest } from './useNaverRun';

export interface NaverScreenProps<F extends FormWithAccounts, M extends JobMemberName> {
  screen: NaverScreenConstants<M>;
  form: AutomationForm<F>;
  run: NaverRun<M>;
  /** The start request without the accounts, which are the form's own rows. */
  request: Omit<NaverStartRequest<M>, 'accounts'>;
  /** The screen's own sections, numbered from 2. */
  children?: ReactNode;
  statusText?: string;
  startDisabled?: boolean;
  /** Runs after the clear back to the defaults: what the screen resets of its own. */
  onClear?: () => void;
  /** Drawn under the run bar; with it the screen has no result card. */
  afterRunBar?: ReactNode;
  resultCard?: boolean;
}

/** A Naver job screen: the shared page with presets, accounts, run bar and estimate (waits 3 and 5). */
export function NaverScreen<F extends FormWithAccounts, M extends JobMemberName>({
  screen,
  form,
  run,
  request,
  children,
  statusText,
  startDisabled,
  onClear,
  afterRunBar,
  resultCard = true,
}: NaverScreenProps<F, M>) {
  return (
    <AutomationScreen
      texts={screen.texts}
      formKey={screen.formKey}
      form={form}
      platformKey="naver"
      run={run}
      onStart={() => void run.start({ accounts: form.form.accounts, ...request })}
      estimate={{ automationType: screen.automationType, waitTimeMin: 3, waitTimeMax: 5 }}
      statusText={statusText}
      startDisabled={startDisabled}
      onClear={onClear}
      resultCard={resultCard}
      afterRunBar={afterRunBar}
    >
      {children}
    </AutomationScreen>
  );
}
