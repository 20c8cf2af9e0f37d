// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  vi.stubEnv('VITE_KOVALO_API_URL', 'https://api.test');
  vi.stubEnv('VITE_KAKAO_REST_API_KEY', 'kakao-test-key');
});

const POPUPS = ['AnnouncementModal', 'UpdateNoticeModal', 'OnboardingSurvey', 'OnboardingTour', 'LegalConsentGate'];
const { marker } = vi.hoisted(() => ({
  marker: (name: string) => ({ [name]: () => <i data-testid="popup">{name}</i> }),
}));
vi.mock('../home/AnnouncementModal', () => marker('AnnouncementModal'));
vi.mock('../home/UpdateNoticeModal', () => marker('UpdateNoticeModal'));
vi.mock('../home/OnboardingSurvey', () => marker('OnboardingSurvey'));
vi.mock('../home/OnboardingTour', () => marker('OnboardingTour'));
vi.mock('../home/LegalConsentGate', () => marker('LegalConsentGate'));

import { fakeSession, installFakeApi, serverFor, storeSession, type FakeRoutes } from '../core/testing/fakeApi';
import { App } from './App';
import { SIDEBAR_MENU } from './shell/sidebarMenu';
import { APP_ROUTES } from './routes';
import { loadAllScreens } from './screenLoader';

const session = fakeSession('u-1', 'me@example.com');

function open(hash: string, opts: { signedIn?: boolean; routes?: FakeRoutes } = {}) {
  if (opts.signedIn) storeSession(session);
  installFakeApi(opts.routes ?? serverFor(opts.signedIn ? session : null));
  window.location.hash = hash;
  return render(<App />);
}

const route = () => window.location.hash.replace(/^#/, '');
const sidebar = () => screen.queryByRole('navigation', { name: '메뉴' });

// The signed-in shell shows once every screen's code is in; compiling them all
// for the test takes longer than a wait for one screen.
beforeAll(() => loadAllScreens(), 60_000);

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('route guard', () => {
  it.each([
    ['signed in', '/home', true, '홈 / 업데이트'],
    ['signed out', '/login', false, '카카오톡으로 로그인'],
  ])('opening "/" %s lands on %s', async (_n, target, signedIn, text) => {
    open('#/', { signedIn });
    await waitFor(() => expect(route()).toBe(target));
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
  });

  it('shows the progress screen without the shell while the stored session is checked', async () => {
    let answer!: (r: { status: number; body: unknown }) => void;
    open('#/history', {
      signedIn: true,
      routes: { '/auth/user': () => new Promise((r) => (answer = r)) },
    });
    expect(await screen.findByText('로그인 상태 확인 중')).toBeTruthy();
    expect(sidebar()).toBeNull();
    await act(async () => answer({ status: 200, body: { user: session.user } }));
    expect(await screen.findByRole('heading', { level: 1, name: '기록 & 예약' })).toBeTruthy();
    expect(sidebar()).not.toBeNull();
    expect(route()).toBe('/history');
  });

  it('sends a guarded route to the login screen when the server refuses the stored session', async () => {
    storeSession(session);
    open('#/threads/following', { routes: serverFor(null) });
    await waitFor(() => expect(route()).toBe('/login'));
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', '로그인이 만료되었습니다. 다시 로그인해주세요.');
  });

  it('shows 404 with the unknown path while signed in, and "홈으로" leads home', async () => {
    open('#/no-such-page', { signedIn: true });
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.getByText('/no-such-page').tagName).toBe('CODE');
    fireEvent.click(screen.getByRole('button', { name: '홈으로' }));
    await waitFor(() => expect(route()).toBe('/home'));
  });

  it('sends an unknown path to the login screen while signed out', async () => {
    open('#/no-such-page');
    await waitFor(() => expect(route()).toBe('/login'));
    expect(screen.queryByText('404')).toBeNull();
  });

  it('mounts every global popup on the login screen too, in order', async () => {
    open('#/login');
    await screen.findByText('카카오톡으로 로그인');
    expect(screen.getAllByTestId('popup').map((p) => p.textContent)).toEqual(POPUPS);
  });

  it('after sign-out on a guarded screen the shell is gone and the route is /login', async () => {
    open('#/history', { signedIn: true });
    fireEvent.click(await screen.findByRole('button', { name: '로그아웃' }));
    await waitFor(() => expect(route()).toBe('/login'));
    expect(sidebar()).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(await screen.findByText('로그아웃되었습니다.')).toBeTruthy();
  });
});

