import { useEffect } from 'react';

export const DOCUMENT_TITLE = 'Kovalo';

/** Keeps the window's document title on the app's name whatever a page set before. */
export function DocumentTitle(): null {
  useEffect(() => {
    document.title = DOCUMENT_TITLE;
  }, []);
  return null;
}
