import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function HistoryPage() {
  return <ScreenPlaceholder title="기록 & 예약 달력" />;
}
