import type { CSSProperties } from 'react';
import { SlideImage } from '../../kit';
import { type } from '../style';

// Pieces the biz_insight variants share: the tag pill and the image box.

export interface TagInks {
  /** Light slides: `tagFg` on `tagBg`; dark slides: `fg` on `accent`. */
  color: string;
  background: string;
  fontEn: string;
}

/** A fixed English word or the upper-cased category in a rounded pill. */
export function tagPill(inks: TagInks): CSSProperties {
  return { ...type(32, 700, inks.color), fontFamily: inks.fontEn, background: inks.background, padding: '12px 36px', borderRadius: 40, display: 'inline-block', boxSizing: 'border-box' };
}

/** The picture filling its box (clipped to the box's corners), or the placeholder. */
export function ImageBox({ b64, style }: { b64?: string; style?: CSSProperties }) {
  return (
    <div style={{ overflow: 'hidden', boxSizing: 'border-box', ...style }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%', borderRadius: style?.borderRadius }} />
    </div>
  );
}

/**
 * Centres a column while it fits; a column taller than its box starts at the
 * top and runs past the foot, so a long list never pushes the title off the slide.
 */
export const OVERFLOW_DOWN = { justifyContent: 'safe center' } as const;
