// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  vi.stubEnv('VITE_KOVALO_API_URL', 'https://api.test');
  vi.stubEnv('VITE_KAKAO_REST_API_KEY', 'kakao-key');
  vi.stubEnv('VITE_KAKAO_AUTH_REDIRECT_URL', 'https://kovalo.test/auth/callback');
  vi.stubEnv('VITE_KAKAO_AUTH_URL', 'https://kauth.test/oauth/authorize');
});

import { WINDOW_EVENTS } from '../../../common/channels';
import { createAnalyticsRecorder, setAnalyticsLoader } from '../analytics';
import { fakeSession, installFakeApi, serverFor, storeSession, type FakeCall } from '../testing/fakeApi';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './authContext';
import { LoginPage } from './LoginPage';
import { OAUTH_STATE_KEY } from './oauthReturn';
import { STATE_MISMATCH } from './session';

const session = fakeSession('kakao-user');
const recorder = createAnalyticsRecorder();
setAnalyticsLoader(async () => recorder);

let calls: FakeCall[];
let exchangeReply: { status: number; body: unknown };
const setWorkerAccessToken = vi.fn(async () => ({ success: true }));

function Probe() {
  const a = useAuth();
  return <output data-testid="probe" data-loading={String(a.isLoading)} data-error={a.authError ?? 'none'} data-user={a.user?.id ?? 'none'} />;
}

const probe = () => screen.getByTestId('probe').dataset;
const exchanges = () => calls.filter((c) => c.path === '/auth/kakao/exchange');

async function mountAt(address: string) {
  window.history.replaceState(null, '', address);
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(probe().loading).toBe('false'));
  return view;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  recorder.calls.length = 0;
  setWorkerAccessToken.mockClear();
  (window as any).hostApi = { setWorkerAccessToken };
  exchangeReply = { status: 200, body: { session } };
  calls = installFakeApi({
    ...serverFor(session),
    '/auth/kakao/exchange': () => exchangeReply,
    '/auth/refresh': () => ({ status: 401, body: { error: '세션이 만료되었습니다.' } }),
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (window as any).hostApi;
});

describe('Kakao return', () => {
  it('exchanges a code that carries this window\'s state once, records "login" and cleans the address', async () => {
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    const first = await mountAt('/index.html?code=X&state=S1');
    expect(exchanges().map((c) => c.body)).toEqual([
      { code: 'X', redirect_uri: 'https://kovalo.test/auth/callback', client_id: 'kakao-key' },
    ]);
    expect(probe()).toMatchObject({ user: 'kakao-user', error: 'none' });
    expect(window.location.search).toBe('');
    expect(setWorkerAccessToken).toHaveBeenLastCalledWith(session.access_token);
    await waitFor(() =>
      expect(recorder.calls).toContainEqual({
        kind: 'capture',
        event: 'login',
        properties: { provider: 'kakao', service: 'kovalo', app_version: 'dev', user_id: null },
      }),
    );

    // a second mount in the same page that finds the code again only cleans the address
    first.unmount();
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    await mountAt('/index.html?code=X&state=S1');
    expect(exchanges()).toHaveLength(1);
    expect(window.location.search).toBe('');
  });

  it.each([
    ['a different state', 'S1', 'S2'],
    ['no state at all', 'S1', null],
    ['a return this window never asked for', null, 'S1'],
  ])('refuses a code with %s without sending it anywhere', async (_n, pending, returned) => {
    if (pending) sessionStorage.setItem(OAUTH_STATE_KEY, pending);
    await mountAt(`/index.html?code=C-${_n.length}${returned ? `&state=${returned}` : ''}`);
    expect(exchanges()).toEqual([]);
    expect(probe()).toMatchObject({ error: STATE_MISMATCH, user: 'none' });
    expect(window.location.search).toBe('');
    expect(sessionStorage.getItem(OAUTH_STATE_KEY)).toBeNull();
  });

  it('reads a code from the query inside the hash and keeps only the route there', async () => {
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    await mountAt('/index.html#/auth/callback?code=H&state=S1&keep=1');
    expect(exchanges().map((c) => c.body.code)).toEqual(['H']);
    expect(window.location.hash).toBe('#/auth/callback?keep=1');
  });

  it('resets the path when the page was opened on the return address\'s own path', async () => {
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    await mountAt('/auth/callback?code=P&state=S1');
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
  });

  it('shows a Kakao error return with blanks between the words and empties the query', async () => {
    await mountAt('/index.html?error=access_denied&error_description=User+denied+access%21&state=S1');
    expect(probe().error).toBe('User denied access!');
    expect(window.location.search).toBe('');
    expect(exchanges()).toEqual([]);
  });

  it('keeps a failed exchange\'s server text and never tries that code again', async () => {
    exchangeReply = { status: 400, body: { error: '카카오 인가 코드가 유효하지 않거나 만료되었습니다.' } };
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    const first = await mountAt('/index.html?code=BAD&state=S1');
    expect(probe()).toMatchObject({ error: '카카오 인가 코드가 유효하지 않거나 만료되었습니다.', user: 'none' });
    first.unmount();
    sessionStorage.setItem(OAUTH_STATE_KEY, 'S1');
    await mountAt('/index.html?code=BAD&state=S1');
    expect(exchanges()).toHaveLength(1);
  });
});

