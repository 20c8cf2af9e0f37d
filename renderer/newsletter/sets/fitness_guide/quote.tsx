/*
 * Three quote designs draw the quote first and then, if there is an author or a role, an
 * attribution that enters at delay 12. Each design tests the two fields together to decide on the
 * attribution block, then one by one inside it, so either can stand alone. Quotation marks set as
 * decoration use the serif face, laid over the usual text style.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { disc, fitnessGuideQuotePalette as P, tabCard, WHITE } from './palettes';

// The quote is drawn in every variant, also when it is empty.

/** Giant faint quotation mark. */
export function FitnessGuideQuoteV1({ data }: { data: SlideData }) {
  // Without this joint test, a quote with neither field would still get the 80px margin and the
  // accent bar.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The quote text is `position: relative` for the sake of paint order: the mark is absolutely
  // placed, and would otherwise be painted over plain text although it comes first.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ position: 'relative', padding: '80px 0' }}>
          <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 0, left: -40, ...type(300, 400, P.accent, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.1 }}>
            "
          </div>
          <div style={{ ...type(64, 800, P.fg, 1.5), position: 'relative' }}>{data.quote}</div>
        </Rise>
        {attributed && (
          <Rise delay={12} style={{ marginTop: 80, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 80, height: 4, background: P.accent, flexShrink: 0 }} />
            <div style={{ marginLeft: 40 }}>
              {hasContent(data.author) && <div style={type(40, 800, P.fg)}>{data.author}</div>}
              {hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>}
            </div>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Italic quote in a tab card. */
export function FitnessGuideQuoteV2({ data }: { data: SlideData }) {
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The quotation marks are literal text around the value, so an empty quote shows as a bare pair
  // of marks in the card. The attribution is nested in the card's own `Rise` and so moves with it.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ ...tabCard(P.accent), padding: '100px 80px' }}>
          <div style={{ ...type(56, 700, P.fg, 1.6), fontStyle: 'italic' }}>"{data.quote}"</div>
          {attributed && (
            <Rise delay={12} style={{ marginTop: 48, textAlign: 'right' }}>
              {hasContent(data.author) && <div style={type(36, 800, P.accent)}>— {data.author}</div>}
              {hasContent(data.role) && <div style={{ ...type(28, 500, P.fg2), marginTop: 8 }}>{data.role}</div>}
            </Rise>
          )}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark, disc with a quotation mark. */
export function FitnessGuideQuoteV3({ data }: { data: SlideData }) {
  const attributed = hasContent(data.author) || hasContent(data.role);
  // `disc` centres its content, so `alignItems` has to follow the spread to win. The mark then
  // starts at the top and is pushed down 40px: with an 80px line it ends at 40 + 80 = 120, the
  // disc's lower edge. The quote's `minHeight` of 1.5em comes to 96px at size 64.
  return (
    <SlideFrame bg={P.fg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ ...disc(120, P.accent), alignItems: 'flex-start', overflow: 'hidden' }}>
              <span style={{ ...type(80, 400, WHITE, 1), fontFamily: SLIDE_FONT_SERIF, marginTop: 40 }}>"</span>
            </Rise>
          )],
          // An empty quote keeps its line under the disc.
          [60, <Rise delay={0} style={{ ...type(64, 800, WHITE, 1.5), minHeight: '1.5em' }}>{data.quote}</Rise>],
          [60, attributed && (
            <Rise delay={12}>
              {/* The author takes the tint as it shows on white: the translucent tint cannot be read on indigo. */}
              {hasContent(data.author) && <div style={type(40, 800, '#ECEDFD')}>{data.author}</div>}
              {hasContent(data.role) && <div style={{ ...type(32, 400, 'rgba(255,255,255,0.7)'), marginTop: 8 }}>{data.role}</div>}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
