import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsAiInteractionPage() {
  return <ScreenPlaceholder title="쓰레드 AI 인터랙션" />;
}