describe('token refresh answer', () => {
  async function askForToken(): Promise<unknown> {
    const answer = new Promise((resolve) =>
      window.addEventListener(WINDOW_EVENTS.tokenRefreshed, (e) => resolve((e as CustomEvent).detail), { once: true }),
    );
    window.dispatchEvent(new CustomEvent(WINDOW_EVENTS.tokenRefreshRequest));
    return answer;
  }

  it('answers {token: null} while no session is stored', async () => {
    await mountAt('/index.html');
    expect(await askForToken()).toEqual({ token: null });
    expect(calls.filter((c) => c.path === '/auth/refresh')).toEqual([]);
  });

  it('answers null and signs the UI out when the server refuses the refresh', async () => {
    storeSession(session);
    await mountAt('/index.html');
    expect(probe().user).toBe('kakao-user');
    expect(await askForToken()).toEqual({ token: null });
    await waitFor(() => expect(probe().user).toBe('none'));
    expect(setWorkerAccessToken).toHaveBeenLastCalledWith(null);
  });

  it('answers with the fresh token and hands it to the host', async () => {
    const fresh = fakeSession('kakao-user', 'user@example.com', 7200);
    calls = installFakeApi({ ...serverFor(session), '/auth/refresh': () => ({ status: 200, body: { session: fresh } }) });
    storeSession(session);
    await mountAt('/index.html');
    expect(await askForToken()).toEqual({ token: fresh.access_token });
    expect(calls.find((c) => c.path === '/auth/refresh')?.body).toEqual({ refresh_token: session.refresh_token });
    expect(setWorkerAccessToken).toHaveBeenCalledWith(fresh.access_token);
  });
});

describe('sign-in', () => {
  it('falls back to the authorisation page with a fresh state, and the return with that state gets in', async () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {});
    window.history.replaceState(null, '', '/index.html');
    const view = render(
      <MemoryRouter initialEntries={['/login']}>
        <AuthProvider>
          <LoginPage />
        </AuthProvider>
      </MemoryRouter>,
    );
    fireEvent.click(await screen.findByRole('button', { name: '카카오톡으로 로그인' }));
    await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
    const url = new URL(String(assign.mock.calls[0][0]));
    expect(url.origin + url.pathname).toBe('https://kauth.test/oauth/authorize');
    expect([...url.searchParams.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'scope', 'prompt', 'state']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'kakao-key',
      redirect_uri: 'https://kovalo.test/auth/callback',
      scope: 'openid,account_email',
      prompt: 'login',
    });
    const state = url.searchParams.get('state')!;
    expect(state).toMatch(/^[0-9a-f]{48}$/);
    // without a pinned integrity the SDK is never fetched
    expect(document.getElementById('kakao-js-sdk')).toBeNull();

    // the host reloads the UI with Kakao's return
    view.unmount();
    await mountAt(`/index.html?code=FROM-KAKAO&state=${state}`);
    expect(exchanges().map((c) => c.body.code)).toEqual(['FROM-KAKAO']);
    expect(probe().user).toBe('kakao-user');
  });

  it('useAuth outside the provider says where it belongs', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAuth는 AuthProvider 내부에서만 사용할 수 있습니다.');
  });
});

describe('session changes', () => {
  it.each([
    ['refuses the stored token', () => ({ status: 401, body: { error: '로그인이 만료되었습니다.' } })],
    ['answers garbage', () => ({ status: 200, body: { nope: true } })],
  ])('a first check whose server %s hands the host a null token', async (_n, answer) => {
    storeSession(session);
    calls = installFakeApi({ ...serverFor(session), '/auth/user': answer });
    await mountAt('/index.html');
    expect(probe().user).toBe('none');
    expect(setWorkerAccessToken.mock.calls).toEqual([[null]]);
  });

  it('a sign-out reaches the UI and hands the host a null token', async () => {
    storeSession(session);
    function SignOut() {
      const { signOut } = useAuth();
      return <button onClick={() => void signOut()}>out</button>;
    }
    window.history.replaceState(null, '', '/index.html');
    render(
      <AuthProvider>
        <Probe />
        <SignOut />
      </AuthProvider>,
    );
    await waitFor(() => expect(probe().user).toBe('kakao-user'));
    await act(async () => fireEvent.click(screen.getByText('out')));
    await waitFor(() => expect(probe().user).toBe('none'));
    expect(calls.find((c) => c.path === '/auth/signout')?.body).toEqual({ refresh_token: session.refresh_token });
    expect(setWorkerAccessToken).toHaveBeenLastCalledWith(null);
  });
});
