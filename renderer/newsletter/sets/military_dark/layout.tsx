import type { CSSProperties, ReactNode } from 'react';
import { Rise } from '../../kit';
import { type } from '../style';

// The shapes every military_dark slide lays out over the whole canvas: header
// and footer bands, the main area between them, a column over the canvas.

export const HEADER = 160;
export const FOOTER = 120;

interface Inks {
  panel: string;
  fgAlt: string;
  fgAltMuted: string;
}

/** The charcoal header band with its label and three dots at the given opacities. */
export function HeaderBand({ label, dots, P }: { label: string; dots?: readonly number[]; P: Inks }) {
  return (
    <Rise delay={0} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: HEADER, background: P.panel, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 60px', boxSizing: 'border-box' }}>
      <span style={{ ...type(44, 900, P.fgAlt), letterSpacing: '0.05em' }}>{label}</span>
      {dots && <Dots colors={dots.map(() => P.fgAlt)} opacities={dots} />}
    </Rise>
  );
}

/** The same strip without fill, closed by a charcoal line; dots only where given (colours). */
export function OutlinedHeader({ label, dots, P }: { label: string; dots?: readonly string[]; P: Inks }) {
  return (
    <Rise delay={0} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: HEADER, borderBottom: `2px solid ${P.panel}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 60px', boxSizing: 'border-box' }}>
      <span style={{ ...type(44, 900, P.fgAlt), letterSpacing: '0.05em' }}>{label}</span>
      {dots && <Dots colors={dots} opacities={dots.map(() => 1)} />}
    </Rise>
  );
}

function Dots({ colors, opacities }: { colors: readonly string[]; opacities: readonly number[] }) {
  return (
    <span style={{ display: 'flex', gap: 12 }}>
      {colors.map((color, i) => <span key={i} style={{ width: 24, height: 24, borderRadius: '50%', background: color, opacity: opacities[i] }} />)}
    </span>
  );
}

/** The charcoal footer band with an optional centred caption. */
export function FooterBand({ caption, P, size = 28 }: { caption?: ReactNode; P: Inks; size?: number }) {
  return (
    <Rise delay={0} style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: FOOTER, background: P.panel, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {caption !== undefined && caption !== '' && <span style={type(size, 600, P.fgAltMuted)}>{caption}</span>}
    </Rise>
  );
}

/** The column between the header and the footer (or the canvas bottom), content inset a / b. */
export function MainArea({ footer, inset, style, children }: { footer: boolean; inset: [number, number] | [number, number, number]; style?: CSSProperties; children?: ReactNode }) {
  const [top, sides] = inset;
  const bottom = inset.length === 3 ? inset[2] : top;
  return (
    <div style={{ position: 'absolute', top: HEADER, bottom: footer ? FOOTER : 0, left: 0, right: 0, padding: `${top}px ${sides}px ${bottom}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', ...style }}>
      {children}
    </div>
  );
}

/** A column over the whole canvas, content inset a / b from its edges. */
export function CanvasColumn({ inset, style, children }: { inset: [number, number]; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, padding: `${inset[0]}px ${inset[1]}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', ...style }}>
      {children}
    </div>
  );
}
