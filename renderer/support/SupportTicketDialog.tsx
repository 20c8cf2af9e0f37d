import { PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { AttachmentSection, CategorySection, ChoiceSections, DetailSection } from './SupportTicketSections';
import { useSupportTicket, type SupportTicketOpening } from './useSupportTicket';
import './SupportTicketDialog.css';

export interface SupportTicketDialogProps extends SupportTicketOpening {
  onClose: () => void;
}

export const SENT_TEXT = '문의가 등록되었습니다. 빠른 시간 내 답변드리겠습니다.';

/** "문의 / 오류 보고": one support ticket with up to three pictures. */
export function SupportTicketDialog({ onClose, ...opening }: SupportTicketDialogProps) {
  const ticket = useSupportTicket(opening);
  if (!opening.open) return null;
  const { user, category, form, attachments, error, sent, sending, set } = ticket;

  return (
    <PopupLayer layer="supportDialog" backdropOpacity={0.5} onBackdropClick={onClose}>
      <PopupPanel width={560} maxHeightShare={0.9} labelledBy="support-dialog-title" className="support-dialog" onEscape={onClose}>
        <PopupHeader
          titleId="support-dialog-title"
          title="문의 / 오류 보고"
          subtitle={user?.email || '비로그인'}
          actions={
            <button type="button" className="popup-close support-dialog__x" aria-label="닫기" onClick={onClose}>
              ×
            </button>
          }
        />
        <div className="popup-body support-dialog__body">
          {sent ? (
            <div className="support-dialog__sent" role="status">
              <p className="support-dialog__sent-main">{SENT_TEXT}</p>
              <p className="support-dialog__sent-sub">답변은 앱 알림과 문의 내역에서 확인할 수 있습니다.</p>
            </div>
          ) : (
            <>
              <CategorySection category={category} onChoose={ticket.chooseCategory} />
              <ChoiceSections category={category} form={form} set={set} />
              <DetailSection category={category} detail={form.detail} set={set} />
              <AttachmentSection attachments={attachments} onAdd={() => void ticket.attach()} onRemove={ticket.removeAttachment} />
              {error ? (
                <div className="support-dialog__error" role="alert">
                  {error}
                </div>
              ) : null}
            </>
          )}
        </div>
        <footer className="popup-footer">
          <button type="button" className="popup-button" onClick={onClose}>
            {sent ? '닫기' : '취소'}
          </button>
          {sent ? null : (
            <button type="button" className="popup-button popup-button--primary" disabled={sending} onClick={() => void ticket.submit()}>
              {sending ? '전송 중...' : '문의 보내기'}
            </button>
          )}
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
