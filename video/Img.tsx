import { forwardRef, useCallback, useLayoutEffect, useRef, type ImgHTMLAttributes } from 'react';
import { holdFrame } from './readiness';

/**
 * An image that holds the frame until its picture is decoded (or has failed),
 * so a captured frame never shows it half loaded.
 */
export const Img = forwardRef<HTMLImageElement, ImgHTMLAttributes<HTMLImageElement>>(function Img(
  { src, ...rest },
  forwarded,
) {
  const own = useRef<HTMLImageElement | null>(null);
  const setRef = useCallback(
    (node: HTMLImageElement | null) => {
      own.current = node;
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) forwarded.current = node;
    },
    [forwarded],
  );

  useLayoutEffect(() => {
    const node = own.current;
    if (!node || !src) return undefined;
    const release = holdFrame();
    const done = () => release();
    if (typeof node.decode === 'function') {
      node.decode().then(done, done);
    } else if (node.complete) {
      done();
    } else {
      node.addEventListener('load', done, { once: true });
      node.addEventListener('error', done, { once: true });
    }
    return release;
  }, [src]);

  return <img ref={setRef} src={src} {...rest} />;
});
