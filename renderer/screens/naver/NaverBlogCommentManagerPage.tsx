import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function NaverBlogCommentManagerPage() {
  return <ScreenPlaceholder title="네이버 내 블로그 댓글관리" />;
}
