/*
 * A fixed table that pairs a code with a Korean label and a ready-made icon. Most icons are line
 * drawings passed as children to a shared svg frame, which sets their size and stroke; the last
 * entry takes the plus icon from the common controls instead. The elements are created once, when
 * the module loads, and are reused on every render.
 */
import type { ReactNode } from 'react';
import { PlusIcon } from '../../core/controls/cardIcons';

// The kinds of business the onboarding survey offers, in the order shown.

export interface IndustryOption {
  /**
   * Unique within the table and independent of the label's wording.
   */
  code: string;
  label: string;
  icon: ReactNode;
}

/**
 * The paths are drawn for a 24 by 24 box shown at 24 pixels, so one path unit is one pixel. The
 * stroke follows the surrounding text colour. Screen readers skip the drawing, so the label has to
 * name the option.
 */
const Icon = ({ children }: { children: ReactNode }) => (
  <svg
    width={24}
    height={24}
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
    focusable="false"
  >
    {children}
  </svg>
);

/**
 * The array order is the display order, with the catch-all entry last. Its icon is given size 24
 * to match the frame of the others.
 */
export const INDUSTRY_OPTIONS: readonly IndustryOption[] = [
  { code: 'cafe', label: '카페/커피숍', icon: <Icon><path d="M4 8h13v5a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z" /><path d="M17 10h1.5a2.5 2.5 0 0 1 0 5H17" /><path d="M8 2v3M12 2v3" /></Icon> },
  { code: 'restaurant', label: '음식점', icon: <Icon><path d="M6 2v7a2 2 0 0 0 4 0V2M8 2v20" /><path d="M18 15V2a4 4 0 0 0-3 4v6a3 3 0 0 0 3 3zm0 0v7" /></Icon> },
  { code: 'beauty', label: '미용실/뷰티', icon: <Icon><circle cx="6" cy="6" r="3" /><circle cx="6" cy="18" r="3" /><path d="M20 4 8.1 15.9M14.5 14.5 20 20M8.1 8.1 12 12" /></Icon> },
  { code: 'fitness', label: '헬스장/PT', icon: <Icon><path d="M6.5 6.5v11M17.5 6.5v11M3 9v6M21 9v6M6.5 12h11" /></Icon> },
  { code: 'academy', label: '학원/교습소', icon: <Icon><path d="M2 9l10-5 10 5-10 5z" /><path d="M6 11v5c2 2 10 2 12 0v-5" /></Icon> },
  { code: 'clinic', label: '병원/의원', icon: <Icon><rect x="3" y="3" width="18" height="18" rx="3" /><path d="M12 8v8M8 12h8" /></Icon> },
  { code: 'retail', label: '소매/판매', icon: <Icon><path d="M6 2 3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z" /><path d="M3 6h18M16 10a4 4 0 0 1-8 0" /></Icon> },
  { code: 'realestate', label: '부동산', icon: <Icon><path d="m3 10 9-7 9 7v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" /><path d="M9 22V12h6v10" /></Icon> },
  { code: 'freelancer', label: '프리랜서/1인기업', icon: <Icon><rect x="2" y="7" width="20" height="14" rx="2" /><path d="M16 7V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2" /></Icon> },
  { code: 'ecommerce', label: '온라인 쇼핑몰', icon: <Icon><circle cx="9" cy="20" r="1.5" /><circle cx="18" cy="20" r="1.5" /><path d="M2 3h3l2.7 12.4a2 2 0 0 0 2 1.6h8.6a2 2 0 0 0 2-1.6L22 7H6" /></Icon> },
  { code: 'other', label: '기타', icon: <PlusIcon size={24} /> },
];
