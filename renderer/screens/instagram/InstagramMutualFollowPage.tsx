import { INSTAGRAM_MUTUAL_FOLLOW, MutualFollowScreen } from '../follow';

/** "/instagram/mutual-follow". */
export function InstagramMutualFollowPage() {
  return <MutualFollowScreen constants={INSTAGRAM_MUTUAL_FOLLOW} />;
}
