/*
 * Lays out the opening slide in three ways from the same slide data. Backgrounds come first inside
 * the frame and the text box after them, so the text lies on top. The texts go to stacked as pairs
 * of a number and an element, where a field without content yields false instead of an element.
 * The delays grow by 6 down the slide and are fixed per field, so a missing field does not make
 * the later ones enter sooner.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { darkHightechCoverPalette as P, LH_TITLE } from './palettes';
import { CENTRED, FULL_BLEED, PILL, type } from './style';

/** Dimmed full image, yellow pill, centred. */
export function DarkHightechCoverV1({ data }: { data: SlideData }) {
  // The gradient ends in rgb 18,18,18, which is P.bg in decimal, so the dimmed picture sinks into
  // the slide colour at the foot. The two must change together. The short white rule has no
  // content check and is drawn even when the title or subtitle is missing.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(18,18,18,0.2) 0%, rgba(18,18,18,1) 100%)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(32, 800, P.black), background: P.primary, padding: '12px 32px' }}>
              {data.category}
            </Rise>
          )],
          [50, hasContent(data.title) && <Rise delay={6} style={type(84, 800, P.fg, LH_TITLE)}>{data.title}</Rise>],
          [70, <Rise delay={12} style={{ width: 120, height: 4, background: P.fg }} />],
          [50, hasContent(data.subtitle) && <Rise delay={18} style={type(44, 600, P.fg2)}>{data.subtitle}</Rise>],
          [40, hasContent(data.author) && <Rise delay={24} style={type(32, 500, P.dim)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Image over the top 55 %, text at the foot. */
export function DarkHightechCoverV2({ data }: { data: SlideData }) {
  // 1056 is 55 % of the 1920 px height. Picture and gradient share this box, so the fade, clear
  // down to about 634 px, reaches the full slide colour exactly at the picture's lower edge and
  // hides the cut.
  const imageArea = { position: 'absolute', top: 0, left: 0, width: '100%', height: 1056 } as const;
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={imageArea} />
      <div style={{ ...imageArea, background: 'linear-gradient(to bottom, rgba(18,18,18,0) 60%, rgba(18,18,18,1) 100%)' }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 60 }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={type(36, 800, P.primary)}>{data.category}</Rise>],
          [20, hasContent(data.title) && <Rise delay={6} style={type(88, 800, P.fg, LH_TITLE)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && (
            <Rise delay={12} style={{ ...type(40, 500, P.fg2, 1.4), borderLeft: `6px solid ${P.primary}`, paddingLeft: 24 }}>
              {data.subtitle}
            </Rise>
          )],
          [40, hasContent(data.author) && <Rise delay={18} style={type(32, 500, P.dim)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Radial glow, outlined pill, no image. */
export function DarkHightechCoverV3({ data }: { data: SlideData }) {
  // The glow runs from the card colour to P.bg, so its outer part merges with the frame.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...FULL_BLEED, background: `radial-gradient(circle at 50% 30%, ${P.card} 0%, ${P.bg} 80%)` }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(32, 700, P.primary), border: `2px solid ${P.primary}`, padding: '10px 30px' }}>
              {data.category}
            </Rise>
          )],
          [60, hasContent(data.title) && <Rise delay={6} style={type(96, 900, P.fg, 1.1)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, P.fg2)}>{data.subtitle}</Rise>],
          [60, hasContent(data.author) && (
            <Rise delay={18} style={{ ...type(32, 600, P.dim), background: P.card, borderRadius: 16, padding: '16px 40px' }}>
              {data.author}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
