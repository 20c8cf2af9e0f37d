// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSession, installFakeApi, serverFor, storeSession, type FakeCall, type FakeReply } from '../core/testing/fakeApi';
import { OnboardingSurvey } from './OnboardingSurvey';
import { resolveLegalConsent } from './legal/consentSignal';
import { SURVEY_DONE_KEY, SURVEY_FINISHED_EVENT } from './onboarding/flags';
import { settled } from '../core/testing/settled';

/**
 * The same session is stored locally and given to the fake server, so its token can be compared
 * with the one on the submitted request.
 */
const session = fakeSession('user-5');
let finished = 0;
const countFinish = () => void (finished += 1);

/**
 * By default the submission succeeds and the user is signed in. Passing false for `signedIn`
 * leaves the local session stored but gives the fake server none.
 */
function serve(proxy: (c: FakeCall) => FakeReply = () => ({ status: 200, body: { success: true } }), signedIn = true) {
  return installFakeApi({ ...serverFor(signedIn ? session : null), '/functions/v1/api-proxy': proxy });
}

/**
 * The toast container is mounted beside the survey because the thanks and the error message are
 * drawn there and not in the popup.
 */
const mount = () =>
  render(
    <>
      <OnboardingSurvey />
      <ToastContainer />
    </>,
  );
const popup = () => screen.queryByRole('dialog', { name: '사장님의 업종을 알려주세요' });

