import type { CSSProperties } from 'react';
import { Rise, SlideImage, slideImageUrl } from '../../kit';
import { FULL_BLEED, type } from '../style';

// Pieces the biz_tech_report variants share: the faint picture backdrops, the
// header label on its hairline and the pill box.

function Backdrop({ b64, opacity }: { b64?: string; opacity: number }) {
  // No picture, no backdrop: never a placeholder behind the texts.
  if (!slideImageUrl(b64)) return null;
  return (
    <div data-backdrop="" style={{ ...FULL_BLEED, opacity }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

export const BizTechReportCoverBackdrop = ({ b64 }: { b64?: string }) => <Backdrop b64={b64} opacity={0.15} />;
export const BizTechReportThesisBackdrop = ({ b64 }: { b64?: string }) => <Backdrop b64={b64} opacity={0.1} />;

/** Pills, labels, authors, roles and channels break lines the ordinary way, not by whole words. */
export const ORDINARY_BREAK: CSSProperties = { wordBreak: 'normal', overflowWrap: 'normal' };

/** A rounded box as wide as its text plus padding ("12px 28px"). */
export function pill(background: string, padding: string, extra: CSSProperties = {}): CSSProperties {
  return { display: 'inline-block', background, padding, borderRadius: 40, boxSizing: 'border-box', ...ORDINARY_BREAK, ...extra };
}

export interface HeaderLabelInks {
  fg: string;
  accent: string;
  accentBorder: string;
  rule: string;
}

/**
 * A fixed label in a lime pill at the left of a hairline across the safe
 * area, 40 px below its top; the pill's top is 20 px down, so the line runs
 * behind it. Placed in the safe area's own box; enters at once.
 */
export function HeaderLabel({ text, inks }: { text: string; inks: HeaderLabelInks }) {
  return (
    <Rise delay={0} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0 }}>
      <div style={{ position: 'absolute', top: 40, left: 0, right: 0, height: 1, background: inks.rule }} />
      <div style={{ position: 'absolute', top: 20, left: 0, ...pill(inks.accent, '10px 24px', { border: `1px solid ${inks.accentBorder}` }), ...type(22, 600, inks.fg) }}>{text}</div>
    </Rise>
  );
}

/**
 * Centres a column while it fits; a column taller than its box starts at the
 * top and runs past the foot, so a long list never pushes the title off the slide.
 */
export const OVERFLOW_DOWN = { justifyContent: 'safe center' } as const;
