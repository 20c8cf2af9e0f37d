import { ScreenPlaceholder } from '../../core/app/ScreenPlaceholder';

export function InstagramTargetAccountPage() {
  return <ScreenPlaceholder title="인스타그램 타겟 계정 활동" />;
}
