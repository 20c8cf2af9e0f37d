// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastContainer } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSession, installFakeApi, serverFor, storeSession, type FakeCall, type FakeReply } from '../core/testing/fakeApi';
import { AnnouncementModal } from './AnnouncementModal';
import { ANNOUNCEMENT_DISMISSED_FOREVER_ID, ANNOUNCEMENT_HIDE_UNTIL } from './announce/announcementStore';
import { installFakeHost, removeFakeHost } from './testing';
import { settled } from '../core/testing/settled';

/**
 * The fake server and local storage share this one session, so the rating test can compare the
 * sent bearer token with its access_token.
 */
const session = fakeSession('user-7');
/**
 * The base row that other cases spread and override. Its text holds a line break and an img tag so
 * that drawing it as markup would be noticed, and both hide options are allowed, so a missing
 * checkbox must come from another field.
 */
const NOTICE = {
  id: 'a1',
  type: 'notice',
  title: '점검 안내',
  content: '첫째 줄\n<img src=x onerror=alert(1)> 둘째 줄',
  image_url: null,
  is_force: false,
  allow_hide_day: true,
  allow_hide_forever: true,
  survey_questions: null,
  is_active: true,
  service: 'main',
};

/**
 * Answers each select with the given row whatever the query asks, so filters have to be asserted
 * on the recorded calls this returns. The two routes come after the spread and therefore win over
 * entries of the same path in serverFor.
 */
function serve(row: unknown, proxy: (c: FakeCall) => FakeReply = () => ({ status: 200, body: { success: true } })) {
  return installFakeApi({
    ...serverFor(session),
    '/data/select': () => ({ status: 200, body: { data: row, error: null } }),
    '/functions/v1/api-proxy': proxy,
  });
}
/**
 * The toast container sits beside the modal because the modal renders null once a survey is
 * accepted, and the thank-you text must still be found then.
 */
const mount = () =>
  render(
    <>
      <AnnouncementModal />
      <ToastContainer />
    </>,
  );
/**
 * The query variant gives null instead of throwing, so one helper serves both the "shown" and the
 * "not shown" checks.
 */
const dialog = () => screen.queryByRole('dialog');
const settle = settled;

