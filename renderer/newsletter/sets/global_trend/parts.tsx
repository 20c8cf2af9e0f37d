import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Rise } from '../../kit';
import { EmphasisInk } from '../parts';
import { type } from '../style';
import {
  globalTrendCoverPalette,
  globalTrendKeyPointsPalette,
  globalTrendOutroPalette,
  globalTrendQuotePalette,
  globalTrendStatsPalette,
  globalTrendThesisPalette,
  ON_BLACK,
} from './palettes';

// The card every global_trend slide stands on (900 x 1500, centred, rounded
// 60, a hard shadow), its dots, the ruled heading and the band.

type DotsProps = { color?: string };

function dots(name: string, fallback: string): ComponentType<DotsProps> {
  function Dots({ color = fallback }: DotsProps) {
    return (
      <div aria-hidden="true" style={{ position: 'absolute', top: 70, right: 70, display: 'flex', gap: 10, zIndex: 2 }}>
        {[0, 1, 2].map((i) => <div key={i} style={{ width: 12, height: 12, borderRadius: '50%', background: color }} />)}
      </div>
    );
  }
  Dots.displayName = name;
  return Dots;
}

export const GlobalTrendCoverDots = dots('GlobalTrendCoverDots', globalTrendCoverPalette.primary);
export const GlobalTrendThesisDots = dots('GlobalTrendThesisDots', globalTrendThesisPalette.primary);
export const GlobalTrendStatsDots = dots('GlobalTrendStatsDots', globalTrendStatsPalette.primary);
export const GlobalTrendKeyPointsDots = dots('GlobalTrendKeyPointsDots', globalTrendKeyPointsPalette.primary);
export const GlobalTrendQuoteDots = dots('GlobalTrendQuoteDots', globalTrendQuotePalette.primary);
export const GlobalTrendOutroDots = dots('GlobalTrendOutroDots', globalTrendOutroPalette.primary);

interface CardInks {
  primary: string;
  card: string;
  fg2: string;
}

/** The white card (black outline, black shadow) or the black card (grey shadow); its content clipped, inset 80. */
export function Card({ black, P, Dots, style, children }: { black?: boolean; P: CardInks; Dots: ComponentType<DotsProps>; style?: CSSProperties; children?: ReactNode }) {
  const body = (
    <div
      style={{
        position: 'absolute', left: 90, top: 210, width: 900, height: 1500, borderRadius: 60, boxSizing: 'border-box', overflow: 'hidden',
        background: black ? P.primary : P.card, border: black ? undefined : `4px solid ${P.primary}`, boxShadow: `20px 20px 0 ${black ? P.fg2 : P.primary}`,
      }}
    >
      <Dots color={black ? P.card : P.primary} />
      <div style={{ position: 'absolute', inset: 0, padding: 80, display: 'flex', flexDirection: 'column', ...style }}>{children}</div>
    </div>
  );
  return black ? <EmphasisInk strong={ON_BLACK.strong} band={ON_BLACK.band}>{body}</EmphasisInk> : body;
}

/** A centred heading 40 below the content's top over a full-width rule, drawn even when empty. */
export function RuledHeading({ children, size, color }: { children?: ReactNode; size: number; color: string }) {
  return (
    <Rise delay={0} style={{ marginTop: 40, textAlign: 'center', flexShrink: 0 }}>
      <div style={{ ...type(size, 800, color, 1.25), minHeight: '1.25em' }}>{children}</div>
      <div style={{ height: 2, background: color, marginTop: 40 }} />
    </Rise>
  );
}

/** A text between two 2 px rules, centred, its lower edge 100 above the card's lower edge. */
export function Band({ delay, color, inset, size, weight, text }: { delay: number; color: string; inset: string; size: number; weight: number; text: ReactNode }) {
  return (
    <Rise delay={delay} style={{ position: 'absolute', left: 0, right: 0, bottom: 100, display: 'flex', justifyContent: 'center' }}>
      <div style={{ borderTop: `2px solid ${color}`, borderBottom: `2px solid ${color}`, padding: inset, ...type(size, weight, color), letterSpacing: '0.05em' }}>{text}</div>
    </Rise>
  );
}
