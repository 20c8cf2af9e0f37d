import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverNeighborBlogInteractionPage() {
  return <ScreenPlaceholder title="네이버 서로이웃 블로그 인터랙션" />;
}
