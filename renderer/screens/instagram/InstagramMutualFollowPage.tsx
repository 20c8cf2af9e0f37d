import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramMutualFollowPage() {
  return <ScreenPlaceholder title="인스타그램 맞팔로우" />;
}
