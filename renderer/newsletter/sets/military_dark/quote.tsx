/*
 * Draws the quote slide of this set in three layouts that read the same three fields: quote,
 * author and role. The quote box is drawn without a hasContent test and holds a minimum height, so
 * the layout around it stays put when the text is empty, while author and role drop out one by
 * one. Only the light layout wraps its quote in EmphasisInk, because emphasis there would
 * otherwise have the sheet's own colour.
 */
import { hasContent, Rise, SlideFrame, useRiseIn, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, DECOR, type } from '../style';
import { CanvasColumn, FooterBand, HeaderBand, MainArea } from './layout';
import { LIGHT_GROUND_INK, militaryDarkQuotePalette as P } from './palettes';

// The quote element is always drawn and keeps its place.

/** A centred quote between the bands. */
export function MilitaryDarkQuoteV1({ data }: { data: SlideData }) {
  // The mark is absolutely placed, so it takes no room in the centred column. The quote is
  // positioned and comes later in the tree, so it paints over the mark. Its minimum height matches
  // the 1.6 passed to type: at 56 px that is 89.6 px. The short bar is drawn even when author and
  // role are both empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label="QUOTE" P={P} />
      <MainArea footer inset={[100, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {/* The big mark rises at a fixed 0.1 without fading in. */}
        <Rise delay={0} fade={false} style={{ position: 'absolute', top: 300, left: 80, ...type(160, 400, P.panel, 1), fontFamily: P.fontSerif, opacity: 0.1 }}>
          <span {...DECOR} aria-hidden="true">“</span>
        </Rise>
        <EmphasisInk strong={LIGHT_GROUND_INK}>
          <Rise delay={6} style={{ ...type(56, 700, P.fg, 1.6), minHeight: '1.6em', position: 'relative' }}>{data.quote}</Rise>
        </EmphasisInk>
        <Rise delay={12} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 60, height: 4, background: P.panel }} />
          {hasContent(data.author) && <div style={{ ...type(40, 800, P.fg), marginTop: 30 }}>{data.author}</div>}
          {hasContent(data.role) && <div style={{ ...type(32, 400, P.fgMuted), marginTop: 12 }}>{data.role}</div>}
        </Rise>
      </MainArea>
      <FooterBand P={P} />
    </SlideFrame>
  );
}

/** The quote inside a charcoal card. */
export function MilitaryDarkQuoteV2({ data }: { data: SlideData }) {
  // The card is the positioning anchor for the mark, whose top of -40 lifts it over the card's
  // upper edge. The mark and the names move with the card's own rise, and the quote adds a second
  // one at delay 6 inside it.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <CanvasColumn inset={[120, 60]} style={{ justifyContent: 'center' }}>
        <Rise delay={0} style={{ position: 'relative', background: P.panel, borderRadius: 40, padding: '100px 60px' }}>
          <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: -40, left: 60, ...type(160, 400, '#FFFFFF', 1), fontFamily: P.fontSerif, opacity: 0.1 }}>“</div>
          <Rise delay={6} style={{ ...type(52, 700, P.fgAlt, 1.6), minHeight: '1.6em', position: 'relative' }}>{data.quote}</Rise>
          {hasContent(data.author) && <div style={{ ...type(40, 800, P.fgAlt), marginTop: 80 }}>{data.author}</div>}
          {hasContent(data.role) && <div style={{ ...type(32, 400, P.fgAltMuted), marginTop: 12 }}>{data.role}</div>}
        </Rise>
      </CanvasColumn>
    </SlideFrame>
  );
}

/** The bar fades in with rise 0 but keeps its centring instead of rising. */
function CentredBar() {
  // Only opacity is taken from the hook, since its transform would replace the translateY that
  // centres the bar. A top of 50% puts the bar's upper edge at mid-height, and half of 160 moves
  // it back up by 80 px.
  const { opacity } = useRiseIn(0);
  return <div style={{ position: 'absolute', left: 40, top: '50%', transform: 'translateY(-50%)', width: 8, height: 160, background: '#FFFFFF', opacity }} />;
}

/** The quote beside a white bar on a dark diagonal ground. */
export function MilitaryDarkQuoteV3({ data }: { data: SlideData }) {
  // The gradient precedes the bar in the tree, so the bar paints over it. The bar covers 40 to 48
  // px from the left, and the column's left padding keeps the text clear of it. The outer test on
  // author or role drops the whole block, so its 80 px margin cannot push the centred quote up
  // when both are empty.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(135deg, #111111 0%, #222222 100%)' }} />
      <CentredBar />
      <CanvasColumn inset={[120, 80]} style={{ justifyContent: 'center', paddingLeft: 120 }}>
        <Rise delay={0} style={{ ...type(60, 800, P.fgAlt, 1.5), minHeight: '1.5em' }}>{data.quote}</Rise>
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={6} style={{ marginTop: 80 }}>
            {hasContent(data.author) && <div style={type(44, 800, P.fgAlt)}>{data.author}</div>}
            {hasContent(data.role) && <div style={{ ...type(36, 400, P.fgAltMuted), marginTop: 16 }}>{data.role}</div>}
          </Rise>
        )}
      </CanvasColumn>
    </SlideFrame>
  );
}
