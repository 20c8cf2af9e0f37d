import { useAutomationForm, useJobStoreRun } from '../kit';
import {
  MUTUAL_FOLLOW_DEFAULTS,
  mutualCountInput,
  mutualFollowCheck,
  mutualFollowLines,
  mutualFollowOptions,
  mutualFollowSummary,
} from './followForms';
import { FollowScreenFrame } from './FollowScreenFrame';
import type { FollowScreenConstants } from './followScreens';

/** Following back the account's own followers (Threads and Instagram alike). */
export function MutualFollowScreen({ constants }: { constants: FollowScreenConstants }) {
  const form = useAutomationForm(constants.formKey, MUTUAL_FOLLOW_DEFAULTS, constants.platform);
  const run = useJobStoreRun(constants.run);
  const f = form.form;
  return (
    <FollowScreenFrame
      constants={constants}
      form={form}
      run={run}
      request={{
        check: () => mutualFollowCheck(f),
        options: (accounts) => ({ ...mutualFollowOptions(f, accounts) }),
        lines: (accounts) => mutualFollowLines(f, accounts.length),
        summary: mutualFollowSummary(f),
      }}
      count={{
        label: '2.맞팔로우 개수',
        value: f.mutualFollowCount,
        onChange: (value) => form.set('mutualFollowCount', mutualCountInput(value)),
        description: '맞팔로우할 계정 수를 설정합니다. (1~1000)',
      }}
      waitDescription="각 맞팔로우 사이의 대기 시간 범위를 설정합니다."
    />
  );
}
