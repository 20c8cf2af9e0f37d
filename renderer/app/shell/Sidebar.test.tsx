// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HashRouter } from 'react-router';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext';
import { fakeSession } from '../../core/testing/fakeApi';
import { Sidebar } from './Sidebar';

/**
 * Resizes happy-dom's window, whose width decides between the fixed sidebar and the drawer.
 */
const setWidth = (width: number) => (window as any).happyDOM.setWindowSize({ width, height: 800 });

/**
 * Draws the sidebar with a signed-in user by default; fields in auth override the defaults. The
 * toast container is included because the sign-out message is drawn there, not by the sidebar.
 */
function renderSidebar(auth: Partial<AuthContextValue> = {}, hash = '#/home') {
  // Set before rendering, since the router takes its first route from the hash.
  window.location.hash = hash;
  const session = fakeSession();
  const value: AuthContextValue = {
    session,
    user: session.user,
    isLoading: false,
    authError: null,
    isConfigured: true,
    signInWithKakao: vi.fn(),
    signOut: vi.fn(async () => {}),
    clearAuthError: vi.fn(),
    ...auth,
  };
  render(
    <HashRouter>
      <AuthContext.Provider value={value}>
        <Sidebar />
      </AuthContext.Provider>
      <ToastContainer />
    </HashRouter>,
  );
  return value;
}

/**
 * Role queries skip hidden elements, so this throws while the drawer is closed, although the nav
 * is still in the DOM.
 */
const menu = () => screen.getByRole('navigation', { name: '메뉴' });
// Clicks land on the link itself: happy-dom follows a link while a click still
// bubbles through it, before React's handler could prevent that.
const clickEntry = (label: string) => fireEvent.click(screen.getByText(label).closest('a')!);
/**
 * The search field is controlled by state, so a change event is what makes the list filter again.
 */
const search = (text: string) => fireEvent.change(screen.getByPlaceholderText('기능명을 입력하세요'), { target: { value: text } });

/** Section title to its entry labels, as drawn. */
function visibleMenu(): Record<string, string[]> {
  // Reads the DOM rather than SIDEBAR_MENU, so filtering and drawing are tested together. Titles
  // become keys, so two sections sharing a title would collapse into one.
  const out: Record<string, string[]> = {};
  for (const section of menu().querySelectorAll('section')) {
    const title = section.querySelector('h2')!.textContent!;
    // Takes only the label span, which leaves the text of the AI badge out.
    out[title] = [...section.querySelectorAll('.sidebar__label')].map((l) => l.textContent!);
  }
  return out;
}

// Starts each test above the 1024 px limit; the drawer tests set their own width before rendering.
beforeEach(() => setWidth(1280));
afterEach(cleanup);

