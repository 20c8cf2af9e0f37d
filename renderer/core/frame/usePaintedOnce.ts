import { useEffect, useState } from 'react';

/**
 * False while a screen's first frame is drawn, true once it has been painted.
 * A heavy part below the fold waits for it, so the screen's heading and the
 * rest of its first view do not wait for that part's render and layout.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterPaint = () => (timer = setTimeout(() => setPainted(true), 0));
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterPaint) : (afterPaint(), undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
