import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function KakaoMapsExtractPage() {
  return <ScreenPlaceholder title="카카오 지도 추출" />;
}
