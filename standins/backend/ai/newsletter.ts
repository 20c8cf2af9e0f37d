/*
 * Builds the data of a newsletter video from a request: the slides, the caption and the hashtags.
 * newsletterDeck fills six fixed slides, plus a product slide when a product is named, and takes
 * its varying choices from a hash of topic and content, so equal input gives an equal deck.
 * Pictures come afterwards: slidesToPicture says which slides still need one, and
 * slidePictureDocument gives the HTML page to capture for it. The deck itself leaves those picture
 * fields empty.
 */
import { imageFor } from './cards';
import { personName } from './people';
import { hashtagsFor } from './social';
import { between, pick } from './seed';

// The newsletter the AI "writes": a six-slide deck after the sample deck's
// pattern, filled from the topic (and the user's own text when given).

export interface TemplateInfo {
  /**
   * The deck carries this id alone; label, description and colours stay in the list.
   */
  id: string;
  label: string;
  desc: string;
  bg: string;
  fg: string;
  accent: string;
}

/**
 * DEFAULT_TEMPLATE has to stay the id of one of these entries. newsletterDeck does not look ids up
 * here, it passes on the one it is given.
 */
export const NEWSLETTER_TEMPLATES: TemplateInfo[] = [
  { id: 'cafe_tour', label: '시티 카페 맵', desc: '화이트 · 다크 카페 가이드', bg: '#1A1A1A', fg: '#FFFFFF', accent: '#F0F0F0' },
  { id: 'creative_workspace', label: '크리에이터 스튜디오', desc: '블루 · 창작자 다크 공간', bg: '#121212', fg: '#FFFFFF', accent: '#007AFF' },
  { id: 'dark_biz_insight', label: '사이언 브리핑', desc: '사이언 · 다크 비즈 데이터', bg: '#000000', fg: '#FFFFFF', accent: '#00E5FF' },
  { id: 'dark_hightech', label: '하이볼트 테크', desc: '옐로 · 하이에너지 테크 리포트', bg: '#0F0F0F', fg: '#FFFFFF', accent: '#FFD600' },
  { id: 'dark_productivity', label: '제로 다운타임', desc: '옐로 · 무중단 생산성 루틴', bg: '#000000', fg: '#FFFFFF', accent: '#FFDE00' },
  { id: 'military_dark', label: '철벽 인사이트', desc: '화이트 · 정밀 분석 다크 레이아웃', bg: '#111111', fg: '#FFFFFF', accent: '#F2F2F2' },
  { id: 'art_gallery', label: '블랙라인 갤러리', desc: '옐로 · 갤러리 에디토리얼 레이아웃', bg: '#FFFFFF', fg: '#000000', accent: '#F2CC1F' },
  { id: 'biz_insight', label: '골든 브리핑', desc: '골드 · 핵심 비즈니스 정보 정리', bg: '#F5F5F5', fg: '#1A1A1A', accent: '#FFD700' },
  { id: 'biz_tech_report', label: '블루칩 테크', desc: '블루 · 비즈 & 테크 리포트', bg: '#F4F5F7', fg: '#1A1E2C', accent: '#4A78F2' },
  { id: 'browser_book', label: '페이퍼 큐레이터', desc: '크림 · 종이책 큐레이션 레이아웃', bg: '#F9F7F2', fg: '#222222', accent: '#222222' },
  { id: 'dev_tips', label: '코드 스니펫', desc: '옐로네이비 · 개발 팁 가이드', bg: '#F8F9FA', fg: '#3B426B', accent: '#FFD13B' },
  { id: 'eco_skincare', label: '그린루트 뷰티', desc: '카라멜 · 자연 성분 스킨케어', bg: '#FFFFFF', fg: '#4A3427', accent: '#D1A37B' },
  { id: 'economic_insight', label: '블루 이코노미', desc: '블루그레이 · 경제 지표 분석', bg: '#F4F7F9', fg: '#2C3E50', accent: '#5D8ABD' },
  { id: 'fitness_guide', label: '퍼플 피트니스', desc: '인디고 · 운동 가이드 레이아웃', bg: '#F8FAFC', fg: '#3B3F67', accent: '#6366F1' },
  { id: 'global_trend', label: '글로벌 스캔', desc: '블랙 · 미니멀 글로벌 트렌드', bg: '#EBEBEB', fg: '#000000', accent: '#000000' },
  { id: 'healing_note', label: '웜 노트', desc: '베이지 · 따뜻한 감성 노트', bg: '#EBE7E0', fg: '#333333', accent: '#A09386' },
  { id: 'natural_cafe', label: '내추럴 모닝', desc: '브라운 · 자연 채광 아침 카페', bg: '#F9F7F5', fg: '#1A1A1A', accent: '#A68966' },
  { id: 'pastel_skincare', label: '라일락 스킨', desc: '퍼플 · 라일락 파스텔 뷰티', bg: '#A8D1FF', fg: '#2D1F5E', accent: '#9986C8' },
  { id: 'pureflow_beauty', label: '퓨어 크림 뷰티', desc: '크림 · 미니멀 클렌징 뷰티', bg: '#F5F3ED', fg: '#000000', accent: '#CCBBAA' },
  { id: 'retro_pop_window', label: '레트로 윈도우', desc: '핑크오렌지 · 빈티지 팝 레이아웃', bg: '#FFADBF', fg: '#000000', accent: '#FF8E41' },
  { id: 'spring_travel', label: '체리블로썸 여행', desc: '핑크 · 봄꽃 여행 감성', bg: '#F8F9FA', fg: '#333333', accent: '#FFC1CC' },
  { id: 'trend_insight', label: '옐로 트렌드', desc: '옐로 · 트렌드 인사이트 매거진', bg: '#F7F7F7', fg: '#000000', accent: '#FEE500' },
  { id: 'workout_tips', label: '워크아웃 노트', desc: '옐로 · 운동 루틴 노트 레이아웃', bg: '#FFFFFF', fg: '#1A1A1A', accent: '#FFCB05' },
];

