// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../core/auth/authContext';
import { AUTH_STORAGE_KEY } from '../core/server/authStorage';
import type { AuthSession } from '../core/server/types';
import { fakeSession, installFakeApi, storeSession, type FakeCall, type FakeRoutes } from '../core/testing/fakeApi';
import { AccountDeleteDialog } from '../core/userAccount/AccountDeleteDialog';
import { MarketingConsentSection } from '../core/userAccount/MarketingConsentSection';
import { SupportTicketDialog } from './SupportTicketDialog';
import { SupportTicketPage } from './SupportTicketPage';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created by
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('react-toastify', () => ({ toast }));

// Undoes what a test leaves in the page, in storage and on window, so the tests do not depend on
// their order.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The toast mocks live as long as the file, so their recorded calls must be cleared between
  // tests.
  vi.clearAllMocks();
  localStorage.removeItem(AUTH_STORAGE_KEY);
  // One test installs a host and a later one needs it absent to see the message about the missing
  // picker.
  delete (window as { hostApi?: unknown }).hostApi;
});

/**
 * Supplies the signed-in state directly through the context, without the real provider. The user
 * is taken from the session, so the two cannot disagree.
 */
function withAuth(session: AuthSession | null, node: ReactNode) {
  const auth: AuthContextValue = {
    session,
    user: session?.user ?? null,
    isLoading: false,
    authError: null,
    isConfigured: true,
    signInWithKakao: vi.fn(),
    signOut: vi.fn(async () => {}),
    clearAuthError: vi.fn(),
  };
  return <AuthContext.Provider value={auth}>{node}</AuthContext.Provider>;
}

/**
 * The shape of a successful data reply. The error field sits beside the data, and some tests fill
 * it to model a failure inside a 200.
 */
const ok = (data: unknown) => ({ status: 200, body: { data, error: null } });

/**
 * The session is stored before the fake server is installed, and both before rendering, so the
 * first request finds them. The returned list goes on filling as requests are made, so read it
 * after the action.
 */
function serve(session: AuthSession, routes: FakeRoutes): FakeCall[] {
  storeSession(session);
  return installFakeApi(routes);
}

