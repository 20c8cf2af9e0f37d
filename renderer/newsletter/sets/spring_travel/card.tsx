import type { CSSProperties, ReactNode } from 'react';
import { EMPHASIS_STRONG_VAR, SlideFrame } from '../../kit';
import { EMPHASIS_INK } from './palettes';

// The one rounded card of sixteen spring_travel slides, and the small CSS
// shapes the set repeats (chevrons, diamonds).

export const CARD_WIDTH = 960;
export const CARD_HEIGHT = 1720;

export interface CardProps {
  ground: string;
  fill: string;
  padding?: number | string;
  /** The card's column alignment. */
  style?: CSSProperties;
  children?: ReactNode;
}

/** 960 x 1720 centred on the slide, 60 px of ground at the sides and 100 above and below. */
export function SpringCard({ ground, fill, padding = 0, style, children }: CardProps) {
  return (
    <SlideFrame bg={ground}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-spring-card=""
          style={{
            width: CARD_WIDTH,
            height: CARD_HEIGHT,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: 40,
            boxShadow: '0 30px 60px rgba(0,0,0,0.1)',
            background: fill,
            padding,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            // Strong runs come in the template's pink accent, which vanishes on the pink card
            // and fades on the green and cream ones: on every card they take a deep rose.
            [EMPHASIS_STRONG_VAR as string]: EMPHASIS_INK,
            ...style,
          } as CSSProperties}
        >
          {children}
        </div>
      </div>
    </SlideFrame>
  );
}

/**
 * A right-pointing chevron: a square's top and right strokes turned 45
 * degrees clockwise, moved left so it sits optically centred in its disc.
 */
export function Chevron({ size, stroke, color, shift }: { size: number; stroke: number; color: string; shift: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderTop: `${stroke}px solid ${color}`,
        borderRight: `${stroke}px solid ${color}`,
        transform: `translateX(${-shift}px) rotate(45deg)`,
        flexShrink: 0,
      }}
    />
  );
}

/** A square clipped to the diamond through the midpoints of its sides. */
export function Diamond({ size, color }: { size: number; color: string }) {
  return <div style={{ width: size, height: size, background: color, clipPath: 'polygon(50% 0, 100% 50%, 50% 100%, 0 50%)', flexShrink: 0 }} />;
}

/** A disc of one colour centring what it holds. */
export function Disc({ size, color, style, children }: { size: number; color: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', background: color, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      {children}
    </div>
  );
}
