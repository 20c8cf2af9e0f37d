import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen: a reply that lands after it is gone
 * (the user closed the popup or left the screen) checks it and sets no state.
 * A remount in development's double effects sets it true again.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
