/*
 * Draws the app's side menu with a search field, the signed-in user and a sign-out button. The
 * typed text goes through filterMenu, and the resulting sections become router links, except for
 * the support entry, which opens a dialog. Below the large-screen width the same markup turns into
 * a drawer whose open state is shared by the menu button, the backdrop and the entries. Sign-out
 * runs at most once at a time and is confirmed by a toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Link, useLocation } from 'react-router';
import { toast } from 'react-toastify';
import { SupportTicketDialog } from '../../support/SupportTicketDialog';
import { useAuth } from '../../core/auth/authContext';
import { AppMark } from '../../core/controls/AppMark';
import { MenuIcon } from './menuIcons';
import { filterMenu, isEntryActive, type SidebarEntry } from './sidebarMenu';
import { LARGE_SCREEN_QUERY, useMediaQuery } from './useMediaQuery';
import './Sidebar.css';

/**
 * Shared by the route links and the support link, so both kinds of entry look the same inside.
 */
function EntryBody({ entry }: { entry: SidebarEntry }) {
  return (
    <>
      <span className="sidebar__icon">
        <MenuIcon name={entry.icon} />
      </span>
      <span className="sidebar__label">{entry.label}</span>
      {entry.aiBadge && <span className="sidebar__ai">AI</span>}
    </>
  );
}

/**
 * Must be rendered inside a router and the auth context, as it reads the current path and the user
 * from them.
 */
export function Sidebar() {
  const { user, signOut } = useAuth();
  const { pathname } = useLocation();
  const large = useMediaQuery(LARGE_SCREEN_QUERY);
  const [query, setQuery] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Guards sign-out alongside the signingOut state. A state change shows only after the next
  // render, so two clicks handled before it would both read false; the ref changes at once.
  const signOutRunning = useRef(false);
  // Filters again only when the text changes, not on re-renders from a route change or the drawer.
  const sections = useMemo(() => filterMenu(query), [query]);
  const drawer = !large;
  // True only for a closed drawer. It sets both aria-hidden and inert, so the off-screen menu
  // can't be reached by keyboard or screen reader; on a large screen both attributes are left out.
  const hidden = drawer && !drawerOpen;

  useEffect(() => {
    // Forgets an open drawer once the window is wide. Otherwise one opened at 800 px, widened to
    // 1200 and narrowed again would come back open.
    if (large) setDrawerOpen(false);
  }, [large]);

  // Also runs on large screens when a link is clicked, where drawerOpen is already false and
  // nothing changes.
  const closeDrawer = () => setDrawerOpen(false);

  const onLogout = async () => {
    // Drops repeated clicks while a sign-out is pending; the disabled button is the visible half
    // of the same rule.
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    try {
      // If this rejects, the finally block still makes the button usable again, but the drawer
      // stays open and no success toast appears.
      await signOut();
    } finally {
      signOutRunning.current = false;
      setSigningOut(false);
    }
    // Reached only after signOut has resolved.
    closeDrawer();
    toast.success('로그아웃되었습니다.');
  };

  return (
    <>
      {drawer && (
        <button type="button" className="sidebar-toggle" aria-label="사이드바 열기" onClick={() => setDrawerOpen(true)}>
          <MenuIcon name="menu" size={22} />
        </button>
      )}
      {drawer && drawerOpen && <div className="sidebar-backdrop" data-testid="sidebar-backdrop" onClick={closeDrawer} />}
      <aside
        className={`sidebar${drawer ? ' sidebar--drawer' : ''}${drawerOpen ? ' is-open' : ''}`}
        aria-label="사이드바"
        aria-hidden={hidden || undefined}
        inert={hidden || undefined}
      >
        <header className="sidebar__header">
          <AppMark size={36} inverted />
          <div className="sidebar__brand">
            <strong className="sidebar__title">Kovalo</strong>
            <span className="sidebar__tagline">AUTOMATION SYSTEM</span>
          </div>
          {drawer && (
            <button type="button" className="sidebar__close" aria-label="사이드바 닫기" onClick={closeDrawer}>
              <MenuIcon name="close" size={20} />
            </button>
          )}
        </header>

        <div className="sidebar__search">
          <label className="sidebar__search-label" htmlFor="sidebar-search">
            기능 검색
          </label>
          <div className="sidebar__search-field">
            <MenuIcon name="search" size={16} />
            <input
              id="sidebar-search"
              type="text"
              placeholder="기능명을 입력하세요"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
              autoComplete="off"
            />
          </div>
        </div>

        <nav className="sidebar__menu" aria-label="메뉴">
          {sections.length === 0 && <p className="sidebar__empty">검색 결과가 없습니다.</p>}
          {sections.map((section) => (
            <section key={section.title} className="sidebar__section">
              <h2 className="sidebar__section-title">{section.title}</h2>
              <ul className="sidebar__list">
                {section.items.map((entry) => (
                  <li key={entry.path ?? entry.action}>
                    {entry.path ? (
                      <Link
                        to={entry.path}
                        className={`sidebar__entry${isEntryActive(entry, pathname) ? ' is-active' : ''}`}
                        aria-current={isEntryActive(entry, pathname) ? 'page' : undefined}
                        onClick={closeDrawer}
                      >
                        <EntryBody entry={entry} />
                      </Link>
                    ) : (
                      <a
                        href="#/support"
                        className="sidebar__entry"
                        onClick={(e) => {
                          // Keeps the browser from following "#/support", so the user stays on the
                          // current route behind the dialog.
                          e.preventDefault();
                          closeDrawer();
                          // The dialog is rendered outside the aside, so it stays usable when
                          // closing the drawer makes the aside inert.
                          setSupportOpen(true);
                        }}
                      >
                        <EntryBody entry={entry} />
                      </a>
                    )}
                  </li>
                ))}
              </ul>
            </section>
          ))}
        </nav>

        <footer className="sidebar__footer">
          <p className="sidebar__user">로그인: {user?.email || '카카오 계정'}</p>
          <button type="button" className="sidebar__logout" onClick={() => void onLogout()} disabled={signingOut}>
            <MenuIcon name="logout" size={16} />
            {signingOut ? '로그아웃 중...' : '로그아웃'}
          </button>
        </footer>
      </aside>
      {supportOpen && <SupportTicketDialog open onClose={() => setSupportOpen(false)} />}
    </>
  );
}
