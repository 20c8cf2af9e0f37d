/*
 * Each constant goes through `screen`, which fills in the common stop member and account text and
 * leaves the other fields as written. `useNaverRun` takes the session keys, members and account
 * text from the constant, while `NaverScreen` takes the texts, form key and automation type.
 * `runLines` turns a constant and an account count into the two lines that open a run's log.
 */
import type { AutomationType } from '../../../../common/automationTypes';
import type { HistoryType } from '../../../../common/history';
import type { JobMemberName, StopMemberName } from '../../../../common/hostContract';
import type { FeatureKey } from '../../../core/featureSession';
import type { ScreenTexts } from '../../kit';

// The constants of the seven Naver job screens: where each lives, the feature
// session it runs in, its members, texts and history type.

export const NAVER_ACCOUNT_REQUIRED = '[오류] 계정 정보를 입력해주세요.';
/**
 * `useNaverRun` hands this to `stopRun` for whichever screen is running, so the wording stays
 * neutral.
 */
export const NAVER_STOPPED = '[중지] 작업 중지';

/**
 * `M` is the literal name of the job member. It carries through to `NaverStartRequest<M>`, where
 * it fixes the type of the options a screen must build.
 */
export interface NaverScreenConstants<M extends JobMemberName = JobMemberName> {
  route: string;
  /**
   * Passed together with `jobPrefix` to `useFeatureSession`; the two are spelled independently, so
   * one can't be derived from the other.
   */
  featureKey: FeatureKey;
  /** Host job-id prefix of the screen's jobs. */
  jobPrefix: string;
  formKey: string;
  jobMember: M;
  /**
   * Used both when a run starts and when it is stopped, so both paths name the same member.
   */
  stopMember: StopMemberName;
  automationType: AutomationType;
  /**
   * Not unique per screen: the neighbour add, accept and stats screens all use 'naver_neighbor',
   * so a record's type alone does not tell which of them wrote it.
   */
  historyType: HistoryType;
  /** The card title is '' on the screens without a result card. */
  texts: ScreenTexts;
  /** The "[오류]" line when no row has an id. */
  accountText: string;
  /** The "[설정]" line's tail after "[설정] 계정 <N>개" and the "[시작]" line. */
  setupTail: string;
  startLine: string;
}

/**
 * Makes just the two defaulted fields optional; leaving out another required field is still a
 * compile error.
 */
type Row<M extends JobMemberName> = Omit<NaverScreenConstants<M>, 'stopMember' | 'accountText'> &
  Partial<Pick<NaverScreenConstants<M>, 'stopMember' | 'accountText'>>;

/**
 * The row is spread last so that its own values replace the defaults. A key present with the value
 * undefined would also replace them, so leave the key out to get the default. `M` is inferred from
 * `jobMember`, which keeps each constant's type specific to its job.
 */
const screen = <M extends JobMemberName>(row: Row<M>): NaverScreenConstants<M> => ({
  stopMember: 'stopNaverAutomation',
  accountText: NAVER_ACCOUNT_REQUIRED,
  ...row,
});

/**
 * The one row that overrides both defaults. Its empty tail makes the set-up line end after the
 * count, as in '[설정] 계정 2개', unless the caller passes a tail to `runLines`.
 */
export const NAVER_BLOG_AUTO = screen({
  route: '/naver/blog-auto',
  featureKey: 'naver_blog_auto',
  jobPrefix: 'naver_blog_auto_',
  formKey: 'naver-blog-auto-form-state',
  jobMember: 'naverBlogAuto',
  stopMember: 'stopNaverBlogAuto',
  automationType: 'naver-blog-auto',
  historyType: 'naver_blog',
  texts: {
    title: '네이버 블로그 자동화',
    subtitle: '키워드 채굴 → AI 인터뷰 → AI 글쓰기 → 예약 발행까지 자동으로 수행합니다.',
    cardTitle: '블로그 발행 완료',
    startText: '블로그 자동 발행 시작',
  },
  accountText: '[오류] 네이버 계정 정보를 입력해주세요.',
  setupTail: '',
  startLine: '[시작] 블로그 자동 포스팅을 시작합니다',
});

export const NAVER_NEIGHBOR_ADD = screen({
  route: '/naver/neighbor',
  featureKey: 'naver_neighbor',
  jobPrefix: 'naver_neighbor_add_',
  formKey: 'naver-neighbor-form-state',
  jobMember: 'naverNeighbor',
  automationType: 'naver-neighbor',
  historyType: 'naver_neighbor',
  texts: {
    title: '네이버 이웃 추가',
    subtitle: '블로그 검색을 통해 서로이웃을 자동으로 추가합니다.',
    cardTitle: '서이추 완료',
    startText: '이웃 추가 시작',
  },
  setupTail: ' · 이웃 추가',
  startLine: '[시작] 이웃 추가를 시작합니다',
});

