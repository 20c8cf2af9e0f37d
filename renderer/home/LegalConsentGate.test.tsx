// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../core/auth/authContext';
import type { AuthSession } from '../core/server/types';
import { fakeSession, installFakeApi, storeSession, type FakeCall, type FakeReply } from '../core/testing/fakeApi';
import { LegalConsentGate } from './LegalConsentGate';
import { LEGAL_CONSENT_EVENT } from './legal/consentSignal';

/**
 * Builds a legal document row. The title derives from the type, so doc('t', 'terms') is shown as
 * "terms 문서", the text by which the tests find and click a row.
 */
const doc = (id: string, doc_type: string, version = '1.0.0', service = 'all') => ({
  id,
  doc_type,
  version,
  service,
  title: `${doc_type} 문서`,
  content_html: '<p>본문</p>',
  effective_at: '2026-03-01T00:00:00Z',
});
/**
 * The short ids 't', 'p' and 'k' come back in the consent replies and in the expected inserts. The
 * order of the three in the default reply is the order of the dialog's rows.
 */
const TERMS = doc('t', 'terms');
const PRIVACY = doc('p', 'privacy');
const MARKETING = doc('k', 'marketing_consent');

/**
 * Replies are functions rather than values, so a test can answer differently on each read or
 * return a promise it settles later.
 */
interface Server {
  docs?: () => FakeReply;
  consents?: () => FakeReply;
  insert?: (call: FakeCall) => FakeReply;
}

/**
 * An omitted reply falls back to a working one: three current documents, no consents, and an
 * insert that succeeds. `serve({})` therefore leaves all three documents pending and opens the
 * dialog with three rows.
 */
function serve({ docs = () => ({ status: 200, body: { data: [TERMS, PRIVACY, MARKETING], error: null } }), consents = () => ({ status: 200, body: { data: [], error: null } }), insert = () => ({ status: 200, body: { data: [], error: null } }) }: Server) {
  // Both reads go to the same path, so the table named in the body tells them apart. A select on
  // any table other than legal_documents gets the consents reply.
  return installFakeApi({
    '/data/select': (c) => (c.body.table === 'legal_documents' ? docs() : consents()),
    '/data/insert': insert,
  });
}

/**
 * `user` is taken from the session, so a null session also means a null user, which is what the
 * gate looks at. `signOut` can be passed in by a test that counts its calls.
 */
function authFor(session: AuthSession | null, signOut = vi.fn(async () => {})): AuthContextValue {
  return {
    session,
    user: session?.user ?? null,
    isLoading: false,
    authError: null,
    isConfigured: true,
    signInWithKakao: vi.fn(),
    signOut,
    clearAuthError: vi.fn(),
  };
}

/**
 * Returns the element without rendering it, so a test can hand a second one to `rerender`. React
 * then keeps the mounted gate with its state and only the context value changes.
 */
const gateFor = (auth: AuthContextValue) => (
  <AuthContext.Provider value={auth}>
    <LegalConsentGate />
  </AuthContext.Provider>
);

/**
 * Counts the consent events seen by the window, which shows both that the gate resolved and that
 * it did so no more than once.
 */
let resolutions = 0;
/**
 * Kept as one named function because removeEventListener needs the same reference that was added.
 */
const countResolution = () => void (resolutions += 1);
const session = fakeSession('user-1');

