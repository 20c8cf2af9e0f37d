// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect, useState, type RefObject } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

afterEach(cleanup);

describe('useMountedRef', () => {
  it('is true on screen, also after the double effects of strict mode, and false once unmounted', () => {
    let seen: RefObject<boolean> | null = null;
    function Probe() {
      seen = useMountedRef();
      return null;
    }
    const view = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(seen!.current).toBe(true);
    view.unmount();
    expect(seen!.current).toBe(false);
  });
});

describe('useLatest', () => {
  it('gives a listener made once the value of the newest render', () => {
    const heard: number[] = [];
    let bump: () => void = () => undefined;
    function Probe() {
      const [n, setN] = useState(1);
      bump = () => setN((v) => v + 1);
      const latest = useLatest(n);
      useEffect(() => {
        const listen = () => heard.push(latest.current);
        window.addEventListener('probe', listen);
        return () => window.removeEventListener('probe', listen);
      }, [latest]);
      return null;
    }
    render(<Probe />);
    window.dispatchEvent(new Event('probe'));
    act(() => bump());
    act(() => bump());
    window.dispatchEvent(new Event('probe'));
    expect(heard).toEqual([1, 3]);
  });
});
