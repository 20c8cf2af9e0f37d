import type { ExtractScreenConfig } from './extractConfig';
import { ExtractScreen } from './ExtractScreen';
import { RegionListSection } from './ListAdder';
import { googleRowsToResults } from './mappers';
import { textList } from './useStoredForm';

export interface GoogleMapsFormState {
  regions: string[];
  keywords: string[];
}

export const GOOGLE_MAPS_FORM_KEY = 'google-maps-form-state';
export const GOOGLE_MAPS_DEFAULTS: GoogleMapsFormState = { regions: [], keywords: [] };

export const GOOGLE_MAPS_SCREEN: ExtractScreenConfig<GoogleMapsFormState, 'googleMaps'> = {
  title: '구글 지도 DB 추출',
  subtitle: '구글 지도에서 업체 데이터를 추출합니다.',
  formKey: GOOGLE_MAPS_FORM_KEY,
  defaults: GOOGLE_MAPS_DEFAULTS,
  normalise: (raw) => ({ ...raw, regions: textList(raw.regions), keywords: textList(raw.keywords) }),
  featureKey: 'google_maps',
  jobPrefix: 'google_maps_',
  store: 'google_maps',
  folderKey: 'google-maps',
  fileLabel: '구글지도',
  jobMember: 'googleMaps',
  stopMember: 'stopGoogleMap',
  startLine: '[시작] 구글맵 데이터 추출을 시작합니다',
  summaryPrefix: '구글 지도 추출: ',
  historyPlatform: 'google',
  toResults: googleRowsToResults,
  automationType: 'data-google-maps',
  keywordPlaceholder: '키워드를 입력하세요 (예: 맛집)',
  pager: true,
  regions: { section: RegionListSection, first: true, required: true, count: (f) => f.regions.length },
  fileRegions: (f) => f.regions,
  settingsLine: (f) => `[설정] 키워드 ${f.keywords.length}개 · 지역 ${f.regions.length}개`,
  options: (f) => ({ regions: f.regions, keywords: f.keywords }),
};

export function GoogleMapsExtractPage() {
  return <ExtractScreen config={GOOGLE_MAPS_SCREEN} />;
}
