/*
 * Draws the thesis slide in three looks from headline, body and one picture. The picture panel is
 * placed absolutely, outside the safe area that holds the texts, so neither makes room for the
 * other; fixed offsets and widths keep them in their places. The label words THESIS, INSIGHT and
 * KEY POINT are fixed and do not come from the data.
 */
import { hasContent, Pop, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { ClippedPicture } from '../parts';
import { PILL, type } from '../style';
import { badge, CARD_RADIUS, circle, devTipsThesisPalette as P, SOFT_SHADOW } from './palettes';

/** THESIS badge, image panel lower right. */
export function DevTipsThesisV1({ data }: { data: SlideData }) {
  // The panel meets the bottom right corner of a 1080 by 1920 canvas: 380 + 700 = 1080 and 1120 +
  // 800 = 1920. A change to its size needs the matching change to `left` or `top`.
  return (
    <SlideFrame bg={P.bg}>
      <Rise delay={6} style={circle(150, P.accent, { right: 80, top: 250 })} />
      <Pop delay={24} style={{ position: 'absolute', left: 380, top: 1120, width: 700, height: 800 }}>
        <ClippedPicture b64={data.bg_image_b64} shape="100px 0 0 0" pictureOpacity={0.9} style={{ width: '100%', height: '100%', background: P.fg }} />
      </Pop>
      {/* From the top, not centred: centred, a two-line headline puts the body on the picture panel. */}
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <Rise delay={0} style={badge(P.black, P.white)}>THESIS</Rise>
        <div style={{ marginTop: 150, maxWidth: 900 }}>
          {stacked([
            [0, hasContent(data.headline) && <Rise delay={12} style={type(88, 800, P.fg, 1.2)}>{data.headline}</Rise>],
            [60, hasContent(data.body) && <Rise delay={18} style={{ ...type(44, 500, P.fg2, 1.5), maxWidth: 800 }}>{data.body}</Rise>],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Image band on top, INSIGHT card. */
export function DevTipsThesisV2({ data }: { data: SlideData }) {
  // The card has a background, edge and shadow of its own, so without this test a slide with
  // neither text would show an empty white box.
  const showCard = hasContent(data.headline) || hasContent(data.body);
  // The card's top follows the badge by 450 px and is not tied to the 600 px band; a change to
  // either height shifts how they meet. The dashed rule belongs to the body block, so a card with
  // only a headline has no rule, and one with only a body drops the 40 px above it.
  return (
    <SlideFrame bg={P.bg}>
      <Pop delay={12} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 600 }}>
        <ClippedPicture b64={data.bg_image_b64} shape="0 0 100px 0" pictureOpacity={0.8} style={{ width: '100%', height: '100%', background: P.fg }} />
      </Pop>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <Rise delay={0} style={badge(P.black, P.white)}>INSIGHT</Rise>
        {showCard && (
          <Rise
            delay={6}
            style={{ marginTop: 450, background: P.white, borderRadius: CARD_RADIUS, borderLeft: `15px solid ${P.accent}`, boxShadow: SOFT_SHADOW, padding: '60px 60px', boxSizing: 'border-box' }}
          >
            {hasContent(data.headline) && <div style={type(80, 800, P.fg, 1.2)}>{data.headline}</div>}
            {hasContent(data.body) && (
              <Rise delay={18} style={{ marginTop: hasContent(data.headline) ? 40 : 0 }}>
                <div style={{ borderTop: '2px dashed #eee' }} />
                <div style={{ ...type(40, 500, P.fg2, 1.5), marginTop: 40 }}>{data.body}</div>
              </Rise>
            )}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy, image strip at the left, KEY POINT pill; the column keeps the kit's right inset. */
export function DevTipsThesisV3({ data }: { data: SlideData }) {
  // `left: 500` replaces the kit's left inset and leaves 50 px beside the 450 px strip. The circle
  // runs from x 350 to 550, so the strip's edge cuts through its middle. The pill is drawn
  // whatever the data holds, so headline and body have something above them for their gaps.
  return (
    <SlideFrame bg={P.fg}>
      <Rise delay={6} style={{ position: 'absolute', top: 0, left: 0, width: 450, height: '100%' }}>
        <ClippedPicture b64={data.bg_image_b64} shape="0" pictureOpacity={0.7} style={{ width: '100%', height: '100%', background: P.black }} />
      </Rise>
      <Rise delay={12} style={circle(200, P.accent, { left: 350, top: 200 })} />
      <SafeAreaBox style={{ left: 500 }}>
        {stacked([
          [0, <Rise delay={0} style={{ ...PILL, ...type(32, 900, P.fg), background: P.accent, padding: '15px 40px', alignSelf: 'flex-start' }}>KEY POINT</Rise>],
          [60, hasContent(data.headline) && <Rise delay={18} style={type(88, 800, P.white, 1.2)}>{data.headline}</Rise>],
          [50, hasContent(data.body) && <Rise delay={24} style={type(40, 400, 'rgba(255,255,255,0.8)', 1.5)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
