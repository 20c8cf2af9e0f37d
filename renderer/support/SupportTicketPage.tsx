import { ScreenPlaceholder } from '../core/app/ScreenPlaceholder';

export function SupportTicketPage() {
  return <ScreenPlaceholder title="문의 내역" />;
}
