import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramFeedPage() {
  return <ScreenPlaceholder title="인스타그램 홈 피드 활동" />;
}
