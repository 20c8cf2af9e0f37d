import { THREADS_UNFOLLOWING, UnfollowingScreen } from '../follow';

/** "/threads/unfollowing". */
export function ThreadsUnfollowingPage() {
  return <UnfollowingScreen constants={THREADS_UNFOLLOWING} />;
}
