import { useEffect, type RefObject } from 'react';
import { useLatest } from '../hooks';
import './dialog.css';

// The keyboard rule of every modal dialog: it takes the focus when it opens,
// Tab and Shift+Tab go round inside it, Escape closes it when it can be closed,
// and the focus goes back to what opened it. Only the topmost open dialog
// listens, so a question asked over a dialog closes alone.

const open: HTMLElement[] = [];

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements Tab stops at inside the dialog, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[hidden], [inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
  );
}

/** The z-index of the outermost layer the element sits in: the level it is painted at among the page's layers. */
function layerLevel(node: HTMLElement): number {
  let level = 0;
  for (let el: HTMLElement | null = node; el && el !== document.body; el = el.parentElement) {
    const z = Number.parseInt(getComputedStyle(el).zIndex, 10);
    if (Number.isFinite(z)) level = z;
  }
  return level;
}

/**
 * Whether this dialog lies on top of every other open one: the highest layer,
 * and of dialogs on one layer the last opened. A popup whose data arrived late
 * may open after a dialog that is drawn above it.
 */
function isTop(node: HTMLElement): boolean {
  let top: HTMLElement | null = null;
  let topLevel = -Infinity;
  for (const el of open) {
    const level = layerLevel(el);
    if (level >= topLevel) {
      top = el;
      topLevel = level;
    }
  }
  return top === node;
}

function keepTabInside(e: KeyboardEvent, node: HTMLElement): void {
  const stops = tabStops(node);
  // Where no element can take the focus (a test without layout), the dialog itself holds it.
  if (stops.length === 0) {
    e.preventDefault();
    node.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && node.contains(active) && active !== node;
  if (e.shiftKey && (!inside || active === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * Makes the element a modal dialog for the keyboard while `active`.
 * `onEscape` closes it as its close or cancel button does; without one (a gate
 * the user must answer) Escape does nothing.
 */
export function useModalDialog(
  ref: RefObject<HTMLElement | null>,
  onEscape?: (() => void) | null,
  active = true,
): void {
  const escape = useLatest(onEscape);

  useEffect(() => {
    const node = ref.current;
    if (!active || !node) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(node);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.setAttribute('data-modal-dialog', '');
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });

    const onKey = (e: KeyboardEvent) => {
      if (!isTop(node) || e.defaultPrevented) return;
      if (e.key === 'Escape' && !e.isComposing) {
        // The topmost dialog owns Escape: nothing under it closes as well.
        e.preventDefault();
        escape.current?.();
      } else if (e.key === 'Tab') {
        keepTabInside(e, node);
      }
    };
    // Bubbling, so a control inside that takes Escape for itself (and says so) keeps it.
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      const at = open.lastIndexOf(node);
      if (at >= 0) open.splice(at, 1);
      // Only when the focus went down with the dialog: a user who moved on keeps their place.
      const now = document.activeElement;
      const lost = !now || now === document.body || node.contains(now);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [escape, ref, active]);
}
