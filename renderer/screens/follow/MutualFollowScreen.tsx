import { QuantityInput, WaitRangeInput } from '../../core/controls';
import { AutomationScreen, UsersIcon, useAutomationForm, useJobStoreRun } from '../kit';
import {
  MUTUAL_FOLLOW_DEFAULTS,
  mutualCountInput,
  mutualFollowCheck,
  mutualFollowLines,
  mutualFollowOptions,
  mutualFollowSummary,
} from './followForms';
import type { FollowScreenConstants } from './followScreens';

/** Following back the account's own followers (Threads and Instagram alike). */
export function MutualFollowScreen({ constants }: { constants: FollowScreenConstants }) {
  const form = useAutomationForm(constants.formKey, MUTUAL_FOLLOW_DEFAULTS, constants.platform);
  const run = useJobStoreRun(constants.run);
  const f = form.form;

  const onStart = () =>
    void run.start({
      accounts: f.accounts,
      check: () => mutualFollowCheck(f),
      options: (accounts) => ({ ...mutualFollowOptions(f, accounts) }),
      lines: (accounts) => mutualFollowLines(f, accounts.length),
      summary: mutualFollowSummary(f),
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
        label="2.맞팔로우 개수"
        value={f.mutualFollowCount}
        onChange={(value) => form.set('mutualFollowCount', mutualCountInput(value))}
        min={1}
        max={1000}
        description="맞팔로우할 계정 수를 설정합니다. (1~1000)"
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
        description="각 맞팔로우 사이의 대기 시간 범위를 설정합니다."
      />
    </AutomationScreen>
  );
}
