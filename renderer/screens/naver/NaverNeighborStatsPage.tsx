import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverNeighborStatsPage() {
  return <ScreenPlaceholder title="네이버 서로이웃 통계" />;
}
