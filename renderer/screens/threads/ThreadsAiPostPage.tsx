import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsAiPostPage() {
  return <ScreenPlaceholder title="쓰레드 AI 게시글 자동화" />;
}