// The consent flag is global, so one left over from an earlier test would make the survey show
// without waiting.
beforeEach(() => {
  finished = 0;
  delete window.__legalConsentResolved;
  window.addEventListener(SURVEY_FINISHED_EVENT, countFinish);
  storeSession(session);
});
afterEach(() => {
  cleanup();
  window.removeEventListener(SURVEY_FINISHED_EVENT, countFinish);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('deciding to show', () => {
  // Checks both halves: hidden while the consent is open, although a session exists, then shown on
  // the signal.
  it('waits for the consent signal, then shows with a session', async () => {
    serve();
    mount();
    // Lets pending work finish first, so that the popup's absence is a result and not just a
    // matter of timing.
    await settled();
    expect(popup()).toBeNull();
    act(() => resolveLegalConsent());
    await waitFor(() => expect(popup()).toBeTruthy());
    expect(screen.getByText('맞춤형 자동화 설정을 추천해드립니다')).toBeTruthy();
    // Cut to the first eleven buttons, the industry options in their fixed order; the footer's
    // buttons come after them.
    expect(screen.getAllByRole('button').map((b) => b.textContent).slice(0, 11)).toEqual([
      '카페/커피숍', '음식점', '미용실/뷰티', '헬스장/PT', '학원/교습소', '병원/의원', '소매/판매', '부동산', '프리랜서/1인기업', '온라인 쇼핑몰', '기타',
    ]);
    // The page behind must not scroll while the popup is open; the submission test checks that the
    // lock is lifted again.
    expect(document.documentElement.style.overflow).toBe('hidden');
  });

  // The signal comes before the mount here, so the survey has to notice a consent that is already
  // settled.
  it('shows at once when the consent was settled before it mounted', async () => {
    serve();
    resolveLegalConsent();
    mount();
    await waitFor(() => expect(popup()).toBeTruthy());
  });

  // Either value means the question was dealt with earlier. Not even the session is looked up, and
  // no finish event goes out, since nothing finished in this run.
  it.each(['done', 'skipped'])('never shows and raises nothing once the key holds "%s"', async (value) => {
    localStorage.setItem(SURVEY_DONE_KEY, value);
    const calls = serve();
    resolveLegalConsent();
    mount();
    await settled();
    expect(popup()).toBeNull();
    expect(calls).toEqual([]);
    expect(finished).toBe(0);
  });

  it('stays hidden for this run when the session check finds none', async () => {
    serve(undefined, false);
    resolveLegalConsent();
    mount();
    await settled();
    expect(popup()).toBeNull();
  });

  // The signal arrives after the unmount. An empty call list shows that the waiting callback was
  // removed, as it would otherwise ask for the session.
  it('stops waiting when it unmounts before the signal', async () => {
    const calls = serve();
    const { unmount } = mount();
    unmount();
    act(() => resolveLegalConsent());
    await settled();
    expect(calls).toEqual([]);
  });
});

describe('answering', () => {
  // Settles the consent before mounting and returns once the popup is open. The call list is
  // handed back for checks on what was sent.
  const shown = async (proxy?: (c: FakeCall) => FakeReply) => {
    const calls = serve(proxy);
    resolveLegalConsent();
    mount();
    await waitFor(() => expect(popup()).toBeTruthy());
    return calls;
  };
  // Matches both labels, because the same button changes its text while a submission runs.
  const startButton = () => screen.getByRole('button', { name: /시작하기|제출 중/ }) as HTMLButtonElement;

  it('sends the choice, stores "done", thanks the user and raises the finish event', async () => {
    const calls = await shown();
    // Nothing is chosen yet, and a submission needs a choice.
    expect(startButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '카페/커피숍' }));
    expect(screen.getByRole('button', { name: '카페/커피숍' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(startButton());
    await screen.findByText('업종 설정이 완료되었습니다!');
    expect(localStorage.getItem(SURVEY_DONE_KEY)).toBe('done');
    expect(popup()).toBeNull();
    expect(finished).toBe(1);
    const post = calls.find((c) => c.path === '/functions/v1/api-proxy')!;
    expect(post.auth).toBe(`Bearer ${session.access_token}`);
    // The body carries the option's code and not its Korean label. The component passes only the
    // service name and the code; `postToProxy` adds the schema.
    expect(post.body).toEqual({ service: 'onboarding-survey', industry_code: 'cafe', service_schema: 'kovalo' });
    expect(document.documentElement.style.overflow).toBe('');
  });

  // One case is an error reply and the other a request that gets no reply at all. Both must leave
  // the survey open for another try, with no key stored and no finish event.
  it.each([
    ['a 500 reply', () => ({ status: 500, body: { error: 'boom' } })],
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the popup, the choice and the key unset on %s', async (_n, proxy) => {
    // Silences the expected console output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await shown(proxy as () => FakeReply);
    fireEvent.click(screen.getByRole('button', { name: '음식점' }));
    fireEvent.click(startButton());
    await screen.findByText('제출 중 오류가 발생했습니다.');
    expect(errors).toHaveBeenCalledWith('[OnboardingSurvey] submit error:', expect.anything());
    expect(popup()).toBeTruthy();
    expect(screen.getByRole('button', { name: '음식점' }).getAttribute('aria-pressed')).toBe('true');
    expect(startButton().disabled).toBe(false);
    expect(localStorage.getItem(SURVEY_DONE_KEY)).toBeNull();
    expect(finished).toBe(0);
  });

  // The reply is held back so that a second click falls into the running submission; a single
  // recorded request shows that it had no effect.
  it('sends once while a submission runs, reading "제출 중..."', async () => {
    let answer!: (r: { status: number; body: unknown }) => void;
    const calls = await shown(() => new Promise((r) => (answer = r)));
    fireEvent.click(screen.getByRole('button', { name: '기타' }));
    fireEvent.click(startButton());
    await waitFor(() => expect(startButton().textContent).toBe('제출 중...'));
    fireEvent.click(startButton());
    await act(async () => answer({ status: 200, body: {} }));
    await waitFor(() => expect(popup()).toBeNull());
    expect(calls.filter((c) => c.path === '/functions/v1/api-proxy')).toHaveLength(1);
  });

  // Skipping also raises the finish event, since code waiting for the survey's end has to go on in
  // both cases.
  it('stores "skipped" on "건너뛰기" and sends nothing', async () => {
    const calls = await shown();
    fireEvent.click(screen.getByRole('button', { name: '건너뛰기' }));
    expect(localStorage.getItem(SURVEY_DONE_KEY)).toBe('skipped');
    expect(popup()).toBeNull();
    expect(finished).toBe(1);
    expect(calls.some((c) => c.path === '/functions/v1/api-proxy')).toBe(false);
  });
});
