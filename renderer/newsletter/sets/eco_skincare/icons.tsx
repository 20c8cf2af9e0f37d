// Three line icons on a 24-unit grid: round ends and joins, no fill.

const PATHS = {
  arrow: 'M4 12h16M14 6l6 6-6 6',
  dollar: 'M12 3v18M17 7.5c-.8-1.6-2.6-2.5-5-2.5-2.8 0-4.5 1.3-4.5 3.3 0 4.7 9.5 2.6 9.5 7.4 0 2-1.9 3.3-5 3.3-2.5 0-4.3-.9-5.2-2.6',
  heart: 'M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z',
} as const;

/**
 * `width` is the stroke in units of the 24 grid, not in pixels, so it scales with `size`: 3 at
 * size 36 draws 3 × 36 / 24 = 4.5 px. The type of `name` admits only the keys of `PATHS`.
 */
export function LineIcon({ name, size, color, width }: { name: keyof typeof PATHS; size: number; color: string; width: number }) {
  return (
    <svg data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <path d={PATHS[name]} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
