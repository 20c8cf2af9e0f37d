/*
 * Draws one quote slide in three looks: a pale sheet with a large mark, a white card, and a navy
 * ground with centred text. Each takes the quote, author and role from the same `data` and has no
 * state of its own. The quote is printed without a test, while author and role are tested
 * separately, so either can be absent without leaving an empty line. The attribution has a larger
 * `delay` than the quote in each look.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { CARD_RADIUS, circle, devTipsQuotePalette as P, SOFT_SHADOW } from './palettes';

/** Big quotation mark, rule and attribution. */
export function DevTipsQuoteV1({ data }: { data: SlideData }) {
  // The circle is placed from the right edge, so on a 1080 wide canvas it covers x 750 to 930 and
  // y 200 to 380. The 60 px rule has `flexShrink: 0`, since a long author or role beside it would
  // otherwise squeeze it.
  return (
    <SlideFrame bg={P.bg}>
      <Rise delay={0} style={circle(180, P.accent, { right: 150, top: 200 })} />
      <SafeAreaBox>
        <Rise delay={6}>
          <div {...DECOR} style={{ ...type(160, 900, P.fg2, 0.5), opacity: 0.2 }}>"</div>
          <div style={{ ...type(64, 800, P.fg, 1.4), marginTop: 40 }}>{data.quote}</div>
        </Rise>
        <Rise delay={12} style={{ marginTop: 80, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 60, height: 4, background: P.accent, flexShrink: 0 }} />
          <div style={{ marginLeft: 30 }}>
            {hasContent(data.author) && <div style={type(36, 700, P.fg2)}>{data.author}</div>}
            {hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White card, quoted text. */
export function DevTipsQuoteV2({ data }: { data: SlideData }) {
  // The quotation marks are part of the text here and wrap with it. The role's left margin depends
  // on the author: 20 px after a name, but 0 when the role stands alone, so the row starts flush
  // with the quote.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ background: P.white, borderRadius: CARD_RADIUS, borderLeft: `20px solid ${P.accent}`, boxShadow: SOFT_SHADOW, padding: '80px 60px', boxSizing: 'border-box' }}>
          <div style={type(64, 800, P.fg, 1.5)}>"{data.quote}"</div>
          <Rise delay={6} style={{ marginTop: 60 }}>
            <div style={{ borderTop: '2px solid #eee' }} />
            <div style={{ marginTop: 40, display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
              {hasContent(data.author) && <span style={type(36, 700, P.fg2)}>{data.author}</span>}
              {/* "| " belongs to the role. */}
              {hasContent(data.role) && <span style={{ ...type(32, 500, P.fg2), marginLeft: hasContent(data.author) ? 20 : 0 }}>| {data.role}</span>}
            </div>
          </Rise>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy, centred quote. */
export function DevTipsQuoteV3({ data }: { data: SlideData }) {
  // The palette is turned round: `P.fg` is the ground and white the text. The mark is absolutely
  // positioned outside the safe area, so it takes no room and does not shift the centred column.
  return (
    <SlideFrame bg={P.fg}>
      <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', left: 150, top: 150, ...type(160, 900, P.accent, 1), opacity: 0.1 }}>"</div>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ ...type(72, 800, P.white, 1.4), maxWidth: 900 }}>{data.quote}</Rise>
        <Rise delay={6} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 80, height: 4, background: P.accent }} />
          {hasContent(data.author) && <div style={{ ...type(36, 700, P.accent), marginTop: 40 }}>{data.author}</div>}
          {hasContent(data.role) && <div style={type(32, 400, 'rgba(255,255,255,0.6)')}>{data.role}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
