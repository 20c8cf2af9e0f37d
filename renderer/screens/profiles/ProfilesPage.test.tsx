// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ProfilesPage } from './ProfilesPage';

const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('react-toastify', () => ({ toast }));

const blank = () => ({ id: '', password: '' });
const emptyStore = () => ({ threads: [blank()], naver: [blank()], instagram: [blank()], kakao: [blank()] });

let host: Record<string, Mock>;
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  host = {
    getAllPlatformAccounts: vi.fn(async () => emptyStore()),
    savePlatformAccounts: vi.fn(async (_p: string, accounts: unknown) => ({ success: true, data: accounts })),
    sessionGet: vi.fn(async () => ({ success: true, data: null })),
  };
  Object.assign(window, { hostApi: host });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
  delete (window as { hostApi?: unknown }).hostApi;
});

const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
const idsOf = (platform: string) =>
  Array.from(document.querySelectorAll<HTMLInputElement>(`[data-platform="${platform}"] input[placeholder="아이디"]`)).map(
    (i) => i.value,
  );
// The first load settles, then its automatic save of the shown tab fires.
const openPage = async () => {
  const view = render(<ProfilesPage />);
  await advance(0);
  await advance(500);
  return view;
};
const savesOf = (platform: string) => host.savePlatformAccounts.mock.calls.filter(([p]) => p === platform);

describe('ProfilesPage first load', () => {
  it('brings legacy lists in and stores each only once its tab has been shown', async () => {
    const legacyThreads = [
      { id: 'kim', password: 'a' },
      { id: 'lee', password: 'b' },
    ];
    localStorage.setItem('platform-accounts-threads', JSON.stringify(legacyThreads));
    localStorage.setItem('platform-accounts-naver', JSON.stringify([{ id: 'nav', password: 'c' }]));
    render(<ProfilesPage />);
    await advance(0);
    expect(idsOf('threads')).toEqual(['kim', 'lee']);
    await advance(499);
    expect(host.savePlatformAccounts).not.toHaveBeenCalled();
    await advance(1);
    expect(host.savePlatformAccounts.mock.calls).toEqual([['threads', legacyThreads]]);
    // the plaintext copy goes once the host store holds the list; the unseen tab's stays
    expect(localStorage.getItem('platform-accounts-threads')).toBeNull();
    expect(localStorage.getItem('platform-accounts-naver')).not.toBeNull();

    await advance(5000);
    expect(savesOf('naver')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '네이버' }));
    await advance(500);
    expect(savesOf('naver')).toEqual([['naver', [{ id: 'nav', password: 'c' }]]]);
    expect(localStorage.getItem('platform-accounts-naver')).toBeNull();
  });

  it('keeps the legacy copy when the host refuses the save', async () => {
    localStorage.setItem('platform-accounts-threads', JSON.stringify([{ id: 'kim', password: 'a' }]));
    host.savePlatformAccounts.mockResolvedValue({ success: false, error: 'disk full' });
    await openPage();
    expect(savesOf('threads')).toHaveLength(1);
    expect(localStorage.getItem('platform-accounts-threads')).not.toBeNull();
  });

  it('moves the legacy Kakao list to the host once and then drops it', async () => {
    const kakao = [{ id: 'kk', password: 'p' }];
    localStorage.setItem('platform-accounts-kakao', JSON.stringify(kakao));
    const view = await openPage();
    expect(savesOf('kakao')).toEqual([['kakao', kakao]]);
    expect(localStorage.getItem('platform-accounts-kakao')).toBeNull();
    view.unmount();
    host.getAllPlatformAccounts.mockResolvedValue({ ...emptyStore(), kakao });
    await openPage();
    expect(savesOf('kakao')).toHaveLength(1);
  });

  it('prefers a filled host list over the legacy one', async () => {
    localStorage.setItem('platform-accounts-threads', JSON.stringify([{ id: 'old', password: 'x' }]));
    localStorage.setItem('platform-accounts-kakao', JSON.stringify([{ id: 'k-old', password: 'x' }]));
    host.getAllPlatformAccounts.mockResolvedValue({
      ...emptyStore(),
      threads: [{ id: 'new', password: 'y' }],
      kakao: [{ id: 'k-new', password: 'z' }],
    });
    render(<ProfilesPage />);
    await advance(0);
    expect(idsOf('threads')).toEqual(['new']);
    expect(localStorage.getItem('platform-accounts-threads')).toBeNull();
    expect(localStorage.getItem('platform-accounts-kakao')).toBeNull();
    expect(savesOf('kakao')).toHaveLength(0);
  });

  it('shows a blank row for an unreadable legacy key when the host has no store', async () => {
    delete (host as Record<string, unknown>).getAllPlatformAccounts;
    localStorage.setItem('platform-accounts-instagram', '{not json');
    render(<ProfilesPage />);
    await advance(0);
    expect(idsOf('instagram')).toEqual(['']);
    expect((screen.getByText('쓰레드 계정 저장') as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the save button off until the load has ended', async () => {
    let finish!: (v: unknown) => void;
    host.getAllPlatformAccounts.mockReturnValue(new Promise((r) => (finish = r)));
    render(<ProfilesPage />);
    await advance(2000);
    expect((screen.getByText('쓰레드 계정 저장') as HTMLButtonElement).disabled).toBe(true);
    expect(host.savePlatformAccounts).not.toHaveBeenCalled();
    await act(async () => finish(emptyStore()));
    expect((screen.getByText('쓰레드 계정 저장') as HTMLButtonElement).disabled).toBe(false);
  });

  it('after a failed read saves only lists the user edited', async () => {
    host.getAllPlatformAccounts.mockRejectedValue(new Error('store unavailable'));
    render(<ProfilesPage />);
    await advance(0);
    await advance(1000);
    fireEvent.click(screen.getByRole('tab', { name: '네이버' }));
    await advance(1000);
    expect(host.savePlatformAccounts).not.toHaveBeenCalled();
    fireEvent.change(idsInput('naver', 0), { target: { value: 'nav' } });
    await advance(500);
    expect(host.savePlatformAccounts.mock.calls).toEqual([['naver', [{ id: 'nav', password: '' }]]]);
  });
});

