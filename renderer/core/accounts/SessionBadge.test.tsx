// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { WINDOW_EVENTS } from '../../../common/channels';
import { SessionBadge } from './SessionBadge';

const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('react-toastify', () => ({ toast }));

const session = (over: Record<string, unknown>) => ({
  platform: 'threads',
  accountId: 'kim',
  persistedState: 'persisted-valid',
  runtimeValid: false,
  lastError: null,
  ...over,
});

let host: Record<string, Mock>;
beforeEach(() => {
  host = {
    sessionGet: vi.fn(async () => ({ success: true, data: null })),
    sessionStartLogin: vi.fn(),
    sessionDelete: vi.fn(async () => ({ success: true })),
  };
  Object.assign(window, { hostApi: host });
});
afterEach(() => {
  cleanup();
  delete (window as { hostApi?: unknown }).hostApi;
  vi.clearAllMocks();
});

const settle = () => act(async () => {});

describe('SessionBadge states', () => {
  it.each([
    ['no session', null, '미연결', 'disconnected'],
    ['dead', session({ persistedState: 'dead' }), '세션 만료', 'disconnected'],
    ['degraded', session({ persistedState: 'degraded' }), '세션 확인 필요', 'degraded'],
    [
      'degraded, browser busy',
      session({ persistedState: 'degraded', lastError: '브라우저 창이 이미 열려 있습니다. 닫고 다시 시도하세요.' }),
      '브라우저 사용 중',
      'degraded',
    ],
    ['runtime-valid', session({ runtimeValid: true }), '로그인됨', 'connected'],
  ])('%s shows %s', async (_name, data, tag, state) => {
    host.sessionGet.mockResolvedValue({ success: true, data });
    const { container } = render(<SessionBadge platform="threads" accountId="kim" />);
    await settle();
    expect(host.sessionGet).toHaveBeenCalledWith('threads', 'kim');
    expect(screen.getByText(tag)).toBeTruthy();
    expect(container.querySelector('.session-badge')?.getAttribute('data-state')).toBe(state);
  });

  it('shows the last error beside the tag', async () => {
    host.sessionGet.mockResolvedValue({ success: true, data: session({ persistedState: 'degraded', lastError: 'Threads 인증 쿠키 없음' }) });
    render(<SessionBadge platform="threads" accountId="kim" />);
    await settle();
    expect(screen.getByText('Threads 인증 쿠키 없음')).toBeTruthy();
  });

  it('reads as 미연결 without a bridge and with a failing read', async () => {
    delete (window as { hostApi?: unknown }).hostApi;
    render(<SessionBadge platform="naver" accountId="kim" />);
    await settle();
    expect(screen.getByText('미연결')).toBeTruthy();
    cleanup();
    Object.assign(window, { hostApi: host });
    host.sessionGet.mockRejectedValue(new Error('closed'));
    render(<SessionBadge platform="naver" accountId="kim" />);
    await settle();
    expect(screen.getByText('미연결')).toBeTruthy();
  });

  it('draws nothing for a blank id', async () => {
    const { container } = render(<SessionBadge platform="threads" accountId="  " />);
    await settle();
    expect(container.innerHTML).toBe('');
    expect(host.sessionGet).not.toHaveBeenCalled();
  });
});

