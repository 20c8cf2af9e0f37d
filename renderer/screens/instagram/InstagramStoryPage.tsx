import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramStoryPage() {
  return <ScreenPlaceholder title="인스타그램 스토리 둘러보기" />;
}
