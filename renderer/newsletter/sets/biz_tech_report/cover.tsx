/*
 * Draws the opening slide in three layouts from the same category, title, subtitle and author.
 * Each layout paints the frame's background, then the faint backdrop, then the texts inside the
 * safe area, and that order keeps the picture behind the words. A text without content becomes
 * false in the pairs given to stacked or is skipped in place, so no empty pill is left behind. The
 * delays on Rise set the order of entrance. Just V1 adapts its title size to the length; V2 and V3
 * keep 88 px.
 */
import type { CSSProperties } from 'react';
import { hasContent, plainSlideText, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { bizTechReportCoverPalette as P } from './palettes';
import { BizTechReportCoverBackdrop, ORDINARY_BREAK, OVERFLOW_DOWN, pill } from './parts';

/**
 * Thin edge for the lime pills of V1 and V3. V2's pill is blue and goes without it.
 */
const LIME = { border: `1px solid ${P.accentBorder}` } as const;
/**
 * Leaves out the vertical position on purpose: V1 adds top for the upper line and bottom for the
 * lower one.
 */
const HAIRLINE: CSSProperties = { position: 'absolute', left: 0, right: 0, height: 1, background: P.rule };

/**
 * Cover V1's title size: 96 px under 8 UTF-16 units of the title as stored
 * (emphasis markers and line breaks count), else 88 px.
 */
export function coverV1TitleSize(data: SlideData): 96 | 88 {
  // The comparison is strict, so 7 units give 96 and 8 give 88. A rocket emoji takes two units, so
  // three of them (6) stay at 96 and four (8) drop to 88. A missing title counts as length 0 and
  // gives 96, though V1 then draws no title.
  return (plainSlideText(data, 'title') ?? '').length < 8 ? 96 : 88;
}

/** Hairlines near the top and foot with lime pills, the title in the middle. */
export function BizTechReportCoverV1({ data }: { data: SlideData }) {
  // Both outer Rise boxes have no height and merely anchor their children to the top and foot of
  // the safe area, outside the centred column. The upper line lies at 160 px and its pill starts
  // at 140, so the pill straddles the line and, coming later, covers it; the foot mirrors this
  // with the author at the right. The margin of -100 lifts the title block above the true middle.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <BizTechReportCoverBackdrop b64={data.bg_image_b64} />
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        <Rise delay={0} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 0 }}>
          <div style={{ ...HAIRLINE, top: 160 }} />
          {hasContent(data.category) && <div style={{ position: 'absolute', top: 140, left: 0, ...pill(P.accent, '12px 28px', LIME), ...type(24, 600, P.fg) }}>{data.category}</div>}
        </Rise>
        <div style={{ marginTop: -100 }}>
          {stacked([
            [0, hasContent(data.subtitle) && <Rise delay={6} style={{ ...type(38, 500, P.fg3), letterSpacing: '-0.01em' }}>{data.subtitle}</Rise>],
            [40, hasContent(data.title) && (
              <Rise delay={12} style={{ ...type(coverV1TitleSize(data), 900, P.primary, 1.2), letterSpacing: '-0.02em' }}>{data.title}</Rise>
            )],
          ])}
        </div>
        <Rise delay={18} style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 0 }}>
          <div style={{ ...HAIRLINE, bottom: 160 }} />
          {hasContent(data.author) && <div style={{ position: 'absolute', bottom: 140, right: 0, ...pill(P.accent, '10px 24px', LIME), ...type(22, 500, P.fg) }}>{data.author}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A blue bar down the left edge, texts left-aligned beside it. */
export function BizTechReportCoverV2({ data }: { data: SlideData }) {
  // The bar is a child of the frame, not of the safe area, so its 40 px insets do not depend on
  // the safe area; it spans 40 to 64 px from the left. The 60 px padding belongs to the texts
  // alone. Title and subtitle share one Rise and enter as a block, and the outer check drops that
  // block when both are empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <BizTechReportCoverBackdrop b64={data.bg_image_b64} />
      <Rise delay={0} style={{ position: 'absolute', left: 40, top: 40, bottom: 40, width: 24, borderRadius: 12, background: P.primary }} />
      <SafeAreaBox style={{ ...OVERFLOW_DOWN, paddingLeft: 60 }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ alignSelf: 'flex-start', ...pill(P.primary, '12px 28px'), ...type(24, 600, '#FFF') }}>{data.category}</Rise>],
          [40, (hasContent(data.title) || hasContent(data.subtitle)) && (
            <Rise delay={6}>
              {stacked([
                [0, hasContent(data.title) && <div style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.title}</div>],
                [40, hasContent(data.subtitle) && <div style={type(40, 500, P.fg2)}>{data.subtitle}</div>],
              ])}
            </Rise>
          )],
          [80, hasContent(data.author) && <Rise delay={12} style={{ ...type(28, 600, P.primary), ...ORDINARY_BREAK }}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: lime category pill, white title, the author on the safe area's foot. */
export function BizTechReportCoverV3({ data }: { data: SlideData }) {
  // The author is placed absolutely, so it takes no part in centring the other three texts, and
  // adding or removing it does not move them. It shares delay 12 with the subtitle, so both enter
  // together after the title.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <BizTechReportCoverBackdrop b64={data.bg_image_b64} />
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0}><span style={{ ...pill(P.accent, '12px 32px', LIME), ...type(28, 700, P.fg) }}>{data.category}</span></Rise>],
          [60, hasContent(data.title) && <Rise delay={6} style={type(88, 900, '#FFF', 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(36, 500, 'rgba(255,255,255,0.8)')}>{data.subtitle}</Rise>],
        ])}
        {hasContent(data.author) && (
          <Rise delay={12} style={{ position: 'absolute', bottom: 0, left: 0, right: 0, textAlign: 'center' }}>
            {/* 80 % opacity once risen in, as the subtitle: less fades into a bright picture. The entrance's fade multiplies it. */}
            <div style={{ ...type(24, 500, '#FFF'), ...ORDINARY_BREAK, opacity: 0.8 }}>{data.author}</div>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
