/*
 * Draws the opening slide in three layouts, two on a light canvas and one on navy. The picture
 * pops in at delay 6 inside an accent circle or a top panel, and the title and subtitle rise after
 * it, so the movement leads from image to text. The category comes first at delay 0, and where the
 * author is drawn it comes last. Category and author go through one helper for capitals, while
 * title and subtitle are shown as written.
 */
import { hasContent, Pop, Rise, SafeAreaBox, SlideFrame, stacked, useRiseIn, type SlideData } from '../../kit';
import { ClippedPicture } from '../parts';
import { DECOR, PILL, type } from '../style';
import { badge, circle, devTipsCoverPalette as P, SOFT_SHADOW } from './palettes';

/**
 * Gives an empty string for anything that is not a string, so the call can't throw. Letters
 * without case are unchanged: "dev 팁" becomes "DEV 팁".
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** "TIPS" slides up with the timing of rise 12 but keeps its faint opacity. */
function TipsWatermark() {
  // Takes only the transform from the hook, so no fade can replace the fixed 0.07. Delay 12 falls
  // between the picture at 6 and the title at 18.
  const { transform } = useRiseIn(12);
  return (
    <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', left: 60, top: 145, ...type(160, 900, P.fg2, 1), opacity: 0.07, transform }}>
      TIPS
    </div>
  );
}

/** Image circle lower right, TIPS watermark. */
export function DevTipsCoverV1({ data }: { data: SlideData }) {
  // The inset of 10 leaves a 10 px accent ring around a picture 980 px across. On a 1080 by 1920
  // frame the circle runs off the canvas: 130 + 1000 is 50 px past the right edge, and 1020 + 1000
  // is 100 px past the bottom. The author pill is positioned absolutely, so its presence doesn't
  // shift the title stack.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...circle(250, P.accent, { left: 60, top: 300 }), opacity: 0.8 }} />
      <Pop delay={6} style={circle(1000, P.accent, { left: 130, top: 1020 })}>
        <ClippedPicture b64={data.bg_image_b64} shape="circle" style={{ position: 'absolute', inset: 10, background: P.white }} />
      </Pop>
      <TipsWatermark />
      {/* From the top, not centred: centred, a two-line title puts the subtitle on the picture circle. */}
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={badge(P.black, P.white)}>{upper(data.category)}</Rise>],
          [200, hasContent(data.title) && <Rise delay={18} style={{ ...type(88, 800, P.fg, 1.2), maxWidth: 900 }}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={24} style={{ ...type(44, 600, P.fg2, 1.4), maxWidth: 800 }}>{data.subtitle}</Rise>],
        ])}
        {hasContent(data.author) && (
          <Rise
            delay={30}
            style={{ ...PILL, position: 'absolute', left: 0, bottom: 0, background: P.white, boxShadow: SOFT_SHADOW, padding: '12px 36px 12px 12px', display: 'flex', alignItems: 'center', gap: 20 }}
          >
            <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.bg }} />
            <span style={type(28, 700, P.fg2)}>{upper(data.author)}</span>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Image panel on top, text at the foot. */
export function DevTipsCoverV2({ data }: { data: SlideData }) {
  // The accent circle is centred on the panel's lower edge: it spans 820 to 980 and the panel ends
  // at 900. Moving one means moving the other. Title and subtitle are packed against the foot, so
  // a longer title grows upwards, while the category is taken out of that flow and stays at the
  // top. This layout doesn't draw the author.
  return (
    <SlideFrame bg={P.bg}>
      <Pop delay={6} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 900 }}>
        <ClippedPicture b64={data.bg_image_b64} shape="0 0 0 100px" pictureOpacity={0.9} style={{ width: '100%', height: '100%', background: P.fg }} />
      </Pop>
      <Rise delay={12} style={circle(160, P.accent, { left: 80, top: 820 })} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 80 }}>
        {hasContent(data.category) && (
          <Rise delay={0} style={{ ...badge(P.black, P.white), position: 'absolute', left: 0, top: 0 }}>{upper(data.category)}</Rise>
        )}
        {stacked([
          [0, hasContent(data.title) && <Rise delay={18} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={24} style={type(44, 600, P.fg2, 1.4)}>{data.subtitle}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy, image circle lower left, right-aligned. */
export function DevTipsCoverV3({ data }: { data: SlideData }) {
  // The picture circle hangs 150 px over the left edge, and 1170 + 900 puts it 150 px below a 1920
  // px frame. The author row mirrors the right-aligned text, with the name before its disc. Only
  // the name's side has padding, as the 60 px disc itself fills the rounded right end.
  return (
    <SlideFrame bg={P.fg}>
      <Pop delay={6} style={circle(900, P.accent, { left: -150, top: 1170 })}>
        <ClippedPicture b64={data.bg_image_b64} shape="circle" pictureOpacity={0.8} style={{ position: 'absolute', inset: 10 }} />
      </Pop>
      <div style={{ ...circle(300, P.accent, { right: -50, top: 100 }), opacity: 0.2 }} />
      {/* From the top, not centred: centred, a long title puts the subtitle on the picture circle. */}
      <SafeAreaBox style={{ alignItems: 'flex-end', textAlign: 'right', justifyContent: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(32, 900, P.fg), background: P.accent, padding: '15px 40px' }}>{upper(data.category)}</Rise>
          )],
          [250, hasContent(data.title) && <Rise delay={12} style={{ ...type(88, 800, P.white, 1.2), maxWidth: 900 }}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={18} style={{ ...type(44, 500, 'rgba(255,255,255,0.7)', 1.4), maxWidth: 800 }}>{data.subtitle}</Rise>],
        ])}
        {hasContent(data.author) && (
          // On the canvas's navy as its own ground: a long name reaches over the picture circle.
          <Rise delay={24} style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: 20, background: P.fg, borderRadius: 40, padding: '0 0 0 24px' }}>
            <span style={type(28, 700, P.accent)}>{upper(data.author)}</span>
            <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.white, opacity: 0.9 }} />
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
