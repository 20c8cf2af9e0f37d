import type { ExtractScreenConfig, RegionSectionProps } from './extractConfig';
import { ExtractScreen } from './ExtractScreen';
import { KakaoRegionSection, kakaoRegionLabel, kakaoRegionList, type KakaoRegion } from './KakaoRegionSection';
import { kakaoRowsToResults } from './mappers';
import { textList } from './useStoredForm';

export interface KakaoMapsFormState {
  regions: KakaoRegion[];
  keywords: string[];
}

export const KAKAO_MAPS_FORM_KEY = 'kakao-scraping-form-state';
export const KAKAO_MAPS_DEFAULTS: KakaoMapsFormState = { regions: [], keywords: [] };

function KakaoRegions({ title, form, setForm, log, disabled }: RegionSectionProps<KakaoMapsFormState>) {
  return <KakaoRegionSection title={title} regions={form.regions} onChange={(regions) => setForm((f) => ({ ...f, regions }))} log={log} disabled={disabled} />;
}

export const KAKAO_MAPS_SCREEN: ExtractScreenConfig<KakaoMapsFormState, 'kakaoMaps'> = {
  title: '카카오 지도 추출',
  subtitle: '카카오 지도에서 업체 데이터를 추출합니다.',
  formKey: KAKAO_MAPS_FORM_KEY,
  defaults: KAKAO_MAPS_DEFAULTS,
  normalise: (raw) => ({ ...raw, regions: kakaoRegionList(raw.regions), keywords: textList(raw.keywords) }),
  featureKey: 'kakao_maps',
  jobPrefix: 'kakao_maps_',
  store: 'kakao_maps',
  folderKey: 'kakao-maps-scraping',
  fileLabel: '카카오지도',
  jobMember: 'kakaoMaps',
  stopMember: 'stopKakaoMaps',
  startLine: '[시작] 카카오맵 데이터 추출을 시작합니다',
  summaryPrefix: '카카오 지도 추출: ',
  historyPlatform: 'kakao',
  toResults: kakaoRowsToResults,
  automationType: 'data-kakao-maps',
  keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
  pager: true,
  regions: { section: KakaoRegions, first: true, required: true, count: (f) => f.regions.length },
  fileRegions: (f) => f.regions.map(kakaoRegionLabel),
  settingsLine: (f) => `[설정] 키워드 ${f.keywords.length}개 · 지역 ${f.regions.length}개`,
  options: (f) => ({ regions: f.regions, keywords: f.keywords }),
};

export function KakaoMapsExtractPage() {
  return <ExtractScreen config={KAKAO_MAPS_SCREEN} />;
}
