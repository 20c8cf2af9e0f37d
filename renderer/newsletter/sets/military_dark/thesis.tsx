/*
 * Draws the thesis slide, a headline, a picture and a body text, in three layouts. Two show the
 * picture in a rounded card between the texts, the third spreads it behind them. Headline and body
 * are skipped when empty, but the picture's place is drawn in all three. The delays are fixed per
 * element, so a missing headline does not make the later parts start sooner.
 */
import { hasContent, Rise, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { CanvasColumn, FooterBand, HeaderBand, MainArea, OutlinedHeader } from './layout';
import { LIGHT_GROUND_INK, militaryDarkThesisPalette as P } from './palettes';

/** The "01" page with a photo card and a footer. */
export function MilitaryDarkThesisV1({ data }: { data: SlideData }) {
  // The number 01 is fixed text and does not depend on the data. The parts rise from top to bottom
  // at 6, 12, 18 and 24. Hidden overflow clips the square picture to the card's 30 px corners, and
  // the maximum width lets the 920 px card narrow with its column.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label="CONTENT" dots={[0.5, 1, 0.5]} P={P} />
      <MainArea footer inset={[80, 60, 0]} style={CENTRED}>
        <EmphasisInk strong={LIGHT_GROUND_INK} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, <Rise delay={6} style={type(160, 300, P.fg, 1)}>01</Rise>],
            [20, hasContent(data.headline) && <Rise delay={12} style={type(84, 800, P.fg, 1.2)}>{data.headline}</Rise>],
            [60, (
              <Rise delay={18} style={{ width: 920, maxWidth: '100%', height: 520, borderRadius: 30, background: '#ddd', overflow: 'hidden' }}>
                <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
              </Rise>
            )],
            [60, hasContent(data.body) && <Rise delay={24} style={{ ...type(38, 400, P.fgMuted, 1.6), padding: '0 40px' }}>{data.body}</Rise>],
          ])}
        </EmphasisInk>
      </MainArea>
      <FooterBand caption="CONTENTS PAGE" P={P} />
    </SlideFrame>
  );
}

/** Dark headline, a photo card, the body in a card. */
export function MilitaryDarkThesisV2({ data }: { data: SlideData }) {
  // The picture card must not shrink: long texts in this column would otherwise squeeze it below
  // 640 px. The body's background and padding sit on the guarded element itself, so an empty body
  // leaves no bare card behind. The three dots are given as colours here, with the middle one
  // bright.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <OutlinedHeader label="ANALYSIS" dots={[P.panel, P.fgAlt, P.panel]} P={P} />
      <MainArea footer={false} inset={[80, 60]}>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={6} style={type(84, 800, P.fgAlt, 1.2)}>{data.headline}</Rise>],
          [60, (
            <Rise delay={12} style={{ height: 640, flexShrink: 0, borderRadius: 30, background: P.panel, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
          [60, hasContent(data.body) && <Rise delay={18} style={{ background: P.panel, borderRadius: 24, padding: 40, ...type(38, 400, P.fgAlt, 1.6) }}>{data.body}</Rise>],
        ])}
      </MainArea>
    </SlideFrame>
  );
}

/** Full-bleed photo, the headline centred. */
export function MilitaryDarkThesisV3({ data }: { data: SlideData }) {
  // Order matters: the photo, then the gradient, then the text. The gradient's 17,17,17 is the
  // sheet's #111111, so the photo vanishes into the sheet at the bottom edge. At the top the
  // gradient covers 30%, which leaves 0.4 × 0.7 = 0.28 of the photo showing. The white bar stays
  // even when both texts are empty.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.4 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(17,17,17,1) 0%, rgba(17,17,17,0.3) 100%)' }} />
      <CanvasColumn inset={[120, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 8, background: '#FFFFFF' }} />],
          [60, hasContent(data.headline) && <Rise delay={6} style={type(88, 900, P.fgAlt, 1.3)}>{data.headline}</Rise>],
          // The light sheet's band would lift the grey body's ground to its own shade: on dark the band is a faint white.
          [60, hasContent(data.body) && <Rise delay={12} style={type(44, 400, P.fgAltMuted, 1.6)}><EmphasisInk band="rgba(255,255,255,0.1)">{data.body}</EmphasisInk></Rise>],
        ])}
      </CanvasColumn>
    </SlideFrame>
  );
}
