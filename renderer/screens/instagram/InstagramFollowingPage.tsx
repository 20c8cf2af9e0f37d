import { FollowingScreen, INSTAGRAM_FOLLOWING, instagramFollowingLines } from '../follow';

/** "/instagram/following". */
export function InstagramFollowingPage() {
  return <FollowingScreen constants={INSTAGRAM_FOLLOWING} lines={instagramFollowingLines} />;
}
