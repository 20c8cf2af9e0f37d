import type { ReactNode } from 'react';
import { QuantityInput, WaitRangeInput, type QuantityInputProps } from '../../core/controls';
import {
  AutomationScreen,
  UsersIcon,
  type AutomationForm,
  type FormWithAccounts,
  type JobStoreRun,
  type JobStoreStartRequest,
} from '../kit';
import type { FollowScreenConstants } from './followScreens';

interface FollowForm extends FormWithAccounts {
  waitTimeMin: number;
  waitTimeMax: number;
}

export interface FollowScreenFrameProps<F extends FollowForm> {
  constants: FollowScreenConstants;
  form: AutomationForm<F>;
  run: JobStoreRun;
  /** The start request without the accounts, which are the form's own rows. */
  request: Omit<JobStoreStartRequest, 'accounts'>;
  /** Field 2: how many to follow, unfollow or follow back. */
  count: Pick<QuantityInputProps, 'label' | 'value' | 'onChange' | 'description'>;
  /** What field 3's wait range separates ("각 … 사이의 대기 시간 범위를 설정합니다."). */
  waitDescription: string;
  children?: ReactNode;
}

/** What every follow screen shows: the automation frame, its count and a wait range in seconds. */
export function FollowScreenFrame<F extends FollowForm>({
  constants,
  form,
  run,
  request,
  count,
  waitDescription,
  children,
}: FollowScreenFrameProps<F>) {
  const f = form.form;
  const onStart = () => void run.start({ accounts: f.accounts, ...request });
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
      <QuantityInput {...count} min={1} max={1000} />
      <WaitRangeInput
        label="3.대기시간 범위 (초)"
        min={f.waitTimeMin}
        max={f.waitTimeMax}
        onMinChange={form.setter('waitTimeMin')}
        onMaxChange={form.setter('waitTimeMax')}
        unit="초"
        minValue={1}
        maxValue={300}
        description={waitDescription}
      />
      {children}
    </AutomationScreen>
  );
}
