/*
 * Holds the shared vocabulary of the card templates: the renderer signature, the default settings,
 * the fonts on offer, and the labels, colours and sample slides for each slide type. The slide and
 * settings types come from the common module and are passed on, so templates can import them from
 * here. The records keyed by CardSlideType stop compiling when a type is added without an entry.
 */
import type { CardSlide, CardSlideType, CardTemplateSettings } from '../../../common/cardNews';

export type { CardNewsPlatform, CardSlide, CardSlideType, CardTemplateSettings } from '../../../common/cardNews';
export { CARD_SLIDE_TYPES } from '../../../common/cardNews';

/** (slide, settings, index from 0, total) to one complete 1080 by 1350 document. */
export type CardRenderer = (slide: CardSlide, settings: CardTemplateSettings, index: number, total: number) => string;

/**
 * safeCardSettings spreads these under the stored values and falls back to them field by field.
 * The fallback itself is not checked, so a colour here has to be plain CSS and a size a finite
 * number.
 */
export const DEFAULT_CARD_TEMPLATE_SETTINGS: CardTemplateSettings = {
  template: 'pure',
  overlayOpacity: 30,
  titleColor: '#ffffff',
  bodyColor: 'rgba(255,255,255,0.88)',
  accentColor: '#0A2A4D',
  titleSize: 80,
  bodySize: 34,
  padding: 88,
  fontFamily: "'Noto Sans KR', 'Malgun Gothic', sans-serif",
  showSlideNumber: true,
  showSwipeHint: true,
};

export const CARD_SLIDE_TYPE_LABELS: Record<CardSlideType, string> = {
  cover: '표지',
  intro: '도입',
  content: '본문',
  summary: '정리',
  cta: 'CTA',
};

/**
 * The backgrounds match CARD_SLIDE_TYPE_TAB_COLORS except for the cover, which is pink here and
 * blue there; a change to a shared colour has to be made in both.
 */
export const CARD_SLIDE_TYPE_BADGE_COLORS: Record<CardSlideType, { background: string; color: string }> = {
  cover: { background: '#E1306C', color: '#fff' },
  intro: { background: '#7c3aed', color: '#fff' },
  content: { background: '#000', color: '#fff' },
  summary: { background: '#059669', color: '#fff' },
  cta: { background: '#dc2626', color: '#fff' },
};

export const CARD_SLIDE_TYPE_TAB_COLORS: Record<CardSlideType, string> = {
  cover: '#0055ff',
  intro: '#7c3aed',
  content: '#000000',
  summary: '#059669',
  cta: '#dc2626',
};

export const FONT_MALGUN_GOTHIC = "'Malgun Gothic', 'Apple SD Gothic Neo', sans-serif";
export const FONT_NANUM_GOTHIC = "'NanumGothic', sans-serif";
export const FONT_NANUM_MYEONGJO = "'NanumMyeongjo', serif";

/**
 * The value is a whole CSS font-family list, with a generic family last for machines that lack the
 * named fonts.
 */
export const CARD_FONT_CHOICES: readonly { label: string; value: string }[] = [
  { label: '맑은 고딕 (기본)', value: FONT_MALGUN_GOTHIC },
  { label: '나눔고딕', value: FONT_NANUM_GOTHIC },
  { label: '나눔명조', value: FONT_NANUM_MYEONGJO },
  { label: 'Arial', value: 'Arial, sans-serif' },
  { label: 'Georgia', value: 'Georgia, serif' },
];

/**
 * The id is built from the type, so it stays the same between runs and is unique as long as there
 * is one sample per type.
 */
function demo(type: CardSlideType, title: string, body: string): CardSlide {
  return { id: `demo-${type}`, type, title, body, imageUrl: '', imageKeyword: '', approved: null };
}

/** Shown by the settings preview when the set has no card of a type. */
export const CARD_DEMO_SLIDES: Record<CardSlideType, CardSlide> = {
  cover: demo('cover', '==팔로워 0명==에서\n1만명까지, 4개월', '아무도 안 알려준 ==진짜 공식=='),
  intro: demo(
    'intro',
    '콘텐츠 열심히 만드는데\n좋아요가 10개도 안 된다면?',
    '알고리즘 문제가 아닐 수 있어요\n이 5가지만 바꿔도 반응이 달라집니다',
  ),
  content: demo(
    'content',
    '01. ==첫 30분==이 전부다',
    '게시 후 ==첫 30분== 동안 알고리즘이 콘텐츠를 평가합니다\n이 시간 안에 댓글을 먼저 달면 **반응률 2배**',
  ),
  summary: demo(
    'summary',
    '오늘 배운 핵심 요약',
    '01 ==첫 30분==이 전부다\n02 댓글을 먼저 달아라\n03 해시태그는 **5개만**\n04 저장 유도 CTA 필수',
  ),
  cta: demo('cta', '저장해두면\n나중에 써먹을 수 있어요', '더 많은 팁은 팔로우하면 매주 받아볼 수 있어요'),
};
