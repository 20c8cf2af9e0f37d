import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function GoogleMapsExtractPage() {
  return <ScreenPlaceholder title="구글 지도 추출" />;
}
