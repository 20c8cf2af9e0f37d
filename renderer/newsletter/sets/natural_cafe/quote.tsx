/*
 * Draws the quote slide in three layouts from the same quote, author and role. The quote itself is
 * not guarded, while author and role each appear only when hasContent passes. A short rule or a
 * badge sets the quote apart, and delays of 0, 6 and 12 order the entrances. Because either credit
 * line can be absent, the spacing above the role has to work with and without an author.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { naturalCafeQuotePalette as P } from './palettes';

// The quote element is drawn even when the quote is empty.

/** A serif quote in quotation marks over a faint mark. */
export function NaturalCafeQuoteV1({ data }: { data: SlideData }) {
  // The quotation marks are literal text, so an empty quote still fills a line and needs no
  // minHeight. position: relative puts the quote in the same paint layer as the absolute mark, and
  // coming later it lies on top. The role sits 10 under an author, or takes the author's own 40
  // when there is none.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 100, ...type(300, 400, P.accent, 1), fontFamily: P.fontSerif, opacity: 0.1 }}>"</div>
        <Rise delay={0} style={{ ...type(56, 700, P.fg, 1.6), fontFamily: P.fontSerif, position: 'relative' }}>"{data.quote}"</Rise>
        <Rise delay={6} style={{ width: 80, height: 4, background: P.fg2, marginTop: 80 }} />
        {hasContent(data.author) && <Rise delay={12} style={{ ...type(40, 800, P.fg), marginTop: 40 }}>{data.author}</Rise>}
        {hasContent(data.role) && <Rise delay={12} style={{ ...type(32, 500, P.fg3), marginTop: hasContent(data.author) ? 10 : 40 }}>{data.role}</Rise>}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A dark card with a brown mark badge. */
export function NaturalCafeQuoteV2({ data }: { data: SlideData }) {
  // The badge is 80 high at top -40, so half of it stands above the card; clipping the card's
  // overflow would cut it. Its glyph box is 60 high and bottom-aligned, which centres it 10 below
  // the disc's centre. minHeight 1.6em equals the line height, about 77px at size 48, so an empty
  // quote keeps its line.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ alignSelf: 'stretch', position: 'relative', background: '#222222', borderRadius: 40, padding: '80px 60px' }}>
          <div style={{ position: 'absolute', top: -40, left: 60, width: 80, height: 80, borderRadius: '50%', background: P.accent, display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
            <div style={{ height: 60, display: 'flex', alignItems: 'center', ...type(60, 400, P.bgWhite, 1), fontFamily: P.fontSerif }}>"</div>
          </div>
          <div style={{ ...type(48, 600, P.bgWhite, 1.6), marginTop: 20, minHeight: '1.6em' }}>{data.quote}</div>
          {hasContent(data.author) && <Rise delay={12} style={{ ...type(36, 700, P.accent), marginTop: 60 }}>{data.author}</Rise>}
          {hasContent(data.role) && <Rise delay={12} style={{ ...type(28, 400, '#AAAAAA'), marginTop: hasContent(data.author) ? 10 : 60 }}>{data.role}</Rise>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A centred bold quote. */
export function NaturalCafeQuoteV3({ data }: { data: SlideData }) {
  // Author and role share one Rise and enter together with the bar at 6. The outer test on both
  // keeps an empty block and its 40 margin from being added when neither has content.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ ...type(64, 800, P.fg, 1.5), minHeight: '1.5em' }}>{data.quote}</Rise>
        <Rise delay={6} style={{ width: 60, height: 4, background: P.accent, marginTop: 60 }} />
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={6} style={{ marginTop: 40 }}>
            {hasContent(data.author) && <div style={type(36, 700, P.fg2)}>{data.author}</div>}
            {hasContent(data.role) && <div style={{ ...type(28, 400, P.fg3), marginTop: 10 }}>{data.role}</div>}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
