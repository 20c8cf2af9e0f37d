import type { CSSProperties, ReactNode } from 'react';
import { createElement } from 'react';
import { EmphasisInk } from '../parts';
import { type } from '../style';
import { pureflowBeautyCoverPalette as P, STRONG_INK } from './palettes';

// The header frames: a black 120 px bar with the white label 60 px in (the
// cover's also the author at the right, only when set), over a body that
// fills the rest of the canvas. The bar lies over everything.

export const BAR = 120;

export function HeaderBar({ label, right }: { label: ReactNode; right?: ReactNode }) {
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: BAR, background: P.primary, zIndex: 5, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 60px', boxSizing: 'border-box' }}>
      <span style={type(32, 700, P.accent)}>{label}</span>
      {right !== undefined && right !== '' && <span style={type(32, 400, P.accent)}>{right}</span>}
    </div>
  );
}

type FrameProps = { headerLabel: string; children?: ReactNode; style?: CSSProperties };

function frame(name: string) {
  function Frame({ headerLabel, children, style, author }: FrameProps & { author?: unknown }) {
    return (
      <>
        <HeaderBar label={headerLabel} right={typeof author === 'string' ? author : undefined} />
        <EmphasisInk strong={STRONG_INK} style={{ position: 'absolute', top: BAR, left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', ...style }}>
          {children}
        </EmphasisInk>
      </>
    );
  }
  Frame.displayName = name;
  return Frame;
}

export const PureflowBeautyCoverFrame = frame('PureflowBeautyCoverFrame');
export const PureflowBeautyThesisFrame = frame('PureflowBeautyThesisFrame');
export const PureflowBeautyStatsFrame = frame('PureflowBeautyStatsFrame');
export const PureflowBeautyKeyPointsFrame = frame('PureflowBeautyKeyPointsFrame');
export const PureflowBeautyQuoteFrame = frame('PureflowBeautyQuoteFrame');
export const PureflowBeautyOutroFrame = frame('PureflowBeautyOutroFrame');

/** A chevron of two borders turned 45°, pointing right. */
export function Chevron({ size, width, color }: { size: number; width: number; color: string }) {
  return createElement('span', {
    'aria-hidden': 'true',
    style: { display: 'inline-block', width: size, height: size, borderTop: `${width}px solid ${color}`, borderRight: `${width}px solid ${color}`, transform: 'rotate(45deg)', boxSizing: 'border-box', flexShrink: 0 },
  });
}
