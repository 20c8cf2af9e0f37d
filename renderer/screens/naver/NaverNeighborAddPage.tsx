import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverNeighborAddPage() {
  return <ScreenPlaceholder title="네이버 서로이웃 추가" />;
}