describe('menu', () => {
  it('draws 8 sections, 40 entries and 16 AI badges, each route entry linking to "#" + route', () => {
    renderSidebar();
    const sections = visibleMenu();
    expect(Object.keys(sections)).toEqual(['홈', '쓰레드', '인스타그램', '네이버', '지도/데이터', '내 자동화', '기록 & 예약', '기타']);
    // The sections hold 1 + 12 + 10 + 8 + 4 + 1 + 1 + 3 entries.
    expect(Object.values(sections).flat()).toHaveLength(40);
    // A text query matches the whole text of an element, so labels such as "AI 인터랙션" are not
    // counted, only the badges.
    expect(within(menu()).getAllByText('AI')).toHaveLength(16);
    const hrefs = within(menu()).getAllByRole('link').map((a) => a.getAttribute('href'));
    // 39 route links plus the support entry, which is also a link although it opens a dialog.
    expect(hrefs).toHaveLength(40);
    expect(hrefs.filter((h) => h === '#/threads/following')).toHaveLength(1);
    expect(hrefs.at(-1)).toBe('#/support');
    // No two entries share a target, even where their labels are the same, as with "팔로잉" in two
    // sections.
    expect(new Set(hrefs).size).toBe(40);
  });

  // The first two rows give the same result because the text is trimmed and lower-cased. They find
  // three entries, not the 16 with a badge, since only labels are searched. "threads" occurs in
  // many paths but in no label, so it finds nothing.
  it.each([
    ['ai', { 쓰레드: ['AI 인터랙션', 'AI 댓글 자동화', 'AI 게시글 자동화'] }],
    ['  AI ', { 쓰레드: ['AI 인터랙션', 'AI 댓글 자동화', 'AI 게시글 자동화'] }],
    ['팔로', { 쓰레드: ['팔로잉', '언팔로잉', '맞팔로우'], 인스타그램: ['팔로잉', '맞팔로우', '언팔로우'] }],
    ['오류', { 기타: ['문의 / 오류 보고'] }],
    ['threads', {}],
  ])('searching %j shows only matching labels', (text, expected) => {
    renderSidebar();
    search(text);
    expect(visibleMenu()).toEqual(expected);
    if (Object.keys(expected).length === 0) expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    else expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
  });

  it('marks the entry of the current route, and of routes below it, as active', () => {
    // "/my-automation/abc" has no entry of its own; it matches through the prefix
    // "/my-automation/".
    renderSidebar({}, '#/my-automation/abc');
    const active = within(menu()).getAllByRole('link').filter((a) => a.classList.contains('is-active'));
    expect(active.map((a) => a.textContent)).toEqual(['내 자동화']);
  });

  it('opens the support dialog from its entry without changing the route', () => {
    renderSidebar({}, '#/history');
    clickEntry('문의 / 오류 보고');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { level: 2 }).textContent).toBe('문의 / 오류 보고');
    // The entry's href is "#/support", so an unchanged hash shows that its click handler stopped
    // the navigation.
    expect(window.location.hash).toBe('#/history');
    fireEvent.click(within(dialog).getByRole('button', { name: '닫기' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('footer', () => {
  it.each([
    ['with an e-mail', 'me@example.com', '로그인: me@example.com'],
    ['without an e-mail', null, '로그인: 카카오 계정'],
  ])('names the user %s', (_n, email, line) => {
    // A null e-mail makes the footer fall back to the general account text.
    const session = fakeSession('u', email);
    renderSidebar({ session, user: session.user });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('signs out once however often the button is clicked, then confirms', async () => {
    // Assigned when signOut is called, so the test can hold the sign-out pending and look at the
    // button in the meantime.
    let finish!: () => void;
    const signOut = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderSidebar({ signOut });
    const button = screen.getByRole('button', { name: '로그아웃' });
    fireEvent.click(button);
    // Comes while the first sign-out is still pending, so it must not start a second one.
    fireEvent.click(button);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '로그아웃 중...' })).toHaveProperty('disabled', true);
    // The async act lets the code after the awaited signOut run, which raises the toast.
    await act(async () => finish());
    expect(await screen.findByText('로그아웃되었습니다.')).toBeTruthy();
  });
});

describe('drawer below 1024 px', () => {
  const aside = () => document.querySelector('aside')!;
  // Checks the class and the ARIA state together, since a drawer that looks open but is hidden
  // from assistive technology is not open.
  const isOpen = () => aside().classList.contains('is-open') && aside().getAttribute('aria-hidden') !== 'true';

  it('keeps the sidebar in place from 1024 px up, without drawer controls', () => {
    // Exactly the limit: 1024 px still counts as a large screen.
    setWidth(1024);
    renderSidebar();
    expect(screen.queryByRole('button', { name: '사이드바 열기' })).toBeNull();
    expect(screen.queryByRole('button', { name: '사이드바 닫기' })).toBeNull();
    // Null means the attribute is missing altogether, not set to "false".
    expect(aside().getAttribute('aria-hidden')).toBeNull();
  });

  // Each row is one way to close the drawer, run only after the test has opened it.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: '사이드바 닫기' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sidebar-backdrop'))],
    ['a route entry', () => clickEntry('기록 & 예약 달력')],
    ['the support entry', () => clickEntry('문의 / 오류 보고')],
  ])('hides the sidebar behind a menu button and closes the drawer by %s', async (_n, close) => {
    setWidth(800);
    renderSidebar();
    expect(isOpen()).toBe(false);
    // The closed drawer stays in the DOM; aria-hidden is what takes its menu out of role queries.
    expect(screen.queryByRole('navigation', { name: '메뉴' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '사이드바 열기' }));
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('sidebar-backdrop')).toBeNull();
  });

  it('drops the drawer controls when the window grows past 1024 px', async () => {
    setWidth(800);
    renderSidebar();
    fireEvent.click(screen.getByRole('button', { name: '사이드바 열기' }));
    await act(async () => setWidth(1200));
    // Polls, so the test doesn't depend on when the width change reaches the sidebar.
    await waitFor(() => expect(screen.queryByRole('button', { name: '사이드바 열기' })).toBeNull());
    expect(screen.queryByTestId('sidebar-backdrop')).toBeNull();
    // The lookup itself throws if the menu is still hidden, so reaching it proves that the sidebar
    // is back in place.
    expect(menu()).toBeTruthy();
  });
});
