import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function HomePage() {
  return <ScreenPlaceholder title="홈 / 업데이트" />;
}
