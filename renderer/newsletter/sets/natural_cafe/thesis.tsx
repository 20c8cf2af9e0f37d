/*
 * Draws the thesis slide in three layouts, each combining a headline, a body and a photo. The text
 * blocks are dropped when hasContent fails, but SlideImage is rendered whatever the data holds, so
 * the picture area keeps its place. The number before each block in a stacked list is the spacing
 * that belongs to it, so blocks should be moved together with their number.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, FULL_BLEED, type } from '../style';
import { naturalCafeThesisPalette as P, pillLabel, SPLIT_PHOTO } from './palettes';

/** The photo with "FOCUS" over a text panel. */
export function NaturalCafeThesisV1({ data }: { data: SlideData }) {
  // SPLIT_PHOTO is both the photo's height and the panel's top, so the two edges always meet. On a
  // slide 1920 high, 1056 is 55 % and leaves 864 for the panel, which sets its own padding as
  // there is no SafeAreaBox here. Photo, shade and word are layered by their order in the markup.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: SPLIT_PHOTO }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.3), transparent)' }} />
        <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', right: 60, bottom: 40, ...type(160, 900, P.bgWhite, 1), opacity: 0.15, letterSpacing: '-0.05em' }}>FOCUS</div>
      </div>
      <div style={{ position: 'absolute', top: SPLIT_PHOTO, left: 0, right: 0, bottom: 0, background: P.bg, padding: '100px 80px', boxSizing: 'border-box' }}>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(32, 700, P.accent), letterSpacing: '0.15em' }}>CORE CONCEPT</Rise>],
          [40, hasContent(data.headline) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={type(40, 400, P.fg2, 1.6)}>{data.body}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** A centred pill, the headline, a photo card. */
export function NaturalCafeThesisV2({ data }: { data: SlideData }) {
  // pillLabel sets alignSelf to flex-start, so the centring override must come after the spread.
  // The photo card stretches because its picture is sized in percent and needs a definite width;
  // overflow hidden cuts the picture to the rounded corners.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ ...pillLabel(P.fg, P.border), alignSelf: 'center' }}>KEY ELEMENT</Rise>],
          [50, hasContent(data.headline) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>],
          [50, (
            <Rise delay={12} style={{ alignSelf: 'stretch', height: 600, borderRadius: 40, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
          [50, hasContent(data.body) && <Rise delay={12} style={type(40, 400, P.fg3, 1.5)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark: a rule, the headline, the body, a photo card. */
export function NaturalCafeThesisV3({ data }: { data: SlideData }) {
  // The photo comes last and enters together with the body at 12. Its 0.8 opacity lets the dark
  // ground through: a white pixel ends near 0.8 × 255 + 0.2 × 26 = 209.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={{ width: 100, height: 4, background: P.accent }} />],
          [50, hasContent(data.headline) && <Rise delay={6} style={type(88, 800, P.bgWhite, 1.2)}>{data.headline}</Rise>],
          [50, hasContent(data.body) && <Rise delay={12} style={type(44, 400, '#CCCCCC', 1.6)}>{data.body}</Rise>],
          [80, (
            <Rise delay={12} style={{ height: 500, borderRadius: 40, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%', opacity: 0.8 }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
