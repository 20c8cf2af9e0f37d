import { DEFAULT_NEWSLETTER_TEMPLATE, type NewsletterTemplateId } from '../../common/newsletter';
import { SLIDE_FONT_MONO, SLIDE_FONT_SANS, SLIDE_FONT_SERIF } from './kit/constants';

/** One template's colours, fonts and design family, read by the theme-driven slides and the composition. */
export interface NewsletterTheme {
  id: NewsletterTemplateId;
  name: string;
  /** Text and signs on an accent surface: white for light rows, black for dark rows. */
  style: 'dark' | 'light';
  /** Layout family of the theme-driven slides; any other value counts as corporate. */
  design: 'editorial' | 'corporate' | 'bold' | 'creative';
  bg: string;
  bgAlt: string;
  accent: string;
  accentSub: string;
  text: string;
  textSub: string;
  textMuted: string;
  border: string;
  font: string;
  fontDisplay: string;
  showImageSlot?: true;
  bgGradient?: string;
}

// Dark rows first, then light rows by id.
const ROWS: Record<NewsletterTemplateId, NewsletterTheme> = {
  cafe_tour: { id: 'cafe_tour', name: '시티 카페 맵', style: 'dark', design: 'editorial', showImageSlot: true,
    bg: '#1A1A1A', bgAlt: '#252525', accent: '#F0F0F0', accentSub: '#CCCCCC',
    text: '#FFFFFF', textSub: '#CCCCCC', textMuted: '#666666', border: 'rgba(240,240,240,0.15)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SERIF },
  creative_workspace: { id: 'creative_workspace', name: '크리에이터 스튜디오', style: 'dark', design: 'editorial',
    bg: '#121212', bgAlt: '#1E1E1E', accent: '#007AFF', accentSub: '#0056CC',
    text: '#FFFFFF', textSub: '#AAAAAA', textMuted: '#555555', border: 'rgba(0,122,255,0.25)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  dark_biz_insight: { id: 'dark_biz_insight', name: '사이언 브리핑', style: 'dark', design: 'corporate',
    bg: '#000000', bgAlt: '#111111', accent: '#00E5FF', accentSub: '#00AACC',
    text: '#FFFFFF', textSub: '#AAAAAA', textMuted: '#555555', border: 'rgba(0,229,255,0.2)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  dark_hightech: { id: 'dark_hightech', name: '하이볼트 테크', style: 'dark', design: 'bold', showImageSlot: true,
    bg: '#0F0F0F', bgAlt: '#1a1a1a', accent: '#FFD600', accentSub: '#E5C000',
    text: '#FFFFFF', textSub: '#CCCCCC', textMuted: '#666666', border: 'rgba(255,214,0,0.2)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  dark_productivity: { id: 'dark_productivity', name: '제로 다운타임', style: 'dark', design: 'bold', showImageSlot: true,
    bg: '#000000', bgAlt: '#111111', accent: '#FFDE00', accentSub: '#CC9900',
    text: '#FFFFFF', textSub: '#CCCCCC', textMuted: '#555555', border: 'rgba(255,222,0,0.2)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  military_dark: { id: 'military_dark', name: '철벽 인사이트', style: 'dark', design: 'corporate',
    bg: '#111111', bgAlt: '#1E1E1E', accent: '#F2F2F2', accentSub: '#CCCCCC',
    text: '#FFFFFF', textSub: '#CCCCCC', textMuted: '#888888', border: 'rgba(242,242,242,0.15)',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  art_gallery: { id: 'art_gallery', name: '블랙라인 갤러리', style: 'light', design: 'editorial', showImageSlot: true,
    bg: '#FFFFFF', bgAlt: '#F5F5F5', accent: '#F2CC1F', accentSub: '#D4A900',
    text: '#000000', textSub: '#333333', textMuted: '#888888', border: '#E0E0E0',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SERIF },
  biz_insight: { id: 'biz_insight', name: '골든 브리핑', style: 'light', design: 'corporate',
    bg: '#F5F5F5', bgAlt: '#FFFFFF', accent: '#FFD700', accentSub: '#D4A017',
    text: '#1A1A1A', textSub: '#555555', textMuted: '#888888', border: '#DDDDDD',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  biz_tech_report: { id: 'biz_tech_report', name: '블루칩 테크', style: 'light', design: 'corporate', showImageSlot: true,
    bg: '#F4F5F7', bgAlt: '#FFFFFF', accent: '#4A78F2', accentSub: '#1A45D4',
    text: '#1A1E2C', textSub: '#6B7684', textMuted: '#B0B8C1', border: '#D0D5DD',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  browser_book: { id: 'browser_book', name: '페이퍼 큐레이터', style: 'light', design: 'creative',
    bg: '#F9F7F2', bgAlt: '#FFFFFF', accent: '#222222', accentSub: '#555555',
    text: '#222222', textSub: '#555555', textMuted: '#999999', border: '#E8E5DE',
    font: SLIDE_FONT_SERIF, fontDisplay: SLIDE_FONT_SERIF },
  dev_tips: { id: 'dev_tips', name: '코드 스니펫', style: 'light', design: 'editorial',
    bg: '#F8F9FA', bgAlt: '#FFFFFF', accent: '#FFD13B', accentSub: '#3B426B',
    text: '#3B426B', textSub: '#5A6395', textMuted: '#7D87A8', border: '#DEE0EE',
    font: SLIDE_FONT_MONO, fontDisplay: SLIDE_FONT_SANS },
  eco_skincare: { id: 'eco_skincare', name: '그린루트 뷰티', style: 'light', design: 'editorial', showImageSlot: true,
    bg: '#FFFFFF', bgAlt: '#F5F5F5', accent: '#D1A37B', accentSub: '#B07B50',
    text: '#4A3427', textSub: '#7A5A42', textMuted: '#AAAAAA', border: '#EDE0D5',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SERIF },
  economic_insight: { id: 'economic_insight', name: '블루 이코노미', style: 'light', design: 'corporate',
    bg: '#F4F7F9', bgAlt: '#FFFFFF', accent: '#5D8ABD', accentSub: '#2C3E50',
    text: '#2C3E50', textSub: '#546E7A', textMuted: '#94A3B8', border: '#CBD5E1',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  fitness_guide: { id: 'fitness_guide', name: '퍼플 피트니스', style: 'light', design: 'bold', showImageSlot: true,
    bg: '#F8FAFC', bgAlt: '#FFFFFF', accent: '#6366F1', accentSub: '#4F46E5',
    text: '#3B3F67', textSub: '#5A6395', textMuted: '#8E94C5', border: '#D0D4E8',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  global_trend: { id: 'global_trend', name: '글로벌 스캔', style: 'light', design: 'corporate',
    bg: '#EBEBEB', bgAlt: '#FFFFFF', accent: '#000000', accentSub: '#333333',
    text: '#000000', textSub: '#333333', textMuted: '#888888', border: '#CCCCCC',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  healing_note: { id: 'healing_note', name: '웜 노트', style: 'light', design: 'creative',
    bg: '#EBE7E0', bgAlt: '#FFFFFF', accent: '#A09386', accentSub: '#7A7060',
    text: '#333333', textSub: '#666666', textMuted: '#AAAAAA', border: '#D5CFC5',
    font: SLIDE_FONT_SERIF, fontDisplay: SLIDE_FONT_SERIF },
  natural_cafe: { id: 'natural_cafe', name: '내추럴 모닝', style: 'light', design: 'editorial', showImageSlot: true,
    bg: '#F9F7F5', bgAlt: '#FFFFFF', accent: '#A68966', accentSub: '#7A6040',
    text: '#1A1A1A', textSub: '#555555', textMuted: '#AAAAAA', border: '#E0D5C5',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SERIF },
  pastel_skincare: { id: 'pastel_skincare', name: '라일락 스킨', style: 'light', design: 'creative', showImageSlot: true,
    bg: '#A8D1FF', bgAlt: '#D4E8FF', accent: '#9986C8', accentSub: '#7A68B0',
    text: '#2D1F5E', textSub: '#5B4A8A', textMuted: '#C5B9E2', border: '#B8D5F5',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  pureflow_beauty: { id: 'pureflow_beauty', name: '퓨어 크림 뷰티', style: 'light', design: 'editorial', showImageSlot: true,
    bg: '#F5F3ED', bgAlt: '#FFFFFF', accent: '#CCBBAA', accentSub: '#AA9980',
    text: '#000000', textSub: '#444444', textMuted: '#999999', border: '#DDDDDD',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SERIF },
  retro_pop_window: { id: 'retro_pop_window', name: '레트로 윈도우', style: 'light', design: 'creative',
    bg: '#FFADBF', bgAlt: '#FFD0DC', accent: '#FF8E41', accentSub: '#E06020',
    text: '#000000', textSub: '#333333', textMuted: '#888888', border: '#E8A0B5',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  spring_travel: { id: 'spring_travel', name: '체리블로썸 여행', style: 'light', design: 'creative', showImageSlot: true,
    bg: '#F8F9FA', bgAlt: '#FFFFFF', accent: '#FFC1CC', accentSub: '#FF9AAA',
    text: '#333333', textSub: '#666666', textMuted: '#AAAAAA', border: '#E8E8E8',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  trend_insight: { id: 'trend_insight', name: '옐로 트렌드', style: 'light', design: 'editorial', showImageSlot: true,
    bg: '#F7F7F7', bgAlt: '#FFFFFF', accent: '#FEE500', accentSub: '#D4C000',
    text: '#000000', textSub: '#333333', textMuted: '#888888', border: '#DDDDDD',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
  workout_tips: { id: 'workout_tips', name: '워크아웃 노트', style: 'light', design: 'bold', showImageSlot: true,
    bg: '#FFFFFF', bgAlt: '#F8F9FA', accent: '#FFCB05', accentSub: '#E0A800',
    text: '#1A1A1A', textSub: '#555555', textMuted: '#999999', border: '#EEEEEE',
    font: SLIDE_FONT_SANS, fontDisplay: SLIDE_FONT_SANS },
};

/** The themes table: template id to row; shared by every caller, never written. */
export const NEWSLETTER_THEMES: Readonly<Record<NewsletterTemplateId, Readonly<NewsletterTheme>>> = Object.freeze(
  Object.fromEntries(Object.entries(ROWS).map(([id, row]) => [id, Object.freeze(row)])) as Record<
    NewsletterTemplateId,
    NewsletterTheme
  >,
);

/** Accent of emphasis markup when a template has no row. */
export const FALLBACK_ACCENT = '#FFD600';

function ownRow(templateId: string): Readonly<NewsletterTheme> | undefined {
  return Object.prototype.hasOwnProperty.call(NEWSLETTER_THEMES, templateId)
    ? NEWSLETTER_THEMES[templateId as NewsletterTemplateId]
    : undefined;
}

/** The template's row, or the dark_hightech row for an id without one. */
export function themeForTemplate(templateId: string): Readonly<NewsletterTheme> {
  return ownRow(templateId) ?? NEWSLETTER_THEMES[DEFAULT_NEWSLETTER_TEMPLATE];
}

/** The emphasis colour of a template's slides. */
export function accentForTemplate(templateId: string): string {
  return ownRow(templateId)?.accent ?? FALLBACK_ACCENT;
}

/** The colour of text and signs drawn on the theme's accent. */
export function onAccentColor(theme: Pick<NewsletterTheme, 'style'>): string {
  return theme.style === 'light' ? '#fff' : '#000';
}

/** The layout family, with unknown values read as corporate. */
export function themeDesign(theme: Pick<NewsletterTheme, 'design'>): NewsletterTheme['design'] {
  const design = theme.design as string;
  return design === 'editorial' || design === 'bold' || design === 'creative' ? design : 'corporate';
}

/** Background of the theme-driven slides. */
export function themeBackground(theme: Pick<NewsletterTheme, 'bg' | 'bgGradient'>): string {
  return theme.bgGradient || theme.bg;
}
