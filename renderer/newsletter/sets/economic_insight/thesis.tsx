/*
 * Draws a headline with an optional body and an optional photo in three looks. The headline is
 * placed in each look through keepLine, while the body depends on hasContent. The photo is drawn
 * only after slideImageUrl has been checked on the same bg_image_b64 value that SlideImage then
 * receives, so no image box appears for a slide without one.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { EconomicInsightThesisCircles as Circles } from './circles';
import { economicInsightThesisPalette as P, GAP } from './palettes';

/** Centred headline, body, photo. */
export function EconomicInsightThesisV1({ data }: { data: SlideData }) {
  // The photo box needs its fixed 500 px height because the image inside is sized at 100%, and
  // overflow: 'hidden' cuts the image to the 30 px corners. Body and photo share delay 12 and
  // enter together.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 8, borderRadius: 4, background: P.secondary }} />],
          [GAP.column, <Rise delay={6} style={type(80, 800, P.primary, 1.3)}>{keepLine(data.headline)}</Rise>],
          [GAP.column, hasContent(data.body) && <Rise delay={12} style={type(40, 400, P.textGray, 1.6)}>{data.body}</Rise>],
          [GAP.list, slideImageUrl(data.bg_image_b64) !== '' && (
            <Rise delay={12} style={{ alignSelf: 'stretch', height: 500, borderRadius: 30, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Photo on top, barred headline. */
export function EconomicInsightThesisV2({ data }: { data: SlideData }) {
  // The 864 px band is drawn with or without a photo, so the pale ground keeps the layout when the
  // image is absent. Circles comes after the band because it is white here: it needs the band or
  // the photo beneath it to show against the white slide.
  return (
    <SlideFrame bg={P.white}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 864, background: P.bg }}>
        {slideImageUrl(data.bg_image_b64) !== '' && <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />}
      </div>
      <Circles color={P.white} />
      <SafeAreaBox style={{ justifyContent: 'flex-end' }}>
        <Rise delay={0} style={{ ...type(76, 800, P.primary, 1.3), borderLeft: `12px solid ${P.secondary}`, paddingLeft: 40 }}>{keepLine(data.headline)}</Rise>
        {hasContent(data.body) && (
          <Rise delay={6} style={{ marginTop: GAP.column, background: P.bg, borderRadius: 30, padding: 60 }}>
            <div style={type(40, 400, P.textGray, 1.6)}>{data.body}</div>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate, "CORE THESIS", a faint photo. */
export function EconomicInsightThesisV3({ data }: { data: SlideData }) {
  // The photo covers the frame at 0.2 opacity, so the slate dominates and the white text keeps its
  // contrast; it follows Circles, which therefore shows through it. Headline and body share delay
  // 6, and the rule above the body belongs to the body's Rise, so it goes when the body is empty.
  return (
    <SlideFrame bg={P.primary}>
      <Circles color={P.white} />
      {slideImageUrl(data.bg_image_b64) !== '' && <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.2 }} />}
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(40, 800, P.steelOnSlate), letterSpacing: '0.1em' }}>CORE THESIS</Rise>],
          [GAP.column, <Rise delay={6} style={type(88, 800, P.white, 1.3)}>{keepLine(data.headline)}</Rise>],
          [GAP.list, hasContent(data.body) && (
            <Rise delay={6} style={{ borderTop: '2px solid rgba(255,255,255,0.2)', paddingTop: 60 }}>
              <div style={type(44, 400, 'rgba(255,255,255,0.8)', 1.6)}>{data.body}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
