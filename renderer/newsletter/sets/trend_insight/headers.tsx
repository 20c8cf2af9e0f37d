/*
 * Draws the masthead line for the cover, thesis, stats, key points and quote slides. The exported
 * headers only choose the section text and the palette's ink, and Masthead does the drawing. The
 * caller's style is spread last and so wins over the defaults.
 */
import type { CSSProperties } from 'react';
import { Rise } from '../../kit';
import { type } from '../style';
import {
  trendInsightCoverPalette,
  trendInsightKeyPointsPalette,
  trendInsightQuotePalette,
  trendInsightStatsPalette,
  trendInsightThesisPalette,
} from './palettes';

// The magazine masthead: a 6 px double rule, then "Vol. 102", the section and
// "Trend Insight" spread across the width. It enters with rise 0.

function Masthead({ section, fg, style }: { section?: string; fg: string; style?: CSSProperties }) {
  // Without a section two items remain, at opposite ends of the line. The texts serve as React
  // keys and must differ; an upper-cased category cannot equal "Vol. 102" or "Trend Insight",
  // which contain small letters.
  const items = ['Vol. 102', ...(section ? [section] : []), 'Trend Insight'];
  return (
    <Rise delay={0} style={{ borderTop: `6px double ${fg}`, paddingTop: 20, display: 'flex', justifyContent: 'space-between', ...type(32, 500, fg), letterSpacing: '-0.01em', flexShrink: 0, ...style }}>
      {items.map((item) => <span key={item}>{item}</span>)}
    </Rise>
  );
}

export function TrendInsightCoverHeader({ category, style }: { category?: unknown; style?: CSSProperties }) {
  // The category may be of another type than string, which has no toUpperCase; such a value and an
  // empty one give no section.
  const section = typeof category === 'string' && category !== '' ? category.toUpperCase() : undefined;
  return <Masthead section={section} fg={trendInsightCoverPalette.fg} style={style} />;
}
export function TrendInsightThesisHeader({ style }: { style?: CSSProperties }) {
  return <Masthead section="TECH ISSUE" fg={trendInsightThesisPalette.fg} style={style} />;
}
export function TrendInsightStatsHeader({ style }: { style?: CSSProperties }) {
  return <Masthead section="DATA REPORT" fg={trendInsightStatsPalette.fg} style={style} />;
}
export function TrendInsightKeyPointsHeader({ style }: { style?: CSSProperties }) {
  return <Masthead section="KEY POINTS" fg={trendInsightKeyPointsPalette.fg} style={style} />;
}
export function TrendInsightQuoteHeader({ style }: { style?: CSSProperties }) {
  return <Masthead section="INTERVIEW" fg={trendInsightQuotePalette.fg} style={style} />;
}
