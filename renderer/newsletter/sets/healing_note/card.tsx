import type { CSSProperties, ReactNode } from 'react';
import { SlideImage } from '../../kit';

// The card or frame every healing_note slide stands on: 60 px in from every
// edge (960 x 1800), rounded 80. It has no entrance.

type Kind = { kind: 'card'; fill: string } | { kind: 'frame'; fill: string; outline: string };

export function Card({ look, inset, clip, style, children }: { look: Kind; inset?: [number, number] | [number, number, number, number]; clip?: boolean; style?: CSSProperties; children?: ReactNode }) {
  const padding = !inset ? 0 : inset.length === 2 ? `${inset[0]}px ${inset[1]}px` : `${inset[0]}px ${inset[1]}px ${inset[2]}px ${inset[3]}px`;
  return (
    <div
      style={{
        position: 'absolute', left: 60, top: 60, right: 60, bottom: 60, borderRadius: 80, background: look.fill, boxSizing: 'border-box', padding,
        display: 'flex', flexDirection: 'column', ...(look.kind === 'frame' ? { border: `2px solid ${look.outline}` } : {}), ...(clip ? { overflow: 'hidden' } : {}), ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A pale grey well holding the picture, or the placeholder filling it. */
export function Well({ b64, style }: { b64?: string; style?: CSSProperties }) {
  return (
    <div style={{ background: '#F5F5F5', overflow: 'hidden', flexShrink: 0, ...style }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
