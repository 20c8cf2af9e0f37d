import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverBlogInteractionPage() {
  return <ScreenPlaceholder title="네이버 블로그 인터랙션" />;
}
