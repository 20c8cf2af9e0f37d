import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramAccountActivityPage() {
  return <ScreenPlaceholder title="인스타그램 계정 활동" />;
}
