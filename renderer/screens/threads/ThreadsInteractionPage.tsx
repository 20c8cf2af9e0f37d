import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsInteractionPage() {
  return <ScreenPlaceholder title="쓰레드 인터랙션" />;
}
