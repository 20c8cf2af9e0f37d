import type { CSSProperties, ReactNode } from 'react';
import { EMPHASIS_STRONG_VAR, type EntranceStyle } from '../../kit';
import { EmphasisInk } from '../parts';
import { PILL } from '../style';
import {
  browserBookCoverPalette,
  browserBookKeyPointsPalette,
  browserBookOutroPalette,
  browserBookQuotePalette,
  browserBookStatsPalette,
  browserBookThesisPalette,
} from './palettes';

// The retro browser window every slide of the set sits in: an offset block,
// a thick outline, a title bar with three dots and a close mark.

export interface WindowProps {
  children?: ReactNode;
  shadow?: boolean;
  dark?: boolean;
  /** Wins over `dark`. */
  accent?: boolean;
  /** Applied to the frame as a whole: the window and its offset block enter together. */
  anim?: EntranceStyle;
}

interface WindowPalette {
  windowBg: string;
  fg: string;
  accent: string;
  radius: number;
}

/** Strong runs arrive in the template's dark accent; on a dark ground they take the yellow. */
export const ON_DARK_STRONG = '#FFD700';

function windowFrame(P: WindowPalette, name: string) {
  function Window({ children, shadow = true, dark = false, accent = false, anim }: WindowProps) {
    const mode = accent ? 'accent' : dark ? 'dark' : 'default';
    const fill = mode === 'accent' ? P.accent : mode === 'dark' ? P.fg : P.windowBg;
    const line = mode === 'dark' ? P.windowBg : P.fg;
    const block = mode === 'dark' ? P.accent : P.fg;
    const inside: CSSProperties = { flex: 1, minHeight: 0, background: fill, display: 'flex', flexDirection: 'column', position: 'relative' };
    return (
      <div data-window={mode} style={{ position: 'relative', width: '100%', height: '100%', ...anim }}>
        {shadow && <div data-window-shadow="" style={{ position: 'absolute', top: 16, left: 16, width: '100%', height: '100%', background: block, borderRadius: P.radius }} />}
        <div style={{ position: 'relative', width: '100%', height: '100%', background: fill, border: `3px solid ${line}`, borderRadius: P.radius, display: 'flex', flexDirection: 'column', overflow: 'hidden', boxSizing: 'border-box' }}>
          <div style={{ height: 60, flexShrink: 0, background: fill, borderBottom: `3px solid ${line}`, padding: '0 24px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', boxSizing: 'border-box' }}>
            <div style={{ display: 'flex', gap: 12 }}>
              {[0, 1, 2].map((i) => <span key={i} style={{ width: 16, height: 16, borderRadius: '50%', background: line }} />)}
            </div>
            <span style={{ fontSize: 32, fontWeight: 900, lineHeight: 1, color: line }}>×</span>
          </div>
          {mode === 'dark' ? <EmphasisInk strong={ON_DARK_STRONG} style={inside}>{children}</EmphasisInk> : <div style={inside}>{children}</div>}
        </div>
      </div>
    );
  }
  Window.displayName = name;
  return Window;
}

export const BrowserBookCoverWindow = windowFrame(browserBookCoverPalette, 'BrowserBookCoverWindow');
export const BrowserBookThesisWindow = windowFrame(browserBookThesisPalette, 'BrowserBookThesisWindow');
export const BrowserBookStatsWindow = windowFrame(browserBookStatsPalette, 'BrowserBookStatsWindow');
export const BrowserBookKeyPointsWindow = windowFrame(browserBookKeyPointsPalette, 'BrowserBookKeyPointsWindow');
export const BrowserBookQuoteWindow = windowFrame(browserBookQuotePalette, 'BrowserBookQuoteWindow');
export const BrowserBookOutroWindow = windowFrame(browserBookOutroPalette, 'BrowserBookOutroWindow');

/** The dark pill: `fg` fill, `windowBg` text; its strong runs take the yellow. */
export function darkPill(P: { fg: string; windowBg: string }, padding: string): CSSProperties {
  return { ...PILL, borderRadius: 100, background: P.fg, color: P.windowBg, padding, [EMPHASIS_STRONG_VAR]: ON_DARK_STRONG } as CSSProperties;
}

/** A circle with the `border` outline, its content centred. */
export function outlinedCircle(size: number, fill: string, border: string): CSSProperties {
  return { width: size, height: size, borderRadius: '50%', background: fill, border, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 };
}
