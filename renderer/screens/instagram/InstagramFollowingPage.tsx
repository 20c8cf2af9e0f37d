import { FollowScreen, INSTAGRAM_FOLLOWING, INSTAGRAM_FOLLOWING_KIND } from '../follow';

/** "/instagram/following". */
export function InstagramFollowingPage() {
  return <FollowScreen constants={INSTAGRAM_FOLLOWING} kind={INSTAGRAM_FOLLOWING_KIND} />;
}
