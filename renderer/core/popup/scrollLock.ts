import { useLayoutEffect } from 'react';

// Several popups may be open at once; the page scrolls again only when the last
// of them has let go, and then gets back exactly the overflow it had before.

let holders = 0;
let savedOverflow = '';

/** Locks the document's own scrolling; the returned function releases this hold once. */
export function lockDocumentScroll(): () => void {
  const root = document.documentElement;
  if (holders === 0) {
    savedOverflow = root.style.overflow;
    root.style.overflow = 'hidden';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) root.style.overflow = savedOverflow;
  };
}

/** Holds the lock while `active` is true, from the commit that shows the popup (not a later passive effect). */
export function useDocumentScrollLock(active: boolean): void {
  useLayoutEffect(() => (active ? lockDocumentScroll() : undefined), [active]);
}

/** How many holds are open; for tests. */
export function scrollLockHolders(): number {
  return holders;
}
