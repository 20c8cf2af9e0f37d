import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function RoutineDetailPage() {
  return <ScreenPlaceholder title="내 자동화 상세" />;
}
