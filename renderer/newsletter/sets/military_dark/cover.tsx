/*
 * Draws the cover in three layouts from category, title, subtitle, author and a photo. The first
 * two put the category into a header strip through label(), so the strip has text even without
 * one; the third has no header and shows the category as a badge, only if it is present. The
 * second layout does not draw the author. Other empty texts are left out, while the photo's place
 * is kept in all three.
 */
import { hasContent, Rise, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { CanvasColumn, HeaderBand, HEADER, MainArea, OutlinedHeader } from './layout';
import { LIGHT_GROUND_INK, militaryDarkCoverPalette as P } from './palettes';

/**
 * A missing, empty or non-string category gives "TOPIC". Only the exact empty string counts as
 * empty here, so a category made of spaces is kept as it is.
 */
const label = (data: SlideData) => (typeof data.category === 'string' && data.category !== '' ? data.category : 'TOPIC');

/** Grey sheet, the photo card under the title. */
export function MilitaryDarkCoverV1({ data }: { data: SlideData }) {
  // On a canvas 1080 px wide the 60 px side insets leave exactly 960 px, the card's width;
  // maxWidth holds it inside a narrower column. The hidden overflow cuts the photo to the rounded
  // corners. EmphasisInk sets a strong ink meant for this light sheet.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label={label(data)} dots={[1, 1, 1]} P={P} />
      <MainArea footer={false} inset={[0, 60]} style={{ ...CENTRED, justifyContent: 'center' }}>
        <EmphasisInk strong={LIGHT_GROUND_INK} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.title}</Rise>],
            [60, (
              <Rise delay={12} style={{ width: 960, maxWidth: '100%', height: 740, borderRadius: 40, background: '#333', overflow: 'hidden' }}>
                <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
              </Rise>
            )],
            [60, hasContent(data.subtitle) && <Rise delay={18} style={type(40, 400, P.fgMuted, 1.4)}>{data.subtitle}</Rise>],
            [20, hasContent(data.author) && <Rise delay={18} style={type(32, 600, P.fgMuted)}>{data.author}</Rise>],
          ])}
        </EmphasisInk>
      </MainArea>
    </SlideFrame>
  );
}

/** Dark, the text above a photo at the foot. */
export function MilitaryDarkCoverV2({ data }: { data: SlideData }) {
  // The 800 appears twice, as the bottom of the text area and as the photo's height, and both must
  // change together or the two overlap or part. On a canvas 1920 px high the text area runs from
  // 160 to 1120, which leaves 800 px inside its padding.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <OutlinedHeader label={label(data)} dots={[P.fgAlt, P.panel, P.panel]} P={P} />
      <div style={{ position: 'absolute', top: HEADER, left: 0, right: 0, bottom: 800, padding: '80px 60px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
        {stacked([
          [0, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fgAlt, 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, P.fgAltMuted, 1.4)}>{data.subtitle}</Rise>],
        ])}
      </div>
      <Rise delay={12} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 800, borderRadius: '60px 60px 0 0', overflow: 'hidden' }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
      </Rise>
    </SlideFrame>
  );
}

/** Full-bleed photo, the text at the foot. */
export function MilitaryDarkCoverV3({ data }: { data: SlideData }) {
  // The order of the layers matters: photo, then gradient, then text, each painted over the one
  // before. The gradient darkens from 0.2 to 0.9 towards the foot, where flex-end puts the text.
  // Aligning to flex-start keeps the badge as wide as its label instead of the whole column.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(17,17,17,0.2) 0%, rgba(17,17,17,0.9) 100%)' }} />
      <CanvasColumn inset={[120, 80]} style={{ justifyContent: 'flex-end', alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 800, '#FFFFFF'), background: P.panel, borderRadius: 12, padding: '12px 28px' }}>{data.category}</Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fgAlt, 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, P.fgAltMuted, 1.4)}>{data.subtitle}</Rise>],
          [20, hasContent(data.author) && <Rise delay={12} style={type(32, 600, P.fgAlt)}>{data.author}</Rise>],
        ])}
      </CanvasColumn>
    </SlideFrame>
  );
}
