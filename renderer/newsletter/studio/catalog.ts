import type { NewsletterTemplateId } from '../../../common/newsletter';

// The picker's catalogue: the 23 templates in the grid's order, with the
// colours of the sketch a card shows until its rendered cover arrives.

export type NewsletterCategory = '다크' | '라이트';
export type NewsletterCategoryTab = '전체' | NewsletterCategory;

export interface NewsletterTemplateEntry {
  id: NewsletterTemplateId;
  label: string;
  desc: string;
  category: NewsletterCategory;
  bg: string;
  fg: string;
  accent: string;
}

const row = (id: NewsletterTemplateId, label: string, desc: string, category: NewsletterCategory, bg: string, fg: string, accent: string): NewsletterTemplateEntry => ({
  id,
  label,
  desc,
  category,
  bg,
  fg,
  accent,
});

export const NEWSLETTER_TEMPLATE_CATALOG: readonly NewsletterTemplateEntry[] = Object.freeze([
  row('cafe_tour', '시티 카페 맵', '화이트 · 다크 카페 가이드', '다크', '#1A1A1A', '#FFFFFF', '#F0F0F0'),
  row('creative_workspace', '크리에이터 스튜디오', '블루 · 창작자 다크 공간', '다크', '#121212', '#FFFFFF', '#007AFF'),
  row('dark_biz_insight', '사이언 브리핑', '사이언 · 다크 비즈 데이터', '다크', '#000000', '#FFFFFF', '#00E5FF'),
  row('dark_hightech', '하이볼트 테크', '옐로 · 하이에너지 테크 리포트', '다크', '#0F0F0F', '#FFFFFF', '#FFD600'),
  row('dark_productivity', '제로 다운타임', '옐로 · 무중단 생산성 루틴', '다크', '#000000', '#FFFFFF', '#FFDE00'),
  row('military_dark', '철벽 인사이트', '화이트 · 정밀 분석 다크 레이아웃', '다크', '#111111', '#FFFFFF', '#F2F2F2'),
  row('art_gallery', '블랙라인 갤러리', '옐로 · 갤러리 에디토리얼 레이아웃', '라이트', '#FFFFFF', '#000000', '#F2CC1F'),
  row('biz_insight', '골든 브리핑', '골드 · 핵심 비즈니스 정보 정리', '라이트', '#F5F5F5', '#1A1A1A', '#FFD700'),
  row('biz_tech_report', '블루칩 테크', '블루 · 비즈 & 테크 리포트', '라이트', '#F4F5F7', '#1A1E2C', '#4A78F2'),
  row('browser_book', '페이퍼 큐레이터', '크림 · 종이책 큐레이션 레이아웃', '라이트', '#F9F7F2', '#222222', '#222222'),
  row('dev_tips', '코드 스니펫', '옐로네이비 · 개발 팁 가이드', '라이트', '#F8F9FA', '#3B426B', '#FFD13B'),
  row('eco_skincare', '그린루트 뷰티', '카라멜 · 자연 성분 스킨케어', '라이트', '#FFFFFF', '#4A3427', '#D1A37B'),
  row('economic_insight', '블루 이코노미', '블루그레이 · 경제 지표 분석', '라이트', '#F4F7F9', '#2C3E50', '#5D8ABD'),
  row('fitness_guide', '퍼플 피트니스', '인디고 · 운동 가이드 레이아웃', '라이트', '#F8FAFC', '#3B3F67', '#6366F1'),
  row('global_trend', '글로벌 스캔', '블랙 · 미니멀 글로벌 트렌드', '라이트', '#EBEBEB', '#000000', '#000000'),
  row('healing_note', '웜 노트', '베이지 · 따뜻한 감성 노트', '라이트', '#EBE7E0', '#333333', '#A09386'),
  row('natural_cafe', '내추럴 모닝', '브라운 · 자연 채광 아침 카페', '라이트', '#F9F7F5', '#1A1A1A', '#A68966'),
  row('pastel_skincare', '라일락 스킨', '퍼플 · 라일락 파스텔 뷰티', '라이트', '#A8D1FF', '#2D1F5E', '#9986C8'),
  row('pureflow_beauty', '퓨어 크림 뷰티', '크림 · 미니멀 클렌징 뷰티', '라이트', '#F5F3ED', '#000000', '#CCBBAA'),
  row('retro_pop_window', '레트로 윈도우', '핑크오렌지 · 빈티지 팝 레이아웃', '라이트', '#FFADBF', '#000000', '#FF8E41'),
  row('spring_travel', '체리블로썸 여행', '핑크 · 봄꽃 여행 감성', '라이트', '#F8F9FA', '#333333', '#FFC1CC'),
  row('trend_insight', '옐로 트렌드', '옐로 · 트렌드 인사이트 매거진', '라이트', '#F7F7F7', '#000000', '#FEE500'),
  row('workout_tips', '워크아웃 노트', '옐로 · 운동 루틴 노트 레이아웃', '라이트', '#FFFFFF', '#1A1A1A', '#FFCB05'),
]);

export const NEWSLETTER_CATEGORY_TABS: readonly NewsletterCategoryTab[] = ['전체', '다크', '라이트'];

export function findTemplate(id: string): NewsletterTemplateEntry | undefined {
  return NEWSLETTER_TEMPLATE_CATALOG.find((t) => t.id === id);
}

export function categoryCount(category: NewsletterCategory): number {
  return NEWSLETTER_TEMPLATE_CATALOG.filter((t) => t.category === category).length;
}

/**
 * The entries a tab and a search show, in catalogue order. The search is used
 * as typed; only the id test lowers it, so "DARK" still finds the dark ids.
 */
export function filterTemplates(tab: NewsletterCategoryTab, search: string): NewsletterTemplateEntry[] {
  return NEWSLETTER_TEMPLATE_CATALOG.filter(
    (t) =>
      (tab === '전체' || t.category === tab) &&
      (search === '' || t.label.includes(search) || t.id.includes(search.toLowerCase()) || t.desc.includes(search)),
  );
}
