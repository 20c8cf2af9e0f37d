/*
 * Draws the cover slide in three designs: over a full picture, on plain black, and under a picture
 * that fades into white. Each lays its background first, then the text in a SafeAreaBox, then a
 * BottomBar. Category, title, subtitle and author are optional and rise at 0, 6, 12 and 18. They
 * are passed to stacked as pairs of a gap and a node, so an empty field hands over no element.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, FULL_BLEED, PILL, type } from '../style';
import { BottomBar, workoutTipsCoverPalette as P } from './palettes';
import { colourWord } from './words';

/**
 * Changes the string itself, 'tech' to 'TECH', and turns a value that is not a string into an
 * empty one instead of throwing.
 */
const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** Full picture, outlined category pill, the title's last word in yellow. */
export function WorkoutTipsCoverV1({ data }: { data: SlideData }) {
  // The order of the layers matters: picture, dark gradient, then text. The gradient goes from
  // 0.35 to 0.7 black within the first 35% of the height, about 672 px of a 1920 px frame. The
  // title gets its capitals from CSS, so colourWord receives it in its original case; -1 picks the
  // last word.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Deep from a third down, where the centred block begins, so the yellow and white read on a bright photo. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.35) 0%, rgba(0,0,0,0.7) 35%, rgba(0,0,0,0.85) 100%)' }} />
      <SafeAreaBox style={{ alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(28, 800, P.primary), border: `3px solid ${P.primary}`, borderRadius: 50, padding: '12px 30px', letterSpacing: 2 }}>{upper(data.category)}</Rise>
          )],
          [40, hasContent(data.title) && (
            <Rise delay={6} style={{ ...type(88, 900, P.fgLight, 1.1), textTransform: 'uppercase' }}>{colourWord(data.title, -1, P.primary)}</Rise>
          )],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(44, 700, P.fgLight, 1.3)}>{data.subtitle}</Rise>],
          [40, hasContent(data.author) && <Rise delay={18} style={type(32, 400, 'rgba(255,255,255,0.9)', 1.6)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** Black, two faint giant words, a yellow title. */
export function WorkoutTipsCoverV2({ data }: { data: SlideData }) {
  // The giant words come before the text in the markup, so they lie behind it. Their offsets of
  // -50 push them past the frame's sides, and nowrap keeps each on one line. At 0.05 opacity they
  // are only a texture, hence aria-hidden. The category uses the dark P.fg because it stands on
  // yellow.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 100, left: -50, whiteSpace: 'nowrap', ...type(160, 900, P.fgLight, 1), opacity: 0.05 }}>WORKOUT</div>
      <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', bottom: 100, right: -50, whiteSpace: 'nowrap', ...type(160, 900, P.primary, 1), opacity: 0.05 }}>TIPS</div>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(24, 800, P.fg), background: P.primary, padding: '10px 24px', letterSpacing: 2 }}>{upper(data.category)}</Rise>
          )],
          [60, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.primary, 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 700, P.fgLight2, 1.4)}>{data.subtitle}</Rise>],
          [60, hasContent(data.author) && <Rise delay={18} style={{ ...type(32, 500, P.fgLight), opacity: 0.8 }}>By {data.author}</Rise>],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.fgLight2} />
    </SlideFrame>
  );
}

/** The picture fading into white over the top half, text at the foot. */
export function WorkoutTipsCoverV3({ data }: { data: SlideData }) {
  // The picture box is 960 px high, half of a 1920 px frame. Its overlay is clear down to 50%, so
  // the fade runs from 480 px to full white at 960 px. That white is written out and equals P.bg;
  // changing the background alone would leave a visible edge under the picture. The category keeps
  // its case here, unlike in the other two designs.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 960, overflow: 'hidden' }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(255,255,255,0) 50%, rgba(255,255,255,1) 100%)' }} />
      </div>
      <SafeAreaBox style={{ justifyContent: 'flex-end', alignItems: 'flex-start', paddingBottom: 100 }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(28, 700, P.fgLight), background: P.fg, padding: '8px 20px', borderRadius: 4 }}>{data.category}</Rise>],
          [30, hasContent(data.title) && <Rise delay={6} style={type(80, 900, P.fg, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 600, P.fg2, 1.4)}>{data.subtitle}</Rise>],
          // The bar belongs to the author.
          [40, hasContent(data.author) && (
            <Rise delay={18}>
              <div style={{ width: 80, height: 8, background: P.primary }} />
              <div style={{ ...type(32, 500, P.fg), marginTop: 20 }}>{data.author}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}
