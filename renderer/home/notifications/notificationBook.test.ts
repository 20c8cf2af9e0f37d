/*
 * Tests the notification list without a component or network. Each read takes a number from
 * beginRead and hands it back with its reply to answer, which is how an outdated reply is told
 * apart. Read marks sit on top of this: markRead changes the row at once, and settle reports that
 * its update has ended. The cases play these calls in different orders and compare the list as a
 * short string.
 */
import { describe, expect, it } from 'vitest';
import { NotificationBook } from './notificationBook';
import { categoryIcon, categoryLabel } from './notificationTypes';

const row = (id: string, is_read = false) => ({
  id,
  user_id: 'u1',
  category: 'support',
  title: `알림 ${id}`,
  body: '',
  link_url: '',
  is_read,
  read_at: is_read ? '2026-01-01T00:00:00.000Z' : null,
  created_at: '2026-01-01T00:00:00.000Z',
});
/**
 * Differs from the read time in row(), so the test can tell a new mark from an old one.
 */
const NOW = '2026-03-20T12:00:00.000Z';

function loaded(...ids: string[]) {
  const book = new NotificationBook();
  // The argument runs first, so the read has begun before its reply is applied.
  book.answer(book.beginRead(), { data: ids.map((id) => row(id)), error: null });
  return book;
}
/**
 * Writes read rows with "+" and unread ones with "-": a unread and b read gives "a- b+".
 */
const state = (book: NotificationBook) => book.items.map((n) => `${n.id}${n.is_read ? '+' : '-'}`).join(' ');

describe('what a read answer does to the list', () => {
  it.each([
    ['a list replaces it', { data: [row('c'), row('d', true)], error: null }, 'c- d+'],
    ['an empty list empties it', { data: [], error: null }, ''],
    ['an error keeps it', { data: [row('z')], error: { message: 'db down' } }, 'a- b-'],
    ['a reply without a list keeps it', { data: { rows: [] }, error: null }, 'a- b-'],
    ['garbage keeps it', { data: 'oops' }, 'a- b-'],
    ['a failed request keeps it', null, 'a- b-'],
    ['rows without an id are dropped', { data: [row('c'), { title: 'x' }, 42, null], error: null }, 'c-'],
  ])('%s', (_label, reply, expected) => {
    // Starts from two unread rows, so "a- b-" as the result means the reply was ignored.
    const book = loaded('a', 'b');
    book.answer(book.beginRead(), reply);
    expect(state(book)).toBe(expected);
  });

  it('keeps the newest 50 of a longer list', () => {
    const book = new NotificationBook();
    book.answer(book.beginRead(), { data: Array.from({ length: 60 }, (_, i) => row(`n${i}`)), error: null });
    expect(book.items).toHaveLength(50);
    expect(book.unreadCount).toBe(50);
    // Of n0 to n49 the last is kept at index 49, so the cut falls at the end and n50 to n59 go.
    expect(book.items[49].id).toBe('n49');
  });

  it('applies only the answer to the latest read, whichever comes back first', () => {
    const book = loaded('a');
    const poll = book.beginRead();
    const refresh = book.beginRead();
    expect(book.answer(refresh, { data: [row('new'), row('a')] })).toBe(true);
    // The poll began before the refresh, so its reply is refused even though it arrives last;
    // otherwise the new row would vanish again.
    expect(book.answer(poll, { data: [row('a')] })).toBe(false);
    expect(state(book)).toBe('new- a-');
  });
});

describe('read marks against overlapping reads', () => {
  it.each([
    // [label, steps, expected list]
    ['a poll sent before the click keeps the row read', ['read', 'mark a', 'answer a-', 'settle a'], 'a+ b-'],
    ['a poll sent while the update runs keeps it read', ['mark a', 'read', 'settle a', 'answer a-'], 'a+ b-'],
    ['a read sent after the update ended shows the server again', ['mark a', 'settle a', 'read', 'answer a-'], 'a- b-'],
    ['a read after the update ended, answered read, stays read', ['mark a', 'settle a', 'read', 'answer a+'], 'a+ b-'],
  ])('%s', (_label, steps, expected) => {
    const book = loaded('a', 'b');
    // Holds the number of the case's read, so an answer step can come several steps after its read
    // step.
    let seq = 0;
    for (const step of steps) {
      const [verb, arg] = step.split(' ');
      if (verb === 'read') seq = book.beginRead();
      if (verb === 'mark') expect(book.markRead(arg, NOW)).toBe(true);
      // Stands for the end of the update request. A read begun before this point must not undo the
      // mark; one begun after it is believed.
      if (verb === 'settle') book.settle([arg]);
      // Row b is unread in each reply; "a+" makes the server report a as read, and "a-" as unread.
      if (verb === 'answer') book.answer(seq, { data: [row('a', arg === 'a+'), row('b')] });
    }
    expect(state(book)).toBe(expected);
  });

  it('marks a read row no more, and marks all only the unread ones, keeping their read time', () => {
    const book = new NotificationBook();
    book.answer(book.beginRead(), { data: [row('a'), row('b', true), row('c')] });
    // False tells the caller that nothing changed and no update is needed.
    expect(book.markRead('b', NOW)).toBe(false);
    // The returned ids are just the rows this call changed, which is what an update has to name.
    expect(book.markAllRead(NOW)).toEqual(['a', 'c']);
    expect(book.unreadCount).toBe(0);
    // Row b keeps its earlier read time; a and c get NOW.
    expect(book.items.map((n) => n.read_at)).toEqual([NOW, '2026-01-01T00:00:00.000Z', NOW]);
    expect(book.markAllRead(NOW)).toEqual([]);
  });
});

describe('category tables', () => {
  it.each([
    ['announcement', '📢', '공지'],
    ['job_complete', '✅', '작업 완료'],
    ['job_failed', '⚠️', '작업 실패'],
    ['system', '🔔', '시스템'],
    ['support', '💬', '문의'],
    ['promo_event', '🔔', 'promo_event'],
    ['toString', '🔔', 'toString'],
  ])('%s: %s %s', (category, icon, label) => {
    // An unknown category gets the bell and its own name as label. "toString" must count as
    // unknown too, although plain objects inherit a member of that name.
    expect([categoryIcon(category), categoryLabel(category)]).toEqual([icon, label]);
  });
});
