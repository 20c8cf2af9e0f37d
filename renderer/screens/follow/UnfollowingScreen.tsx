import { useAutomationForm, useJobStoreRun } from '../kit';
import { UNFOLLOWING_DEFAULTS, unfollowingCheck, unfollowingLines, unfollowingOptions, unfollowingSummary } from './followForms';
import { FollowScreenFrame } from './FollowScreenFrame';
import type { FollowScreenConstants } from './followScreens';

/** Unfollowing of followed users. */
export function UnfollowingScreen({ constants }: { constants: FollowScreenConstants }) {
  const form = useAutomationForm(constants.formKey, UNFOLLOWING_DEFAULTS, constants.platform);
  const run = useJobStoreRun(constants.run);
  const f = form.form;
  return (
    <FollowScreenFrame
      constants={constants}
      form={form}
      run={run}
      request={{
        check: () => unfollowingCheck(f),
        options: (accounts) => ({ ...unfollowingOptions(f, accounts) }),
        lines: (accounts) => unfollowingLines(f, accounts.length),
        summary: unfollowingSummary(f),
      }}
      count={{
        label: '2.언팔로우 개수',
        value: f.unfollowingCount,
        onChange: form.setter('unfollowingCount'),
        description: '언팔로우할 계정 수를 설정합니다. (1~1000)',
      }}
      waitDescription="각 언팔로우 사이의 대기 시간 범위를 설정합니다."
    />
  );
}