/**
 * The backend test expects exactly 150 and 15 in the reply, so a change here needs one there.
 */
export const SLIDE_FRAMES = 150;
export const TRANSITION_FRAMES = 15;
export const DEFAULT_TEMPLATE = 'biz_insight';

/**
 * Only type and variant are common to the slides; the other fields depend on the type, so reading
 * one gives `unknown`.
 */
export type Slide = Record<string, unknown> & { type: string; variant: number };

export interface NewsletterProps {
  template: string;
  slide_frames: number;
  transition_frames: number;
  slides: Slide[];
}

export interface NewsletterInput {
  /**
   * May be blank: the product name then serves as the topic, and after that a stock phrase.
   */
  topic: string;
  content: string;
  templateId: string;
  productName: string;
  productDescription?: string;
  /** The picked product picture's bytes, base64. */
  productImageB64?: string;
}

/**
 * Splits after a sentence mark only where whitespace follows, and at line breaks. "3.5배 성장! 좋아요"
 * gives "3.5배 성장!" and "좋아요", because the dot inside 3.5 has no space after it. The lookbehind
 * keeps the mark with its sentence.
 */
function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?。])\s+|\n+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/**
 * The ellipsis counts towards the limit: 41 characters with n = 40 become 39 and the ellipsis,
 * while 40 pass unchanged.
 */
const cut = (s: string, n: number): string => (s.length > n ? `${s.slice(0, n - 1)}…` : s);

