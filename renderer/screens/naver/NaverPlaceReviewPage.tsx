import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverPlaceReviewPage() {
  return <ScreenPlaceholder title="네이버 플레이스 리뷰" />;
}
