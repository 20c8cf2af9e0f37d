import { FollowScreen, THREADS_UNFOLLOWING, UNFOLLOWING_KIND } from '../follow';

/** "/threads/unfollowing". */
export function ThreadsUnfollowingPage() {
  return <FollowScreen constants={THREADS_UNFOLLOWING} kind={UNFOLLOWING_KIND} />;
}
