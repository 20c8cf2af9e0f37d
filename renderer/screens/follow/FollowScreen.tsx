import type { ComponentType } from 'react';
import type { JobMemberName, JobOptionsOf } from '../../../common/hostContract';
import type { AccountCredential } from '../../../common/types';
import { QuantityInput, WaitRangeInput } from '../../core/controls';
import { AutomationScreen, UsersIcon, useAutomationForm, useJobStoreRun, type AutomationForm, type FormWithAccounts } from '../kit';
import type { Count } from './followForms';
import type { FollowScreenConstants } from './followScreens';

// The one build of the follow screens: a form, a job-store run, field 2 (how
// many), field 3 (a wait range in seconds) and whatever the kind adds after.

export interface FollowForm extends FormWithAccounts {
  waitTimeMin: number;
  waitTimeMax: number;
}

/** What sets one follow screen apart from the others (following, unfollowing, mutual follow). */
export interface FollowKind<F extends FollowForm, M extends JobMemberName> {
  defaults: F;
  check: (form: F) => string | null;
  options: (form: F, accounts: AccountCredential[]) => JobOptionsOf<M>;
  /** The "[설정]" and "[시작]" lines for the form and the number of selected accounts. */
  lines: (form: F, accounts: number) => string[];
  summary: (form: F) => string;
  count: {
    label: string;
    field: { [K in keyof F]: F[K] extends Count ? K : never }[keyof F];
    description: string;
    /** What an edit stores (default: the value as typed). */
    input?: (value: Count) => Count;
  };
  /** What field 3's wait range separates ("각 … 사이의 대기 시간 범위를 설정합니다."). */
  waitDescription: string;
  /** Sections after the wait range. */
  Extra?: ComponentType<{ form: AutomationForm<F>; running: boolean; constants: FollowScreenConstants }>;
}

export function FollowScreen<F extends FollowForm, M extends JobMemberName>({ constants, kind }: { constants: FollowScreenConstants<M>; kind: FollowKind<F, M> }) {
  const form = useAutomationForm(constants.formKey, kind.defaults, constants.platform);
  const run = useJobStoreRun(constants.run);
  const f = form.form;
  const { count, Extra } = kind;
  const onStart = () =>
    void run.start({
      accounts: f.accounts,
      check: () => kind.check(f),
      options: (accounts) => kind.options(f, accounts),
      lines: (accounts) => kind.lines(f, accounts.length),
      summary: kind.summary(f),
    });
  return (
    <AutomationScreen
      texts={constants.texts}
      Icon={UsersIcon}
      formKey={constants.formKey}
      form={form}
      platformKey={constants.platform}
      run={run}
      onStart={onStart}
      estimate={{ automationType: constants.jobKey, waitTimeMin: f.waitTimeMin, waitTimeMax: f.waitTimeMax }}
    >
      <QuantityInput
        label={count.label}
        value={f[count.field] as Count}
        onChange={(value) => form.set(count.field, (count.input ? count.input(value) : value) as F[typeof count.field])}
        description={count.description}
        min={1}
        max={1000}
      />
      <WaitRangeInput
        label="3.대기시간 범위 (초)"
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={form.setter('waitTimeMin')}
        onMaxChange={form.setter('waitTimeMax')}
        unit="초"
        minValue={1}
        maxValue={300}
        description={kind.waitDescription}
      />
      {Extra && <Extra form={form} running={run.running} constants={constants} />}
    </AutomationScreen>
  );
}
