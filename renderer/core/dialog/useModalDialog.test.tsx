// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalDialog } from './useModalDialog';

afterEach(cleanup);

function Dialog({ name, onEscape, children }: { name: string; onEscape?: () => void; children?: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalDialog(ref, onEscape);
  return (
    <div ref={ref} role="dialog" aria-label={name}>
      <button type="button">{`${name} 첫째`}</button>
      <button type="button" disabled>
        {`${name} 꺼짐`}
      </button>
      <button type="button">{`${name} 끝`}</button>
      {children}
    </div>
  );
}

/** A page with an opener button; the dialog (and one above it) open and close by state. */
function Page({ gate = false }: { gate?: boolean }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        열기
      </button>
      {open ? (
        <Dialog name="바깥" onEscape={gate ? undefined : () => setOpen(false)}>
          <button type="button" onClick={() => setInner(true)}>
            안쪽 열기
          </button>
          {inner ? <Dialog name="안쪽" onEscape={() => setInner(false)} /> : null}
        </Dialog>
      ) : null}
    </>
  );
}

const press = (key: string, shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
const focused = () => document.activeElement?.textContent ?? document.activeElement?.getAttribute('aria-label');

describe('a modal dialog for the keyboard', () => {
  it('takes the focus, keeps Tab inside past a disabled button, closes on Escape and gives the focus back', () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: '열기' });
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '바깥' }));
    press('Tab');
    expect(focused()).toBe('바깥 첫째');
    press('Tab', true);
    expect(focused()).toBe('안쪽 열기');
    press('Tab');
    expect(focused()).toBe('바깥 첫째');
    press('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('lets only the topmost of two open dialogs answer Escape and Tab', () => {
    render(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '열기' }));
    const innerOpener = screen.getByRole('button', { name: '안쪽 열기' });
    innerOpener.focus();
    fireEvent.click(innerOpener);
    press('Tab');
    expect(focused()).toBe('안쪽 첫째');
    // A synthetic key press does not move the focus itself: only the wrap at the ends is the dialog's.
    screen.getByRole('button', { name: '안쪽 끝' }).focus();
    press('Tab');
    expect(focused()).toBe('안쪽 첫째');
    press('Escape');
    expect(screen.queryByRole('dialog', { name: '안쪽' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '바깥' })).toBeTruthy();
    expect(document.activeElement).toBe(innerOpener);
  });

  it('keeps a gate without a way out open on Escape, and Escape reaches nothing under it', () => {
    const under = vi.fn();
    window.addEventListener('keydown', under);
    try {
      render(<Page gate />);
      fireEvent.click(screen.getByRole('button', { name: '열기' }));
      press('Escape');
      expect(screen.getByRole('dialog', { name: '바깥' })).toBeTruthy();
      press('Tab');
      expect(focused()).toBe('바깥 첫째');
    } finally {
      window.removeEventListener('keydown', under);
    }
    expect(under.mock.calls.every(([e]) => (e as KeyboardEvent).defaultPrevented)).toBe(true);
  });

  it('ignores Escape while a Korean word is still being composed', () => {
    render(<Page />);
    fireEvent.click(screen.getByRole('button', { name: '열기' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape', isComposing: true });
    expect(screen.getByRole('dialog', { name: '바깥' })).toBeTruthy();
  });
});

describe('two dialogs on different layers', () => {
  it('lets the one drawn above answer, even when the one below opened later', () => {
    const low = vi.fn();
    const high = vi.fn();
    function Layered({ lowOpen }: { lowOpen: boolean }) {
      return (
        <>
          <div style={{ position: 'fixed', zIndex: 50 }}>
            <Dialog name="위" onEscape={high} />
          </div>
          {lowOpen ? (
            <div style={{ position: 'fixed', zIndex: 10 }}>
              <Dialog name="아래" onEscape={low} />
            </div>
          ) : null}
        </>
      );
    }
    const { rerender } = render(<Layered lowOpen={false} />);
    rerender(<Layered lowOpen />);
    press('Escape');
    expect([high.mock.calls.length, low.mock.calls.length]).toEqual([1, 0]);
  });
});
