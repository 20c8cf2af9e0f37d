import type { CSSProperties } from 'react';

// The set's drawn signs. Strokes have round caps and joins.

const svg = (style?: CSSProperties): CSSProperties => ({ display: 'block', flexShrink: 0, ...style });

/** The thesis arrow: 40 x 30 in a 60 x 40 view box, in a 60 px square at the window inside's bottom right. */
export function ThesisArrow({ color }: { color: string }) {
  return (
    <div data-icon="arrow" style={{ position: 'absolute', right: 40, bottom: 40, width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={40} height={30} viewBox="0 0 60 40" aria-hidden="true" style={svg()}>
        <path d="M2 20H58M58 20L40 2M58 20L40 38" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}

function Line24({ name, size, color, width, d, style }: { name: string; size: number; color: string; width: number; d: string; style?: CSSProperties }) {
  return (
    <svg data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={svg(style)}>
      <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export const Check = ({ color }: { color: string }) => <Line24 name="check" size={24} color={color} width={3} d="M20 6L9 17L4 12" />;
export const Chevron = ({ color, style }: { color: string; style?: CSSProperties }) => (
  <Line24 name="chevron" size={36} color={color} width={4} d="M9 18L15 12L9 6" style={style} />
);
export const DownArrow = ({ color }: { color: string }) => <Line24 name="down-arrow" size={50} color={color} width={4} d="M12 5V19M19 12L12 19L5 12" />;

/** A disc with the play triangle left open. */
export function Play({ color }: { color: string }) {
  return (
    <svg data-icon="play" width={60} height={60} viewBox="0 0 24 24" aria-hidden="true" style={svg()}>
      <path d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM11 7.5v9l6-4.5z" fill={color} fillRule="evenodd" />
    </svg>
  );
}

/** A filled double quotation mark: two square blocks, each with a tail curling up to the right. */
export function QuoteMark({ color }: { color: string }) {
  return (
    <svg data-icon="quote" width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" style={svg()}>
      <path
        d="M2 12h6v8H2zM2 12c0-4.5 2.2-7.4 6-8.6l.8 2C6.6 6.4 5.6 8.3 5.5 12zM14 12h6v8h-6zM14 12c0-4.5 2.2-7.4 6-8.6l.8 2c-2.2 1-3.2 2.9-3.3 6.6z"
        fill={color}
      />
    </svg>
  );
}
