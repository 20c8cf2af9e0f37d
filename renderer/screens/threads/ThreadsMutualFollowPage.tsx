import { MutualFollowScreen, THREADS_MUTUAL_FOLLOW } from '../follow';

/** "/threads/mutual-follow". */
export function ThreadsMutualFollowPage() {
  return <MutualFollowScreen constants={THREADS_MUTUAL_FOLLOW} />;
}
