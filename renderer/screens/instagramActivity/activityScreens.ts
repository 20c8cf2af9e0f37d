import type { AutomationType } from '../../../common/automationTypes';
import type { HistoryType } from '../../../common/history';
import type { JobMemberName } from '../../../common/hostContract';
import type { WaitUnit } from '../../core/controls/waitRange';
import type { FeatureKey } from '../../core/featureSession';
import type { ScreenTexts } from '../kit';
import { ACTIVITY_MEMBER, type ActivityKind, type ActivityMember } from './activityForms';

// The Instagram activity screens as data: one row per activity kind, and the
// account activity screen that runs several kinds in one job.

export interface ActivityScreenConstants {
  route: string;
  formKey: string;
  featureKey: FeatureKey;
  jobPrefix: string;
  jobMember: JobMemberName;
  estimateType: AutomationType;
  texts: ScreenTexts;
}

export interface ActivityMemberConstants extends ActivityScreenConstants {
  kind: ActivityKind;
  settingsHeading: string;
  aiPrompt: boolean;
  waitUnit: WaitUnit;
  waitLabel: string;
  historyType: HistoryType;
  /** A run that was not stopped and brought no results writes the "[완료]" line and saves no record. */
  checkEmptyOutcome: boolean;
}

const session = (featureKey: FeatureKey) => ({ featureKey, jobPrefix: `${featureKey}_` });

export const ACTIVITY_MEMBERS: { [K in ActivityKind]: ActivityMemberConstants & { kind: K; jobMember: ActivityMember[K] } } = {
  unfollow: {
    kind: 'unfollow',
    route: '/instagram/unfollow',
    formKey: 'instagram-unfollow-form-state',
    ...session('instagram_unfollow'),
    jobMember: ACTIVITY_MEMBER.unfollow,
    estimateType: 'instagram-unfollow',
    texts: {
      title: '인스타그램 언팔로우',
      subtitle: '팔로잉 목록에서 맞팔하지 않은 계정 또는 무작위로 언팔로우합니다.',
      cardTitle: '언팔로우 완료',
      startText: '언팔로우 시작',
    },
    settingsHeading: '언팔로우 설정',
    aiPrompt: false,
    waitUnit: '분',
    waitLabel: '계정간 대기시간 범위 (분)',
    historyType: 'follow_unfollow',
    checkEmptyOutcome: true,
  },
  feed: {
    kind: 'feed',
    route: '/instagram/feed',
    formKey: 'instagram-feed-form-state',
    ...session('instagram_feed'),
    jobMember: ACTIVITY_MEMBER.feed,
    estimateType: 'instagram-feed',
    texts: {
      title: '인스타그램 홈 피드 활동',
      subtitle: '홈 피드의 게시물에 좋아요 및 댓글을 자동으로 남깁니다.',
      cardTitle: '피드 활동 완료',
      startText: '피드 활동 시작',
    },
    settingsHeading: '피드 설정',
    aiPrompt: true,
    waitUnit: '초',
    waitLabel: '계정간 대기시간 범위 (초)',
    historyType: 'instagram_comment',
    checkEmptyOutcome: false,
  },
  targetAccount: {
    kind: 'targetAccount',
    route: '/instagram/target-account',
    formKey: 'instagram-target-account-form-state',
    ...session('instagram_target_account'),
    jobMember: ACTIVITY_MEMBER.targetAccount,
    estimateType: 'instagram-target-account',
    texts: {
      title: '인스타그램 타겟 계정 활동',
      subtitle: '키워드로 검색된 계정을 팔로우하고 게시물에 좋아요/댓글을 남깁니다.',
      cardTitle: '타겟 계정 활동 완료',
      startText: '타겟 계정 활동 시작',
    },
    settingsHeading: '타겟 계정 설정',
    aiPrompt: true,
    waitUnit: '분',
    waitLabel: '계정간 대기시간 범위 (분)',
    historyType: 'instagram_comment',
    checkEmptyOutcome: false,
  },
  story: {
    kind: 'story',
    route: '/instagram/story',
    formKey: 'instagram-story-form-state',
    ...session('instagram_story'),
    jobMember: ACTIVITY_MEMBER.story,
    estimateType: 'instagram-story',
    texts: {
      title: '인스타그램 스토리 둘러보기',
      subtitle: '홈 피드의 스토리를 자동으로 시청하고 좋아요를 남깁니다.',
      cardTitle: '스토리 둘러보기 완료',
      startText: '스토리 활동 시작',
    },
    settingsHeading: '스토리 설정',
    aiPrompt: false,
    waitUnit: '초',
    waitLabel: '계정간 대기시간 범위 (초)',
    historyType: 'instagram_comment',
    checkEmptyOutcome: false,
  },
};

export const ACCOUNT_ACTIVITY: ActivityScreenConstants & { jobMember: 'instagramAccountActivity' } = {
  route: '/instagram/account-activity',
  formKey: 'instagram-activity-form-state',
  ...session('instagram_account_activity'),
  jobMember: 'instagramAccountActivity',
  estimateType: 'instagram-account-activity',
  texts: {
    title: '인스타그램 계정 활동',
    subtitle: '인스타그램 계정의 다양한 활동을 자동화합니다. Toggle로 기능을 선택하고 순서를 설정하세요.',
    // The screen shows no result card.
    cardTitle: '',
    startText: '계정 활동 시작',
  },
};
