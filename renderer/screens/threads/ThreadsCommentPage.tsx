import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsCommentPage() {
  return <ScreenPlaceholder title="쓰레드 댓글 자동화" />;
}
