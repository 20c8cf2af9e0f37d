// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { useDeadSessionCheck } from './useDeadSessionCheck';

const toast = vi.hoisted(() => ({ warning: vi.fn() }));
vi.mock('react-toastify', () => ({ toast }));

function Shell() {
  useDeadSessionCheck();
  return null;
}

const entry = (platform: string, accountId: string, persistedState: string) => ({ platform, accountId, persistedState });
let checkAll: Mock;

beforeEach(() => {
  vi.useFakeTimers();
  checkAll = vi.fn(async () => ({
    success: true,
    data: [entry('naver', 'kim', 'dead'), entry('threads', 'lee', 'persisted-valid'), entry('instagram', 'park', 'dead')],
  }));
  Object.assign(window, { hostApi: { sessionCheckAll: checkAll } });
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

describe('useDeadSessionCheck', () => {
  it('warns once per dead session 3000 ms after the shell mounts', async () => {
    const { rerender } = render(<Shell />);
    await advance(2999);
    expect(checkAll).not.toHaveBeenCalled();
    await advance(1);
    expect(checkAll).toHaveBeenCalledWith();
    expect(toast.warning.mock.calls).toEqual([
      ['[네이버] kim 세션이 만료되었습니다. 다시 로그인해주세요.', { toastId: 'session-expired-naver-kim', autoClose: 8000 }],
      ['[인스타그램] park 세션이 만료되었습니다. 다시 로그인해주세요.', { toastId: 'session-expired-instagram-park', autoClose: 8000 }],
    ]);
    rerender(<Shell />);
    await advance(10_000);
    expect(checkAll).toHaveBeenCalledTimes(1);
  });

  it('runs again only for a new mount of the shell', async () => {
    render(<Shell />);
    await advance(3000);
    cleanup();
    render(<Shell />);
    await advance(3000);
    expect(checkAll).toHaveBeenCalledTimes(2);
  });

  it('is cancelled by unmounting before the timer', async () => {
    const { unmount } = render(<Shell />);
    await advance(1000);
    unmount();
    await advance(5000);
    expect(checkAll).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure reply', async () => ({ success: false, error: 'x' })],
    ['a reply without data', async () => ({ success: true })],
    [
      'a thrown failure',
      async () => {
        throw new Error('down');
      },
    ],
  ])('stays quiet on %s', async (_name, impl) => {
    checkAll.mockImplementation(impl);
    render(<Shell />);
    await advance(3000);
    expect(toast.warning).not.toHaveBeenCalled();
  });

  it('labels unknown platforms by their key', async () => {
    checkAll.mockResolvedValue({ success: true, data: [entry('kakao', 'a', 'dead'), entry('google', 'b', 'dead')] });
    render(<Shell />);
    await advance(3000);
    expect(toast.warning.mock.calls.map((c) => c[0])).toEqual([
      '[카카오] a 세션이 만료되었습니다. 다시 로그인해주세요.',
      '[google] b 세션이 만료되었습니다. 다시 로그인해주세요.',
    ]);
  });
});
