/*
 * Draws a quotation in three layouts, each with a large decorative quotation mark and room for an
 * author and role. V1 and V2 place the quote without checking it and keep their attribution box or
 * line, while V3 checks both and drops what is empty. The mark enters first at delay 0 and the
 * quote follows at 6. The attribution comes at 12 in V1 and V3, but together with the quote in V2.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { bizTechReportQuotePalette as P } from './palettes';
import { ORDINARY_BREAK, OVERFLOW_DOWN } from './parts';

// The quote gets no added marks; the attribution of V1 and V2 is drawn even
// without author and role.

/** A big blue mark over the quote, author and role in a white pill. */
export function BizTechReportQuoteV1({ data }: { data: SlideData }) {
  // The pill has no condition around it. With author and role both empty, its 20 px of padding
  // above and below and its border still show as a small blank pill, and the test relies on that.
  // Spacing between mark, quote and pill comes from fixed top margins, 40 and 80 px, so it does
  // not change with the content.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        <Rise delay={0} style={type(160, 400, P.primary, 1)}>"</Rise>
        <Rise delay={6} style={{ ...type(56, 700, P.fg, 1.5), letterSpacing: '-0.02em', marginTop: 40 }}>{data.quote}</Rise>
        <Rise delay={12} style={{ marginTop: 80, background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, borderRadius: 50, padding: '20px 40px', boxSizing: 'border-box' }}>
          {stacked([
            [0, hasContent(data.author) && <div style={{ ...type(32, 800, P.primary), ...ORDINARY_BREAK }}>{data.author}</div>],
            [8, hasContent(data.role) && <div style={{ ...type(24, 500, P.fg3), ...ORDINARY_BREAK }}>{data.role}</div>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A white card with a blue stripe down its left edge. */
export function BizTechReportQuoteV2({ data }: { data: SlideData }) {
  // The card's relative position anchors the stripe, and its hidden overflow trims the stripe's
  // square ends to the 40 px corners. At 16 px wide, the stripe stays well inside the 80 px
  // padding, clear of the texts. The mark belongs to the card and enters with it, while quote and
  // attribution follow in a nested Rise. The nowrap keeps author and role on one baseline beside
  // the short rule, which is drawn even without them.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise
          delay={0}
          style={{ position: 'relative', background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, borderRadius: 40, padding: 80, boxShadow: '0 12px 40px rgba(0,0,0,0.04)', overflow: 'hidden', boxSizing: 'border-box' }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 16, background: P.primary }} />
          <div style={type(100, 400, P.primaryLight, 1)}>"</div>
          <Rise delay={6}>
            <div style={{ ...type(48, 600, P.fg, 1.6), letterSpacing: '-0.01em' }}>{data.quote}</div>
            <div style={{ marginTop: 60, display: 'flex', alignItems: 'center', gap: 20 }}>
              <div style={{ width: 60, height: 2, background: P.rule, flexShrink: 0 }} />
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, whiteSpace: 'nowrap' }}>
                {hasContent(data.author) && <span style={type(32, 700, P.primary)}>{data.author}</span>}
                {hasContent(data.role) && <span style={type(24, 500, P.fg2)}>{data.role}</span>}
              </div>
            </div>
          </Rise>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: a faint mark behind a white quote, a lime author. */
export function BizTechReportQuoteV3({ data }: { data: SlideData }) {
  // One of the two is enough to draw the block: with just a role, the author entry is false and
  // the role stands alone. With neither, the whole entry is false and no empty Rise is made.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The mark is placed absolutely, so it does not shift the centred column. The wrapper's relative
  // position matters: as a later positioned element it paints over the mark, whereas plain static
  // content would lie beneath it. An empty quote drops its own entry, but the mark stays.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        <Rise delay={0} style={{ position: 'absolute', top: 100, left: 0, ...type(200, 400, 'rgba(255,255,255,0.15)', 1) }}>"</Rise>
        <div style={{ position: 'relative' }}>
          {stacked([
            [0, hasContent(data.quote) && <Rise delay={6} style={{ ...type(64, 800, '#FFF', 1.4), letterSpacing: '-0.02em' }}>{data.quote}</Rise>],
            [100, attributed && (
              <Rise delay={12}>
                {stacked([
                  [0, hasContent(data.author) && <div style={{ ...type(40, 800, P.accent), ...ORDINARY_BREAK }}>{data.author}</div>],
                  [10, hasContent(data.role) && <div style={{ ...type(28, 500, 'rgba(255,255,255,0.8)'), ...ORDINARY_BREAK }}>{data.role}</div>],
                ])}
              </Rise>
            )],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
