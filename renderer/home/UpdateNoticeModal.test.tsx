// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeApi, type FakeCall } from '../core/testing/fakeApi';
import { DOWNLOAD_PAGE_URL, UpdateNoticeModal, actionLabel } from './UpdateNoticeModal';
import { UPDATE_DISMISSED_VERSION, UPDATE_HIDE_UNTIL } from './announce/announcementStore';
import { installFakeHost, removeFakeHost } from './testing';
import type { UpdateActionResult } from '../../common/types';
import { settled } from '../core/testing/settled';

/**
 * Newer than the 1.2.0 the fake host reports only when parts are compared as numbers: 10 is above
 * 2, while plain text order would put "1.10.0" first. The notes carry a line break and markup so
 * that a test can check they are shown as text.
 */
const ROW = {
  id: 'r1',
  service: 'main',
  version: '1.10.0',
  mac_url: null,
  release_notes: '첫째 줄\n<b>둘째</b> 줄',
  image_url: null,
  is_force: false,
  allow_hide_day: true,
  allow_hide_forever: true,
  is_latest: true,
};

/**
 * Answers only queries on the releases table with the row; other tables get null. Passing null
 * stands for a table without a release, which leaves the updater events as the only source. The
 * returned call log lets a test count the reads.
 */
function serveRelease(row: unknown = ROW) {
  return installFakeApi({ '/data/select': (c: FakeCall) => ({ status: 200, body: { data: c.body.table === 'releases' ? row : null, error: null } }) });
}
/**
 * Uses a query that returns null instead of throwing, so the same helper can assert both presence
 * and absence.
 */
const notice = () => screen.queryByRole('dialog', { name: '새 버전이 출시되었습니다' });
const settle = settled;
/**
 * The pattern covers each label the action button can take, so tests find it in whatever state it
 * is. It looks the button up again on each call, and throws if none or more than one matches.
 */
const button = () => screen.getByRole('button', { name: /업데이트|다운로드|재시작/ });

// Components are unmounted first, while the fake host still exists, so their effect cleanups run
// before it is taken away.
afterEach(() => {
  cleanup();
  removeFakeHost();
  vi.unstubAllGlobals();
});

describe('the action label', () => {
  // The rows pin the order of precedence. macOS wins even over 'ready', and 'ready' and
  // 'downloading' win over busy. Busy counts only for the remaining statuses, and an error that is
  // no longer busy falls back to the plain label, so the user can try again.
  it.each([
    [true, { type: 'ready' }, false, '사이트에서 다운로드'],
    [false, { type: 'ready' }, true, '재시작 후 업데이트'],
    [false, { type: 'downloading', percent: 42 }, true, '다운로드 중 42%'],
    [false, { type: 'available' }, true, '업데이트 준비 중'],
    [false, { type: 'error', message: 'x' }, false, '업데이트'],
  ] as const)('mac %s, status %o, busy %s: %s', (mac, status, busy, label) => {
    expect(actionLabel(mac, status, busy)).toBe(label);
  });
});