// Stored again before each test because the teardown empties localStorage.
beforeEach(() => storeSession(session));
// Unmounting comes first, so effects are torn down while the fake host and the stubbed globals
// still exist.
afterEach(() => {
  cleanup();
  removeFakeHost();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('deciding to show', () => {
  it('reads the newest active row of this app once and draws its text as text', async () => {
    const calls = serve(NOTICE);
    installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.getByRole('heading', { name: '점검 안내' })).toBeTruthy();
    const body = screen.getByText(/첫째 줄/);
    // Equality with the whole content, tag and line break included, shows that nothing was parsed
    // or dropped; the next check confirms that no image element was made from it.
    expect(body.textContent).toBe(NOTICE.content);
    expect(document.querySelector('.popup-body img')).toBeNull();
    // Comparing the full list of selects also proves the count: a second read would make the array
    // longer and fail. objectContaining leaves room for further fields in the body.
    expect(calls.filter((c) => c.path === '/data/select').map((c) => c.body)).toEqual([
      expect.objectContaining({
        schema: 'public',
        table: 'app_notices',
        filters: [{ op: 'eq', column: 'is_active', value: true }],
        or: 'service.eq.all,service.eq.main',
        order: { column: 'created_at', ascending: false },
        limit: 1,
        maybeSingle: true,
      }),
    ]);
  });

  // The row is valid in the last two cases, so only the stored value can keep the popup away. The
  // one-minute margin runs from when this table is built, not from when its case starts.
  it.each([
    ['no row', null, {}],
    ['a row without an id', { ...NOTICE, id: '' }, {}],
    ['a row hidden for good', NOTICE, { [ANNOUNCEMENT_DISMISSED_FOREVER_ID]: 'a1' }],
    ['a row hidden for a day', NOTICE, { [ANNOUNCEMENT_HIDE_UNTIL]: Date.now() + 60_000 }],
  ])('shows nothing for %s', async (_label, row, stored) => {
    serve(row);
    // Answers per key and gives null for a key that is not stored, so each case sets one reason at
    // a time.
    installFakeHost({ announcementStoreGet: (k: string) => ({ success: true, data: (stored as Record<string, unknown>)[k] ?? null }) });
    mount();
    // The dialog is also absent right after mounting, before the row arrives. Without this wait
    // the check below would pass even if the popup appeared a moment later.
    await settle();
    expect(dialog()).toBeNull();
  });

  // The near misses of the cases above: a different id, a time one millisecond in the past, and
  // the number 1 against the row id '1', which must not count as equal.
  it.each([
    ['another announcement was hidden for good', { [ANNOUNCEMENT_DISMISSED_FOREVER_ID]: 'older' }],
    ['the day has passed', { [ANNOUNCEMENT_HIDE_UNTIL]: Date.now() - 1 }],
    ['the id was stored as a number', { [ANNOUNCEMENT_DISMISSED_FOREVER_ID]: 1 }],
  ])('shows when %s', async (_label, stored) => {
    serve({ ...NOTICE, id: '1' });
    installFakeHost({ announcementStoreGet: (k: string) => ({ success: true, data: (stored as Record<string, unknown>)[k] ?? null }) });
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
  });

  // A rejected read must not suppress the popup. Both allow flags stay true in the row, so the
  // missing checkboxes follow from is_force alone.
  it('shows when the store cannot answer, and a forced row whatever is stored, without hide options', async () => {
    serve({ ...NOTICE, is_force: true });
    installFakeHost({ announcementStoreGet: () => Promise.reject(new Error('db closed')) });
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.queryByLabelText('오늘 하루 안보기')).toBeNull();
    expect(screen.queryByLabelText('더 이상 안보기')).toBeNull();
  });

  // With a type that no branch handles the body stays null, which leaves the cross in the header
  // as the sole way to close by button.
  it('draws only the header and image of an unknown type', async () => {
    serve({ ...NOTICE, type: 'lottery', image_url: 'https://kovalo.app/a.png' });
    installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.getByRole('img', { name: '점검 안내' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    // Lists every button by its label, or by its text where it has none, so an extra button of any
    // name fails the test.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['닫기']);
  });
});

describe('closing a notice', () => {
  it.each([
    ['오늘 하루 안보기', ANNOUNCEMENT_HIDE_UNTIL],
    ['더 이상 안보기', ANNOUNCEMENT_DISMISSED_FOREVER_ID],
  ])('stores the chosen option "%s"', async (label, key) => {
    serve(NOTICE);
    const host = installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(screen.getByLabelText(label));
    // Taken before the click, so the stored time should be this value plus 86,400,000 ms (24
    // hours); one second of tolerance covers the time the click takes.
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // No waiting here: closing a notice must not depend on the store's answer.
    expect(dialog()).toBeNull();
    const [storedKey, value] = host.announcementStoreSet.mock.calls[0];
    expect(storedKey).toBe(key);
    if (key === ANNOUNCEMENT_HIDE_UNTIL) expect(Math.abs((value as number) - before - 86_400_000)).toBeLessThan(1000);
    else expect(value).toBe('a1');
  });

  // The two boxes share one choice: checking the second clears the first, and unchecking it
  // returns to no choice. Closing by the cross then takes the same path as the confirm button and
  // must write nothing.
  it('leaves nothing behind without an option, also when the box was checked and unchecked', async () => {
    serve(NOTICE);
    const host = installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    const day = screen.getByLabelText('오늘 하루 안보기') as HTMLInputElement;
    const forever = screen.getByLabelText('더 이상 안보기') as HTMLInputElement;
    fireEvent.click(day);
    fireEvent.click(forever);
    expect([day.checked, forever.checked]).toEqual([false, true]);
    fireEvent.click(forever);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(dialog()).toBeNull();
    expect(host.announcementStoreSet).not.toHaveBeenCalled();
  });
});

/**
 * The empty title proves that the heading comes from the fixed question and not from the row.
 */
const NPS = { ...NOTICE, id: 'n1', type: 'nps', title: '' };

describe('the rating', () => {
  it('submits the chosen score with an empty reason, thanks the user and hides it for good', async () => {
    const calls = serve(NPS);
    const host = installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.getByRole('heading', { name: 'Kovalo를 주변에 추천하시겠습니까?' })).toBeTruthy();
    const submit = screen.getByRole('button', { name: '제출' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    // A string name has to match in full, so this picks the button of score 7 only.
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    expect(submit.disabled).toBe(false);
    fireEvent.click(submit);
    // Submission is asynchronous, so the toast is awaited before the dialog, the request and the
    // store are checked.
    await screen.findByText('설문에 참여해주셔서 감사합니다!');
    expect(dialog()).toBeNull();
    const post = calls.find((c) => c.path === '/functions/v1/api-proxy')!;
    expect(post.auth).toBe(`Bearer ${session.access_token}`);
    // The untouched reason is sent as an empty string rather than left out, and the score goes as
    // a number.
    expect(post.body).toEqual({ service: 'survey-submit', service_schema: 'kovalo', announcement_id: 'n1', answers: { nps_score: 7, nps_comment: '' } });
    expect(host.announcementStoreSet).toHaveBeenCalledWith(ANNOUNCEMENT_DISMISSED_FOREVER_ID, 'n1');
  });

  it('keeps the popup and the score when the server refuses, and "나중에" hides it for a day', async () => {
    // Keeps errors logged during the refused submission out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(NPS, () => ({ status: 500, body: { error: 'boom' } }));
    const host = installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    fireEvent.click(screen.getByRole('button', { name: '제출' }));
    await screen.findByText('설문 제출 중 오류가 발생했습니다.');
    // The form stays mounted after a refusal, so the score survives and the user can submit again
    // without choosing it anew.
    expect(screen.getByRole('button', { name: '9' }).getAttribute('aria-pressed')).toBe('true');
    // Nothing may be stored before the server accepts; this also makes the first recorded call
    // below the one from the later button.
    expect(host.announcementStoreSet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '나중에' }));
    expect(dialog()).toBeNull();
    expect(host.announcementStoreSet.mock.calls[0][0]).toBe(ANNOUNCEMENT_HIDE_UNTIL);
  });
});

/**
 * One question of each drawn kind plus a slider that must be skipped. Only the checkbox question
 * is required, so it alone decides whether the submit button is enabled.
 */
const SURVEY = {
  ...NOTICE,
  id: 's1',
  type: 'survey',
  title: '사용 설문',
  content: '잠시만 시간을 내주세요',
  allow_hide_day: false,
  survey_questions: [
    { id: 'q1', type: 'checkbox', label: '쓰는 기능', required: true, options: ['스레드', '인스타그램'] },
    { id: 'q2', type: 'text', label: '하고 싶은 말', required: false },
    { id: 'q3', type: 'select', label: '업종', required: false, options: ['카페', '음식점'] },
    { id: 'q4', type: 'slider', label: '그리지 않는 질문', required: false },
  ],
};

describe('the survey', () => {
  it('enables "제출하기" only while a required box is checked, and sends the touched answers', async () => {
    const calls = serve(SURVEY);
    installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.queryByText('그리지 않는 질문')).toBeNull();
    const submit = screen.getByRole('button', { name: '제출하기' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('인스타그램'));
    expect(submit.disabled).toBe(false);
    // Unchecking the last box leaves an empty selection, which must count as unanswered again and
    // not as a touched answer.
    fireEvent.click(screen.getByLabelText('인스타그램'));
    expect(submit.disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('인스타그램'));
    fireEvent.click(screen.getByLabelText('스레드'));
    fireEvent.change(screen.getByLabelText('업종'), { target: { value: '카페' } });
    fireEvent.click(submit);
    await screen.findByText('설문에 참여해주셔서 감사합니다!');
    // The boxes appear in the order they were clicked, not in the order of the options. The
    // untouched text question q2 has no key at all.
    expect(calls.find((c) => c.path === '/functions/v1/api-proxy')!.body.answers).toEqual({ q1: ['인스타그램', '스레드'], q3: '카페' });
  });

  // Three blanks keep the button disabled, while text with blanks around it enables it.
  it('counts a required text of blanks as unanswered', async () => {
    serve({ ...SURVEY, survey_questions: [{ id: 't', type: 'text', label: '의견', required: true }] });
    installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    const submit = screen.getByRole('button', { name: '제출하기' }) as HTMLButtonElement;
    fireEvent.change(screen.getByPlaceholderText('답변을 입력해주세요'), { target: { value: '   ' } });
    expect(submit.disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('답변을 입력해주세요'), { target: { value: ' 좋아요 ' } });
    expect(submit.disabled).toBe(false);
  });

  it('sends an empty object for a survey without questions, and fails without a session', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removes the session stored by the shared setup; the row is still served, so the popup opens
    // and only the submission fails.
    localStorage.clear();
    const calls = serve({ ...SURVEY, survey_questions: null });
    installFakeHost();
    mount();
    await waitFor(() => expect(dialog()).toBeTruthy());
    const submit = screen.getByRole('button', { name: '제출하기' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(false);
    fireEvent.click(submit);
    await screen.findByText('설문 제출 중 오류가 발생했습니다.');
    // The failure has to come before the request: without a session nothing is posted.
    expect(calls.some((c) => c.path === '/functions/v1/api-proxy')).toBe(false);
    // The same mounted popup succeeds on the second click, so the session is looked up at each
    // submission and the first failure does not block a retry.
    storeSession(session);
    fireEvent.click(submit);
    await screen.findByText('설문에 참여해주셔서 감사합니다!');
    expect(calls.find((c) => c.path === '/functions/v1/api-proxy')!.body.answers).toEqual({});
  });
});
