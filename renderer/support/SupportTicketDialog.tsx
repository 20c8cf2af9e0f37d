import { PLACEHOLDER_TEXT } from '../core/app/ScreenPlaceholder';
import './SupportTicketDialog.css';

export interface SupportTicketDialogProps {
  open: boolean;
  onClose: () => void;
  jobId?: string | null;
  recentError?: string | null;
  defaultCategory?: string;
}

// Stands in for the support dialog until it is built; it opens and closes like the real one.
export function SupportTicketDialog({ open, onClose }: SupportTicketDialogProps) {
  if (!open) return null;
  return (
    <div className="support-dialog__backdrop" onClick={onClose}>
      <div
        className="support-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="support-dialog-title"
        onClick={(e) => e.stopPropagation()}
      >
        <header className="support-dialog__head">
          <h2 id="support-dialog-title">문의 / 오류 보고</h2>
          <button type="button" className="support-dialog__x" aria-label="닫기" onClick={onClose}>
            ×
          </button>
        </header>
        <p className="support-dialog__text">{PLACEHOLDER_TEXT}</p>
        <footer className="support-dialog__foot">
          <button type="button" onClick={onClose}>
            닫기
          </button>
        </footer>
      </div>
    </div>
  );
}
