import type { AutomationType } from '../../../common/automationTypes';
import type { JobMemberName, StopMemberName } from '../../../common/hostContract';
import type { JobStoreRunConfig, ScreenTexts } from '../kit';

// The constants of the five follow screens.

export type FollowPlatform = 'threads' | 'instagram';

export interface FollowScreenConstants<M extends JobMemberName = JobMemberName> {
  route: string;
  formKey: string;
  /** Job-store page key, run-id stem and estimate type. */
  jobKey: AutomationType;
  platform: FollowPlatform;
  texts: ScreenTexts;
  run: JobStoreRunConfig<M>;
}

const STOP_MEMBER: Record<FollowPlatform, StopMemberName> = {
  threads: 'stopThreadsAutomation',
  instagram: 'stopInstagramAutomation',
};

interface Row<M extends JobMemberName> {
  route: string;
  formKey: string;
  jobKey: AutomationType;
  logPrefix: string;
  jobMember: M;
  platform: FollowPlatform;
  texts: ScreenTexts;
  clearResultsOnStart: boolean;
  checkEmptyOutcome: boolean;
  restoreResults: boolean;
}

function screen<M extends JobMemberName>(row: Row<M>): FollowScreenConstants<M> {
  return {
    route: row.route,
    formKey: row.formKey,
    jobKey: row.jobKey,
    platform: row.platform,
    texts: row.texts,
    run: {
      jobKey: row.jobKey,
      logPrefix: row.logPrefix,
      jobMember: row.jobMember,
      stopMember: STOP_MEMBER[row.platform],
      historyType: 'follow_unfollow',
      historyPlatform: row.platform,
      clearResultsOnStart: row.clearResultsOnStart,
      checkEmptyOutcome: row.checkEmptyOutcome,
      restoreResults: row.restoreResults,
    },
  };
}

export const THREADS_FOLLOWING = screen({
  route: '/threads/following',
  formKey: 'threads-following-form-state',
  jobKey: 'threads-following',
  logPrefix: 'threads_following',
  jobMember: 'threadsFollowing',
  platform: 'threads',
  texts: {
    title: '쓰레드 자동 팔로잉',
    subtitle: '쓰레드 검색 페이지에서 랜덤 또는 키워드 검색을 통해 자동으로 팔로우를 진행합니다.',
    cardTitle: '팔로우 완료',
    startText: '팔로잉 시작',
  },
  clearResultsOnStart: false,
  checkEmptyOutcome: true,
  restoreResults: true,
});

export const INSTAGRAM_FOLLOWING = screen({
  route: '/instagram/following',
  formKey: 'instagram-following-form-state',
  jobKey: 'instagram-following',
  logPrefix: 'instagram_following',
  jobMember: 'instagramFollowing',
  platform: 'instagram',
  texts: {
    title: '인스타그램 자동 팔로잉',
    subtitle: '인스타그램에서 랜덤 또는 키워드 검색을 통해 자동으로 팔로우를 진행합니다.',
    cardTitle: '팔로우 완료',
    startText: '팔로잉 시작',
  },
  clearResultsOnStart: true,
  checkEmptyOutcome: true,
  restoreResults: true,
});

export const THREADS_UNFOLLOWING = screen({
  route: '/threads/unfollowing',
  formKey: 'threads-unfollowing-form-state',
  jobKey: 'threads-unfollowing',
  logPrefix: 'threads_unfollowing',
  jobMember: 'threadsUnfollowing',
  platform: 'threads',
  texts: {
    title: '쓰레드 자동 언팔로잉',
    subtitle: '현재 팔로잉 중인 사용자를 자동으로 언팔로우합니다.',
    cardTitle: '언팔로우 완료',
    startText: '언팔로잉 시작',
  },
  clearResultsOnStart: false,
  checkEmptyOutcome: true,
  restoreResults: true,
});

const MUTUAL_TEXTS = (platformName: string): ScreenTexts => ({
  title: `${platformName} 맞팔로우`,
  subtitle: '나를 팔로우하는 사람들을 자동으로 맞팔로우합니다.',
  cardTitle: '맞팔로우 완료',
  startText: '맞팔로우 시작',
});

export const THREADS_MUTUAL_FOLLOW = screen({
  route: '/threads/mutual-follow',
  formKey: 'threads-mutual-follow-form-state',
  jobKey: 'threads-mutual-follow',
  logPrefix: 'threads_mutual_follow',
  jobMember: 'threadsMutualFollow',
  platform: 'threads',
  texts: MUTUAL_TEXTS('쓰레드'),
  clearResultsOnStart: false,
  checkEmptyOutcome: false,
  restoreResults: false,
});

export const INSTAGRAM_MUTUAL_FOLLOW = screen({
  route: '/instagram/mutual-follow',
  formKey: 'instagram-mutual-follow-form-state',
  jobKey: 'instagram-mutual-follow',
  logPrefix: 'instagram_mutual_follow',
  jobMember: 'instagramMutualFollow',
  platform: 'instagram',
  texts: MUTUAL_TEXTS('인스타그램'),
  clearResultsOnStart: false,
  checkEmptyOutcome: false,
  restoreResults: false,
});
