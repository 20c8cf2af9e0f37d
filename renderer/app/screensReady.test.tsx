// @vitest-environment happy-dom
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, SHELL_WAIT_MS, useScreensReady } from './screenLoader';

// The signed-in shell waits for the screens' code; its own file, since
// whether the code is in is the page's state, kept from test to test.

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Two screens, their code held until the test hands it over.
const held: Array<(c: () => React.ReactElement) => void> = [];
for (let i = 0; i < 2; i += 1) screen(() => new Promise<() => React.ReactElement>((resolve) => held.push(resolve)));

function Shell() {
  return <p>{useScreensReady() ? '메뉴' : '준비 중'}</p>;
}

describe('the signed-in shell', () => {
  it('shows once every screen\'s code is in, or after its longest wait when some code hangs', async () => {
    vi.useFakeTimers();
    const first = render(<Shell />);
    await act(() => vi.advanceTimersByTimeAsync(SHELL_WAIT_MS - 1));
    expect(view.getByText('준비 중')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.getByText('메뉴')).toBeTruthy();
    first.unmount();

    // The code still hangs: the next shell waits again.
    render(<Shell />);
    expect(view.getByText('준비 중')).toBeTruthy();
    cleanup();

    render(<Shell />);
    await act(async () => {
      for (const resolve of held) resolve(() => <h1>화면</h1>);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.getByText('메뉴')).toBeTruthy();
    cleanup();

    // Once in, the code stays in: a later shell shows at once.
    render(<Shell />);
    expect(view.getByText('메뉴')).toBeTruthy();
  });
});
