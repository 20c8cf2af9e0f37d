// The five stops of the onboarding tour. Targets are found by these selectors
// only, so the screens they point at keep the elements named here.

export type TourCardPosition = 'right' | 'left' | 'top' | 'bottom';

export interface OnboardingTourStep {
  selector: string;
  /** Route to open first, as a location hash. */
  path?: string;
  title: string;
  body: string;
  position?: TourCardPosition;
}

export const ONBOARDING_TOUR_STEPS: readonly OnboardingTourStep[] = [
  {
    selector: 'a[href="#/threads/following"]',
    title: '여기가 메인 사이드바예요',
    body: '왼쪽 사이드바에서 쓰레드 / 인스타그램 / 네이버 등 모든 자동화 메뉴로 이동할 수 있어요.',
    position: 'right',
  },
  {
    selector: 'input[placeholder*="기능명"]',
    title: '기능 검색',
    body: '메뉴가 많아 헷갈리면 여기서 "팔로우" "댓글" 같은 키워드로 바로 검색할 수 있어요.',
    position: 'right',
  },
  {
    selector: 'main h2',
    path: '#/profiles',
    title: '먼저 SNS 계정을 등록하세요',
    body: '이 화면에서 자동화할 SNS 계정을 저장하고 로그인 세션을 연결합니다. 비밀번호는 사장님 PC에만 암호화 저장돼요.',
    position: 'bottom',
  },
  {
    selector: '[data-tour-target="notification-center"]',
    path: '#/home',
    title: '알림 센터',
    body: '운영팀 답변 / 새 공지 / 업데이트가 홈 화면 알림 센터에 모입니다. 작은 팝업을 열 필요 없이 본문에서 확인할 수 있어요.',
    position: 'bottom',
  },
  {
    selector: 'main h1',
    path: '#/help/faq',
    title: '도움이 필요하면 FAQ',
    body: '20개 넘는 질문에 답변이 정리되어 있어요. 거기에 없으면 [문의 / 오류 보고] 버튼으로 알려주세요.',
    position: 'bottom',
  },
];
