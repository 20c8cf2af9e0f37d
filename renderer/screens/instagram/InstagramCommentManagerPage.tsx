import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramCommentManagerPage() {
  return <ScreenPlaceholder title="인스타그램 내 게시글 댓글관리" />;
}
