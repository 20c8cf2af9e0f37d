import { memo, type CSSProperties } from 'react';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;

export interface CardFrameProps {
  /** One complete card document. */
  html: string;
  /** Height of the visible box; the card is scaled to it. */
  height: number;
  title: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One card document at its full 1080 by 1350 size in a sandboxed frame, shrunk by
 * a transform into a clipping box. The sandbox grants same-origin only: with
 * scripts too a framed document could lift its own sandbox, and cards need none.
 * Memoised on its props, so a frame reloads only when its document text changes.
 */
export const CardFrame = memo(function CardFrame({ html, height, title, className, style }: CardFrameProps) {
  const scale = height / CARD_HEIGHT;
  return (
    <div
      className={className}
      style={{ position: 'relative', overflow: 'hidden', flexShrink: 0, width: Math.round(CARD_WIDTH * scale), height, ...style }}
    >
      <iframe
        title={title}
        srcDoc={html}
        sandbox="allow-same-origin"
        scrolling="no"
        tabIndex={-1}
        style={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          border: 0,
          display: 'block',
          pointerEvents: 'none',
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      />
    </div>
  );
});