describe('the table path', () => {
  // The stored version already starts with "v", so adding a prefix blindly would give "vv99.0.0".
  // Both places that print the version are checked.
  it('shows a version written with its own "v" with one "v", in the header and the picture text', async () => {
    serveRelease({ ...ROW, version: 'v99.0.0', image_url: 'https://example.com/r.png' });
    installFakeHost();
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByText('v1.2.0 → v99.0.0')).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('alt')).toBe('v99.0.0');
  });

  it('shows a newer row with both versions, its notes as text with their breaks, and reads it once', async () => {
    const calls = serveRelease();
    installFakeHost();
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByText('v1.2.0 → v1.10.0')).toBeTruthy();
    const notes = screen.getByText(/첫째 줄/);
    // The literal tags must survive in the text and no b element may exist; together these show
    // that the notes are not parsed as HTML.
    expect(notes.textContent).toBe('첫째 줄\n<b>둘째</b> 줄');
    expect(notes.querySelector('b')).toBeNull();
    // Comparing against a list of exactly one entry also proves that the table was read once. The
    // filters are compared in order, so swapping them in the query would fail here.
    expect(calls.filter((c) => c.path === '/data/select').map((c) => c.body)).toEqual([
      expect.objectContaining({
        schema: 'common',
        table: 'releases',
        maybeSingle: true,
        filters: [
          { op: 'eq', column: 'service', value: 'main' },
          { op: 'eq', column: 'is_latest', value: true },
        ],
      }),
    ]);
    // The open popup locks page scrolling; the closing test below checks that the lock is
    // released.
    expect(document.documentElement.style.overflow).toBe('hidden');
  });

  // Each row breaks one condition for showing. "v1.2" against a running 1.2.0 covers a version
  // with fewer parts, which must not count as newer. The day case stores a time 60,000 ms ahead,
  // so it is still in the future when the test runs.
  it.each([
    ['equal to the running version', { ...ROW, version: '1.2.0' }, {}],
    ['not newer by its parts', { ...ROW, version: 'v1.2' }, {}],
    ['hidden for good', ROW, { [UPDATE_DISMISSED_VERSION]: '1.10.0' }],
    ['hidden for a day', ROW, { [UPDATE_HIDE_UNTIL]: Date.now() + 60_000 }],
    ['without a version', { ...ROW, version: '' }, {}],
  ])('shows nothing for a row %s', async (_label, row, stored) => {
    serveRelease(row);
    installFakeHost({ announcementStoreGet: (k: string) => ({ success: true, data: (stored as Record<string, unknown>)[k] ?? null }) });
    render(<UpdateNoticeModal />);
    // The notice is also absent on the first render, so checking for null before the pending
    // answers have arrived would prove nothing.
    await settle();
    expect(notice()).toBeNull();
  });

  // The store answers every key with a value that would hide an ordinary release: the same version
  // for the permanent flag, and a future time for the other. ROW allows both hide options, so
  // their absence here comes from is_force alone.
  it('shows a forced row whatever is stored, without hide options', async () => {
    serveRelease({ ...ROW, is_force: true });
    installFakeHost({ announcementStoreGet: (k: string) => ({ success: true, data: k === UPDATE_DISMISSED_VERSION ? '1.10.0' : Date.now() + 60_000 }) });
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.queryByLabelText('오늘 하루 안보기')).toBeNull();
    expect(screen.queryByLabelText('더 이상 안보기')).toBeNull();
  });

  // Ticking day and then forever must leave only forever ticked. Closing then stores the release's
  // version, so a later release with another version is not covered by it. The notice is gone
  // right after the click, without waiting for the store.
  it('keeps the two hide options exclusive and stores the chosen one on close', async () => {
    serveRelease();
    const host = installFakeHost();
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    const day = screen.getByLabelText('오늘 하루 안보기') as HTMLInputElement;
    const forever = screen.getByLabelText('더 이상 안보기') as HTMLInputElement;
    fireEvent.click(day);
    fireEvent.click(forever);
    expect([day.checked, forever.checked]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(notice()).toBeNull();
    expect(host.announcementStoreSet).toHaveBeenCalledWith(UPDATE_DISMISSED_VERSION, '1.10.0');
    expect(document.documentElement.style.overflow).toBe('');
  });
});

