/*
 * Draws one quotation with its attribution in three layouts. V1 and V2 lay the text over a large
 * decorative mark and set the attribution in a second, later Rise; V3 puts text and attribution
 * together on one card. Author and role are checked separately, so either can stand without the
 * other.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightQuotePalette as P } from './palettes';
import { OVERFLOW_DOWN } from './parts';

// The attribution stays without an author: it then shows the role alone.

/** The faint big mark of quote V1 and V2, 150 px down and 40 px in from the left. */
function BigMark({ color, opacity }: { color: string; opacity: number }) {
  // Absolutely positioned, so it takes no room in the layout and the quote's length does not move
  // it. It is hidden from assistive technology because the quoted text carries its own marks.
  // Callers place it before the text box, which keeps it behind the words.
  return (
    <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 150, left: 40, ...type(400, 400, color, 1), fontFamily: SLIDE_FONT_SERIF, opacity }}>
      "
    </div>
  );
}

/** Dark slide, quoted text, gold author. */
export function BizInsightQuoteV1({ data }: { data: SlideData }) {
  // The straight quote marks are added here, so the data should hold the bare text: 말 is drawn as
  // "말", and text with marks of its own would show two pairs.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <BigMark color={P.accent} opacity={0.1} />
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise delay={0} style={{ ...type(60, 700, P.fgDark, 1.5), letterSpacing: '-0.02em' }}>"{data.quote}"</Rise>
        <Rise delay={10} style={{ marginTop: 60 }}>
          {stacked([
            [0, hasContent(data.author) && <div style={type(36, 800, P.accent)}>{data.author}</div>],
            [12, hasContent(data.role) && <div style={type(28, 400, P.fg2Dark)}>{data.role}</div>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Light slide, quoted text, a gold bar before the author. */
export function BizInsightQuoteV2({ data }: { data: SlideData }) {
  // The bar belongs to the attribution row rather than to the author, so a role alone still gets
  // it. `minWidth: 0` lets a long name or role wrap beside the bar.
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <BigMark color={P.fg} opacity={0.05} />
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise delay={0} style={type(60, 700, P.fg, 1.5)}>"{data.quote}"</Rise>
        <Rise delay={10} style={{ marginTop: 60, display: 'flex', alignItems: 'center', gap: 30 }}>
          <div style={{ width: 60, height: 4, background: P.accent, flexShrink: 0 }} />
          <div style={{ minWidth: 0 }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(36, 800, P.fg)}>{data.author}</div>],
              [8, hasContent(data.role) && <div style={type(28, 400, P.fg2)}>{data.role}</div>],
            ])}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A white card on the dark slide, a gold mark disc over its top edge. */
export function BizInsightQuoteV3({ data }: { data: SlideData }) {
  // The disc is 80 px high and placed at -40, so half of it stands above the card and half below
  // the edge; the card's `position: relative` anchors it. The 80 px top padding then leaves 40 px
  // between disc and quote. Because the disc centres its content, the mark's 20 px top margin
  // lowers it by 10 px. The quote itself gets no added marks.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise
          delay={0}
          style={{ position: 'relative', width: '100%', background: P.card, borderRadius: 50, padding: '80px 60px', boxSizing: 'border-box', boxShadow: '0 30px 60px rgba(0,0,0,0.15)', ...CENTRED, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ position: 'absolute', top: -40, left: 60, width: 80, height: 80, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ ...type(60, 400, P.fg, 1), fontFamily: SLIDE_FONT_SERIF, marginTop: 20 }}>"</span>
          </div>
          {stacked([
            [0, <div style={type(50, 600, P.fg, 1.6)}>{data.quote}</div>],
            [40, hasContent(data.author) && <div style={type(32, 800, P.fg)}>{data.author}</div>],
            [10, hasContent(data.role) && <div style={type(26, 400, P.fg2)}>{data.role}</div>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
