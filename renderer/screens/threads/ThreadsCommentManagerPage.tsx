import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsCommentManagerPage() {
  return <ScreenPlaceholder title="쓰레드 내 게시글 댓글관리" />;
}
