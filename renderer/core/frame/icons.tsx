import type { ReactNode } from 'react';
import { StrokeSvg } from '../controls/icons';

const Svg = ({ children, size = 20 }: { children: ReactNode; size?: number }) => <StrokeSvg size={size}>{children}</StrokeSvg>;

export const BoltIcon = ({ size }: { size?: number }) => (
  <Svg size={size}>
    <path d="M13 2 3 14h9l-1 8 10-12h-9l1-8z" />
  </Svg>
);

export const TerminalIcon = () => (
  <Svg size={18}>
    <path d="m4 17 6-6-6-6" />
    <path d="M12 19h8" />
  </Svg>
);

export const BookIcon = () => (
  <Svg size={18}>
    <path d="M4 19.5A2.5 2.5 0 0 1 6.5 17H20V3H6.5A2.5 2.5 0 0 0 4 5.5v14z" />
    <path d="M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5" />
  </Svg>
);

export const WarningIcon = () => (
  <Svg size={22}>
    <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
    <path d="M12 9v4" />
    <path d="M12 17h.01" />
  </Svg>
);

export const ChevronIcon = () => (
  <Svg size={18}>
    <path d="m6 9 6 6 6-6" />
  </Svg>
);

export const CheckIcon = () => (
  <Svg size={16}>
    <path d="M20 6 9 17l-5-5" />
  </Svg>
);

export const CrossIcon = () => (
  <Svg size={16}>
    <path d="M18 6 6 18" />
    <path d="m6 6 12 12" />
  </Svg>
);
