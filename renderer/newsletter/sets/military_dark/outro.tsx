/*
 * Draws the closing slide in three layouts from a call, a line below it and a channel. The layouts
 * differ mostly in where the channel goes: into the footer band, a pill or a card of its own.
 * Empty texts are left out, but the fixed shapes, such as the arrow circle, the rule and the call
 * card, stay.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, PILL, type } from '../style';
import { CanvasColumn, FooterBand, HeaderBand, MainArea } from './layout';
import { LIGHT_GROUND_INK, militaryDarkOutroPalette as P } from './palettes';

/** An arrow circle; the channel as the footer's caption. */
export function MilitaryDarkOutroV1({ data }: { data: SlideData }) {
  // The footer flag makes MainArea end above the band; without it the content would be centred
  // over a taller area reaching behind the band. On a canvas 1920 px high that leaves 1920 - 160 -
  // 120 = 1640 px, or 1440 inside the insets. A channel that is not a string is passed as
  // undefined, and FooterBand then draws the band without a caption.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label="NEXT STEP" dots={[0.5, 0.5, 1]} P={P} />
      <MainArea footer inset={[100, 60]} style={{ ...CENTRED, justifyContent: 'center' }}>
        <EmphasisInk strong={LIGHT_GROUND_INK} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, (
              <Rise delay={6} style={{ width: 240, height: 240, borderRadius: '50%', background: P.panel, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <svg width={100} height={100} viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M4 12h16M14 6l6 6-6 6" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              </Rise>
            )],
            [80, hasContent(data.cta) && <Rise delay={6} style={type(80, 900, P.fg, 1.3)}>{data.cta}</Rise>],
            [40, hasContent(data.sub) && <Rise delay={12} style={type(40, 400, P.fgMuted, 1.5)}>{data.sub}</Rise>],
          ])}
        </EmphasisInk>
      </MainArea>
      <FooterBand caption={typeof data.channel === 'string' ? data.channel : undefined} size={32} P={P} />
    </SlideFrame>
  );
}

/** The call, a rule, the channel pill. */
export function MilitaryDarkOutroV2({ data }: { data: SlideData }) {
  // The rule is an empty div without a width, so it needs alignSelf: "stretch" to span the column;
  // centred, it would shrink to nothing. In the pill, the background and padding come last, so
  // they win over the same keys in PILL or type().
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <CanvasColumn inset={[120, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 900, P.fgAlt, 1.2)}>{data.cta}</Rise>],
          [120, <Rise delay={6} style={{ alignSelf: 'stretch', height: 2, background: P.panel }} />],
          [60, hasContent(data.sub) && <Rise delay={6} style={type(44, 400, P.fgAltMuted, 1.5)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={12} style={{ ...PILL, ...type(40, 800, P.fgAlt), background: P.panel, padding: '30px 60px' }}>{data.channel}</Rise>],
        ])}
      </CanvasColumn>
    </SlideFrame>
  );
}

/** A call card over a white channel card. */
export function MilitaryDarkOutroV3({ data }: { data: SlideData }) {
  // The call card grows into whatever height the channel card leaves, so without a channel it
  // fills the column, 1720 px on a canvas 1920 px high. Its two texts are plain divs inside one
  // Rise and enter together with the card at 0; the channel card follows at 6. The 60 px between
  // the cards belong to the channel card and go with it.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <CanvasColumn inset={[100, 60]}>
        <Rise delay={0} style={{ flex: 1, minHeight: 0, background: P.panel, borderRadius: 60, padding: '100px 60px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED, boxSizing: 'border-box' }}>
          {stacked([
            [0, hasContent(data.cta) && <div style={type(80, 900, P.fgAlt, 1.3)}>{data.cta}</div>],
            [40, hasContent(data.sub) && <div style={type(40, 400, P.fgAltMuted, 1.5)}>{data.sub}</div>],
          ])}
        </Rise>
        {hasContent(data.channel) && (
          <Rise delay={6} style={{ marginTop: 60, background: '#FFFFFF', borderRadius: 40, padding: 60, textAlign: 'center', ...type(44, 900, P.panel) }}>{data.channel}</Rise>
        )}
      </CanvasColumn>
    </SlideFrame>
  );
}
