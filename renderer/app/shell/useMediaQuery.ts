/*
 * Re-renders a component when a CSS media query starts or stops matching, reading matchMedia
 * afresh for each snapshot; where matchMedia is missing, the query counts as matching.
 */
import { useSyncExternalStore } from 'react';

export const LARGE_SCREEN_QUERY = '(min-width: 1024px)';

function mediaList(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

/** Whether a media query matches now; follows changes of the window size. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (notify) => {
      const list = mediaList(query);
      // Without a list there is nothing to listen to, so unsubscribing has nothing to undo.
      if (!list) return () => {};
      list.addEventListener('change', notify);
      window.addEventListener('resize', notify);
      return () => {
        list.removeEventListener('change', notify);
        window.removeEventListener('resize', notify);
      };
    },
    () => mediaList(query)?.matches ?? true,
    () => true,
  );
}