describe('SessionBadge login and disconnect', () => {
  it('connects through an interactive login', async () => {
    let finish!: (v: unknown) => void;
    host.sessionStartLogin.mockReturnValue(new Promise((r) => (finish = r)));
    render(<SessionBadge platform="instagram" accountId="kim" />);
    await settle();
    fireEvent.click(screen.getByText('로그인 연결하기'));
    expect(toast.info).toHaveBeenCalledWith('브라우저가 열립니다. 직접 로그인해주세요.');
    expect(host.sessionStartLogin).toHaveBeenCalledWith('instagram', 'kim');
    const busy = screen.getByText('연결 중...') as HTMLButtonElement;
    expect(busy.disabled).toBe(true);
    await act(async () => finish({ success: true, data: session({ runtimeValid: true }) }));
    expect(toast.success).toHaveBeenCalledWith('로그인 세션이 저장되었습니다!');
    expect(screen.getByText('로그인됨')).toBeTruthy();
  });

  it.each([
    ['a host error', async () => ({ success: false, error: '로그인에 실패했습니다.' }), '로그인에 실패했습니다.'],
    ['a failure without text', async () => ({ success: false }), '로그인 연결에 실패했습니다. 다시 시도해주세요.'],
    [
      'a thrown failure',
      async () => {
        throw new Error('boom');
      },
      '로그인 연결에 실패했습니다. 다시 시도해주세요.',
    ],
  ])('toasts %s for 5 s and keeps the badge', async (_name, reply, text) => {
    host.sessionStartLogin.mockImplementation(reply);
    render(<SessionBadge platform="threads" accountId="kim" />);
    await settle();
    fireEvent.click(screen.getByText('로그인 연결하기'));
    await settle();
    expect(toast.error).toHaveBeenCalledWith(text, { autoClose: 5000 });
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByText('미연결')).toBeTruthy();
  });

  it('disconnects and says so only when the host removed the session', async () => {
    host.sessionGet.mockResolvedValue({ success: true, data: session({ runtimeValid: true }) });
    render(<SessionBadge platform="threads" accountId="kim" />);
    await settle();
    host.sessionDelete.mockResolvedValueOnce({ success: false, error: 'Account ID is required.' });
    fireEvent.click(screen.getByText('연결 해제'));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('Account ID is required.');
    expect(screen.getByText('로그인됨')).toBeTruthy();

    fireEvent.click(screen.getByText('연결 해제'));
    await settle();
    expect(host.sessionDelete).toHaveBeenLastCalledWith('threads', 'kim');
    expect(toast.success).toHaveBeenCalledWith('세션이 연결 해제되었습니다.');
    expect(screen.getByText('미연결')).toBeTruthy();
  });

  it('disables its buttons while the screen runs', async () => {
    host.sessionGet.mockResolvedValue({ success: true, data: session({ runtimeValid: true }) });
    render(<SessionBadge platform="threads" accountId="kim" disabled />);
    await settle();
    expect((screen.getByText('다시 연결') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByText('연결 해제') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('session-expired window event', () => {
  it('makes every mounted badge clear its session and log in for its own account', async () => {
    host.sessionGet.mockImplementation(async (_p: string, id: string) => ({
      success: true,
      data: session({ accountId: id, runtimeValid: true }),
    }));
    host.sessionStartLogin.mockImplementation(async (_p: string, id: string) => ({
      success: true,
      data: session({ accountId: id, runtimeValid: true }),
    }));
    render(
      <>
        <SessionBadge platform="threads" accountId="kim" />
        <SessionBadge platform="naver" accountId="lee" />
        <SessionBadge platform="threads" accountId="" />
      </>,
    );
    await settle();
    expect(screen.getAllByText('로그인됨')).toHaveLength(2);

    act(() => {
      window.dispatchEvent(new CustomEvent(WINDOW_EVENTS.sessionExpired, { detail: { channel: 'threads:following', params: {} } }));
    });
    await waitFor(() => expect(host.sessionStartLogin).toHaveBeenCalledTimes(2));
    expect(host.sessionStartLogin).toHaveBeenCalledWith('threads', 'kim');
    expect(host.sessionStartLogin).toHaveBeenCalledWith('naver', 'lee');
    expect(toast.warning).toHaveBeenCalledTimes(3);
    expect(toast.warning).toHaveBeenCalledWith('세션이 만료되었습니다. 다시 로그인해주세요.');
    expect(toast.error).toHaveBeenCalledWith('먼저 아이디를 입력해주세요.');
    await settle();
    expect(screen.getAllByText('로그인됨')).toHaveLength(2);
    expect(host.sessionStartLogin).toHaveBeenCalledTimes(2);
  });

  it('logs in again only the account that the refused request named first', async () => {
    host.sessionGet.mockImplementation(async (_p: string, id: string) => ({ success: true, data: session({ accountId: id, runtimeValid: true }) }));
    host.sessionStartLogin.mockImplementation(async (_p: string, id: string) => ({ success: true, data: session({ accountId: id, runtimeValid: true }) }));
    render(
      <>
        <SessionBadge platform="threads" accountId="kim" />
        <SessionBadge platform="threads" accountId="park" />
        <SessionBadge platform="instagram" accountId="kim" />
      </>,
    );
    await settle();
    const params = { accounts: [{ id: ' kim ', password: '' }, { id: 'park', password: '' }] };
    act(() => {
      window.dispatchEvent(new CustomEvent(WINDOW_EVENTS.sessionExpired, { detail: { channel: 'threads:following', params } }));
    });
    await waitFor(() => expect(host.sessionStartLogin).toHaveBeenCalledTimes(1));
    await settle();
    expect(host.sessionStartLogin).toHaveBeenCalledWith('threads', 'kim');
    expect(toast.warning).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('로그인됨')).toHaveLength(3);
  });
});
