/*
 * Draws the set's icons as inline SVG picked by name, and its arrow from two styled divs.
 */
import type { CSSProperties } from 'react';

// The set's line drawings on a 24 grid: strokes only, width 2, round ends.

const SUN_RAYS = [
  [12, 1, 12, 3], [12, 21, 12, 23], [4.22, 4.22, 5.64, 5.64], [18.36, 18.36, 19.78, 19.78],
  [1, 12, 3, 12], [21, 12, 23, 12], [4.22, 19.78, 5.64, 18.36], [18.36, 5.64, 19.78, 4.22],
];

/**
 * The keys form the type of Sign's name prop, so a drawing added here can be used at once. The
 * shapes carry no stroke of their own and inherit it from the svg.
 */
const DRAWINGS = {
  sun: <>
    <circle cx={12} cy={12} r={5} />
    {SUN_RAYS.map(([x1, y1, x2, y2], i) => <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} />)}
  </>,
  layers: <path d="M12 2L2 7l10 5 10-5-10-5zM2 17l10 5 10-5M2 12l10 5 10-5" />,
  cup: <>
    <path d="M18 8h1a4 4 0 0 1 0 8h-1" />
    <path d="M2 8h16v9a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V8z" />
    <line x1={6} y1={1} x2={6} y2={4} />
    <line x1={10} y1={1} x2={10} y2={4} />
    <line x1={14} y1={1} x2={14} y2={4} />
  </>,
} as const;

/**
 * Strokes scale with the grid: at size 60 a width of 2 becomes 5 px.
 */
export function Sign({ name, size, color, style }: { name: keyof typeof DRAWINGS; size: number; color: string; style?: CSSProperties }) {
  return (
    <svg data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" style={{ display: 'block', flexShrink: 0, ...style }}>
      {DRAWINGS[name]}
    </svg>
  );
}

/** A 150 x 1 hairline ending in a chevron that points right, drawn from two sides of a 10 px square. */
export function Arrow({ color, sides }: { color: string; sides: 'top-right' | 'bottom-right' }) {
  // The rotation must match the sides: each pair turns its shared corner to the right, and the
  // wrong angle would point it up or down.
  const chevron: CSSProperties =
    sides === 'top-right'
      ? { borderTop: `1px solid ${color}`, borderRight: `1px solid ${color}`, transform: 'rotate(45deg)' }
      : { borderBottom: `1px solid ${color}`, borderRight: `1px solid ${color}`, transform: 'rotate(-45deg)' };
  // With top at -4.5 the square's centre lies at 0.5, the middle of the line. border-box keeps it
  // at 10 px, borders included.
  return (
    <div data-icon="arrow" style={{ position: 'relative', width: 150, height: 1, background: color }}>
      <div style={{ position: 'absolute', right: -5, top: -4.5, width: 10, height: 10, boxSizing: 'border-box', ...chevron }} />
    </div>
  );
}
