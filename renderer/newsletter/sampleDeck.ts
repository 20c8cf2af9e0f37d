/*
 * Supplies ten finished slides that run from cover to outro, ready to be drawn by any template.
 * Each entry spreads the shared base and then adds the fields its type draws. Texts stay raw: line
 * breaks and the '==' and '**' marks are left in for the composition's emphasis step, so the
 * preview exercises that step as well.
 */
import type { NewsletterSlide } from '../../common/newsletter';

// The live preview's sample deck: one slide per type, all variant 1, no
// pictures (so every template shows its no-image look) and no narration.

const base = { variant: 1, narration_path: '' } as const;

/**
 * The order is the preview's tab order, and the test beside this deck checks it. The base is
 * spread first, so a field written in an entry would win over the shared one. The satisfies check
 * holds every entry to the slide type, which catches a misspelt field here rather than at drawing
 * time. Freezing the array makes adding, removing or replacing a slide throw in module code.
 */
export const SAMPLE_SLIDES: readonly Readonly<NewsletterSlide>[] = Object.freeze([
  {
    ...base,
    type: 'cover',
    title: '올해 꼭 잡아야 할\n핵심 마케팅 전략',
    subtitle: 'SNS 자동화로 성과를 10배 키우는 방법',
    category: 'MARKETING',
    author: '',
    bg_image_b64: '',
  },
  {
    ...base,
    type: 'thesis',
    headline: '매일 3시간씩 올리는 게시물,\n==정말 효과가 있을까요?==',
    body: '반복 업무를 자동화한 팀은 ==기획에 쓰는 시간==이 두 배로 늘었습니다.',
    bg_image_b64: '',
  },
  {
    ...base,
    type: 'stats',
    title: '핵심 성과 지표',
    stats: [
      { number: '78%', label: '비용 절감', context: 'AI 도입 기업 평균' },
      { number: '3.2×', label: '생산성 향상', context: '콘텐츠 제작 속도' },
      { number: '92%', label: '만족도', context: '실사용자 기준' },
    ],
  },
  {
    ...base,
    type: 'keypoints',
    title: '성공의 핵심 요소',
    points: [
      '==일관된 업로드== 일정 유지하기',
      '댓글과 DM에 **빠르게 응답**하기',
      '데이터로 반응 좋은 주제 찾기',
      '채널별로 ==맞춤 콘텐츠== 만들기',
    ],
  },
  {
    ...base,
    type: 'compare',
    title: '자동화 전후 비교',
    left: { label: '수동 운영', items: ['매일 직접 게시', '댓글 확인에 2시간', '감으로 정하는 주제', '채널마다 따로 관리'] },
    right: { label: '자동화 후', items: ['예약 게시 자동 처리', '댓글 자동 응답', '데이터 기반 주제 선정', '한 화면에서 통합 관리'] },
  },
  {
    ...base,
    type: 'process',
    title: '자동화 구축 3단계',
    steps: [
      { label: '전략 수립', desc: '목표 고객과 핵심 메시지를 정합니다' },
      { label: '파이프라인 구축', desc: '생성부터 게시까지 흐름을 연결합니다' },
      { label: '모니터링', desc: '성과를 보고 주기적으로 개선합니다' },
    ],
  },
  {
    ...base,
    type: 'quote',
    quote: '좋은 콘텐츠는 시작일 뿐,\n꾸준한 배포가 브랜드를 만든다',
    author: '김서연',
    role: '마케팅 전문가',
  },
  {
    ...base,
    type: 'product',
    name: '스마트 마케터',
    tagline: 'Kovalo',
    features: ['AI 콘텐츠 생성', '멀티 플랫폼 동시 게시', '블로그 자동화', '뉴스레터 영상 제작'],
    cta: '지금 시작하기',
    bg_image_b64: '',
  },
  {
    ...base,
    type: 'news',
    headline: 'SNS 마케팅의 새 흐름,\n==자동화가 표준이 되다==',
    body: '중소 브랜드의 절반 이상이 게시 자동화를 도입했습니다. 올해는 운영 효율이 경쟁력을 가릅니다.',
    source: 'TREND',
    date: '2025.03',
    bg_image_b64: '',
  },
  {
    ...base,
    type: 'outro',
    cta: '팔로우하고 마케팅 인사이트를 받아보세요',
    sub: '다음 호에서는 릴스 자동화 전략을 소개합니다',
    channel: '@tidelarkstudio',
  },
] satisfies NewsletterSlide[]);
