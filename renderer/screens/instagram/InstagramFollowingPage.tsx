import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramFollowingPage() {
  return <ScreenPlaceholder title="인스타그램 팔로잉" />;
}
