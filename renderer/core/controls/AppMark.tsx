/** The app's mark: a rounded square with a stylised K. */
export function AppMark({ size = 40, inverted = false }: { size?: number; inverted?: boolean }) {
  const fill = inverted ? '#ffffff' : 'var(--point-blue)';
  const ink = inverted ? 'var(--point-blue)' : '#ffffff';
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <rect width="40" height="40" rx="11" fill={fill} />
      <path d="M13 10v20M13 20l11-10M16.5 17l8.5 13" stroke={ink} strokeWidth="3.6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
