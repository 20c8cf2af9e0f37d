/*
 * Draws one quote slide in three layouts that take the same SlideData and share one palette. In
 * each the attribution follows the quote only when the author or the role has content. That outer
 * check guards the wrapper, so a slide with neither keeps no empty block and no stray margin; the
 * inner checks then drop whichever half is missing.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { BottomBar, workoutTipsQuotePalette as P } from './palettes';

// The quote is always drawn.

/** Black, a faint mark, an italic quote in marks. */
export function WorkoutTipsQuoteV1({ data }: { data: SlideData }) {
  // The large mark stands outside the SafeAreaBox and is placed absolutely, so it takes no room in
  // the text column. The marks around the quote are literal text in the JSX: a quote that brings
  // its own shows them twice. Delays 0, 6 and 12 bring in quote, rule and attribution in that
  // order.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 200, left: 60, ...type(160, 900, P.primary, 1), opacity: 0.2 }}>"</div>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ ...type(72, 800, P.fgLight, 1.4), fontStyle: 'italic' }}>"{data.quote}"</Rise>
        <Rise delay={6} style={{ width: 80, height: 4, background: P.primary, marginTop: 80 }} />
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={12} style={{ marginTop: 40 }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(44, 700, P.primary)}>{data.author}</div>],
              [10, hasContent(data.role) && <div style={type(32, 400, P.fgLight2)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** A pale yellow card with a mark disc; the attribution at the right. */
export function WorkoutTipsQuoteV2({ data }: { data: SlideData }) {
  // The disc's offsets count from the card, which is position: relative for that reason. At top
  // -40 and 80 high it straddles the card's edge, reaching 40 px inside and leaving 40 of the 80
  // px padding above the text. The dash belongs to the author's line, so a role alone has none.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        <Rise delay={0} style={{ position: 'relative', background: P.accent, padding: 80, borderRadius: 40 }}>
          <div style={{ position: 'absolute', top: -40, left: 60, width: 80, height: 80, borderRadius: '50%', background: P.fg, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(60, 900, P.primary, 1) }}>"</div>
          <div style={type(60, 800, P.fg, 1.5)}>{data.quote}</div>
        </Rise>
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={6} style={{ marginTop: 60, textAlign: 'right' }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(44, 800, P.fg)}>— {data.author}</div>],
              [10, hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}

/** The quote between two yellow rules. */
export function WorkoutTipsQuoteV3({ data }: { data: SlideData }) {
  // Both rules are borders of the quote's own box, so they move apart as the text grows and need
  // no position of their own.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SafeAreaBox>
        <Rise delay={0} style={{ ...type(64, 700, P.fg, 1.5), borderTop: `8px solid ${P.primary}`, borderBottom: `8px solid ${P.primary}`, padding: '80px 0' }}>{data.quote}</Rise>
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={6} style={{ marginTop: 60 }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(40, 800, P.fg)}>{data.author}</div>],
              [10, hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}
