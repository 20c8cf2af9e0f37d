// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUTH_STORAGE_KEY } from '../server/authStorage';
import { apiProxyUrl } from '../server/config';
import { fakeSession, installFakeApi, serverFor, storeSession } from '../testing/fakeApi';
import { CloseCross, PopupHeader, PopupLayer, PopupPanel } from './PopupLayer';
import { lockDocumentScroll, scrollLockHolders } from './scrollLock';
import { NoSessionError, postToProxy } from '../server/proxyPost';

// Unmounting runs the layout effect cleanup that releases a layer's scroll hold. The hold count is
// module state, so a layer left mounted would carry its hold into the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  localStorage.removeItem(AUTH_STORAGE_KEY);
});

describe('document scroll lock', () => {
  it('holds until the last holder lets go and gives back the overflow it found', () => {
    const root = document.documentElement;
    root.style.overflow = 'scroll';
    // Only this first hold saves "scroll" and writes "hidden". The second finds one holder already
    // there and just raises the count, so the saved value is not overwritten with "hidden".
    const first = lockDocumentScroll();
    const second = lockDocumentScroll();
    expect(root.style.overflow).toBe('hidden');
    first();
    first(); // a second release of the same hold does not count
    // The count went from 2 to 1, not to 0, because each release function keeps its own flag and
    // returns early on a repeated call.
    expect(scrollLockHolders()).toBe(1);
    expect(root.style.overflow).toBe('hidden');
    second();
    expect(scrollLockHolders()).toBe(0);
    expect(root.style.overflow).toBe('scroll');
    // The root element outlives the test, and the next one expects an empty overflow after its
    // unmount.
    root.style.overflow = '';
  });

  it('is taken and released with the layer that asks for it', () => {
    const { unmount } = render(
      <PopupLayer layer="onboardingSurvey" backdropOpacity={0.7} lockScroll>
        <p>x</p>
      </PopupLayer>,
    );
    expect(document.documentElement.style.overflow).toBe('hidden');
    unmount();
    expect(document.documentElement.style.overflow).toBe('');
  });
});

describe('popup layer', () => {
  // The key is needed because the tests render these elements from arrays. The same title id goes
  // to the panel's label and to the header, which is what gives each dialog its accessible name.
  const layer = (name: 'consentGate' | 'consentDocument' | 'onboardingTour' | 'announcement', onBackdropClick?: () => void) => (
    <PopupLayer key={name} layer={name} backdropOpacity={0.8} onBackdropClick={onBackdropClick}>
      <PopupPanel width={560} labelledBy={`${name}-title`}>
        <PopupHeader titleId={`${name}-title`} title={name} actions={<CloseCross onClick={() => undefined} />} />
      </PopupPanel>
    </PopupLayer>
  );

  it('stacks the layers in one order, whichever opened first', () => {
    // The array order differs from the stacking order, so the expected result can only come from
    // the z-index values: 2000, 2200, 2300 and 2400.
    render(<>{[layer('consentDocument'), layer('announcement'), layer('consentGate'), layer('onboardingTour')]}</>);
    const z = (name: string) => Number((document.querySelector(`[data-popup-layer="${name}"]`) as HTMLElement).style.zIndex);
    const order = ['announcement', 'onboardingTour', 'consentGate', 'consentDocument'];
    // The sort works on a copy. Sorting `order` in place would compare the array with itself and
    // pass whatever the z-indexes were.
    expect([...order].sort((a, b) => z(a) - z(b))).toEqual(order);
  });

  it('names the dialog by its title and the cross "닫기"; the backdrop reacts only when told to', () => {
    const onBackdrop = vi.fn();
    render(<>{[layer('consentDocument', onBackdrop), layer('consentGate')]}</>);
    expect(screen.getByRole('dialog', { name: 'consentGate' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '닫기' })).toHaveLength(2);
    // This layer was given no handler, so the click does nothing. The next click lands in the
    // panel, which is a sibling of the backdrop, so it bubbles to the wrapper without passing
    // through the backdrop's handler.
    fireEvent.click(screen.getByTestId('consentGate-backdrop'));
    fireEvent.click(screen.getByRole('dialog', { name: 'consentDocument' }));
    expect(onBackdrop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('consentDocument-backdrop'));
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });
});

describe('function-proxy poster', () => {
  const session = fakeSession('user-9');

  it('posts the action with the bearer token and the service key', async () => {
    storeSession(session);
    // The proxy route stands after the spread, so it wins over an entry for the same path from
    // `serverFor`.
    const calls = installFakeApi({ ...serverFor(session), '/functions/v1/api-proxy': () => ({ status: 200, body: { success: true } }) });
    // The payload brings its own `service` to show that the action name takes its place in the
    // posted body.
    const reply = await postToProxy('onboarding-survey', { industry_code: 'cafe', service: 'ignored' });
    expect(reply).toEqual({ status: 200, body: { success: true } });
    const post = calls.find((c) => c.path === new URL(apiProxyUrl).pathname)!;
    expect(post.auth).toBe(`Bearer ${session.access_token}`);
    expect(post.body).toEqual({ service: 'onboarding-survey', industry_code: 'cafe', service_schema: 'kovalo' });
  });

  // Each row gives a label, the stored session, the proxy's reply and the expected failure.
  // `toThrow` checks the error's class when given `NoSessionError` and looks for the text in its
  // message when given a string.
  it.each([
    ['no stored session', null, undefined, NoSessionError],
    ['a non-OK status, with the server text', session, { status: 500, body: { error: 'boom' } }, 'boom'],
    ['a refused request', session, 'throw', 'Failed to fetch'],
  ] as const)('fails on %s', async (_n, stored, reply, failure) => {
    if (stored) storeSession(stored);
    const calls = installFakeApi({
      ...serverFor(stored),
      '/functions/v1/api-proxy': () => {
        if (reply === 'throw') throw new TypeError('Failed to fetch');
        return reply!;
      },
    });
    await expect(postToProxy('onboarding-survey')).rejects.toThrow(failure as never);
    // Without a session the post has to fail before a request goes to the proxy, not because of
    // its answer.
    if (!stored) expect(calls.some((c) => c.path.endsWith('/api-proxy'))).toBe(false);
  });

  it('ends a post the server never answers as a failed request', async () => {
    storeSession(session);
    // The fake clock has to be in place before the post starts, so that the 30-second wait can be
    // stepped through below.
    vi.useFakeTimers();
    let aborted = false;
    installFakeApi(serverFor(session));
    // Taken before the stub replaces it, so that the stub passes other requests on to this one
    // instead of calling itself.
    const base = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('/api-proxy')
        ? new Promise((_r, reject) => init?.signal?.addEventListener('abort', () => ((aborted = true), reject(new Error('aborted')))))
        : base(input, init),
    );
    const pending = postToProxy('onboarding-survey', {}, { timeoutMs: 30_000 });
    // The expectation is attached before the clock moves. Otherwise the post would reject while
    // the timers advance, with nothing handling the rejection yet.
    const seen = expect(pending).rejects.toThrow('서버 응답이 없습니다');
    await vi.advanceTimersByTimeAsync(30_000);
    await seen;
    expect(aborted).toBe(true);
  });
});
