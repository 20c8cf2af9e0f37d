/*
 * Draws the closing slide in three designs from a call, a line below it and a channel name. Each
 * of these is left out when empty, while the arrow disc, the short yellow bar and the yellow foot
 * belong to the design and remain. The call comes in before the line below it, and the channel
 * starts at 12 in all three.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { BottomBar, Sign, workoutTipsOutroPalette as P } from './palettes';

/** Black, a yellow arrow disc, the channel in an outlined pill. */
export function WorkoutTipsOutroV1({ data }: { data: SlideData }) {
  // The arrow is drawn on a 24-unit grid and scaled to 60 px, a factor of 2.5, so its stroke of 3
  // becomes 7.5 px. Changing the size alone also changes the line weight. The disc comes first and
  // needs no data, so it heads the slide even when all texts are empty. The line and the channel
  // share the delay of 12 and rise together.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 120, height: 120, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Sign path="M5 12h14M12 5l7 7-7 7" size={60} color={P.fg} width={3} />
            </Rise>
          )],
          [60, hasContent(data.cta) && <Rise delay={6} style={type(88, 900, P.fgLight, 1.3)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(40, 400, P.fgLight2, 1.5)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={12} style={{ background: P.fg, border: `4px solid ${P.primary}`, borderRadius: 80, padding: '20px 50px', ...type(44, 800, P.primary) }}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
      <BottomBar color={P.primary} />
    </SlideFrame>
  );
}

/** White, the call in capitals, a yellow channel pill. */
export function WorkoutTipsOutroV2({ data }: { data: SlideData }) {
  // The gaps are set by hand here instead of through stacked. The yellow bar is drawn in any case,
  // so its 60 px top margin depends on the call: without one it drops to 0. The line below shares
  // the bar's Rise and brings its own margin, so leaving it out leaves no extra gap.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        {hasContent(data.cta) && <Rise delay={0} style={{ ...type(96, 900, P.fg, 1.2), textTransform: 'uppercase' }}>{data.cta}</Rise>}
        <Rise delay={6} style={{ marginTop: hasContent(data.cta) ? 60 : 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 100, height: 8, background: P.primary }} />
          {hasContent(data.sub) && <div style={{ ...type(40, 500, P.fg2, 1.5), marginTop: 60 }}>{data.sub}</div>}
        </Rise>
        {hasContent(data.channel) && <Rise delay={12} style={{ marginTop: 80, background: P.primary, padding: '20px 60px', borderRadius: 20, ...type(48, 900, P.fg) }}>{data.channel}</Rise>}
      </SafeAreaBox>
      <BottomBar color={P.fg} />
    </SlideFrame>
  );
}

/** Black with a yellow foot; no bottom bar. */
export function WorkoutTipsOutroV3({ data }: { data: SlideData }) {
  // Both colour stops stand at 70%, which gives a hard edge instead of a blend: on a 1920 px frame
  // the yellow begins at 1344 px. Moving only one of them would turn the edge into a gradient. The
  // background is a gradient string, not a plain colour as in the other two designs. The 220 gap
  // sets the channel pill well apart from the text, and alignSelf centres it alone.
  return (
    <SlideFrame bg={`linear-gradient(to bottom, ${P.bgDark} 70%, ${P.primary} 70%)`} fontFamily={P.font}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 900, P.fgLight, 1.3)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={6} style={type(36, 400, P.fgLight2, 1.5)}>{data.sub}</Rise>],
          [220, hasContent(data.channel) && (
            <Rise delay={12} style={{ alignSelf: 'center', background: P.fg, border: `2px solid ${P.primary}`, borderRadius: 80, padding: '20px 60px', ...type(44, 800, P.fgLight) }}>{data.channel}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
