import type { CSSProperties, ReactNode } from 'react';

// The set's icons on a 24-unit grid, each centred in its round badge.

type IconName = 'chevron' | 'info' | 'quote' | 'camera' | 'envelope' | 'camera-filled';

const LINES: Partial<Record<IconName, ReactNode>> = {
  chevron: <polyline points="9 18 15 12 9 6" />,
  info: <>
    <circle cx={12} cy={12} r={10} />
    <line x1={12} y1={16} x2={12} y2={12} />
    <line x1={12} y1={8} x2={12.01} y2={8} />
  </>,
  camera: <>
    <rect x={2} y={2} width={20} height={20} rx={5} />
    <circle cx={12} cy={12} r={4} />
    <line x1={17.5} y1={6.5} x2={17.51} y2={6.5} />
  </>,
  envelope: <>
    <rect x={2} y={4} width={20} height={16} rx={2} />
    <polyline points="22,6 12,13 2,6" />
  </>,
};

const FILLS: Partial<Record<IconName, string>> = {
  // Two closing marks: a rounded block with a tail curling down to the left.
  quote: 'M2 3h8v8c0 5-2.6 8.6-7.2 10L1.9 19C4.4 17.8 5.6 15.6 5.8 12.6H2zM14 3h8v8c0 5-2.6 8.6-7.2 10l-.9-2c2.5-1.2 3.7-3.4 3.9-6.4H14z',
  // Rounded square ring, lens ring and dot, cut with the even-odd rule.
  'camera-filled':
    'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zM7.5 4.2A3.3 3.3 0 0 0 4.2 7.5v9a3.3 3.3 0 0 0 3.3 3.3h9a3.3 3.3 0 0 0 3.3-3.3v-9a3.3 3.3 0 0 0-3.3-3.3zM12 6.8a5.2 5.2 0 1 1 0 10.4a5.2 5.2 0 1 1 0-10.4zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM17.5 5.2a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6z',
};

export function Icon({ name, size, color, width = 2 }: { name: IconName; size: number; color: string; width?: number }) {
  const fill = FILLS[name];
  return (
    <svg data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      {fill ? (
        <path d={fill} fill={color} fillRule="evenodd" />
      ) : (
        <g fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round">{LINES[name]}</g>
      )}
    </svg>
  );
}

/** A round badge of the given size and fill, its icon centred. */
export function Badge({ size, fill, children, style }: { size: number; fill: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', background: fill, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, ...style }}>
      {children}
    </div>
  );
}
