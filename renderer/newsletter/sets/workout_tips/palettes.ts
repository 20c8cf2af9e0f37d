import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { SLIDE_FONT_SANS } from '../../kit';

// Colours of the workout_tips slides ("워크아웃 노트"): a fitness note in black,
// white and a strong yellow.

const base = { bg: '#FFFFFF', bgDark: '#000000', fg: '#111111', fgLight: '#FFFFFF', fgLight2: '#DDDDDD', primary: '#FFCB05', font: SLIDE_FONT_SANS } as const;

export const workoutTipsCoverPalette = { ...base, fg2: '#555555' } as const;
export const workoutTipsThesisPalette = { ...base, bgAlt: '#F7F8FA', fg2: '#555555', card: '#E0E0E0' } as const;
export const workoutTipsStatsPalette = { ...base, bgAlt: '#F7F8FA', fg2: '#555555', accent: '#FAE596' } as const;
export const workoutTipsKeyPointsPalette = { ...base, bgAlt: '#F7F8FA', card: '#E0E0E0' } as const;
export const workoutTipsQuotePalette = { ...base, bgAlt: '#F7F8FA', fg2: '#555555', accent: '#FAE596' } as const;
export const workoutTipsOutroPalette = { ...base, fg2: '#555555' } as const;

/** List item i rises at 6 + 6i. */
export const itemDelay = (i: number) => 6 + 6 * i;

/** The 40 px bar along the bottom edge, over everything. */
export function BottomBar({ color }: { color: string }) {
  return createElement('div', { style: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, background: color, zIndex: 1 } });
}

/** A line sign on a 24-unit grid, round ends. */
export function Sign({ path, size, color, width, circle }: { path: string; size: number; color: string; width: number; circle?: boolean }): ReactNode {
  const style: CSSProperties = { display: 'block' };
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': 'true', style },
    createElement(
      'g',
      { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' },
      circle ? createElement('circle', { cx: 12, cy: 12, r: 10 }) : null,
      createElement('path', { d: path }),
    ),
  );
}
