import type { SVGProps } from 'react';
import './icons.css';

// Small stroke icons shared by the form and result kits; they take the text colour.

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/** The 24-unit stroke frame every line icon of the app is drawn in. */
export function StrokeSvg({ size = 16, children, ...rest }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export const PlayIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <polygon points="6 4 20 12 6 20 6 4" fill="currentColor" />
  </StrokeSvg>
);

export const SpinnerIcon = (p: IconProps) => (
  <StrokeSvg {...p} className={['kv-spin', p.className].filter(Boolean).join(' ')}>
    <path d="M21 12a9 9 0 1 1-6.2-8.6" />
  </StrokeSvg>
);

export const StopIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <rect x="6" y="6" width="12" height="12" rx="1.5" fill="currentColor" />
  </StrokeSvg>
);

export const ResetIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <path d="M3 12a9 9 0 1 0 3-6.7" />
    <polyline points="3 3 3 9 9 9" />
  </StrokeSvg>
);

export const HashIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <line x1="4" y1="9" x2="20" y2="9" />
    <line x1="4" y1="15" x2="20" y2="15" />
    <line x1="10" y1="3" x2="8" y2="21" />
    <line x1="16" y1="3" x2="14" y2="21" />
  </StrokeSvg>
);

export const ClockIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <circle cx="12" cy="12" r="9" />
    <polyline points="12 7 12 12 15 14" />
  </StrokeSvg>
);

export const SaveIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <path d="M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    <polyline points="17 21 17 13 7 13 7 21" />
    <polyline points="7 3 7 8 15 8" />
  </StrokeSvg>
);

export const ChevronDownIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <polyline points="6 9 12 15 18 9" />
  </StrokeSvg>
);

export const CloseIcon = (p: IconProps) => (
  <StrokeSvg {...p}>
    <line x1="6" y1="6" x2="18" y2="18" />
    <line x1="18" y1="6" x2="6" y2="18" />
  </StrokeSvg>
);
