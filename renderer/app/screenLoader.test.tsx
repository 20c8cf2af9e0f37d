// @vitest-environment happy-dom
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAllScreens, screen } from './screenLoader';

afterEach(cleanup);

let release: () => void = () => undefined;
const Slow = screen(
  () =>
    new Promise<(p: { name: string }) => React.ReactElement>((resolve) => {
      release = () => resolve(({ name }) => <h1>{name}</h1>);
    }),
);

describe('a screen split from the first bundle', () => {
  it('shows the loading line until its code arrives on a first visit, and mounts directly once loaded', async () => {
    const first = render(<Slow name="첫 화면" />);
    expect(view.getByRole('status').textContent).toBe('화면을 불러오는 중...');
    const all = loadAllScreens();
    await act(async () => {
      release();
      await all;
    });
    expect(view.getByRole('heading', { name: '첫 화면' })).toBeTruthy();
    first.unmount();

    // The committed tree of a loaded screen never holds the loading line, not even for one render.
    const seen: string[] = [];
    const observer = new MutationObserver(() => seen.push(document.body.textContent ?? ''));
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    render(<Slow name="다시" />);
    observer.disconnect();
    expect(view.getByRole('heading', { name: '다시' })).toBeTruthy();
    expect(seen.some((t) => t.includes('화면을 불러오는 중'))).toBe(false);
  });
});
