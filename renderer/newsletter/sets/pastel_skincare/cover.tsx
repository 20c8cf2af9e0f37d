/*
 * Draws the cover in three layouts that differ mainly in where the photo lies: in a card, behind
 * everything, or across the top. Category, title and subtitle are left out when hasContent fails,
 * while the picture area is drawn regardless. Text over the photo relies on a pill or a shade to
 * stay readable. Parts outside a Rise have no entrance of their own.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { GAP, pastelSkincareCoverPalette as P, TITLE_SHADOW } from './palettes';

/** Kicker and title over a photo card. */
export function PastelSkincareCoverV1({ data }: { data: SlideData }) {
  // The card is 1000 high with 20 of top padding and an 800 photo, which leaves 180 for the author
  // strip; without an author that space stays white. The category pill starts at -20 inside a box
  // that clips, so its left end is cut flat by the photo's edge. Its left padding of 56 loses
  // those 20 and shows 36, matching the right side.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 100 }}>
        {stacked([
          [0, hasContent(data.subtitle) && <Rise delay={0} style={type(44, 700, P.darkText, 1.3)}>{data.subtitle}</Rise>],
          [GAP.pill, hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 900, P.darkText, 1.2), textShadow: TITLE_SHADOW }}>{data.title}</Rise>],
          [60, (
            <Rise delay={12} style={{ width: 800, height: 1000, borderRadius: 60, background: P.white, boxShadow: P.shadow, padding: '20px 20px 0', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              <div style={{ position: 'relative', height: 800, borderRadius: 40, overflow: 'hidden', flexShrink: 0 }}>
                <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
                {hasContent(data.category) && (
                  <Rise delay={18} style={{ position: 'absolute', top: 60, left: -20, ...PILL, ...type(36, 700, P.darkText), background: P.lightPill, padding: '14px 36px 14px 56px', boxShadow: '5px 5px 15px rgba(0,0,0,0.1)' }}>{data.category}</Rise>
                )}
              </div>
              {hasContent(data.author) && (
                <div style={{ flex: 1, borderTop: '1px solid #eee', display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 700, P.grayText) }}>{data.author}</div>
              )}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The photo over the whole slide, the text at its foot. */
export function PastelSkincareCoverV2({ data }: { data: SlideData }) {
  // Order makes the layers: photo, then shade, then text. The shade grows from 0.2 to 0.9 opacity
  // towards the foot, where the white text is anchored by flex-end. The author row has no Rise of
  // its own, unlike the three blocks above it.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(168,209,255,0.2), rgba(91,74,138,0.9))' }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: 100 }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...PILL, ...type(32, 800, P.darkText), background: P.lightPill, padding: '12px 32px' }}>{data.category}</Rise>],
          [GAP.pill, hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.white, 1.2), textShadow: '0 10px 30px rgba(0,0,0,0.3)' }}>{data.title}</Rise>],
          [GAP.pill, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 500, 'rgba(255,255,255,0.9)', 1.4)}>{data.subtitle}</Rise>],
          [40, hasContent(data.author) && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
              <span style={type(36, 800, P.white)}>{data.author}</span>
            </div>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The photo on top, the text below. */
export function PastelSkincareCoverV3({ data }: { data: SlideData }) {
  // The top padding of 1180 is the photo's 1100 plus 80 of air, so change the two together; it
  // must also follow the CENTRED spread to take effect over it. This layout draws no author. The
  // category has no Rise, so the title takes delay 0 and the subtitle 6. The pill's fill is a
  // gradient, which works in background but not in backgroundColor.
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 1100, borderRadius: '0 0 80px 80px', overflow: 'hidden' }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      </div>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 1180 }}>
        {stacked([
          [0, hasContent(data.category) && <div style={{ ...PILL, ...type(28, 800, P.darkText), background: P.bgGradient, padding: '10px 30px' }}>{data.category}</div>],
          [GAP.pill, hasContent(data.title) && <Rise delay={0} style={type(80, 900, P.darkText, 1.2)}>{data.title}</Rise>],
          [GAP.pill, hasContent(data.subtitle) && <Rise delay={6} style={type(36, 500, P.primary, 1.4)}>{data.subtitle}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
