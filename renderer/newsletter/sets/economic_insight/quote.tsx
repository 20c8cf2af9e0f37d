/*
 * Draws a quotation with its author and optional role in three looks. Quote and author go through
 * keepLine and are placed even when empty, whereas the role element is left out entirely if
 * hasContent rejects it, so it takes no room. The quote always starts six before the author block:
 * 6 and 12 in the first look, 0 and 6 in the other two. Colours and distances come from the set's
 * palette and GAP scale.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, DECOR, type } from '../style';
import { EconomicInsightQuoteCircles as Circles } from './circles';
import { economicInsightQuotePalette as P, GAP } from './palettes';

/** Centred quote under a faint mark. */
export function EconomicInsightQuoteV1({ data }: { data: SlideData }) {
  // The mark's bottom margin of -40 pulls the quote up over the lower part of its box. An element
  // with opacity below 1 paints above plain in-flow text, so the quote carries position:
  // 'relative' to come out on top by document order. The glyph is decoration only, hence
  // aria-hidden keeps it from screen readers.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={CENTRED}>
        {/* The mark rises with rise 0 at its own opacity instead of fading in. */}
        <Rise delay={0} fade={false} style={{ ...type(160, 400, P.secondary, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.2, marginBottom: -40 }}>
          <span {...DECOR} aria-hidden="true">"</span>
        </Rise>
        <Rise delay={6} style={{ ...type(56, 700, P.primary, 1.5), position: 'relative' }}>{keepLine(data.quote)}</Rise>
        <Rise delay={12} style={{ marginTop: GAP.list, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 60, height: 4, background: P.secondary }} />
          <div style={{ ...type(36, 800, P.primary), marginTop: GAP.card }}>{keepLine(data.author)}</div>
          {hasContent(data.role) && <div style={{ ...type(30, 400, P.textGray), marginTop: 8 }}>{data.role}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate, a white card with a badge. */
export function EconomicInsightQuoteV2({ data }: { data: SlideData }) {
  // The card is position: 'relative' so that the badge hangs from it: at top -40 with a height of
  // 80, half of the badge stands above the card's edge. The glyph is centred in a 60 px box at the
  // badge's bottom, which puts its line's centre at 50 of 80 px; a quotation mark fills only the
  // upper part of its line and would look too high at 40.
  return (
    <SlideFrame bg={P.primary}>
      <Circles color={P.white} />
      <SafeAreaBox>
        <Rise delay={0} style={{ position: 'relative', background: P.white, borderRadius: 40, padding: 80, boxSizing: 'border-box' }}>
          <div style={{ position: 'absolute', top: -40, left: 60, width: 80, height: 80, borderRadius: '50%', background: P.secondary, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
            <div style={{ height: 60, display: 'flex', alignItems: 'center', ...type(60, 400, P.white, 1), fontFamily: SLIDE_FONT_SERIF }}>"</div>
          </div>
          <div style={type(52, 700, P.primary, 1.6)}>{keepLine(data.quote)}</div>
          <Rise delay={6} style={{ marginTop: GAP.column, borderTop: `1px solid ${P.bg}`, paddingTop: GAP.column, display: 'flex', alignItems: 'center', gap: GAP.card }}>
            <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.bg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div style={{ width: 40, height: 40, borderRadius: '50%', background: P.muted }} />
            </div>
            <div style={{ minWidth: 0 }}>
              <div style={type(36, 800, P.primary)}>{keepLine(data.author)}</div>
              {hasContent(data.role) && <div style={type(28, 400, P.textGray)}>{data.role}</div>}
            </div>
          </Rise>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White, the quote beside an edge bar. */
export function EconomicInsightQuoteV3({ data }: { data: SlideData }) {
  // The edge bar runs from 384 to 1536, which is 1152 px and leaves 384 px free at both ends of a
  // 1920 px high frame. It stands outside the Rise elements, so it gets no entrance of its own.
  // The left padding of 60 is set with the 30 px wide bar in view.
  return (
    <SlideFrame bg={P.white}>
      <Circles color={P.secondary} />
      <div style={{ position: 'absolute', left: 0, top: 384, height: 1536 - 384, width: 30, background: P.secondary, borderRadius: '0 20px 20px 0' }} />
      <SafeAreaBox style={{ paddingLeft: 60 }}>
        <Rise delay={0} style={type(60, 700, P.primary, 1.5)}>{keepLine(data.quote)}</Rise>
        <Rise delay={6} style={{ marginTop: GAP.list }}>
          <div style={type(40, 800, P.secondary)}>{keepLine(data.author)}</div>
          {hasContent(data.role) && <div style={{ ...type(32, 400, P.textGray), marginTop: 8 }}>{data.role}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
