/*
 * Draws a one-statement slide, a headline with its body and a picture, in three layouts. The
 * pieces go through stacked as pairs of a number and a node, and a headline or body without
 * content is passed as false. The decorative pieces and the picture boxes are not checked. Delays
 * are fixed per piece, so a missing headline does not make the later ones start sooner.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { BottomBar, Sign, workoutTipsThesisPalette as P } from './palettes';
import { colourWord } from './words';

/** Dimmed picture, a clock ring, the headline's first word in yellow. */
export function WorkoutTipsThesisV1({ data }: { data: SlideData }) {
  // Sibling order matters: picture, dark veil, then text, each over the one before. The picture is
  // drawn at 0.4 and the 0.6 veil lets 0.4 of that through, so 16 % of its own light remains
  // behind the text. The ring counts its 4 px border within its 140 px through border-box. Index 0
  // picks the headline's first word, and a headline that is not a string stays uncoloured.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.4 }} />
      <div style={{ ...FULL_BLEED, background: 'rgba(0,0,0,0.6)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 140, height: 140, borderRadius: '50%', border: `4px solid ${P.primary}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Sign path="M12 6v6l4 2" size={70} color={P.primary} width={2} circle />
            </Rise>
          )],
          [60, hasContent(data.headline) && <Rise delay={6} style={type(80, 900, P.fgLight, 1.3)}>{colourWord(data.headline, 0, P.primary)}</Rise>],
          [60, <Rise delay={12} style={{ alignSelf: 'stretch', height: 2, background: 'rgba(255,255,255,0.3)' }} />],
          [60, hasContent(data.body) && <Rise delay={18} style={type(40, 400, P.fgLight2, 1.6)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** A "KEY POINT" pill, the headline in capitals, a picture card. */
export function WorkoutTipsThesisV2({ data }: { data: SlideData }) {
  // Capitals come from CSS, so the headline in the data keeps its own case. The card sets a height
  // but no width and asks for the column's through alignSelf. Its overflow: hidden cuts the
  // picture to the 30 px corners.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ ...PILL, ...type(24, 700, P.fgLight), background: P.fg, padding: '12px 35px', letterSpacing: 1, marginBottom: 0 }}>KEY POINT</Rise>],
          [40, hasContent(data.headline) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), textTransform: 'uppercase', letterSpacing: -2 }}>{data.headline}</Rise>],
          [60, (
            <Rise delay={12} style={{ alignSelf: 'stretch', height: 600, borderRadius: 30, background: P.card, boxShadow: '0 10px 30px rgba(0,0,0,0.05)', overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
          [60, hasContent(data.body) && <Rise delay={18} style={type(38, 400, P.fg2, 1.8)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}

/** An edged headline, the body, a picture box. */
export function WorkoutTipsThesisV3({ data }: { data: SlideData }) {
  // The yellow edge is the headline's own left border: it runs as tall as the wrapped text and
  // disappears with it.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), borderLeft: `8px solid ${P.primary}`, paddingLeft: 30 }}>{data.headline}</Rise>],
          [60, hasContent(data.body) && <Rise delay={6} style={type(44, 500, P.fg2, 1.6)}>{data.body}</Rise>],
          [60, (
            <Rise delay={12} style={{ height: 500, borderRadius: 20, background: P.card, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}
