// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../core/auth/authContext';
import type { AuthSession } from '../core/server/types';
import { fakeSession } from '../core/testing/fakeApi';
import { OnboardingTour } from './OnboardingTour';
import { SURVEY_DONE_KEY, SURVEY_FINISHED_EVENT, TOUR_STATUS_KEY } from './onboarding/flags';

/**
 * Shared by the tests; the renewal test copies it to get new objects for the same user.
 */
const session = fakeSession('user-7');

/**
 * Every call builds a new context value, so each rerender reaches the tour as a change even when
 * the session is the same.
 */
const authFor = (s: AuthSession | null): AuthContextValue => ({
  session: s,
  user: s?.user ?? null,
  isLoading: false,
  authError: null,
  isConfigured: true,
  signInWithKakao: vi.fn(),
  signOut: vi.fn(async () => {}),
  clearAuthError: vi.fn(),
});
/**
 * Returned unrendered so that it serves both `render` and `rerender`, the latter keeping the
 * tour's state.
 */
const tourFor = (s: AuthSession | null) => (
  <AuthContext.Provider value={authFor(s)}>
    <OnboardingTour />
  </AuthContext.Provider>
);

/** An element the tour can find: matched by the selector and given a box. */
function placeTarget(html: string, box: { left: number; top: number; width: number; height: number }, parent: Element = document.body) {
  // The holder only parses the HTML. Its first element is moved to the parent, so the markup
  // should have a single root.
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const el = holder.firstElementChild as HTMLElement;
  // happy-dom does no layout and would report an empty box, so the position is supplied by hand,
  // with right and bottom worked out from it.
  el.getBoundingClientRect = () =>
    ({ ...box, right: box.left + box.width, bottom: box.top + box.height, x: box.left, y: box.top, toJSON: () => box }) as DOMRect;
  el.scrollIntoView = vi.fn();
  parent.append(el);
  return el;
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const invite = () => screen.queryByRole('dialog', { name: 'Kovalo에 오신 것을 환영합니다' });
/**
 * Gives null when no step card is on screen, which is how the tests see that the tour has ended.
 */
const stepText = () => document.querySelector('.onboarding-tour__card .popup-header__title')?.textContent ?? null;
/**
 * Reads the cut-out's x, y, width and height as numbers, or null when the dim is drawn without a
 * hole.
 */
const hole = () => {
  const r = document.querySelector('[data-testid="tour-hole"]');
  return r ? ['x', 'y', 'width', 'height'].map((a) => Number(r.getAttribute(a))) : null;
};
const backdrop = () => screen.getByTestId('onboardingTour-backdrop');

// The hash is set back because the steps change it, and a test may end on another screen.
beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '#/home';
});
// Unmounts while the fake timers are still in place, so timers cleared on unmount are the fake
// ones. The body is emptied as well, since `cleanup` does not remove the targets a test placed
// there itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('starting', () => {
  // The stored key alone starts the delay here; no finish event is raised. The pair 1499 and 1
  // pins the delay to exactly 1500 ms.
  it('invites 1500 ms after the session is known when the survey ended in an earlier run', () => {
    localStorage.setItem(SURVEY_DONE_KEY, 'skipped');
    render(tourFor(session));
    advance(1499);
    expect(invite()).toBeNull();
    advance(1);
    expect(invite()).toBeTruthy();
    expect(screen.getByText('5단계 빠른 투어로 주요 기능을 안내합니다.')).toBeTruthy();
  });

  // No survey key is stored, so 5000 ms pass without an invitation. The delay counts from the
  // event and not from the mount.
  it('invites 1500 ms after the survey finishes in this run', () => {
    render(tourFor(session));
    advance(5000);
    expect(invite()).toBeNull();
    act(() => void window.dispatchEvent(new Event(SURVEY_FINISHED_EVENT)));
    advance(1499);
    expect(invite()).toBeNull();
    advance(1);
    expect(invite()).toBeTruthy();
  });

  // Each case has the survey key set and also raises the finish event, so both ways of starting
  // are tried and only the named condition holds the invitation back.
  it.each([
    ['the tour ended as done', () => localStorage.setItem(TOUR_STATUS_KEY, 'done'), session],
    ['the tour ended as skipped', () => localStorage.setItem(TOUR_STATUS_KEY, 'skipped'), session],
    ['no session', () => undefined, null],
  ])('never comes when %s', (_n, arrange, s) => {
    localStorage.setItem(SURVEY_DONE_KEY, 'done');
    arrange();
    render(tourFor(s));
    act(() => void window.dispatchEvent(new Event(SURVEY_FINISHED_EVENT)));
    advance(5000);
    expect(invite()).toBeNull();
  });

  it('ends as "skipped" from the invitation', () => {
    localStorage.setItem(SURVEY_DONE_KEY, 'done');
    render(tourFor(session));
    advance(1500);
    fireEvent.click(screen.getByRole('button', { name: '건너뛰기' }));
    expect(invite()).toBeNull();
    expect(localStorage.getItem(TOUR_STATUS_KEY)).toBe('skipped');
  });
});

