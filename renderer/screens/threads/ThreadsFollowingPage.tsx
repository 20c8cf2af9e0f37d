import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsFollowingPage() {
  return <ScreenPlaceholder title="쓰레드 팔로잉" />;
}
