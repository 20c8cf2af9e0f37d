import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function RoutineListPage() {
  return <ScreenPlaceholder title="내 자동화" />;
}