export function newsletterDeck(input: NewsletterInput): NewsletterProps {
  const topic = input.topic.trim() || input.productName.trim() || '이번 주 인사이트';
  const own = sentences(input.content);
  // The part name keeps the choices apart, so two picks from one request do not move together.
  // Template and product fields are not in the seed; a product name counts only when it stands in
  // for a blank topic.
  const seed = (part: string) => [topic, input.content, part];
  const variant = (part: string) => between(1, 3, ...seed(part));
  // Every slide starts from this, with a layout variant of 1 to 3 seeded by its type.
  const base = (type: string): Slide => ({ type, variant: variant(type), narration_path: '' });
  // The user's own sentences are used only when there are at least four. With three, all four
  // points are stock lines, though the thesis slide still quotes the first sentence.
  const points = own.length >= 4
    ? own.slice(0, 4).map((s) => cut(s, 40))
    : [`${topic}의 ==핵심 흐름== 파악하기`, '작게 시작해서 **꾸준히** 반복하기', '숫자로 기록하고 매주 점검하기', `나만의 방식으로 ==${topic}== 완성하기`];
  // The order is fixed and covered by a test. Among the figures, the middle one joins two picks,
  // so 3 and 4 read "3.4×" and the range is 2.1 to 4.9. The == and ** marks stay in the text as
  // they are.
  const slides: Slide[] = [
    { ...base('cover'), title: topic, subtitle: pick(['지금 알아야 할 핵심 정리', '60초 만에 읽는 인사이트', '이번 주 꼭 챙겨야 할 이야기'], ...seed('sub')), category: pick(['트렌드', '인사이트', '브리핑'], ...seed('cat')), author: '', bg_image_b64: '' },
    { ...base('thesis'), headline: `${topic}\n==지금 시작해야 하는 이유==`, body: cut(own[0] ?? `${topic}에 먼저 움직인 사람들이 ==더 큰 성과==를 내고 있습니다.`, 90), bg_image_b64: '' },
    {
      ...base('stats'),
      title: '숫자로 보는 변화',
      stats: [
        { number: `${between(55, 95, ...seed('s1'))}%`, label: '관심 증가', context: '최근 1년 기준' },
        { number: `${between(2, 4, ...seed('s2'))}.${between(1, 9, ...seed('s2b'))}×`, label: '성과 향상', context: '꾸준히 실천 시' },
        { number: `${between(10, 40, ...seed('s3'))}%`, label: '시간 절약', context: '자동화 도입 후' },
      ],
    },
    { ...base('keypoints'), title: '핵심 포인트', points },
    { ...base('quote'), quote: pick(['시작이 반이다.\n나머지 반은 ==꾸준함==이다.', '측정할 수 없으면\n==개선할 수 없다==.', '작은 습관이\n==큰 차이==를 만든다.'], ...seed('quote')), author: personName(...seed('author')), role: pick(['마케팅 전문가', '브랜드 컨설턴트', '콘텐츠 디렉터'], ...seed('role')) },
    { ...base('outro'), cta: input.productName.trim() ? `${input.productName.trim()}, 지금 만나보세요` : '팔로우하고 다음 인사이트도 받아가세요', sub: '매주 핵심만 정리해드립니다', channel: '@newsletter', bg_image_b64: '' },
  ];
  // With a product, the deck ends on it: a picture lost on the way shows in the video.
  const product = input.productName.trim();
  if (product) {
    // At most four features of 40 characters; no description gives an empty list.
    const features = sentences(input.productDescription ?? '').slice(0, 4).map((s) => cut(s, 40));
    // An empty string here means no picture, which slidesToPicture tests for.
    slides.push({ ...base('product'), name: product, tagline: '지금 만나보세요', features, bg_image_b64: input.productImageB64 ?? '' });
  }
  return { template: input.templateId.trim() || DEFAULT_TEMPLATE, slide_frames: SLIDE_FRAMES, transition_frames: TRANSITION_FRAMES, slides };
}

/** The slide types the service gives a picture, when the deck has none of its own. */
const PICTURED = new Set(['cover', 'thesis', 'product', 'news']);

/**
 * Indices of the slides that get a stand-in picture: the pictured types left
 * without one. A product slide whose picked picture was lost keeps its
 * no-image look, so the loss shows in the video.
 */
export function slidesToPicture(slides: Slide[], productPictureAsked: boolean): number[] {
  // flatMap filters and keeps the index in one pass. A full product deck without pictures gives
  // [0, 1, 6], or [0, 1] when a product picture was asked for. The outro has an empty picture
  // field too but is not a pictured type.
  return slides.flatMap((slide, i) =>
    PICTURED.has(slide.type) && !slide.bg_image_b64 && !(slide.type === 'product' && productPictureAsked) ? [i] : [],
  );
}

/** A page that draws a slide's stand-in picture, like the card pictures, to be captured as a JPEG. */
export function slidePictureDocument(topic: string, page: number, size: { width: number; height: number }): string {
  // The page number goes into the picture, so slides of one deck can differ although they share
  // the topic.
  const picture = imageFor(topic, page);
  // No margin and a body of exactly the asked size let the picture fill the capture; `cover` crops
  // it rather than distorting it.
  return `<!doctype html><html><body style="margin:0;width:${size.width}px;height:${size.height}px;background:url('${picture}') center/cover no-repeat"></body></html>`;
}

export function newsletterCaption(input: NewsletterInput): { caption: string; hashtags: string } {
  // The same fallback order as in newsletterDeck; keep the two equal, or the caption names another
  // topic than the cover.
  const topic = input.topic.trim() || input.productName.trim() || '이번 주 인사이트';
  return {
    caption: `${topic}, 핵심만 60초로 정리했어요 🎬\n\n저장해두고 필요할 때 꺼내 보세요!`,
    hashtags: `${hashtagsFor(topic, input.content)} #뉴스레터`,
  };
}
