import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverBlogExtractPage() {
  return <ScreenPlaceholder title="네이버 블로그 추출" />;
}
