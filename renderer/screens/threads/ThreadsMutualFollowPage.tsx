import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsMutualFollowPage() {
  return <ScreenPlaceholder title="쓰레드 맞팔로우" />;
}
