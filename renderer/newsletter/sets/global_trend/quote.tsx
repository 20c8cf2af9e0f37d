/*
 * Draws one quote as a slide in three looks. Each variant paints the page, stands a Card on it and
 * centres its content there; the black flag alone turns the card dark, so the inks must be picked
 * to match. The quote enters at delay 0 and its source follows at 8. V1 and V3 share Attribution,
 * while V2 builds its own pill.
 */
import { hasContent, Rise, SlideFrame, SLIDE_FONT_SERIF, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, DECOR, PILL, type } from '../style';
import { Card, GlobalTrendQuoteDots as Dots } from './parts';
import { globalTrendQuotePalette as P } from './palettes';

// The quote is drawn in every variant, keeping its place when empty.

function Attribution({ data, color, roleColor, delay }: { data: SlideData; color: string; roleColor: string; delay: number }) {
  // The bar is drawn even with no author or role. Each of those is tested by itself, and one Rise
  // carries all three in together.
  return (
    <Rise delay={delay} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: 80, height: 4, background: color }} />
      {hasContent(data.author) && <div style={{ ...type(36, 800, color), marginTop: 30 }}>{data.author}</div>}
      {hasContent(data.role) && <div style={{ ...type(30, 500, roleColor), marginTop: 15 }}>{data.role}</div>}
    </Rise>
  );
}

/** White card, a faint serif mark. */
export function GlobalTrendQuoteV1({ data }: { data: SlideData }) {
  // The mark is absolute, so it takes no room and the quote stays centred. position: relative on
  // the quote lets it paint over the mark.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 120, left: 80, ...type(160, 400, P.primary, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.1 }}>"</div>
        <Rise delay={0} style={{ ...type(60, 800, P.fg, 1.5), position: 'relative' }}>{keepLine(data.quote)}</Rise>
        <Attribution data={data} color={P.primary} roleColor={P.fg2} delay={8} />
      </Card>
    </SlideFrame>
  );
}

/** White card: the quote between two rules, the author in a black pill. */
export function GlobalTrendQuoteV2({ data }: { data: SlideData }) {
  // alignSelf: 'stretch' runs both rules across the full content width despite the centring: 900 -
  // 2 x 4 border - 2 x 80 padding = 732 px.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        <Rise delay={0} style={{ alignSelf: 'stretch', borderTop: `2px solid ${P.primary}`, borderBottom: `2px solid ${P.primary}`, padding: '60px 0' }}>
          <div style={type(60, 800, P.fg, 1.5)}>{keepLine(data.quote)}</div>
        </Rise>
        {hasContent(data.author) && <Rise delay={8} style={{ ...PILL, ...type(32, 800, P.card), background: P.primary, padding: '12px 36px', marginTop: 60 }}>{data.author}</Rise>}
        {hasContent(data.role) && <Rise delay={8} style={{ ...type(30, 500, P.fg2), marginTop: 20 }}>{data.role}</Rise>}
      </Card>
    </SlideFrame>
  );
}

/** Black card, a faint serif mark. */
export function GlobalTrendQuoteV3({ data }: { data: SlideData }) {
  // P.primary would vanish on this black card, so quote and bar take P.card and the role the pale
  // P.cardBg.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 100, left: 100, ...type(200, 400, P.card, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.15 }}>"</div>
        <Rise delay={0} style={{ ...type(64, 800, P.card, 1.5), position: 'relative' }}>{keepLine(data.quote)}</Rise>
        <Attribution data={data} color={P.card} roleColor={P.cardBg} delay={8} />
      </Card>
    </SlideFrame>
  );
}
