import { forwardRef, type CSSProperties, type HTMLAttributes } from 'react';

export const ABSOLUTE_FILL_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** A box that covers its positioned parent; the caller's style wins. */
export const AbsoluteFill = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function AbsoluteFill(
  { style, ...rest },
  ref,
) {
  return <div ref={ref} {...rest} style={{ ...ABSOLUTE_FILL_STYLE, ...style }} />;
});
