import { ChoiceGroup, FormSection, TextField, type AutomationForm } from '../kit';
import type { FollowKind } from './FollowScreen';
import {
  FOLLOWING_DEFAULTS,
  MUTUAL_FOLLOW_DEFAULTS,
  UNFOLLOWING_DEFAULTS,
  followingCheck,
  followingOptions,
  followingSummary,
  instagramFollowingLines,
  mutualCountInput,
  mutualFollowCheck,
  mutualFollowLines,
  mutualFollowOptions,
  mutualFollowSummary,
  threadsFollowingLines,
  unfollowingCheck,
  unfollowingLines,
  unfollowingOptions,
  unfollowingSummary,
  type FollowMode,
  type FollowingFormState,
  type MutualFollowFormState,
  type ThreadsUnfollowingFormState,
} from './followForms';
import type { FollowScreenConstants } from './followScreens';

// The three follow kinds; the Threads and Instagram following screens differ
// only in their lines.

const MODES = [
  { value: 'random', label: '무작위 팔로잉' },
  { value: 'keyword', label: '키워드 검색을 통한 팔로잉' },
] as const satisfies readonly { value: FollowMode; label: string }[];

function FollowingOptionsSection({ form, running, constants }: { form: AutomationForm<FollowingFormState>; running: boolean; constants: FollowScreenConstants }) {
  const f = form.form;
  return (
    <FormSection title="4.팔로잉 옵션" required>
      <ChoiceGroup name={`${constants.jobKey}-mode`} value={f.followMode} options={MODES} onChange={form.setter('followMode')} disabled={running} />
      {f.followMode === 'keyword' && (
        <TextField
          label="검색 키워드"
          value={f.searchKeyword}
          onChange={form.setter('searchKeyword')}
          placeholder="검색할 키워드를 입력하세요"
          disabled={running}
        />
      )}
    </FormSection>
  );
}

type Following = FollowKind<FollowingFormState, 'threadsFollowing' | 'instagramFollowing'>;

const following = (lines: Following['lines']): Following => ({
  defaults: FOLLOWING_DEFAULTS,
  check: followingCheck,
  options: followingOptions,
  lines,
  summary: followingSummary,
  count: { label: '2.팔로우 개수', field: 'followingCount', description: '팔로우할 횟수를 설정합니다. (1~1000)' },
  waitDescription: '각 팔로잉 사이의 대기 시간 범위를 설정합니다.',
  Extra: FollowingOptionsSection,
});

export const THREADS_FOLLOWING_KIND = following(threadsFollowingLines);
export const INSTAGRAM_FOLLOWING_KIND = following(instagramFollowingLines);

export const UNFOLLOWING_KIND: FollowKind<ThreadsUnfollowingFormState, 'threadsUnfollowing'> = {
  defaults: UNFOLLOWING_DEFAULTS,
  check: unfollowingCheck,
  options: unfollowingOptions,
  lines: unfollowingLines,
  summary: unfollowingSummary,
  count: { label: '2.언팔로우 개수', field: 'unfollowingCount', description: '언팔로우할 계정 수를 설정합니다. (1~1000)' },
  waitDescription: '각 언팔로우 사이의 대기 시간 범위를 설정합니다.',
};

export const MUTUAL_FOLLOW_KIND: FollowKind<MutualFollowFormState, 'threadsMutualFollow' | 'instagramMutualFollow'> = {
  defaults: MUTUAL_FOLLOW_DEFAULTS,
  check: mutualFollowCheck,
  options: mutualFollowOptions,
  lines: mutualFollowLines,
  summary: mutualFollowSummary,
  // An emptied field or a 0 stores 1.
  count: { label: '2.맞팔로우 개수', field: 'mutualFollowCount', description: '맞팔로우할 계정 수를 설정합니다. (1~1000)', input: mutualCountInput },
  waitDescription: '각 맞팔로우 사이의 대기 시간 범위를 설정합니다.',
};
