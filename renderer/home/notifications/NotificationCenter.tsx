/*
 * Lists the user's notifications, opens one in a detail popup and follows its link. The rows, the
 * unread count and the read marks come from useNotifications; the only state kept here is which
 * row is open. A click on a row marks it read if needed and selects it. From the detail, the link
 * goes back through followNotificationLink, either to the system browser or into the location
 * hash.
 */
import { useState } from 'react';
import { hostMember } from '../../core/bridge/hostApi';
import { Emoji } from '../common/Emoji';
import { formatRelativeTime } from '../common/dates';
import { NotificationDetailModal } from './NotificationDetailModal';
import { categoryIcon, categoryLabel, type UserNotification } from './notificationTypes';
import { useNotifications } from './useNotifications';
import './notifications.css';

/** Hands a web address to the system browser; the host refuses other schemes. */
export function openInBrowser(url: string): void {
  // The lookup may yield nothing, and then the call quietly does nothing.
  const open = hostMember('openExternal');
  // Promise.resolve takes a plain result as well as a promise, and a rejection is dropped because
  // nobody waits for the outcome.
  if (open) void Promise.resolve(open(url)).catch(() => undefined);
}

/**
 * Where a notification's link leads: a web address to the system browser
 * (which refuses other schemes), anything else only to a route of this app.
 */
export function followNotificationLink(link: string): void {
  if (link.startsWith('http')) return openInBrowser(link);
  // Both spellings of a route end the same: "#/help/faq" is cut to "/help/faq", and the browser
  // adds the "#" again. Anything else without the http prefix also lands in the hash, so it does
  // not leave the app.
  window.location.hash = link.startsWith('#') ? link.slice(1) : link;
}

/** The signed-in user's notifications: operators' replies, job results, announcements. */
export function NotificationCenter() {
  // The loading flag matters just while items is empty; a refresh over existing rows leaves them
  // on screen.
  const { items, unreadCount, loading, refresh, markRead, markAllRead } = useNotifications();
  // Holds the row object itself, not its id, so the open detail does not depend on the row staying
  // in the list after a later read.
  const [selected, setSelected] = useState<UserNotification | null>(null);

  const open = (n: UserNotification) => {
    // Skipping rows already read avoids an update that would change nothing.
    if (!n.is_read) markRead(n.id);
    // This is the row as it was when clicked, so its is_read can still be false; the detail does
    // not show that field.
    setSelected(n);
  };

  return (
    <section className="notification-center" data-tour-target="notification-center" aria-labelledby="notification-center-title">
      <header className="notification-center__header">
        <div>
          <h2 id="notification-center-title" className="notification-center__title">
            알림 센터
          </h2>
          <p className="notification-center__subtitle">문의 답변과 작업 결과 알림을 이곳에서 모아 볼 수 있습니다.</p>
        </div>
        <div className="notification-center__actions">
          {unreadCount > 0 ? <span className="notification-center__badge">안 읽음 {unreadCount}</span> : null}
          <button type="button" className="notification-center__button" onClick={refresh}>
            새로고침
          </button>
          {unreadCount > 0 ? (
            <button type="button" className="notification-center__button" onClick={markAllRead}>
              모두 읽음
            </button>
          ) : null}
        </div>
      </header>
      <div className="notification-center__list">
        {items.length === 0 ? (
          <p className="notification-center__empty">{loading ? '알림을 불러오는 중입니다.' : '현재 알림이 없습니다.'}</p>
        ) : (
          items.map((n) => (
            <button
              key={n.id}
              type="button"
              className={`notification-row${n.is_read ? '' : ' is-unread'}`}
              data-notification-id={n.id}
              onClick={() => open(n)}
            >
              <span className="notification-row__icon" aria-hidden="true">
                <Emoji>{categoryIcon(n.category)}</Emoji>
              </span>
              <span className="notification-row__main">
                <span className="notification-row__meta">
                  <span className="notification-chip">{categoryLabel(n.category)}</span>
                  <span className="notification-row__time">{formatRelativeTime(n.created_at)}</span>
                  {n.is_read ? null : <span className="notification-row__dot" aria-hidden="true" />}
                </span>
                <span className="notification-row__title">{n.title}</span>
                {n.body ? <span className="notification-row__body">{n.body}</span> : null}
              </span>
            </button>
          ))
        )}
      </div>
      <NotificationDetailModal
        notification={selected}
        onClose={() => setSelected(null)}
        onNavigate={(link) => {
          // The popup is closed first, so it does not stay above the page the link leads to.
          setSelected(null);
          followNotificationLink(link);
        }}
      />
    </section>
  );
}
