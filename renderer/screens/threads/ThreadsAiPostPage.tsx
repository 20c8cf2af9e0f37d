import { ThreadsAiPostScreen } from '../aiPost';

/** "/threads/ai-post". */
export function ThreadsAiPostPage() {
  return <ThreadsAiPostScreen />;
}
