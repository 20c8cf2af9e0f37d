import { FollowScreen, THREADS_FOLLOWING, THREADS_FOLLOWING_KIND } from '../follow';

/** "/threads/following". */
export function ThreadsFollowingPage() {
  return <FollowScreen constants={THREADS_FOLLOWING} kind={THREADS_FOLLOWING_KIND} />;
}
