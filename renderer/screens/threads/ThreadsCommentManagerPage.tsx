import { CommentManagerScreen, THREADS_COMMENT_MANAGER } from '../commentManager';

/** "/threads/comment-manager". */
export function ThreadsCommentManagerPage() {
  return <CommentManagerScreen twin={THREADS_COMMENT_MANAGER} />;
}
