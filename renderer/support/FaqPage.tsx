import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function FaqPage() {
  return <ScreenPlaceholder title="도움말 / FAQ" />;
}
