import { FollowScreen, THREADS_MUTUAL_FOLLOW, MUTUAL_FOLLOW_KIND } from '../follow';

/** "/threads/mutual-follow". */
export function ThreadsMutualFollowPage() {
  return <FollowScreen constants={THREADS_MUTUAL_FOLLOW} kind={MUTUAL_FOLLOW_KIND} />;
}
