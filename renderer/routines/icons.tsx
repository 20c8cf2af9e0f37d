import type { ReactNode } from 'react';

// The few stroke icons of the routine screens; they take the text colour.

function Svg({ size = 16, children }: { size?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

type P = { size?: number };
export const TrashIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14" />
  </Svg>
);
export const PencilIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M12 20h9M16.5 3.5a2.1 2.1 0 0 1 3 3L7 19l-4 1 1-4z" />
  </Svg>
);
export const PlusIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M12 5v14M5 12h14" />
  </Svg>
);
export const ArrowLeftIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M19 12H5M12 19l-7-7 7-7" />
  </Svg>
);
export const ArrowRightIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M5 12h14M12 5l7 7-7 7" />
  </Svg>
);
export const CheckIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M20 6 9 17l-5-5" />
  </Svg>
);
export const CrossIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M18 6 6 18M6 6l12 12" />
  </Svg>
);
export const HourglassIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M6 2h12M6 22h12M7 2c0 5 10 5 10 10S7 17 7 22M17 2c0 5-10 5-10 10s10 5 10 10" />
  </Svg>
);
export const FlagIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M4 22V4M4 4h12l-2 4 2 4H4" />
  </Svg>
);
export const RocketIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="M5 15c-1.5 1.5-2 5-2 5s3.5-.5 5-2M9 18l-3-3M15 3c3 0 6 3 6 6l-9 9-6-6z" />
  </Svg>
);
export const LayersIcon = ({ size }: P) => (
  <Svg size={size}>
    <path d="m12 2 10 6-10 6L2 8zM2 16l10 6 10-6" />
  </Svg>
);