export const NAVER_BLOG_INTERACTION = screen({
  route: '/naver/blog-interaction',
  featureKey: 'naver_blog_interaction',
  jobPrefix: 'naver_blog_interaction_',
  formKey: 'naver-blog-interaction-form-state',
  jobMember: 'naverBlogInteraction',
  automationType: 'naver-blog-interaction',
  historyType: 'blog_interaction',
  texts: {
    title: '네이버 블로그 인터랙션',
    subtitle: '네이버 블로그에 자동으로 댓글과 공감을 남깁니다.',
    cardTitle: '블로그 댓글·공감 완료',
    startText: '인터랙션 시작',
  },
  setupTail: ' · 블로그 인터랙션',
  startLine: '[시작] 블로그 인터랙션을 시작합니다',
});

export const NAVER_PLACE_REVIEW = screen({
  route: '/naver/place-review',
  featureKey: 'naver_place_review',
  jobPrefix: 'naver_place_review_',
  formKey: 'naver-place-review-form-state',
  jobMember: 'naverPlaceReview',
  automationType: 'naver-place-review',
  historyType: 'naver_review',
  texts: {
    title: '네이버 플레이스 리뷰 답글',
    subtitle: '네이버 플레이스 리뷰에 자동으로 답글을 작성합니다.',
    cardTitle: '플레이스 답글 완료',
    startText: '답글 작성 시작',
  },
  setupTail: ' · 플레이스 리뷰',
  startLine: '[시작] 플레이스 리뷰를 시작합니다',
});

/**
 * The route and automation type say "management" while the feature key, prefix, form key and
 * member say "accept", so look each name up here instead of building it from another.
 */
export const NAVER_NEIGHBOR_ACCEPT = screen({
  route: '/naver/neighbor-management',
  featureKey: 'naver_neighbor_accept',
  jobPrefix: 'naver_neighbor_accept_',
  formKey: 'naver-neighbor-accept-form-state',
  jobMember: 'naverNeighborAccept',
  automationType: 'naver-neighbor-management',
  historyType: 'naver_neighbor',
  texts: {
    title: '서로이웃 자동승인',
    subtitle: '받은 서로이웃 신청을 자동으로 수락합니다.',
    cardTitle: '',
    startText: '자동승인 시작',
  },
  setupTail: ' · 이웃 관리',
  startLine: '[시작] 이웃 관리를 시작합니다',
});

export const NAVER_NEIGHBOR_STATS = screen({
  route: '/naver/neighbor-stats',
  featureKey: 'naver_neighbor_stats',
  jobPrefix: 'naver_neighbor_stats_',
  formKey: 'naver-neighbor-stats-form-state',
  jobMember: 'naverNeighborStats',
  automationType: 'naver-neighbor-stats',
  historyType: 'naver_neighbor',
  texts: {
    title: '네이버 이웃 통계',
    subtitle: '이웃 통계를 조회합니다.',
    cardTitle: '',
    startText: '통계 조회',
  },
  setupTail: ' · 이웃 통계 수집',
  startLine: '[시작] 이웃 통계 수집을 시작합니다',
});

/**
 * No `jobPrefix` in these rows is the beginning of another, so a job id starting with one of them
 * matches a single screen. Keep that true when adding a row.
 */
export const NAVER_NEIGHBOR_BLOG_INTERACTION = screen({
  route: '/naver/neighbor-blog-interaction',
  featureKey: 'naver_neighbor_blog_interaction',
  jobPrefix: 'naver_neighbor_blog_interaction_',
  formKey: 'naver-neighbor-blog-interaction-form-state',
  jobMember: 'naverNeighborBlogInteraction',
  automationType: 'naver-neighbor-blog-interaction',
  historyType: 'neighbor_blog_interaction',
  texts: {
    title: '서로이웃 블로그 인터랙션',
    subtitle: '서로이웃의 최신 블로그 글에 자동으로 공감하고 댓글을 남깁니다.',
    cardTitle: '이웃 블로그 활동 완료',
    startText: '인터랙션 시작',
  },
  setupTail: ' · 이웃 블로그 인터랙션',
  startLine: '[시작] 이웃 블로그 인터랙션을 시작합니다',
});

/** The set-up and start lines of a run with `accounts` accounts. */
export function runLines(screen: NaverScreenConstants, accounts: number, setupTail = screen.setupTail): string[] {
  // For `NAVER_NEIGHBOR_ADD` and 2 accounts this gives '[설정] 계정 2개 · 이웃 추가' and then '[시작] 이웃 추가를
  // 시작합니다'. The tail brings its own leading separator, because nothing is put between it and the
  // count.
  return [`[설정] 계정 ${accounts}개${setupTail}`, screen.startLine];
}
