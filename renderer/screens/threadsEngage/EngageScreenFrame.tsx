import type { ReactNode } from 'react';
import type { JobMemberName } from '../../../common/hostContract';
import {
  AutomationScreen,
  MessageIcon,
  type AutomationForm,
  type FormWithAccounts,
  type JobStoreRun,
  type JobStoreStartRequest,
} from '../kit';
import type { EngageScreenConstants } from './engageScreens';

interface EngageForm extends FormWithAccounts {
  waitTimeMin: number;
  waitTimeMax: number;
}

export interface EngageScreenFrameProps<F extends EngageForm, M extends JobMemberName> {
  constants: EngageScreenConstants<M>;
  form: AutomationForm<F>;
  run: JobStoreRun<M>;
  /** The start request without the accounts, which are the form's own rows. */
  request: Omit<JobStoreStartRequest<M>, 'accounts'>;
  children: ReactNode;
}

/** The automation frame of a Threads reply or comment screen, with its estimate in seconds. */
export function EngageScreenFrame<F extends EngageForm, M extends JobMemberName>({ constants, form, run, request, children }: EngageScreenFrameProps<F, M>) {
  const f = form.form;
  return (
    <AutomationScreen
      texts={constants.texts}
      Icon={MessageIcon}
      formKey={constants.formKey}
      form={form}
      platformKey="threads"
      run={run}
      onStart={() => void run.start({ accounts: f.accounts, ...request })}
      estimate={{ automationType: constants.jobKey, waitTimeMin: f.waitTimeMin, waitTimeMax: f.waitTimeMax }}
    >
      {children}
    </AutomationScreen>
  );
}
