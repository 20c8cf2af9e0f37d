/*
 * Joins a notification book, kept in a ref, to React and the server. Timed and requested reads
 * take a number from the book, and their replies go back to it to be accepted or dropped. Marking
 * rows read changes the book first and sends the update afterwards; the book is then told that the
 * update has ended. React can't see changes inside the book, so a counter is bumped to draw it
 * again.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useAuth } from '../../core/auth/authContext';
import { backendClient } from '../../core/server/backendClient';
import { withinTime } from '../../core/server/withinTime';
import { NotificationBook, type ReadReply } from './notificationBook';
import { NOTIFICATION_LIMIT, NOTIFICATION_POLL_MS, type UserNotification } from './notificationTypes';
import { useMountedRef } from '../../core/hooks';

const table = () => backendClient.schema('common').from<UserNotification>('user_notifications');

/** The signed-in user's notifications, read now and every minute while mounted. */
export function useNotifications() {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const book = useRef(new NotificationBook());
  const owner = useRef<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [running, setRunning] = useState(0);
  const mounted = useMountedRef();

  // Another user's rows never stay on screen.
  if (owner.current !== userId) {
    // Swapped during render, not in an effect, so the values returned below already come from the
    // new, empty book.
    owner.current = userId;
    book.current = new NotificationBook();
  }

  const refresh = useCallback(() => {
    if (!userId) return;
    // Held for the whole read: a reply that arrives after a change of user goes to the book that
    // asked, not to the new user's.
    const current = book.current;
    const seq = current.beginRead();
    // Reads may overlap, so this is a count: with two running, the first reply leaves 1 and
    // loading stays true.
    setRunning((n) => n + 1);
    void withinTime(table().select('*').eq('user_id', userId).order('created_at', { ascending: false }).limit(NOTIFICATION_LIMIT))
      .then(
        (reply) => reply as ReadReply,
        () => null,
      )
      .then((reply) => {
        if (!mounted.current) return;
        if (current.answer(seq, reply)) redraw();
        setRunning((n) => n - 1);
      });
  }, [mounted, userId]);

  useEffect(() => {
    if (!userId) return;
    refresh();
    const timer = setInterval(refresh, NOTIFICATION_POLL_MS);
    return () => clearInterval(timer);
    // `user` is in the list: a renewed session restarts the cadence with a read.
  }, [user, userId, refresh]);

  const send = useCallback((ids: string[], query: () => PromiseLike<unknown>) => {
    // The same book must be settled that took the marks, even if the user changes meanwhile.
    // Settling follows failure too; otherwise a mark would outrank the server's rows for good.
    const current = book.current;
    void withinTime(query())
      .catch(() => undefined)
      .finally(() => current.settle(ids));
  }, []);

  const markRead = useCallback(
    (id: string) => {
      if (!userId) return;
      const now = new Date().toISOString();
      // False for an unknown or already read row, so a second click sends no second update.
      if (!book.current.markRead(id, now)) return;
      redraw();
      send([id], () => table().update({ is_read: true, read_at: now }).eq('id', id).eq('user_id', userId));
    },
    [userId, send],
  );

  const markAllRead = useCallback(() => {
    if (!userId) return;
    const now = new Date().toISOString();
    const ids = book.current.markAllRead(now);
    if (!ids.length) return;
    redraw();
    send(ids, () => table().update({ is_read: true, read_at: now }).in('id', ids).eq('user_id', userId));
  }, [userId, send]);

  return {
    items: book.current.items,
    unreadCount: book.current.unreadCount,
    loading: running > 0,
    refresh,
    markRead,
    markAllRead,
  };
}
