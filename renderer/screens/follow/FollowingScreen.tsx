import { ChoiceGroup, FormSection, TextField, useAutomationForm, useJobStoreRun } from '../kit';
import {
  FOLLOWING_DEFAULTS,
  followingCheck,
  followingOptions,
  followingSummary,
  type FollowMode,
  type FollowingFormState,
} from './followForms';
import { FollowScreenFrame } from './FollowScreenFrame';
import type { FollowScreenConstants } from './followScreens';

const MODES = [
  { value: 'random', label: '무작위 팔로잉' },
  { value: 'keyword', label: '키워드 검색을 통한 팔로잉' },
] as const satisfies readonly { value: FollowMode; label: string }[];

export interface FollowingScreenProps {
  constants: FollowScreenConstants;
  /** The "[설정]" and "[시작]" lines for the form and the number of selected accounts. */
  lines: (form: FollowingFormState, accounts: number) => string[];
}

/** Following by random pick or keyword search; Threads and Instagram differ only in constants and lines. */
export function FollowingScreen({ constants, lines }: FollowingScreenProps) {
  const form = useAutomationForm(constants.formKey, FOLLOWING_DEFAULTS, constants.platform);
  const run = useJobStoreRun(constants.run);
  const f = form.form;
  return (
    <FollowScreenFrame
      constants={constants}
      form={form}
      run={run}
      request={{
        check: () => followingCheck(f),
        options: (accounts) => ({ ...followingOptions(f, accounts) }),
        lines: (accounts) => lines(f, accounts.length),
        summary: followingSummary(f),
      }}
      count={{
        label: '2.팔로우 개수',
        value: f.followingCount,
        onChange: form.setter('followingCount'),
        description: '팔로우할 횟수를 설정합니다. (1~1000)',
      }}
      waitDescription="각 팔로잉 사이의 대기 시간 범위를 설정합니다."
    >
      <FormSection title="4.팔로잉 옵션" required>
        <ChoiceGroup
          name={`${constants.jobKey}-mode`}
          value={f.followMode}
          options={MODES}
          onChange={form.setter('followMode')}
          disabled={run.running}
        />
        {f.followMode === 'keyword' && (
          <TextField
            label="검색 키워드"
            value={f.searchKeyword}
            onChange={form.setter('searchKeyword')}
            placeholder="검색할 키워드를 입력하세요"
            disabled={run.running}
          />
        )}
      </FormSection>
    </FollowScreenFrame>
  );
}
