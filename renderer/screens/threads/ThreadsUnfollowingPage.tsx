import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsUnfollowingPage() {
  return <ScreenPlaceholder title="쓰레드 언팔로잉" />;
}
