/*
 * Draws one notification as a popup, and nothing when there is none. It keeps no state: the parent
 * opens it by passing a row and closes it by passing null. The backdrop, Escape, the cross and the
 * footer button all lead to the same onClose.
 */
import { Emoji } from '../common/Emoji';
import { formatKoreanDateTime } from '../common/dates';
import { CloseCross, PopupLayer, PopupPanel } from '../../core/popup/PopupLayer';
import { categoryIcon, categoryLabel, type UserNotification } from './notificationTypes';

export interface NotificationDetailModalProps {
  /**
   * Null and undefined both mean closed, so the parent can keep the component mounted.
   */
  notification: UserNotification | null | undefined;
  onClose: () => void;
  /**
   * Receives link_url unchanged; choosing between browser and route is the caller's task, and so
   * is closing the popup.
   */
  onNavigate: (link: string) => void;
}

/** One notification in full, with the way on to its page. */
export function NotificationDetailModal({ notification: n, onClose, onNavigate }: NotificationDetailModalProps) {
  // Past this point n is set, so the markup below can read its fields without checks.
  if (!n) return null;
  // The heading in the body carries the id that labelledBy names, so the two must change together.
  // An empty body leaves out the paragraph, and an empty link_url leaves out the button that goes
  // on to the page.
  return (
    <PopupLayer layer="notificationDetail" backdropOpacity={0.7} onBackdropClick={onClose}>
      <PopupPanel width={500} edge={32} labelledBy="notification-detail-title" className="notification-detail" onEscape={onClose}>
        <header className="popup-header notification-detail__header">
          <span className="notification-detail__icon" aria-hidden="true">
            <Emoji size={22}>{categoryIcon(n.category)}</Emoji>
          </span>
          <span className="notification-chip notification-chip--light">{categoryLabel(n.category)}</span>
          <span className="notification-detail__time">{formatKoreanDateTime(n.created_at)}</span>
          <div className="popup-header__actions">
            <CloseCross onClick={onClose} />
          </div>
        </header>
        <div className="popup-body notification-detail__body">
          <h3 id="notification-detail-title" className="notification-detail__title">
            {n.title}
          </h3>
          {n.body ? <p className="notification-detail__text">{n.body}</p> : null}
        </div>
        <footer className="popup-footer">
          <button type="button" className="popup-button" onClick={onClose}>
            닫기
          </button>
          {n.link_url ? (
            <button type="button" className="popup-button popup-button--primary" onClick={() => onNavigate(n.link_url)}>
              관련 페이지로 이동
            </button>
          ) : null}
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
