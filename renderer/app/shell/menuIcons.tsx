/*
 * Maps icon names to SVG shapes and draws the chosen one inside a shared stroke wrapper. The
 * table's keys are also the type of the allowed names, so the menu data and the sidebar can ask
 * only for icons that exist. Icons made of several shapes are wrapped in a fragment, which adds no
 * element of its own. The shapes are created once when the module loads and reused for each
 * drawing. Their coordinates all lie between 0 and 24, so a new icon should keep to that range.
 */
import type { ReactNode } from 'react';
import { StrokeSvg } from '../../core/controls/icons';

// Line icons for the menu; entries of the same kind share one.

const PATHS = {
  home: <path d="M3 11.5 12 4l9 7.5M5.5 10v9.5h13V10" />,
  follow: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0M19 8v6M16 11h6" />
    </>
  ),
  unfollow: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 11h6" />
    </>
  ),
  mutual: <path d="M7 7h11l-3-3M17 17H6l3 3" />,
  heart: <path d="M12 20s-7.5-4.5-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10C19.5 15.5 12 20 12 20z" />,
  sparkle: <path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM19 16l.8 2.2L22 19l-2.2.8L19 22l-.8-2.2L16 19l2.2-.8z" />,
  comment: <path d="M4 5h16v11H9l-5 4z" />,
  upload: <path d="M12 16V4M7 9l5-5 5 5M4 20h16" />,
  pen: <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" />,
  inbox: <path d="M3 13l3-8h12l3 8v6H3zM3 13h5l1.5 2.5h5L16 13h5" />,
  cards: (
    <>
      <rect x="3" y="6" width="13" height="14" rx="2" />
      <path d="M8 3h11a2 2 0 0 1 2 2v11" />
    </>
  ),
  video: (
    <>
      <rect x="3" y="5" width="13" height="14" rx="2" />
      <path d="M16 10l5-3v10l-5-3" />
    </>
  ),
  story: (
    <>
      <circle cx="12" cy="12" r="8.5" strokeDasharray="3 2.4" />
      <circle cx="12" cy="12" r="4" />
    </>
  ),
  feed: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M4 10h16M10 10v10" />
    </>
  ),
  target: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <circle cx="12" cy="12" r="4.5" />
      <circle cx="12" cy="12" r="1" />
    </>
  ),
  check: <path d="M4 12.5l5 5L20 6.5" />,
  chart: <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />,
  star: <path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8L3.5 9.7l5.9-.8z" />,
  map: <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z" />,
  table: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <path d="M3 10h18M3 15h18M9 4v16" />
    </>
  ),
  flow: (
    <>
      <rect x="3" y="3" width="7" height="6" rx="1.5" />
      <rect x="14" y="15" width="7" height="6" rx="1.5" />
      <path d="M6.5 9v4.5a2 2 0 0 0 2 2H14" />
    </>
  ),
  calendar: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </>
  ),
  key: <path d="M14.5 9.5a4.5 4.5 0 1 1-1.3-3.2A4.5 4.5 0 0 1 14.5 9.5zM13.2 12.8 21 20.5M17.5 17l2-2M15.5 15l1.5-1.5" />,
  help: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </>
  ),
  support: <path d="M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1z" />,
  menu: <path d="M4 7h16M4 12h16M4 17h16" />,
  close: <path d="M6 6l12 12M18 6 6 18" />,
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M20 20l-4.2-4.2" />
    </>
  ),
  logout: <path d="M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10" />,
} satisfies Record<string, ReactNode>;

/**
 * Derived from the table, so adding an icon there is enough to allow its name, and renaming one
 * makes its old uses fail type checking. This works because the table uses satisfies; annotating
 * it as a Record with string keys would let any string through.
 */
export type MenuIconName = keyof typeof PATHS;

/**
 * Menu entries pass no size and get 18; the sidebar's own controls ask for 22, 20 or 16. No label
 * is added here, so a button showing only an icon needs its own aria-label, as the drawer's open
 * and close buttons have.
 */
export function MenuIcon({ name, size = 18 }: { name: MenuIconName; size?: number }) {
  return (
    <StrokeSvg size={size} strokeWidth={1.8}>
      {PATHS[name]}
    </StrokeSvg>
  );
}
