import { FollowingScreen, THREADS_FOLLOWING, threadsFollowingLines } from '../follow';

/** "/threads/following". */
export function ThreadsFollowingPage() {
  return <FollowingScreen constants={THREADS_FOLLOWING} lines={threadsFollowingLines} />;
}