describe('the steps', () => {
  // Takes the shortest way to step 1: a finished survey, the 1500 ms delay, then a click on the
  // start button. It returns the view for tests that rerender.
  const begin = (s: AuthSession = session) => {
    localStorage.setItem(SURVEY_DONE_KEY, 'done');
    const view = render(tourFor(s));
    advance(1500);
    fireEvent.click(screen.getByRole('button', { name: '투어 시작 →' }));
    return view;
  };

  it('spotlights a target found at once, and one drawn late at the 250 ms search', () => {
    placeTarget('<a href="#/threads/following">팔로잉</a>', { left: 20, top: 300, width: 260, height: 40 });
    begin();
    expect(stepText()).toBe('투어 1 / 5');
    // The hole is the target's box with 6 px added on each side: 20 - 6 = 14, 300 - 6 = 294, 260 +
    // 12 = 272, 40 + 12 = 52.
    expect(hole()).toEqual([14, 294, 272, 52]);
    expect((screen.getByRole('button', { name: '← 이전' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '다음 →' }));
    expect(stepText()).toBe('투어 2 / 5');
    // The search box is not drawn yet: the plain dim, the card in the middle.
    expect(hole()).toBeNull();
    // Drawn after the step has opened, so the search made on entry missed it. At 249 ms there is
    // still no hole; one millisecond later the repeated search finds it.
    placeTarget('<input placeholder="기능명을 입력하세요" />', { left: 16, top: 110, width: 268, height: 40 });
    advance(249);
    expect(hole()).toBeNull();
    advance(1);
    expect(hole()).toEqual([10, 104, 280, 52]);
  });

  // Step 3 moves to another screen and so waits longer. Its target is in place well before 250 ms,
  // which shows that the delay, and not a missing element, keeps the hole away until 450 ms.
  it('opens a step\'s screen and searches again after 450 ms, not 250', () => {
    begin();
    fireEvent.click(screen.getByRole('button', { name: '다음 →' }));
    fireEvent.click(screen.getByRole('button', { name: '다음 →' }));
    expect(stepText()).toBe('투어 3 / 5');
    expect(window.location.hash).toBe('#/profiles');
    const main = document.createElement('main');
    document.body.append(main);
    placeTarget('<h2>계정 저장</h2>', { left: 328, top: 150, width: 868, height: 40 }, main);
    advance(250);
    expect(hole()).toBeNull();
    advance(200);
    expect(hole()).toEqual([322, 144, 880, 52]);
    const card = document.querySelector<HTMLElement>('.onboarding-tour__card')!;
    // The card sits 16 px below the target's bottom edge, 150 + 40 + 16 = 206. Its left edge is
    // 180 px left of the target's centre, 328 + 434 - 180 = 582.
    expect([card.style.top, card.style.left]).toEqual(['206px', '582px']);
  });

  // The target appears only after 2000 ms without one, far past the first delayed search, and is
  // picked up within another 250 ms.
  it('still finds a target its screen draws late, by searching again while it is missing', () => {
    begin();
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: '다음 →' }));
    expect(stepText()).toBe('투어 5 / 5');
    advance(2000);
    expect(hole()).toBeNull();
    const main = document.createElement('main');
    document.body.append(main);
    placeTarget('<h1>도움말 / FAQ</h1>', { left: 340, top: 160, width: 300, height: 36 }, main);
    advance(250);
    expect(hole()).toEqual([334, 154, 312, 48]);
  });

  // The target's box is swapped without moving the element, so a new hole can only come from
  // measuring again.
  it('measures again at a resize and at a scroll inside any element', () => {
    const link = placeTarget('<a href="#/threads/following">팔로잉</a>', { left: 20, top: 300, width: 260, height: 40 });
    begin();
    link.getBoundingClientRect = () => ({ left: 20, top: 200, width: 260, height: 40, right: 280, bottom: 240 }) as DOMRect;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(hole()).toEqual([14, 194, 272, 52]);
    link.getBoundingClientRect = () => ({ left: 20, top: 100, width: 260, height: 40, right: 280, bottom: 140 }) as DOMRect;
    const pane = document.createElement('div');
    document.body.append(pane);
    // This event does not bubble, so a listener higher up sees it only in the capture phase. That
    // is how the scrolling of an inner pane reaches the tour.
    act(() => void pane.dispatchEvent(new Event('scroll')));
    expect(hole()).toEqual([14, 94, 272, 52]);
  });

  // Steps 3 and 4 lie on different screens, so the hash shows that going back returns to the
  // step's own screen as well as its number.
  it('goes back a step and to its screen, and a dim click acts as "다음 →" up to "done"', () => {
    begin();
    for (let i = 0; i < 3; i++) fireEvent.click(backdrop());
    expect(stepText()).toBe('투어 4 / 5');
    expect(window.location.hash).toBe('#/home');
    fireEvent.click(screen.getByRole('button', { name: '← 이전' }));
    expect(stepText()).toBe('투어 3 / 5');
    expect(window.location.hash).toBe('#/profiles');
    fireEvent.click(backdrop());
    fireEvent.click(backdrop());
    expect(stepText()).toBe('투어 5 / 5');
    expect(screen.getByRole('button', { name: '완료 ✓' })).toBeTruthy();
    // On the last step the same click finishes the tour and stores "done".
    fireEvent.click(backdrop());
    expect(stepText()).toBeNull();
    expect(localStorage.getItem(TOUR_STATUS_KEY)).toBe('done');
  });

  // A renewed token brings new session and user objects for the same person and must not restart
  // the tour. A sign-out hides it but stores no status, since the user neither finished nor
  // skipped.
  it('keeps its step through a token renewal and hides on sign-out without a status', () => {
    const { rerender } = begin();
    fireEvent.click(screen.getByRole('button', { name: '다음 →' }));
    rerender(tourFor({ ...session, access_token: `${session.access_token}-renewed`, user: { ...session.user } }));
    // Longer than the 1500 ms delay, so an invitation wrongly started by the renewal would have
    // replaced the step by now.
    advance(2000);
    expect(stepText()).toBe('투어 2 / 5');
    rerender(tourFor(null));
    expect(stepText()).toBeNull();
    expect(localStorage.getItem(TOUR_STATUS_KEY)).toBeNull();
    // Signing in again offers the invitation afresh.
    rerender(tourFor(session));
    advance(1500);
    expect(invite()).toBeTruthy();
  });
});
