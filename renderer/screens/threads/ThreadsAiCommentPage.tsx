import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsAiCommentPage() {
  return <ScreenPlaceholder title="쓰레드 AI 댓글 자동화" />;
}
