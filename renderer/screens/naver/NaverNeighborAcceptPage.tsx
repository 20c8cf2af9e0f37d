import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverNeighborAcceptPage() {
  return <ScreenPlaceholder title="네이버 서로이웃 자동승인" />;
}
