/*
 * Three designs present a headline and a body, two of them with a picture and one on a plain dark
 * ground. Headline and body are each left out when empty, while the frame around them, such as
 * tag, picture box, card or bar, stays. In the two light designs the body passes through
 * `EmphasisInk` with the thinner band defined here; the dark one prints it directly.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, type } from '../style';
import { PageNumber } from './page';
import { circleAt, fitnessGuideThesisPalette as P, tabCard, WHITE } from './palettes';

// The pale indigo body sinks into the accent's usual band: under it the band is a thin tint.
const BODY_BAND = 'rgba(99,102,241,0.1)';

/** "THESIS" tag, photo card, page "01". */
export function FitnessGuideThesisV1({ data }: { data: SlideData }) {
  // The tag and the headline share one `Rise`, so they enter together and the tag remains when
  // there is no headline. `overflow: 'hidden'` on the 600px box is what cuts the picture to the
  // rounded corners.
  return (
    <SlideFrame bg={P.bg}>
      <PageNumber label="01" color={P.pageNum} />
      <SafeAreaBox>
        <Rise delay={0}>
          <span style={{ ...type(28, 800, WHITE), background: P.fg, borderRadius: 4, padding: '8px 20px', letterSpacing: '0.05em', display: 'inline-block' }}>THESIS</span>
          {hasContent(data.headline) && <div style={{ ...type(72, 800, P.fg, 1.3), marginTop: 32 }}>{data.headline}</div>}
        </Rise>
        <Rise delay={6} style={{ marginTop: 48, height: 600, borderRadius: 40, overflow: 'hidden' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        {hasContent(data.body) && <Rise delay={12} style={{ ...type(36, 500, P.fg2, 1.5), marginTop: 48 }}><EmphasisInk band={BODY_BAND}>{data.body}</EmphasisInk></Rise>}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Photo on top, tab card at the foot. */
export function FitnessGuideThesisV2({ data }: { data: SlideData }) {
  // The picture is placed absolutely and takes no room in the layout, so its 800px height does not
  // push the card down. Text in the card starts 20 + 80 = 100px from its left side, edge included.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 800 }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end' }}>
        {/* The card is drawn in any case; headline and body enter inside it. */}
        <Rise delay={0} style={{ ...tabCard(P.accent), padding: 80 }}>
          {stacked([
            [0, hasContent(data.headline) && <Rise delay={6} style={type(64, 800, P.fg, 1.3)}>{data.headline}</Rise>],
            [32, hasContent(data.body) && <Rise delay={12} style={type(36, 500, P.fg2, 1.6)}><EmphasisInk band={BODY_BAND}>{data.body}</EmphasisInk></Rise>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark, centred headline. */
export function FitnessGuideThesisV3({ data }: { data: SlideData }) {
  // Both circles reach 100px past their corner: 100 - 400 / 2 = -100 at the top left, and 200 -
  // 600 / 2 = -100 at the bottom right. A change of size alone would shift the offsets too, since
  // the centre stays fixed.
  return (
    <SlideFrame bg={P.fg}>
      <div style={circleAt(400, 'rgba(255,255,255,0.03)', { top: 100, left: 100 })} />
      <div style={circleAt(600, 'rgba(255,255,255,0.03)', { bottom: 200, right: 200 })} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 8, background: P.accent }} />],
          [48, hasContent(data.headline) && <Rise delay={6} style={type(80, 900, WHITE, 1.3)}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={{ ...type(40, 400, 'rgba(255,255,255,0.7)', 1.6), padding: '0 40px' }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
