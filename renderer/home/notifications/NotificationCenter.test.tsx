// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext';
import { fakeSession, installFakeApi, storeSession, type FakeCall } from '../../core/testing/fakeApi';
import { installFakeHost, removeFakeHost } from '../testing';
import { NotificationCenter } from './NotificationCenter';
import { NOTIFICATION_POLL_MS } from './notificationTypes';

/**
 * The same user id stands in the session and in the rows, and the filters expected below name it.
 */
const session = fakeSession('user-9');
/**
 * Unread and without a link unless told otherwise; created_at is the current time of the faked
 * clock.
 */
const row = (id: string, is_read = false, link_url = '') => ({
  id,
  user_id: 'user-9',
  category: 'support',
  title: `알림 ${id}`,
  body: '',
  link_url,
  is_read,
  read_at: null,
  created_at: new Date().toISOString(),
});

/**
 * Session and user go together: signed out, both are null, whatever user was passed.
 */
function auth(signedIn: boolean, user = session.user): AuthContextValue {
  return {
    session: signedIn ? session : null,
    user: signedIn ? user : null,
    isLoading: false,
    authError: null,
    isConfigured: true,
    signInWithKakao: async () => undefined,
    signOut: async () => undefined,
    clearAuthError: () => undefined,
  };
}
const mount = (value: AuthContextValue) =>
  render(
    <AuthContext.Provider value={value}>
      <NotificationCenter />
    </AuthContext.Provider>,
  );

/**
 * A select that has gone out and waits; the test calls answer when it wants the reply to arrive.
 */
type Pending = { call: FakeCall; answer: (rows: unknown[]) => void };
let pending: Pending[];
let updates: FakeCall[];

beforeEach(() => {
  // The clock is faked before mounting so polls can be stepped through; shouldAdvanceTime also
  // lets it move with real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  storeSession(session);
  pending = [];
  updates = [];
  // Selects hang until answered by hand, which lets a test place a click between a poll and its
  // reply. Updates are recorded and succeed at once.
  installFakeApi({
    '/data/select': (call) =>
      new Promise((resolve) => pending.push({ call, answer: (rows) => resolve({ status: 200, body: { data: rows, error: null } }) })),
    '/data/update': (call) => {
      updates.push(call);
      return { status: 200, body: { data: [], error: null } };
    },
  });
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  removeFakeHost();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Runs timers that are already due and lets promise callbacks finish, without moving on to the
 * next poll.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('reading', () => {
  it('reads at once and every minute while mounted and signed in, and stops when unmounted', async () => {
    const view = mount(auth(true));
    await flush();
    expect(pending).toHaveLength(1);
    expect(pending[0].call.body).toMatchObject({
      schema: 'common',
      table: 'user_notifications',
      filters: [{ op: 'eq', column: 'user_id', value: 'user-9' }],
      order: { column: 'created_at', ascending: false },
      limit: 50,
    });
    // The first select is still unanswered, so the empty list shows the loading text.
    expect(screen.getByText('알림을 불러오는 중입니다.')).toBeTruthy();
    await act(async () => pending[0].answer([]));
    expect(screen.getByText('현재 알림이 없습니다.')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS));
    expect(pending).toHaveLength(2);
    view.unmount();
    // Three more intervals pass after unmounting; a poll left running would raise the count above
    // two.
    await act(async () => vi.advanceTimersByTimeAsync(3 * NOTIFICATION_POLL_MS));
    expect(pending).toHaveLength(2);
  });

  it('reads nothing without a signed-in user', async () => {
    mount(auth(false));
    await act(async () => vi.advanceTimersByTimeAsync(2 * NOTIFICATION_POLL_MS));
    expect(pending).toHaveLength(0);
    // Without a user the list is plainly empty and must not stay on the loading text.
    expect(screen.getByText('현재 알림이 없습니다.')).toBeTruthy();
  });

  it('keeps a row the user opened read when an overlapping poll answers it unread', async () => {
    mount(auth(true));
    await flush();
    await act(async () => pending[0].answer([row('a'), row('b')]));
    expect(screen.getByText('안 읽음 2')).toBeTruthy();
    // The poll goes out, then the user opens a row before it answers.
    await act(async () => vi.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS));
    // Row a is marked read here while the second select, sent by the poll, is still open.
    fireEvent.click(screen.getByText('알림 a'));
    await flush();
    expect(updates.map((u) => u.body.filters)).toEqual([
      [
        { op: 'eq', column: 'id', value: 'a' },
        { op: 'eq', column: 'user_id', value: 'user-9' },
      ],
    ]);
    // This reply still says both rows are unread, as the server saw them before the click.
    await act(async () => pending[1].answer([row('a'), row('b')]));
    // Only row b may count: two were unread, a was opened, and the stale reply must not bring it
    // back.
    expect(screen.getByText('안 읽음 1')).toBeTruthy();
    expect(document.querySelectorAll('.notification-row.is-unread')).toHaveLength(1);
  });

  it('marks all read with one update of the unread ids, and sends nothing for a row already read', async () => {
    mount(auth(true));
    await flush();
    await act(async () => pending[0].answer([row('a'), row('b', true), row('c')]));
    fireEvent.click(screen.getByText('알림 b'));
    await flush();
    // Row b came already read, so opening it shows the detail but sends no update.
    expect(updates).toHaveLength(0);
    // More than one button can carry this name, so the first match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: '닫기' })[0]);
    fireEvent.click(screen.getByRole('button', { name: '모두 읽음' }));
    await flush();
    // One update carries both unread ids; b is left out because it was read from the start.
    expect(updates.map((u) => u.body.filters)).toEqual([
      [
        { op: 'in', column: 'id', value: ['a', 'c'] },
        { op: 'eq', column: 'user_id', value: 'user-9' },
      ],
    ]);
    // The badge and the button both depend on an unread count above zero, so both disappear.
    expect(screen.queryByText(/안 읽음/)).toBeNull();
    expect(screen.queryByRole('button', { name: '모두 읽음' })).toBeNull();
  });
});

describe('following a link', () => {
  it.each([
    ['a web address to the system browser', 'https://kovalo.app/guide', '#/', 'https://kovalo.app/guide'],
    ['a route to the location hash', '/support/tickets/t-1', '#/support/tickets/t-1', null],
    ['a route with its "#" to the location hash', '#/help/faq', '#/help/faq', null],
    ['another scheme only to the hash, never out', 'javascript:alert(1)', '#javascript:alert(1)', null],
  ])('sends %s', async (_label, link, hash, opened) => {
    // Reset for each case, so the web address case can show that the hash was left alone.
    window.location.hash = '#/';
    const host = installFakeHost();
    mount(auth(true));
    await flush();
    // The row is already read, so opening it involves no read mark and the case is about the link
    // alone.
    await act(async () => pending[0].answer([row('x', true, link)]));
    fireEvent.click(screen.getByText('알림 x'));
    fireEvent.click(screen.getByRole('button', { name: '관련 페이지로 이동' }));
    await flush();
    // The browser puts "#" before the value, so "/support/tickets/t-1" reads back as
    // "#/support/tickets/t-1".
    expect(window.location.hash).toBe(hash);
    // A null in the table means the host's openExternal must not have been called at all.
    expect(host.openExternal.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    // The detail closes as part of following the link.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
