import type { CSSProperties, ReactNode } from 'react';
import { SafeAreaBox, SlideFrame, SlideImage } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import {
  retroPopWindowCoverPalette,
  retroPopWindowKeyPointsPalette,
  retroPopWindowOutroPalette,
  retroPopWindowQuotePalette,
  retroPopWindowStatsPalette,
  retroPopWindowThesisPalette,
  type WindowPalette,
} from './palettes';

// The desktop window every retro slide is drawn in: ground, window, title bar
// with its three signs, and the dotted body.

export interface TitleBarProps {
  title?: string;
  /** Bar colour; the palette's orange by default. */
  bg?: string;
}

function titleBar(P: WindowPalette, fallback: string) {
  return function TitleBar({ title, bg = P.primary }: TitleBarProps) {
    return (
      <div
        style={{
          position: 'relative',
          zIndex: 10,
          flexShrink: 0,
          height: 160,
          boxSizing: 'border-box',
          background: bg,
          borderBottom: P.border,
          padding: '0 50px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 30,
        }}
      >
        <div style={{ ...type(38, 800, P.fg), letterSpacing: '-0.02em', minWidth: 0, ...KEEP_WORDS }}>{title || fallback}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 20, flexShrink: 0 }}>
          <div style={{ width: 50, height: 8, background: P.fg, borderRadius: 4 }} />
          <div style={{ width: 40, height: 40, border: P.borderThin, borderRadius: 4, boxSizing: 'border-box' }} />
          <div style={type(50, 800, P.fg, 0.8)}>×</div>
        </div>
      </div>
    );
  };
}

export const RetroPopWindowCoverTitleBar = titleBar(retroPopWindowCoverPalette, 'Window');
export const RetroPopWindowThesisTitleBar = titleBar(retroPopWindowThesisPalette, 'Information');
export const RetroPopWindowStatsTitleBar = titleBar(retroPopWindowStatsPalette, 'Statistics');
export const RetroPopWindowKeyPointsTitleBar = titleBar(retroPopWindowKeyPointsPalette, 'Key Points');
export const RetroPopWindowQuoteTitleBar = titleBar(retroPopWindowQuotePalette, 'Message');
export const RetroPopWindowOutroTitleBar = titleBar(retroPopWindowOutroPalette, 'See you next time');

export interface RetroWindowProps {
  P: WindowPalette;
  ground: string;
  bar: ReactNode;
  padding?: number | string;
  /** Extra style of the body (its alignment). */
  body?: CSSProperties;
  /** Drawn inside the window over the body, placed by the caller. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** Ground, window (920 wide, as tall as the safe area allows), bar and dotted body. */
export function RetroWindow({ P, ground, bar, padding = 0, body, overlay, children }: RetroWindowProps) {
  return (
    <SlideFrame bg={ground} fontFamily={P.font}>
      <SafeAreaBox style={{ alignItems: 'center', justifyContent: 'safe center' }}>
        <div
          data-retro-window=""
          style={{
            position: 'relative',
            width: 920,
            height: 1540,
            minHeight: 0,
            flexShrink: 1,
            boxSizing: 'border-box',
            background: P.card,
            border: P.border,
            borderRadius: P.radius,
            boxShadow: P.shadow,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {bar}
          <div
            style={{
              flex: 1,
              minHeight: 0,
              boxSizing: 'border-box',
              backgroundImage: P.grid,
              backgroundSize: P.gridSize,
              padding,
              display: 'flex',
              flexDirection: 'column',
              ...body,
            }}
          >
            {children}
          </div>
          {overlay}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A picture box: grey until the picture covers it, the placeholder without one. */
export function PictureBox({ b64, style }: { b64?: string; style?: CSSProperties }) {
  return (
    <div style={{ background: '#eee', overflow: 'hidden', boxSizing: 'border-box', position: 'relative', ...style }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** An inner box's outline and hard shadow. */
export const inner = (P: WindowPalette): CSSProperties => ({ border: P.borderThin, boxShadow: P.shadowSolid, boxSizing: 'border-box' });

/** Lists centred top to bottom that, when too long, run on below rather than above. */
export const SAFE_CENTRE = 'safe center';
