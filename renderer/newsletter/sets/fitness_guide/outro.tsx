/*
 * Three closing designs turn the same slide data, a call, a supporting line and a channel, into a
 * centred column of animated lines. A line goes into the column only when `hasContent` accepts its
 * field, so any mix of missing fields still gives a slide. The three share no state and differ in
 * palette, order and in how the channel is dressed.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { circleAt, fitnessGuideOutroPalette as P, tabCard, WHITE } from './palettes';

/** Light sheet, centred; the channel on a tab card with an arrow. */
export function FitnessGuideOutroV1({ data }: { data: SlideData }) {
  // `tabCard` brings no padding, so it is set here; with the 20px coloured edge, the channel text
  // starts 20 + 56 = 76px from the card's outer left side. The arrow sits inside the channel's
  // condition and goes away with it.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 900, P.fg, 1.2)}>{data.cta}</Rise>],
          [32, hasContent(data.sub) && <Rise delay={6} style={type(40, 500, P.fg2, 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && (
            <Rise delay={12} style={{ ...tabCard(P.accent), display: 'flex', alignItems: 'center', padding: '32px 56px' }}>
              <span style={type(44, 800, P.fg)}>{data.channel}</span>
              <span style={{ ...type(40, 400, P.accent), marginLeft: 20 }}>→</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark, channel pill with an arrow. */
export function FitnessGuideOutroV2({ data }: { data: SlideData }) {
  // `circleAt` takes the centre: size 800 at top 200, left 200 gives offsets of 200 - 400 = -200,
  // so the disc hangs 200px over the top left corner.
  return (
    <SlideFrame bg={P.fg}>
      <div style={circleAt(800, 'rgba(255,255,255,0.03)', { top: 200, left: 200 })} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 900, WHITE, 1.2)}>{data.cta}</Rise>],
          [32, hasContent(data.sub) && <Rise delay={6} style={type(40, 400, 'rgba(255,255,255,0.7)', 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && (
            <Rise delay={12} style={{ ...PILL, background: P.accent, padding: '24px 48px', display: 'flex', alignItems: 'center' }}>
              <span style={type(44, 800, WHITE)}>{data.channel}</span>
              <span style={{ ...type(40, 400, WHITE), marginLeft: 20 }}>→</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Accent sheet, white channel pill. */
export function FitnessGuideOutroV3({ data }: { data: SlideData }) {
  // The channel comes first here, so it takes delay 0 and the call 6. The thin bar has no
  // condition: it is drawn even when the sub below it is missing.
  return (
    <SlideFrame bg={P.accent}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.channel) && <Rise delay={0} style={{ ...PILL, ...type(36, 900, P.accent), background: WHITE, padding: '16px 40px' }}>{data.channel}</Rise>],
          [48, hasContent(data.cta) && <Rise delay={6} style={type(80, 900, WHITE, 1.3)}>{data.cta}</Rise>],
          [40, <Rise delay={12} style={{ width: 80, height: 4, background: 'rgba(255,255,255,0.5)' }} />],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(36, 500, 'rgba(255,255,255,0.9)', 1.5)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