describe('the support dialog', () => {
  // A dropdown button's name is its label, a colon and the current choice. Matching the start
  // alone finds it whatever is chosen, and findByRole waits for the options to appear.
  const pick = async (label: string, option: string) => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
  };

  // Covers the way a job's error reaches the stored row. The caller's "urgent" is no known
  // category, so the dialog falls back to the bug report, seen both in the pressed button and in
  // the row.
  it('sends an error text given by the caller, beyond the typing limit, with the job id, for a user without an e-mail', async () => {
    const session = fakeSession('u-7', null);
    const calls = serve(session, { '/data/insert': () => ok([{ id: 't1' }]) });
    // appVersion reads the version from the host; without this object the row would carry an empty
    // one.
    Object.assign(window, { hostApi: { getAppInfo: vi.fn(async () => ({ version: '9.9.9' })) } });
    // Longer than the detail box lets anyone type, which shows that a prefilled text is not cut.
    const long = 'E'.repeat(3500);
    render(withAuth(session, <SupportTicketDialog open onClose={() => undefined} jobId="threads_following_1" recentError={long} defaultCategory="urgent" />));
    expect(screen.getByText('비로그인')).toBeTruthy();
    expect(screen.getByRole('button', { name: '오류 신고' }).getAttribute('aria-pressed')).toBe('true');
    const box = screen.getByLabelText('어떤 문제가 발생했나요?') as HTMLTextAreaElement;
    expect(box.value).toBe(`오류 메시지: ${long}`);
    // Typing more is refused; the prefilled text stays whole.
    fireEvent.change(box, { target: { value: `${box.value}x` } });
    // The change is refused by the detail section, and React restores the controlled value.
    expect(box.value).toBe(`오류 메시지: ${long}`);
    await pick('기능', '스레드 자동화');
    await pick('항목', '기타 오류');
    fireEvent.click(screen.getByRole('button', { name: '문의 보내기' }));
    await screen.findByText('문의가 등록되었습니다. 빠른 시간 내 답변드리겠습니다.');
    // Looked up after the success text is on screen, when the insert has surely been made.
    const row = calls.find((c) => c.path === '/data/insert')!.body.values;
    expect(row).toMatchObject({ user_email: '', job_id: 'threads_following_1', app_version: '9.9.9', category: 'bug' });
    // The context keeps the error as the caller gave it, while the form's detail holds the text of
    // the box with its "오류 메시지: " prefix.
    expect(row.context).toMatchObject({ jobId: 'threads_following_1', recentError: long, form: { accountEmail: '', detail: `오류 메시지: ${long}` } });
    // Sent: the footer offers only "닫기" beside the header's cross of the same name.
    expect(screen.getAllByRole('button', { name: '닫기' }).map((b) => b.textContent)).toEqual(['×', '닫기']);
    expect(screen.queryByRole('button', { name: '문의 보내기' })).toBeNull();
  });

  // Three ways a send fails. The first two are answers from the server and get the "전송 실패: "
  // prefix; the third never got an answer, so the error's own message is shown bare.
  it.each([
    ['a refused insert', () => ({ status: 500, body: { error: 'quota' } }), '전송 실패: quota'],
    ['an error inside a successful reply', () => ({ status: 200, body: { data: null, error: { message: 'row too big' } } }), '전송 실패: row too big'],
    [
      'a request that never reaches the server',
      () => {
        // Thrown inside the route handler, this plays the part of a fetch that rejects.
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('keeps the form after %s', async (_n, insert, message) => {
    const session = fakeSession('u-8');
    serve(session, { '/data/insert': insert });
    render(withAuth(session, <SupportTicketDialog open onClose={() => undefined} defaultCategory="general" />));
    await pick('기능', '기타');
    await pick('항목', '설정 문의');
    fireEvent.change(screen.getByLabelText('문의 내용'), { target: { value: '질문' } });
    fireEvent.click(screen.getByRole('button', { name: '문의 보내기' }));
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    // What was typed must outlive the failure, and the send button must be usable again, so the
    // user can retry without filling in the form anew.
    expect((screen.getByLabelText('문의 내용') as HTMLTextAreaElement).value).toBe('질문');
    expect(screen.getByRole('button', { name: '문의 보내기' }).hasAttribute('disabled')).toBe(false);
  });

  it('says the picker is missing without the host, and closes from the backdrop but not from the panel', async () => {
    const onClose = vi.fn();
    render(withAuth(fakeSession('u-9'), <SupportTicketDialog open onClose={onClose} />));
    fireEvent.click(screen.getByRole('button', { name: '이미지 추가' }));
    expect((await screen.findByRole('alert')).textContent).toBe('이미지 첨부 기능을 사용할 수 없습니다.');
    // The panel lies inside the dialog's surroundings, so this click would also close the dialog
    // if it were treated like one on the backdrop.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('supportDialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the ticket thread', () => {
  // The status is one the page has no label for, and the body holds a line break.
  const TICKET = { id: 't1', category: 'feature_request', subject: '제목', body: '본문\n둘째 줄', status: 'escalated', created_at: '2026-12-01T00:00:00Z' };
  // The page takes the ticket id from the route, so it is mounted under a matching path and not
  // rendered bare.
  const page = (session: AuthSession) =>
    render(
      withAuth(
        session,
        <MemoryRouter initialEntries={['/support/tickets/t1']}>
          <Routes>
            <Route path="/support/tickets/:id" element={<SupportTicketPage />} />
          </Routes>
        </MemoryRouter>,
      ),
    );

  it('shows an unknown status raw on the grey badge, keeps the reply box, and shows the raw category', async () => {
    const session = fakeSession('u-1');
    // The ticket and its replies are read through the same path, so the handler tells them apart
    // by table. The ticket is a single object, the replies an empty list.
    serve(session, { '/data/select': (c) => ok(c.body.table === 'support_tickets' ? TICKET : []) });
    page(session);
    const badge = await screen.findByTestId('ticket-status');
    expect(badge.textContent).toBe('escalated');
    // A DOM may give the colour back as hex or as rgb(); both forms name the same grey, 6b 72 80
    // being 107, 114, 128.
    expect(badge.style.background).toMatch(/#6b7280|rgb\(107, 114, 128\)/);
    expect(screen.getByText(/^feature_request · /)).toBeTruthy();
    expect(screen.getByText('아직 답변이 없어요. 운영팀이 확인 후 답변드릴게요.')).toBeTruthy();
    expect(screen.getByPlaceholderText('추가로 전달하고 싶은 내용을 입력하세요...')).toBeTruthy();
  });

  it('shows each attached picture under the first message, and nothing that is not a picture', async () => {
    const session = fakeSession('u-3');
    const webp = 'data:image/webp;base64,UklGRgAAAABXRUJQ';
    // Two image data URLs with a web link and an HTML data URL between them. All four claim to be
    // image/webp, so the mime field cannot be what decides.
    const attachments = [
      { name: 'photo5mb.webp', mime: 'image/webp', size: 12, dataUrl: webp },
      { name: 'elsewhere.webp', mime: 'image/webp', size: 1, dataUrl: 'https://example.com/x.webp' },
      { name: 'script.webp', mime: 'image/webp', size: 1, dataUrl: 'data:text/html;base64,PHNjcmlwdD4=' },
      { name: 'second.webp', mime: 'image/webp', size: 12, dataUrl: webp },
    ];
    serve(session, { '/data/select': (c) => ok(c.body.table === 'support_tickets' ? { ...TICKET, context: { attachments } } : []) });
    page(session);
    const list = await screen.findByRole('list', { name: '첨부 이미지' });
    const pictures = [...list.querySelectorAll('img')];
    // Compares name and source in pairs, which shows that the order is kept and that leaving
    // entries out does not shift the names.
    expect(pictures.map((img) => [img.alt, img.getAttribute('src')])).toEqual([
      ['photo5mb.webp', webp],
      ['second.webp', webp],
    ]);
  });

  // An error inside the reply and a lost connection both show the general text, so "secret detail"
  // must not reach the screen. A refusal by the server shows its own text, and a null ticket has a
  // message of its own.
  it.each([
    ['an error inside the ticket reply', () => ({ status: 200, body: { data: null, error: { message: 'secret detail' } } }), '불러오는 중 오류가 발생했습니다.'],
    ['a refused read, with its own text', () => ({ status: 403, body: { error: '권한 없음' } }), '권한 없음'],
    [
      'a lost connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      '불러오는 중 오류가 발생했습니다.',
    ],
    ['no ticket', () => ok(null), '문의를 찾을 수 없습니다. 권한이 없거나 삭제된 문의일 수 있어요.'],
  ])('shows %s in the error view', async (_n, ticketReply, text) => {
    const session = fakeSession('u-2');
    // The replies succeed in every row, so the error view is caused by the ticket read alone.
    serve(session, { '/data/select': (c) => (c.body.table === 'support_tickets' ? ticketReply() : ok([])) });
    page(session);
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(screen.getByRole('button', { name: '← 홈으로' })).toBeTruthy();
  });
});

describe('the marketing consent section', () => {
  it('shows nothing once no current marketing document is found', async () => {
    const session = fakeSession('u-3');
    const calls = serve(session, { '/data/select': () => ok([]) });
    const { container } = render(<MarketingConsentSection userId="u-3" />);
    // The section may draw something while it is loading, so the test waits for it to become
    // empty.
    await waitFor(() => expect(container.innerHTML).toBe(''));
    // A consent belongs to a document, so without one there is nothing to ask for.
    expect(calls.filter((c) => c.body?.table === 'user_consents')).toHaveLength(0);
  });

  // The document for all apps comes first in the reply, so simply taking the first one would fail.
  // The insert is refused, so the shown state must stay as it was.
  it('picks this app\'s own document over one for every app, and keeps the state after a refused write', async () => {
    const session = fakeSession('u-4');
    const calls = serve(session, {
      '/data/select': (c) =>
        c.body.table === 'legal_documents'
          ? ok([
              { id: 'all-doc', doc_type: 'marketing_consent', service: 'all' },
              { id: 'main-doc', doc_type: 'marketing_consent', service: 'main' },
            ])
          : ok([]),
      '/data/insert': () => ({ status: 500, body: { error: 'down' } }),
    });
    render(<MarketingConsentSection userId="u-4" />);
    // No consent rows counts as refused; waiting for this text also means both reads are done.
    await screen.findByText('수신 거부 상태 — 광고성 메일을 받지 않습니다.');
    const consentRead = calls.find((c) => c.body?.table === 'user_consents')!;
    // The exact filters prove that the consent is read for this user and for the chosen document.
    expect(consentRead.body.filters).toEqual([
      { op: 'eq', column: 'user_id', value: 'u-4' },
      { op: 'eq', column: 'document_id', value: 'main-doc' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '수신 동의' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('처리 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요.'));
    // Checked after the toast, when the refused write has been handled; a state switched ahead of
    // the reply and left that way would fail here.
    expect(screen.getByText('수신 거부 상태 — 광고성 메일을 받지 않습니다.')).toBeTruthy();
    // The row goes in as a list of one and records the browser's user agent with the consent.
    expect(calls.find((c) => c.path === '/data/insert')!.body.values).toEqual([{ user_id: 'u-4', document_id: 'main-doc', user_agent: navigator.userAgent }]);
  });
});

describe('the account delete dialog', () => {
  // Guards the reset on opening from both sides: the old phrase must be gone, and the reset must
  // not come so late that it wipes new typing.
  it('opens empty every time, and what is typed right after opening stays', () => {
    const session = fakeSession('u-5');
    // The same tree each time with another isOpen, so rerender updates the mounted dialog instead
    // of starting a new one.
    const view = (isOpen: boolean) => withAuth(session, <AccountDeleteDialog isOpen={isOpen} onClose={() => undefined} />);
    const { rerender } = render(view(true));
    // A function rather than a stored element, because reopening may put a new input in the page.
    const phrase = () => screen.getByPlaceholderText('탈퇴합니다') as HTMLInputElement;
    // Several buttons can carry this name; the last one in the page is the one that confirms.
    const confirm = () => screen.getAllByRole('button', { name: '회원 탈퇴' }).at(-1) as HTMLButtonElement;
    fireEvent.change(phrase(), { target: { value: '탈퇴합니다' } });
    expect(confirm().disabled).toBe(false);
    // Closed with the phrase still typed in, so an input that merely hides would come back filled
    // and with the delete button enabled.
    rerender(view(false));
    rerender(view(true));
    expect(phrase().value).toBe('');
    expect(confirm().disabled).toBe(true);
    // Typed at once after reopening, with no wait in between, to catch a reset that runs too late.
    fireEvent.change(phrase(), { target: { value: '탈퇴합니다' } });
    expect(phrase().value).toBe('탈퇴합니다');
    expect(confirm().disabled).toBe(false);
  });
});
