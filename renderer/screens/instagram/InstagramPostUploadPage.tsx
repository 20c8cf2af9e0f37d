import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramPostUploadPage() {
  return <ScreenPlaceholder title="인스타그램 게시물 업로드" />;
}
