/*
 * Three designs of the quote slide, showing a quote, its author and an optional role. The quote
 * and author blocks are always mounted and only the role is checked with hasContent. V1 and V2 sit
 * in PureflowBeautyQuoteFrame with a header label; V3 places its own block between fixed edges and
 * adds HeaderBar after it.
 */
import { hasContent, Rise, SlideFrame, type SlideData } from '../../kit';
import { EmphasisInk, keepLine } from '../parts';
import { CENTRED, DECOR, type } from '../style';
import { HeaderBar, PureflowBeautyQuoteFrame } from './frames';
import { MARK_SERIF, pureflowBeautyQuotePalette as P, STRONG_INK } from './palettes';

/** A framed faint mark, the quote centred in its marks. */
export function PureflowBeautyQuoteV1({ data }: { data: SlideData }) {
  // The large mark is absolutely positioned, so it takes no space in the centred column. The quote
  // needs position relative to be painted above it: both are then positioned and the later one in
  // the source wins. The quotation marks are part of the markup, so an empty quote still shows the
  // pair.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyQuoteFrame headerLabel="QUOTE" style={{ padding: '100px 80px', justifyContent: 'center', ...CENTRED }}>
        {/* The mark rises at its own 0.1 without fading in. */}
        <Rise delay={0} fade={false} style={{ position: 'absolute', top: 100, left: 60, ...type(240, 400, P.primary, 1), fontFamily: MARK_SERIF, opacity: 0.1 }}>
          <span {...DECOR}>"</span>
        </Rise>
        <Rise delay={6} style={{ ...type(64, 800, P.primary, 1.4), position: 'relative' }}>"{data.quote}"</Rise>
        <Rise delay={12} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 60, height: 3, background: P.primary, marginBottom: 32 }} />
          <div style={type(40, 700, P.primary)}>{keepLine(data.author)}</div>
          {hasContent(data.role) && <div style={{ ...type(32, 400, P.muted), marginTop: 16 }}>{data.role}</div>}
        </Rise>
      </PureflowBeautyQuoteFrame>
    </SlideFrame>
  );
}

/** A framed dark panel. */
export function PureflowBeautyQuoteV2({ data }: { data: SlideData }) {
  // The author box keeps its border and a height of at least 80 px when author is empty, because
  // border-box counts the padding and border into that minimum. The role's 0.8 opacity is on an
  // inner div, apart from the Rise that animates the box.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyQuoteFrame headerLabel="MESSAGE">
        <div style={{ flex: 1, background: '#222', padding: '120px 80px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
          <Rise delay={0} style={type(56, 700, P.accent, 1.5)}>{keepLine(data.quote)}</Rise>
          <Rise delay={6} style={{ alignSelf: 'stretch', marginTop: 80, border: `2px solid ${P.accent}`, borderRadius: 40, padding: '32px 40px', minHeight: 80, boxSizing: 'border-box' }}>
            <div style={type(36, 700, P.accent)}>{data.author}</div>
            {hasContent(data.role) && <div style={{ ...type(28, 400, P.accent), opacity: 0.8, marginTop: 8 }}>{data.role}</div>}
          </Rise>
        </div>
      </PureflowBeautyQuoteFrame>
    </SlideFrame>
  );
}

/** Its own bar, a serif mark. */
export function PureflowBeautyQuoteV3({ data }: { data: SlideData }) {
  // Here the mark is in the flow and moves with the text as the column is centred. A quote too
  // long for the space between the 200 px edges starts at the top instead of overflowing both
  // ways. The rule beside the author cannot shrink below 80 px.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <EmphasisInk strong={STRONG_INK} style={{ position: 'absolute', top: 200, bottom: 200, left: 80, right: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
        <Rise delay={0} style={{ ...type(160, 400, P.primary, 0.8), fontFamily: MARK_SERIF }}>“</Rise>
        <Rise delay={6} style={{ ...type(64, 800, P.primary, 1.4), marginTop: 40 }}>{keepLine(data.quote)}</Rise>
        <Rise delay={12} style={{ marginTop: 80, display: 'flex', alignItems: 'center', gap: 30 }}>
          <div style={{ width: 80, height: 4, background: P.primary, flexShrink: 0 }} />
          <div>
            <div style={type(40, 800, P.primary)}>{keepLine(data.author)}</div>
            {hasContent(data.role) && <div style={type(32, 400, P.muted)}>{data.role}</div>}
          </div>
        </Rise>
      </EmphasisInk>
      <HeaderBar label="STATEMENT" />
    </SlideFrame>
  );
}
