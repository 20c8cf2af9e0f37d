import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverPlaceExtractPage() {
  return <ScreenPlaceholder title="네이버 플레이스 추출" />;
}
