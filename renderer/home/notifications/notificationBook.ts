import { NOTIFICATION_LIMIT, toNotification, type UserNotification } from './notificationTypes';

// The list the notification centre shows, and the rules by which read answers
// and the user's own read marks meet. Reads may overlap (a poll and a
// "새로고침"); only the answer to the latest read is applied, and a row the
// user marked read stays read until a read sent after its update came back.

interface Mark {
  readAt: string;
  /** The number of the last read sent when the update ended; null while it runs. */
  settledAfter: number | null;
}

export interface ReadReply {
  data?: unknown;
  error?: unknown;
}

export class NotificationBook {
  private list: UserNotification[] = [];
  private sent = 0;
  private marks = new Map<string, Mark>();

  get items(): readonly UserNotification[] {
    return this.list;
  }

  get unreadCount(): number {
    return this.list.filter((n) => !n.is_read).length;
  }

  /** Numbers a read that is about to go out. */
  beginRead(): number {
    this.sent += 1;
    return this.sent;
  }

  /**
   * Applies the answer of read `seq`; true when the list changed. A failed read
   * (null), an error or a reply without a list keeps the list; an empty list
   * replaces it.
   */
  answer(seq: number, reply: ReadReply | null): boolean {
    if (seq !== this.sent || !reply || reply.error || !Array.isArray(reply.data)) return false;
    const rows = reply.data
      .map(toNotification)
      .filter((n): n is UserNotification => n !== null)
      .slice(0, NOTIFICATION_LIMIT);
    this.list = rows.map((row) => {
      const mark = this.marks.get(row.id);
      const stillOwn = mark && (mark.settledAfter === null || seq <= mark.settledAfter);
      if (!mark || !stillOwn || row.is_read) return row;
      return { ...row, is_read: true, read_at: row.read_at ?? mark.readAt };
    });
    for (const [id, mark] of this.marks) {
      // This read left after the update had ended: the server's word stands from now on.
      if (mark.settledAfter !== null && seq > mark.settledAfter) this.marks.delete(id);
    }
    return true;
  }

  /** Marks one row read at once; true when it was unread (an update is due). */
  markRead(id: string, now: string): boolean {
    const row = this.list.find((n) => n.id === id);
    if (!row || row.is_read) return false;
    this.list = this.list.map((n) => (n.id === id ? { ...n, is_read: true, read_at: now } : n));
    this.marks.set(id, { readAt: now, settledAfter: null });
    return true;
  }

  /** Marks every row read; answers the ids that were unread (empty: nothing to send). */
  markAllRead(now: string): string[] {
    const ids = this.list.filter((n) => !n.is_read).map((n) => n.id);
    if (!ids.length) return ids;
    this.list = this.list.map((n) => (n.is_read ? n : { ...n, is_read: true, read_at: n.read_at ?? now }));
    for (const id of ids) this.marks.set(id, { readAt: now, settledAfter: null });
    return ids;
  }

  /** The update for these ids has ended, well or not. */
  settle(ids: readonly string[]): void {
    for (const id of ids) {
      const mark = this.marks.get(id);
      if (mark) mark.settledAfter = this.sent;
    }
  }
}