function idsInput(platform: string, index: number): HTMLInputElement {
  return document.querySelectorAll<HTMLInputElement>(`[data-platform="${platform}"] input[placeholder="아이디"]`)[index];
}

describe('ProfilesPage saving by itself', () => {
  it('writes the list 500 ms after the last keystroke', async () => {
    await openPage();
    host.savePlatformAccounts.mockClear();
    fireEvent.change(idsInput('threads', 0), { target: { value: 'k' } });
    await advance(300);
    fireEvent.change(idsInput('threads', 0), { target: { value: 'ki' } });
    await advance(300);
    fireEvent.change(idsInput('threads', 0), { target: { value: 'kim' } });
    await advance(499);
    expect(host.savePlatformAccounts).not.toHaveBeenCalled();
    await advance(1);
    expect(host.savePlatformAccounts.mock.calls).toEqual([['threads', [{ id: 'kim', password: '' }]]]);
  });

  it('drops a pending save when the screen is left', async () => {
    const { unmount } = await openPage();
    host.savePlatformAccounts.mockClear();
    fireEvent.change(idsInput('threads', 0), { target: { value: 'kim' } });
    await advance(200);
    unmount();
    await advance(1000);
    expect(host.savePlatformAccounts).not.toHaveBeenCalled();
  });

  it('ignores a failing automatic save', async () => {
    host.savePlatformAccounts.mockRejectedValue(new Error('locked'));
    await openPage();
    expect(host.savePlatformAccounts).toHaveBeenCalledTimes(1);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('ProfilesPage saving on request', () => {
  const clickSave = async () => {
    fireEvent.click(screen.getByText('쓰레드 계정 저장'));
    await advance(0);
  };

  it('stores the tab list, shows the stored copy and says so', async () => {
    host.savePlatformAccounts.mockImplementation(async () => ({ success: true, data: [{ id: 'stored', password: '' }] }));
    await openPage();
    await clickSave();
    expect(host.savePlatformAccounts).toHaveBeenLastCalledWith('threads', [blank()]);
    expect(toast.success).toHaveBeenCalledWith('쓰레드 계정을 저장했습니다.');
    expect(idsOf('threads')).toEqual(['stored']);
  });

  it.each([
    ['a refusal with text', async () => ({ success: false, error: '데이터베이스가 닫혀 있습니다.' }), '데이터베이스가 닫혀 있습니다.'],
    ['a refusal without text', async () => ({ success: false }), '계정 저장에 실패했습니다.'],
    [
      'a thrown failure',
      async () => {
        throw new Error('x');
      },
      '계정 저장 중 오류가 발생했습니다.',
    ],
  ])('reports %s and keeps the edited list', async (_name, impl, text) => {
    await openPage();
    fireEvent.change(idsInput('threads', 0), { target: { value: 'kim' } });
    host.savePlatformAccounts.mockImplementation(impl);
    await clickSave();
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(toast.success).not.toHaveBeenCalled();
    expect(idsOf('threads')).toEqual(['kim']);
    expect((screen.getByText('쓰레드 계정 저장') as HTMLButtonElement).disabled).toBe(false);
  });

  it('says so when the bridge cannot save', async () => {
    delete (host as Record<string, unknown>).savePlatformAccounts;
    await openPage();
    await clickSave();
    expect(toast.error).toHaveBeenCalledWith('로컬 DB 저장 API를 찾을 수 없습니다.');
  });

  it('reads 저장 중... while the host works', async () => {
    await openPage();
    let finish!: (v: unknown) => void;
    host.savePlatformAccounts.mockReturnValue(new Promise((r) => (finish = r)));
    fireEvent.click(screen.getByText('쓰레드 계정 저장'));
    expect((screen.getByText('저장 중...') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => finish({ success: true, data: [blank()] }));
    expect(screen.getByText('쓰레드 계정 저장')).toBeTruthy();
  });
});
