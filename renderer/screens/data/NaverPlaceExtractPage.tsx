import type { ExtractScreenConfig } from './extractConfig';
import { ExtractScreen } from './ExtractScreen';
import { RegionListSection } from './ListAdder';
import { naverPlaceRowsToResults } from './mappers';
import { textList } from './useStoredForm';

export interface NaverPlaceSearchFormState {
  keywords: string[];
  regions: string[];
}

export const NAVER_PLACE_SEARCH_FORM_KEY = 'naver-place-form-state';
export const NAVER_PLACE_SEARCH_DEFAULTS: NaverPlaceSearchFormState = { keywords: [], regions: [] };

export const NAVER_PLACE_SCREEN: ExtractScreenConfig<NaverPlaceSearchFormState, 'naverPlace'> = {
  title: '네이버 플레이스 DB 추출',
  subtitle: '네이버 플레이스에서 업체 데이터를 추출합니다.',
  formKey: NAVER_PLACE_SEARCH_FORM_KEY,
  defaults: NAVER_PLACE_SEARCH_DEFAULTS,
  normalise: (raw) => ({ ...raw, keywords: textList(raw.keywords), regions: textList(raw.regions) }),
  featureKey: 'naver_place_search',
  jobPrefix: 'naver_place_search_',
  store: 'naver_place',
  folderKey: 'naver-place',
  fileLabel: '네이버플레이스',
  jobMember: 'naverPlace',
  stopMember: 'stopNaverAutomation',
  startLine: '[시작] 네이버 플레이스 데이터 추출을 시작합니다',
  summaryPrefix: '네이버 플레이스 추출: ',
  historyPlatform: 'naver',
  toResults: naverPlaceRowsToResults,
  automationType: 'data-naver-place',
  keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
  // Every row in one table, in store order.
  pager: false,
  regions: { section: RegionListSection, first: false, required: false, count: (f) => f.regions.length },
  fileRegions: (f) => f.regions,
  settingsLine: (f) => `[설정] 키워드 ${f.keywords.length}개 · 지역 ${f.regions.length}개`,
  options: (f) => ({ keywords: f.keywords, regions: f.regions }),
};

export function NaverPlaceExtractPage() {
  return <ExtractScreen config={NAVER_PLACE_SCREEN} />;
}
