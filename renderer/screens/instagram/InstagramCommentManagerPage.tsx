import { CommentManagerScreen, INSTAGRAM_COMMENT_MANAGER } from '../commentManager';

/** "/instagram/comment-manager". */
export function InstagramCommentManagerPage() {
  return <CommentManagerScreen twin={INSTAGRAM_COMMENT_MANAGER} />;
}