describe('macOS', () => {
  // A null address falls back to the shared download page, while an address in the row is used
  // unchanged. The platform comes from getAppInfo, so "darwin" there is what switches the popup to
  // this path.
  it.each([
    ['the download page without an address of its own', null, DOWNLOAD_PAGE_URL],
    ['the row\'s own address', 'https://kovalo.app/dl/mac.dmg', 'https://kovalo.app/dl/mac.dmg'],
  ])('shows the note and opens %s', async (_label, macUrl, opened) => {
    serveRelease({ ...ROW, mac_url: macUrl });
    const host = installFakeHost({ getAppInfo: () => ({ version: '1.2.0', name: 'Kovalo', appPath: '/a', platform: 'darwin' }) });
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(screen.getByText('macOS는 보안 정책상 앱 내 자동설치가 제한됩니다. 버튼을 누르면 사이트가 열리며, 새 버전을 내려받아 기존 앱에 덮어쓰면 됩니다.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '사이트에서 다운로드' }));
    await waitFor(() => expect(host.openExternal).toHaveBeenCalledWith(opened));
    // On macOS the in-app updater must stay untouched, and a successful browser call leaves
    // neither a progress bar nor an error behind.
    expect(host.downloadAndInstallUpdate).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Covers both ways the call can fail: a reply with success false, and a throw. The flag switches
  // the same fake from one to the other, so the second click also shows that a new message
  // replaces the earlier one.
  it('shows a refused or failing browser call in the red box', async () => {
    serveRelease({ ...ROW, mac_url: 'ftp://kovalo.app/mac.dmg' });
    let fail = false;
    installFakeHost({
      getAppInfo: () => ({ version: '1.2.0', name: 'Kovalo', appPath: '/a', platform: 'darwin' }),
      openExternal: () => {
        if (fail) throw new Error('브라우저를 열 수 없습니다');
        return { success: false, error: 'Blocked: unsupported protocol' };
      },
    });
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Blocked: unsupported protocol'));
    fail = true;
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('브라우저를 열 수 없습니다'));
  });
});

describe('the updater path', () => {
  // getAppInfo never settles here, so the current version stays empty and the header reads "v →
  // v2.0.0". The event must open the popup without waiting for it.
  it('shows a built release on "available" before the version is known, with the day option only', async () => {
    serveRelease(null);
    const host = installFakeHost({ getAppInfo: () => new Promise(() => undefined) });
    render(<UpdateNoticeModal />);
    await settle();
    expect(notice()).toBeNull();
    // Pushing a host event changes React state from outside, so act is needed to apply the update
    // before the next assertion.
    act(() => host.push({ type: 'available', version: '2.0.0' }));
    expect(notice()).toBeTruthy();
    expect(screen.getByText('v → v2.0.0')).toBeTruthy();
    expect(screen.getByText('릴리즈 노트가 없습니다.')).toBeTruthy();
    expect(screen.getByLabelText('오늘 하루 안보기')).toBeTruthy();
    expect(screen.queryByLabelText('더 이상 안보기')).toBeNull();
  });

  // The download promise is held open through finish, which keeps the popup busy while events
  // arrive. The run goes from preparing to 40%, is closed, is reopened by the 41% event, and ends
  // at ready.
  it('moves through its labels while the host downloads, and comes back for every progress event', async () => {
    serveRelease(null);
    let finish: (r: UpdateActionResult) => void = () => undefined;
    const host = installFakeHost({ downloadAndInstallUpdate: () => new Promise((r) => (finish = r)) });
    render(<UpdateNoticeModal />);
    await settle();
    act(() => host.push({ type: 'available', version: '2.0.0' }));
    fireEvent.click(button());
    expect(button().textContent).toBe('업데이트 준비 중');
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    act(() => host.push({ type: 'downloading', percent: 40 }));
    expect(button().textContent).toBe('다운로드 중 40%');
    expect((screen.getByRole('progressbar').firstChild as HTMLElement).style.width).toBe('40%');
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(notice()).toBeNull();
    act(() => host.push({ type: 'downloading', percent: 41 }));
    expect(notice()).toBeTruthy();
    act(() => host.push({ type: 'ready', version: '2.0.0' }));
    // Until the download call resolves, the button stays disabled even though the status is
    // already ready. Resolving inside act lets the component clear its busy state, so the next
    // click can reach installUpdateNow.
    await act(async () => finish({ ok: true }));
    expect(button().textContent).toBe('재시작 후 업데이트');
    fireEvent.click(button());
    await waitFor(() => expect(host.installUpdateNow).toHaveBeenCalledTimes(1));
    expect(host.downloadAndInstallUpdate).toHaveBeenCalledTimes(1);
  });

  // Three failures lead to the same red box: the host's own text, the default text when the host
  // gives none, and the message of a rejected promise. The label returning to its plain form shows
  // that busy was cleared after each.
  it.each([
    ['a refusal with its text', () => ({ ok: false, error: 'dev 모드에서는 업데이트 설치 불가' }), 'dev 모드에서는 업데이트 설치 불가'],
    ['a refusal without a text', () => ({ ok: false }), '업데이트를 시작하지 못했습니다.'],
    ['a failing call', () => Promise.reject(new Error('bridge gone')), 'bridge gone'],
  ])('shows %s in the red box and stays open', async (_label, answer, text) => {
    serveRelease();
    installFakeHost({ downloadAndInstallUpdate: answer });
    render(<UpdateNoticeModal />);
    await waitFor(() => expect(notice()).toBeTruthy());
    fireEvent.click(button());
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(button().textContent).toBe('업데이트');
  });

  // The table's answer is held back so that the event comes first and builds a 1.9.0 release. The
  // row then replaces it with 1.10.0. The later 1.11.0 event is ignored although it is newer,
  // because a table row takes precedence over events.
  it('lets a row from the table replace a built release, and an event never replace the row', async () => {
    let answer: (v: { status: number; body: unknown }) => void = () => undefined;
    installFakeApi({ '/data/select': () => new Promise((r) => (answer = r)) });
    const host = installFakeHost();
    render(<UpdateNoticeModal />);
    await settle();
    act(() => host.push({ type: 'available', version: '1.9.0' }));
    expect(screen.getByText('v1.2.0 → v1.9.0')).toBeTruthy();
    await act(async () => answer({ status: 200, body: { data: ROW, error: null } }));
    await waitFor(() => expect(screen.getByText('v1.2.0 → v1.10.0')).toBeTruthy());
    act(() => host.push({ type: 'available', version: '1.11.0' }));
    expect(screen.getByText('v1.2.0 → v1.10.0')).toBeTruthy();
  });
});
