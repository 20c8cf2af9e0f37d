import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramUnfollowPage() {
  return <ScreenPlaceholder title="인스타그램 언팔로우" />;
}
