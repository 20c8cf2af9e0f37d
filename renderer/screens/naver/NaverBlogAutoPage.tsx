import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverBlogAutoPage() {
  return <ScreenPlaceholder title="네이버 블로그 자동화" />;
}
