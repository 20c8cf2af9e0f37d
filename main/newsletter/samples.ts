import type { NewsletterProps, NewsletterSlide } from '../../common/newsletter';

// The sample deck that template previews and thumbnails are drawn from: one
// slide of each of the six common types, variant 1, no pictures, no narration.

const base = { variant: 1, narration_path: '' } as const;

export const PREVIEW_SAMPLE_SLIDES: readonly Readonly<NewsletterSlide>[] = Object.freeze([
  { ...base, type: 'cover', title: 'AI가 바꾸는 비즈니스', subtitle: '2026년 핵심 트렌드', category: '트렌드', author: '', bg_image_b64: '' },
  {
    ...base,
    type: 'thesis',
    headline: 'AI 없이는 살아남기 힘들다',
    body: '87%의 기업이 AI를 도입했다. 지금 시작하지 않으면 경쟁에서 뒤처진다.',
  },
  {
    ...base,
    type: 'stats',
    title: '숫자로 보는 변화',
    stats: [
      { number: '87%', label: 'AI 도입 기업', context: '2026 기준' },
      { number: '3.2×', label: '업무 효율 향상', context: 'AI 사용 시' },
      { number: '23%', label: '연봉 격차', context: 'AI 유무 차이' },
    ],
  },
  {
    ...base,
    type: 'keypoints',
    title: '핵심 포인트',
    points: ['반복 업무는 AI에게 맡기기', '결과물은 사람이 검토하기', '작은 업무부터 자동화하기', '팀 전체가 함께 배우기'],
  },
  { ...base, type: 'quote', quote: 'AI를 쓰는 인간이 그렇지 않은 인간을 대체한다', author: '카림 라카니', role: '하버드 경영대학원 교수' },
  { ...base, type: 'outro', cta: '팔로우하고 다음 인사이트도 받아가세요', sub: '매주 AI 트렌드를 정리해드립니다', channel: '@newsletter' },
] satisfies NewsletterSlide[]);

export const SAMPLE_SLIDE_FRAMES = 150;
export const SAMPLE_TRANSITION_FRAMES = 15;

/** The sample video of a template: slide k begins at frame 135 k. */
export function sampleNewsletterProps(templateId: string): NewsletterProps {
  return {
    template: templateId,
    slide_frames: SAMPLE_SLIDE_FRAMES,
    transition_frames: SAMPLE_TRANSITION_FRAMES,
    slides: PREVIEW_SAMPLE_SLIDES.map((slide) => ({ ...slide })),
  };
}