describe('route table', () => {
  it('has the 46 routes in order, two of them open', () => {
    expect(APP_ROUTES.map((r) => r.path)).toEqual([
      '/login', '/auth/callback', '/', '/home',
      '/threads/following', '/threads/unfollowing', '/threads/mutual-follow', '/threads/interaction', '/threads/comments',
      '/threads/ai-comments', '/threads/ai-interaction', '/threads/post-upload', '/threads/ai-post', '/threads/comment-manager',
      '/instagram/following', '/instagram/mutual-follow', '/instagram/post-upload', '/instagram/account-activity',
      '/instagram/unfollow', '/instagram/feed', '/instagram/target-account', '/instagram/story', '/instagram/comment-manager',
      '/naver/blog-auto', '/naver/neighbor', '/naver/blog-interaction', '/naver/place-review', '/naver/neighbor-management',
      '/naver/neighbor-stats', '/naver/neighbor-blog-interaction', '/naver/blog-comment-manager',
      '/maps/google', '/maps/kakao', '/data/naver-blog', '/data/naver-place',
      '/card-news/threads', '/card-news/instagram', '/newsletter/threads', '/newsletter/instagram',
      '/my-automation', '/my-automation/:id', '/history', '/profiles', '/support/tickets/:id', '/help/faq', '*',
    ]);
    expect(APP_ROUTES.filter((r) => !r.guarded).map((r) => r.path)).toEqual(['/login', '/auth/callback']);
  });

  it('gives every route but the address-only ones exactly one sidebar entry', () => {
    const entries = SIDEBAR_MENU.flatMap((s) => s.items.flatMap((e) => (e.path ? [e.path] : [])));
    const addressOnly = ['/login', '/auth/callback', '/', '/instagram/account-activity', '/my-automation/:id', '/support/tickets/:id', '*'];
    expect([...entries].sort()).toEqual(APP_ROUTES.map((r) => r.path).filter((p) => !addressOnly.includes(p)).sort());
  });

  it('matches every screen route inside the one main area of a shell that stays mounted', async () => {
    const screens = APP_ROUTES.filter((r) => r.guarded && !['/', '*'].includes(r.path));
    expect(screens).toHaveLength(42);
    open('#/home', { signedIn: true });
    await screen.findByRole('main');
    const shell = sidebar();
    for (const r of screens) {
      const path = r.path.replace(':id', 'abc');
      await act(async () => {
        window.location.hash = `#${path}`;
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      const main = screen.getByRole('main');
      expect(main.textContent, path).not.toContain('페이지를 찾을 수 없어요');
      expect(main.textContent?.trim(), path).not.toBe('');
    }
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(sidebar()).toBe(shell);
  });

  it.each([
    ['/card-news/threads', '쓰레드 카드뉴스'],
    ['/card-news/instagram', '인스타그램 카드뉴스'],
    ['/newsletter/threads', '쓰레드 뉴스레터'],
    ['/newsletter/instagram', '인스타그램 뉴스레터'],
  ])('%s gets its platform', async (path, title) => {
    open(`#${path}`, { signedIn: true });
    // The card news screen and the newsletter studio are large lazy chunks: their first load takes longer, much longer in a busy full run.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 40_000 })).toBeTruthy();
  }, 60_000);
});