// The resolved flag lives on `window` and would outlast a test, so it is deleted before each one.
// The listener must be in place before a render, or an early event would go uncounted.
beforeEach(() => {
  resolutions = 0;
  delete window.__legalConsentResolved;
  window.addEventListener(LEGAL_CONSENT_EVENT, countResolution);
  storeSession(session);
});
// Unmounts first, so the gate is gone before the listener, the stubbed globals and the storage are
// taken away.
afterEach(() => {
  cleanup();
  window.removeEventListener(LEGAL_CONSENT_EVENT, countResolution);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Uses the query form, which gives null when the dialog is absent, so the same helper serves for
 * "is open" and "is closed".
 */
const dialog = () => screen.queryByRole('dialog', { name: '서비스 이용 약관 동의' });
/**
 * Matches only the start of the label because the counts after the bracket change. During a save
 * the button reads differently and this lookup throws.
 */
const partialButton = () => screen.getByRole('button', { name: /^선택 동의 \(/ });

describe('the pending check', () => {
  it('reads the current documents of this app and the consents in force', async () => {
    const calls = serve({});
    render(gateFor(authFor(session)));
    await waitFor(() => expect(dialog()).toBeTruthy());
    // The documents are read before the consents, so the order of the recorded calls is enough to
    // name the two bodies.
    const [docs, consents] = calls.filter((c) => c.path === '/data/select').map((c) => c.body);
    // Documents for this app and those for all services are both wanted, hence the `or` condition
    // beside the filter on the current version.
    expect(docs).toMatchObject({ schema: 'common', table: 'legal_documents', filters: [{ op: 'eq', column: 'is_current', value: true }], or: 'service.eq.main,service.eq.all', order: null, limit: null });
    expect(consents).toMatchObject({ schema: 'common', table: 'user_consents', filters: [{ op: 'eq', column: 'user_id', value: 'user-1' }, { op: 'is', column: 'withdrawn_at', value: null }] });
    // With documents still pending the signal must wait for the user's answer.
    expect(resolutions).toBe(0);
  });

  // Two of these cases have nothing to ask and two cannot be checked, yet they end alike: one
  // signal and no dialog. The last case answers with status 200 and carries its error in the body,
  // so looking at the status alone would miss it.
  it.each([
    ['only the marketing document unagreed', { consents: () => ({ status: 200, body: { data: [{ document_id: 't' }, { document_id: 'p' }], error: null } }) }],
    ['no current documents', { docs: () => ({ status: 200, body: { data: [], error: null } }) }],
    ['a refused document read', { docs: () => ({ status: 500, body: { error: 'db down' } }) }],
    ['a consent read that fails inside the reply', { consents: () => ({ status: 200, body: { data: null, error: { message: 'denied' } } }) }],
  ])('resolves without a dialog on %s', async (_n, server: Server) => {
    serve(server);
    render(gateFor(authFor(session)));
    await waitFor(() => expect(resolutions).toBe(1));
    // The flag stays behind for code that mounts after the event has passed.
    expect(window.__legalConsentResolved).toBe(true);
    expect(dialog()).toBeNull();
  });

  // The read is left open for good, so only the time limit can end it: nothing at 29,999 ms, one
  // resolution at 30,000 ms.
  it('gives up on a document read the server never answers after 30 s, and lets the user in', async () => {
    // Only the timeout functions are faked; the limit is driven by hand while the other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      serve({ docs: () => new Promise(() => undefined) });
      render(gateFor(authFor(session)));
      // The async form lets promise callbacks run between timers, so the rejected read can reach
      // the gate's catch branch before the count is checked.
      await act(async () => void (await vi.advanceTimersByTimeAsync(29_999)));
      expect(resolutions).toBe(0);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(resolutions).toBe(1);
      expect(dialog()).toBeNull();
    } finally {
      // Sits in `finally` so that a failed expectation cannot leave fake timers to the tests after
      // it, whose `waitFor` calls rely on time passing.
      vi.useRealTimers();
    }
  });

  it('checks nothing and resolves nothing without a signed-in user', async () => {
    const calls = serve({});
    render(gateFor(authFor(null)));
    // Gives effects and promise callbacks a chance to run, because an absence checked straight
    // after the render would prove little.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(resolutions).toBe(0);
    expect(window.__legalConsentResolved).toBeUndefined();
  });

  // Holds the first document read open, starts a second check that lists only the terms, then lets
  // the first one answer too late.
  it('applies only the latest check when the user record changes during one', async () => {
    let answerFirst!: (r: { status: number; body: unknown }) => void;
    let reads = 0;
    serve({
      docs: () => {
        reads += 1;
        if (reads === 1) return new Promise((r) => (answerFirst = r));
        return { status: 200, body: { data: [TERMS], error: null } };
      },
    });
    const { rerender } = render(gateFor(authFor(session)));
    await waitFor(() => expect(reads).toBe(1));
    // The id is unchanged, but `user` is a new object, and the gate's effect compares by identity.
    // Copying it is what starts the second check.
    const renewed = { ...session, access_token: `${session.access_token}-2`, user: { ...session.user } };
    rerender(gateFor(authFor(renewed)));
    // One checkbox means the second check's list is on screen, since the first has not answered
    // yet.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    // The abandoned check answers late with nothing pending: it must not close the dialog or resolve.
    await act(async () => answerFirst({ status: 200, body: { data: [], error: null } }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(resolutions).toBe(0);
  });

  // The user has no consent in force, and the terms come as version 1.1.0 under a new id. That
  // version brings the re-consent subtitle, and both rows are marked as required.
  it('shows the withdrawn consent\'s document again and the re-consent wording for a new version', async () => {
    serve({
      docs: () => ({ status: 200, body: { data: [doc('t2', 'terms', '1.1.0'), PRIVACY], error: null } }),
      // withdrawn rows never come back from a read filtered on withdrawn_at null
      consents: () => ({ status: 200, body: { data: [], error: null } }),
    });
    render(gateFor(authFor(session)));
    await screen.findByText('약관이 변경되어 재동의가 필요합니다.');
    expect(screen.getAllByText('[필수]')).toHaveLength(2);
  });
});

describe('the dialog', () => {
  // Privacy is already agreed, so two rows remain. Ticking marketing gives 1/2 and leaves the
  // button disabled, because the terms are required; ticking the terms enables it.
  it('counts the boxes and enables the partial agreement once every required one is checked', async () => {
    serve({ consents: () => ({ status: 200, body: { data: [{ document_id: 'p' }], error: null } }) });
    render(gateFor(authFor(session)));
    await screen.findByText('서비스 이용을 위해 약관 동의가 필요합니다.');
    // The label's spans have no text between them, so mark, title and version run together in
    // textContent.
    expect(screen.getAllByRole('listitem').map((li) => li.querySelector('label')!.textContent)).toEqual(['[필수]terms 문서v1.0.0', '[선택]marketing_consent 문서v1.0.0']);
    expect(partialButton().textContent).toBe('선택 동의 (0/2)');
    expect((partialButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('marketing_consent 문서'));
    expect(partialButton().textContent).toBe('선택 동의 (1/2)');
    expect((partialButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('terms 문서'));
    expect((partialButton() as HTMLButtonElement).disabled).toBe(false);
    // The expected date goes through the same locale call as the component, so the test holds in
    // whatever time zone it runs.
    expect(screen.getAllByText(/^시행일: /)[0].textContent).toBe(`시행일: ${new Date('2026-03-01T00:00:00Z').toLocaleDateString('ko-KR')}`);
  });

  // Privacy is clicked before the terms, yet the insert lists 't' before 'p': the order comes from
  // the pending list and not from the clicks.
  it('saves only the checked documents, in list order, in one insert, and resolves', async () => {
    const inserts: FakeCall[] = [];
    // The comma expression records the call and then returns the reply.
    serve({ insert: (c) => (inserts.push(c), { status: 200, body: { data: [], error: null } }) });
    render(gateFor(authFor(session)));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(screen.getByText('privacy 문서'));
    fireEvent.click(screen.getByText('terms 문서'));
    fireEvent.click(partialButton());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(inserts).toHaveLength(1);
    expect(inserts[0].auth).toBe(`Bearer ${session.access_token}`);
    expect(inserts[0].body).toEqual({
      schema: 'common',
      table: 'user_consents',
      values: [
        { user_id: 'user-1', document_id: 't', user_agent: navigator.userAgent },
        { user_id: 'user-1', document_id: 'p', user_agent: navigator.userAgent },
      ],
    });
    expect(resolutions).toBe(1);
  });

  // The primary button needs no ticks and also takes in the optional document, so one insert
  // carries all three ids.
  it('agrees to every listed document with nothing checked, marketing included', async () => {
    const inserts: FakeCall[] = [];
    serve({ insert: (c) => (inserts.push(c), { status: 200, body: { data: [], error: null } }) });
    render(gateFor(authFor(session)));
    fireEvent.click(await screen.findByRole('button', { name: '전체 동의하고 시작' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // The outer array has one entry per insert, so this also proves that there was a single
    // request.
    expect(inserts.map((c) => c.body.values.map((v: { document_id: string }) => v.document_id))).toEqual([['t', 'p', 'k']]);
  });

  // The insert is held open to look at the saving state, then refused with 503 to look at what is
  // left afterwards.
  it('keeps the dialog and its boxes after a refused save, and reads "저장 중..." meanwhile', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    let refuse!: (r: { status: number; body: unknown }) => void;
    serve({ insert: () => new Promise((r) => (refuse = r)) });
    render(gateFor(authFor(session)));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(screen.getByText('terms 문서'));
    fireEvent.click(screen.getByText('privacy 문서'));
    fireEvent.click(partialButton());
    // Both footer buttons change to the same text while saving, hence two matches.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '저장 중...' })).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: '저장 중...' }).every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    await act(async () => refuse({ status: 503, body: { error: 'db down' } }));
    expect(alert).toHaveBeenCalledWith('동의 저장 실패: db down');
    expect(dialog()).toBeTruthy();
    // The third box is marketing, which was not ticked. The choice survives the failure, so the
    // user can simply press the button again.
    expect(screen.getAllByRole('checkbox').map((b) => (b as HTMLInputElement).checked)).toEqual([true, true, false]);
    expect((partialButton() as HTMLButtonElement).disabled).toBe(false);
    expect(resolutions).toBe(0);
  });

  it('signs out from its own header', async () => {
    serve({});
    const signOut = vi.fn(async () => {});
    render(gateFor(authFor(session, signOut)));
    fireEvent.click(await screen.findByRole('button', { name: '로그아웃' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // First shows that neither a backdrop click nor Escape closes the gate, then opens the privacy
  // document three times and closes it in a different way each time.
  it('opens the document view above it; the view closes by its backdrop, cross and button, the gate by none', async () => {
    serve({});
    render(gateFor(authFor(session)));
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(screen.getByTestId('consentGate-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog()).toBeTruthy();
    // These are functions because the elements exist only once the document view is open, and each
    // pass opens a new one.
    for (const close of [
      () => screen.getByTestId('consentDocument-backdrop'),
      () => screen.getAllByRole('button', { name: '닫기' })[0],
      () => screen.getAllByRole('button', { name: '닫기' })[1],
    ]) {
      fireEvent.click(screen.getAllByRole('button', { name: '전체 내용 보기 ▸' })[1]);
      expect(screen.getByRole('dialog', { name: 'privacy 문서 v1.0.0' })).toBeTruthy();
      fireEvent.click(close());
      expect(screen.queryByRole('dialog', { name: 'privacy 문서 v1.0.0' })).toBeNull();
      // Closing the view must leave the gate beneath it open.
      expect(dialog()).toBeTruthy();
    }
  });
});
