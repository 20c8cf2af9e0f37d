import type { ExtractScreenConfig } from './extractConfig';
import { ExtractScreen } from './ExtractScreen';
import { naverBlogRowsToResults } from './mappers';
import { textList } from './useStoredForm';

export interface NaverBlogSearchFormState {
  keywords: string[];
}

export const NAVER_BLOG_SEARCH_FORM_KEY = 'naver-blog-search-form-state';
export const NAVER_BLOG_SEARCH_DEFAULTS: NaverBlogSearchFormState = { keywords: [] };

export const NAVER_BLOG_SCREEN: ExtractScreenConfig<NaverBlogSearchFormState, 'naverBlog'> = {
  title: '네이버 블로그 DB 추출',
  subtitle: '네이버 블로그에서 데이터를 추출합니다.',
  formKey: NAVER_BLOG_SEARCH_FORM_KEY,
  defaults: NAVER_BLOG_SEARCH_DEFAULTS,
  normalise: (raw) => ({ ...raw, keywords: textList(raw.keywords) }),
  featureKey: 'naver_blog_search',
  jobPrefix: 'naver_blog_search_',
  store: 'naver_blog',
  folderKey: 'naver-blog-search',
  fileLabel: '네이버블로그',
  jobMember: 'naverBlog',
  stopMember: 'stopNaverAutomation',
  startLine: '[시작] 네이버 블로그 데이터 추출을 시작합니다',
  summaryPrefix: '블로그 추출: ',
  historyPlatform: 'naver',
  toResults: naverBlogRowsToResults,
  automationType: 'data-naver-blog',
  keywordPlaceholder: '키워드를 입력하세요 (예: 맛집 추천)',
  pager: true,
  fileRegions: () => [],
  settingsLine: (f) => `[설정] 키워드 ${f.keywords.length}개`,
  options: (f) => ({ keywords: f.keywords }),
};

export function NaverBlogExtractPage() {
  return <ExtractScreen config={NAVER_BLOG_SCREEN} />;
}
