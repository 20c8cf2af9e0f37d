import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function ThreadsPostUploadPage() {
  return <ScreenPlaceholder title="쓰레드 게시물 업로드" />;
}
