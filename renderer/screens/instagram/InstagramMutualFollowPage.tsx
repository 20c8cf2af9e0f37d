import { FollowScreen, INSTAGRAM_MUTUAL_FOLLOW, MUTUAL_FOLLOW_KIND } from '../follow';

/** "/instagram/mutual-follow". */
export function InstagramMutualFollowPage() {
  return <FollowScreen constants={INSTAGRAM_MUTUAL_FOLLOW} kind={MUTUAL_FOLLOW_KIND} />;
}
